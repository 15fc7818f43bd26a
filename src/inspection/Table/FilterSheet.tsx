/*
 * Shows the filter form as a slide-up sheet with one labelled entry for each column that
 * filterColumns lets through. The company column gets a select box fed by its own pair of props,
 * and the other columns get a text input. The form is fully controlled: every edit goes up through
 * a callback and returns as new props. Clearing, applying and closing are left to the caller too,
 * so the sheet never hides itself.
 */
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppModal, SelectBox } from '@/components';
import { FontSize, MetricsSizes } from '@/theme';
import { AppColors } from '@/utils';

import type { DagitimSirketi } from '../db';
import { sheetStyles } from './ColumnChooser';
import { tableColors } from './tableColors';
import { COMPANY_KEY, filterColumns, type TableColumn, type TableFilterValues } from './tableRules';

type Props = {
  visible: boolean;
  /**
   * Expects the unfiltered list, since filterColumns makes the selection during render.
   */
  columns: readonly TableColumn[];
  /**
   * Holds entries by column key; a column without an entry shows an empty input. The selected
   * company is not read from here but from company.
   */
  values: TableFilterValues;
  companies: readonly DagitimSirketi[];
  /**
   * A list of ids of which only the first is displayed; an empty list shows the placeholder.
   */
  company: number[];
  onChange: (key: string, value: string) => void;
  onCompanyChange: (ids: number[]) => void;
  onClear: () => void;
  /**
   * Carries no values, because the caller already holds them from onChange and onCompanyChange.
   */
  onApply: () => void;
  onClose: () => void;
};

export function FilterSheet({ visible, columns, values, companies, company, onChange, onCompanyChange, onClear, onApply, onClose }: Props) {
  // Picks the control by column key. The company branch returns early, so values is never
  // consulted for that column.
  function renderEntry(column: TableColumn) {
    if (column.key === COMPANY_KEY) {
      // The box works with a single id or null while the caller keeps a list, so the id is
      // unwrapped on the way in and wrapped on the way out: choosing company 9 calls
      // onCompanyChange([9]).
      return (
        <SelectBox
          items={companies}
          value={company[0] ?? null}
          displayKey="description"
          placeholder="Dağıtım Şirketi Seçiniz"
          searchPlaceholder="Ara..."
          confirmText="Seç"
          onChange={(id) => onCompanyChange([Number(id)])}
        />
      );
    }
    // A missing value becomes an empty text rather than undefined, which keeps the input
    // controlled and lets a clear really empty it. A numeric 12 would be shown as '12', and edits
    // are always reported as text.
    const value = values[column.key];
    return (
      <TextInput
        accessibilityLabel={column.name}
        style={styles.input}
        value={value === undefined ? '' : String(value)}
        placeholder={`${column.name} filtrele...`}
        placeholderTextColor={AppColors.disabledText}
        onChangeText={(text) => onChange(column.key, text)}
      />
    );
  }

  // Entries are keyed by column key alone, so the keys filterColumns returns have to be unique.
  // With taps set to 'handled', a press on a control inside the list takes effect while the
  // keyboard is open instead of merely closing it. The keyboard view carries the veil style, so
  // the sheet stays at the bottom of whatever space the keyboard leaves.
  return (
    <AppModal label="Filtrele" visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView style={styles.veil} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.sheet}>
          <Text style={styles.title} accessibilityRole="header">
            Filtrele
          </Text>
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {filterColumns(columns).map((column) => (
              <View key={column.key} style={styles.entry}>
                <Text style={styles.label}>{column.name}</Text>
                {renderEntry(column)}
              </View>
            ))}
          </ScrollView>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onClear} style={[styles.action, { backgroundColor: tableColors.clear }]}>
              <Text style={styles.actionText}>Temizle</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onApply} style={[styles.action, { backgroundColor: tableColors.apply }]}>
              <Text style={styles.actionText}>Uygula</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </AppModal>
  );
}

/**
 * The list is capped at 400 and scrolls beyond that, which keeps the two action buttons under it.
 * Those share the row equally through flex: 1.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  list: { maxHeight: 400, flexGrow: 0 },
  entry: { marginBottom: MetricsSizes.small },
  label: { fontSize: FontSize.small, fontWeight: 'bold', color: AppColors.black, marginBottom: 4 },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: AppColors.lightGray,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: FontSize.regular,
    color: AppColors.black,
  },
  actions: { flexDirection: 'row', marginTop: MetricsSizes.small },
  action: { flex: 1, borderRadius: 6, padding: 12, alignItems: 'center', marginHorizontal: 4 },
  actionText: { color: AppColors.white, fontWeight: 'bold', fontSize: FontSize.regular },
});
