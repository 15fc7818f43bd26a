/*
 * Draws one inventory record as a pressable card and hands the whole record, not just its id, to
 * onOpen. The texts are read through textField with an empty string as fallback, so a record
 * without a district still shows its "İlçe: " label with nothing after it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Card } from '@/components';
import { textField } from '@/services';
import { AppColors } from '@/utils';

import type { InventoryRecord } from '../types';

type Props = { item: InventoryRecord; onOpen: (item: InventoryRecord) => void };

/**
 * The arrow function around onOpen drops the press event, so the caller receives the record and
 * nothing else.
 */
export function InventoryRow({ item, onOpen }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(item)} style={styles.pressable}>
      <Card style={styles.card}>
        <Text style={styles.title}>{textField(item, 'tesisAdi') ?? ''}</Text>
        <Text style={styles.line}>
          {'Taşınmaz ID: '}
          <Text style={styles.bold}>{String(item.id)}</Text>
        </Text>
        <Text style={styles.line}>{`İl: ${textField(item, 'ilAd') ?? ''}`}</Text>
        <Text style={styles.line}>{`İlçe: ${textField(item, 'ilceAd') ?? ''}`}</Text>
        <Text style={styles.line}>{`Mahalle/Köy: ${textField(item, 'mahalleAd') ?? ''}`}</Text>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { marginHorizontal: 10, marginVertical: 5 },
  card: { padding: 14 },
  title: { fontSize: 16, fontWeight: 'bold', color: AppColors.black, marginBottom: 6 },
  line: { fontSize: 14, color: AppColors.gray04, marginBottom: 2 },
  bold: { fontWeight: 'bold', color: AppColors.black },
});
