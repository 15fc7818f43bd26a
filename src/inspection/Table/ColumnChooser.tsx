/*
 * Shows a slide-up sheet with one checkbox row for each column it is given, hidden ones included,
 * so that a hidden column can be brought back. It keeps no state: a press reports the column's
 * position through onToggle, and the box changes only once the caller passes in an updated list.
 * The sheet's frame styles are exported as well, and FilterSheet builds its own look on them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components';
import { FontSize, MetricsSizes } from '@/theme';
import { AppColors } from '@/utils';

import { tableColors } from './tableColors';
import type { TableColumn } from './tableRules';

type Props = {
  visible: boolean;
  /**
   * The whole list in the caller's order, not just the visible part, because the index in this
   * array is what onToggle reports.
   */
  columns: readonly TableColumn[];
  /**
   * Takes an index into columns. With three columns of which the second is hidden, pressing the
   * third still reports 2.
   */
  onToggle: (position: number) => void;
  onClose: () => void;
};

/** Every column, visible or not, with its checkbox. */
export function ColumnChooser({ visible, columns, onToggle, onClose }: Props) {
  // The key joins column key and position, so two columns with the same key still get distinct
  // rows. The icon and aria-checked both read column.visible and therefore cannot disagree.
  return (
    <AppModal label="Sütunları Düzenle" visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.sheet}>
          <Text style={styles.title} accessibilityRole="header">
            Sütunları Düzenle
          </Text>
          <ScrollView style={styles.list}>
            {columns.map((column, position) => (
              <Pressable
                key={`${column.key}-${position}`}
                role="checkbox"
                aria-checked={column.visible}
                onPress={() => onToggle(position)}
                style={styles.entry}
              >
                <MaterialCommunityIcons
                  name={column.visible ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={24}
                  color={column.visible ? tableColors.buttonText : AppColors.disabledText}
                />
                <Text style={styles.entryText}>{column.name}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>Kapat</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Must stay above the styles below, which spread it while the module loads. A change here reaches
 * both sheets: the veil pushes its content to the bottom edge, and the sheet stops at 85% of the
 * height.
 */
export const sheetStyles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: tableColors.veil, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: MetricsSizes.regular,
    maxHeight: '85%',
  },
  title: { fontSize: FontSize.large, fontWeight: 'bold', color: AppColors.black, marginBottom: MetricsSizes.small },
});

/**
 * Entries after the spread would replace shared ones of the same name. The list's flexGrow of 0
 * overrides a ScrollView's default growth, so a short column list leaves the sheet short.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  list: { flexGrow: 0 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  entryText: { fontSize: FontSize.regular, color: AppColors.black, marginLeft: MetricsSizes.small },
  close: {
    marginTop: MetricsSizes.small,
    backgroundColor: tableColors.apply,
    borderRadius: 6,
    padding: 12,
    alignItems: 'center',
  },
  closeText: { color: AppColors.white, fontWeight: 'bold', fontSize: FontSize.regular },
});
