/*
 * Draws one row of a sub-project or sub-acceptance list, and the list that holds such rows. The
 * screens prepare the texts and the press handler; the creation time and stage come in raw and are
 * formatted here through listDate and StageChip. SubItemList passes rows and failure state on to
 * the shared FlatListComponent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ListRenderItem } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FlatListComponent } from '@/components';

import { AppColors } from '@/utils';

import { DetailButton, RowSeparator } from '../components/RowIconButton';
import { listDate } from '../components/projectInfoRules';
import { StageChip } from '../components/StageChip';

type Props = {
  createTime: unknown;
  title: string;
  name: string;
  directorate: string;
  stage: unknown;
  /**
   * Only adds the button: it calls the same onPress as the row, so a row without it can still be
   * opened.
   */
  withDetailButton: boolean;
  onPress: () => void;
};

export function SubItemRow({ createTime, title, name, directorate, stage, withDetailButton, onPress }: Props) {
  return (
    <View>
      {/* The row's text opens the record; the detail button stands beside it, not inside it. */}
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
        <View style={styles.left}>
          <MaterialIcons name="done" size={20} color={AppColors.black} />
          <Text style={styles.dateLabel}>Proje Tarihi</Text>
          <Text>{listDate(createTime)}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.bold}>{title}</Text>
          <Text>{name}</Text>
          <Text style={styles.grey}>{directorate}</Text>
        </View>
      </Pressable>
      <View style={styles.actions}>
        <StageChip stage={stage} />
        {withDetailButton ? <DetailButton onPress={onPress} /> : null}
      </View>
      <RowSeparator />
    </View>
  );
}

/** The list of both sub-item screens: rows, or the placeholder when there are none. */
export function SubItemList<Row>({
  rows,
  failed = false,
  renderItem,
}: {
  /**
   * Undefined means no rows have been supplied, as before a load ends; an empty array is a known
   * empty list.
   */
  rows: Row[] | undefined;
  failed?: boolean;
  renderItem: ListRenderItem<Row>;
}) {
  // The top edge is left out, so no inset is added above the list.
  return (
    <SafeAreaView style={styles.container} edges={['bottom', 'left', 'right']}>
      <FlatListComponent data={rows} failed={failed} renderItem={renderItem} />
    </SafeAreaView>
  );
}

/**
 * The flex on the right column gives the texts the width left beside the date column.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row' },
  left: { alignItems: 'center', justifyContent: 'center', padding: 5 },
  dateLabel: { fontSize: 12 },
  right: { flex: 1, padding: 5 },
  bold: { fontWeight: 'bold' },
  grey: { color: AppColors.mutedText },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 5, marginBottom: 5, paddingLeft: 5 },
});
