import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textField } from '@/services';
import { AppColors } from '@/utils';

import type { DocumentRequestRow } from '../types';

type Props = { item: DocumentRequestRow; onOpen: (item: DocumentRequestRow) => void };

const LINES = [
  { label: 'Talep Türü: ', key: 'talepTuruAd' },
  { label: 'İl: ', key: 'ilAd' },
  { label: 'İlçe: ', key: 'ilceAd' },
  { label: 'Mahalle/Köy: ', key: 'mahalleAd' },
] as const;

export function RequestRow({ item, onOpen }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(item)} style={styles.card}>
      <LinearGradient colors={[AppColors.white, '#ECE9E6']} style={styles.band}>
        <Text style={styles.title}>{String(item.id)}</Text>
      </LinearGradient>
      <View style={styles.body}>
        <Text style={[styles.line, styles.bold]}>{`Talep Sahibi: ${textField(item, 'talepSahibi') ?? ''}`}</Text>
        {LINES.map((line) => (
          <Text key={line.key} style={styles.line}>{`${line.label}${textField(item, line.key) ?? ''}`}</Text>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
    overflow: 'hidden',
  },
  band: { paddingHorizontal: 12, paddingVertical: 8 },
  title: { fontWeight: 'bold', fontSize: 16, color: AppColors.black },
  body: { paddingHorizontal: 12, paddingVertical: 8 },
  line: { fontSize: 13, color: AppColors.gray04, marginBottom: 2 },
  bold: { fontWeight: 'bold' },
});
