/*
 * Shows the drawer's inspection home screen: a collapsible panel with the user's name and
 * organization above a table of inspections. The hook supplies the panel text, rows, companies and
 * load state, while this component keeps only whether the panel is hidden and which columns are
 * visible. Filter changes and refreshes travel from the table back to the hook, which loads again
 * and hands down new rows. Pressing a row's magnifier leaves for 'SahaDenetim' with that row as
 * its parameter.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { DenetimDrawerParamList, DrawerRootScreenProps } from '@/navigation';
import { FontSize, MetricsSizes } from '@/theme';
import { AppColors } from '@/utils';

import { Table } from '../Table/Table';
import type { TableColumn, TableFilters } from '../Table/tableRules';
import { DASHBOARD_COLUMNS, isTodayBetweenDates, PAGE_SIZE } from './dashboardRules';
import { useDenetimDashboard, type DenetimRow } from './useDenetimDashboard';

type Props = DrawerRootScreenProps<DenetimDrawerParamList, 'DenetimDashboard'>;

export function DenetimDashboard({ navigation }: Props) {
  const [panelHidden, setPanelHidden] = useState(false);
  const [columns, setColumns] = useState<TableColumn[]>(DASHBOARD_COLUMNS);
  const { panel, rows, companies, loadState, handleFilterChange, handleRefresh } = useDenetimDashboard();

  // The position counts within the full column list, hidden columns included. Position 0 flips
  // 'No' from visible to hidden and leaves the other columns as they are; a position outside the
  // list changes nothing. The changed column is a copy because the state starts out as the shared
  // DASHBOARD_COLUMNS array, which must not be mutated.
  function handleToggleColumn(position: number) {
    setColumns((current) => current.map((c, i) => (i === position ? { ...c, visible: !c.visible } : c)));
  }

  // The table's filter type also allows an array, but the hook takes only an object of filter
  // values, so an array is dropped without a reload.
  function handleTableFilters(filters: TableFilters) {
    if (!Array.isArray(filters)) void handleFilterChange(filters);
  }

  // The row is copied, so the route parameter and the table's state are separate objects at the
  // top level.
  function navigateToAbone(row: DenetimRow) {
    navigation.navigate('SahaDenetim', { abone: { ...row } });
  }

  function renderMagnifier(row: DenetimRow) {
    // For an inspection running from the 1st to the 10th, the magnifier works on the 10th and is
    // disabled on the 11th. The same flag drives the press, the accessibility state and the
    // colour, so the three cannot disagree.
    const enabled = isTodayBetweenDates(row.baslangicTarihi, row.bitisTarihi);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${row.denetimAdi ?? 'Denetim'} abonelerini aç`}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => navigateToAbone(row)}
        hitSlop={8}
      >
        <MaterialCommunityIcons
          name="magnify"
          size={24}
          color={enabled ? AppColors.denetimButtonText : AppColors.disabledText}
        />
      </Pressable>
    );
  }

  // Hiding the panel unmounts its fields, but their text lives in the hook and is back when the
  // panel is shown again. The table gets page 1 and PAGE_SIZE, the same values the hook uses for
  // its request, so change both places together.
  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={panelHidden ? 'Kullanıcı bilgilerini göster' : 'Kullanıcı bilgilerini gizle'}
        onPress={() => setPanelHidden((hidden) => !hidden)}
        style={[styles.toggle, { backgroundColor: panelHidden ? AppColors.lightGreen : AppColors.pieRed }]}
      >
        <Text style={styles.toggleText}>{panelHidden ? '+' : '-'}</Text>
      </Pressable>
      {panelHidden ? null : (
        <View style={styles.panel}>
          <Text style={styles.label}>Adı Soyadı</Text>
          <TextInput accessibilityLabel="Adı Soyadı" style={styles.field} value={panel.name} editable={false} multiline />
          <Text style={styles.label}>Görev Yeri</Text>
          <TextInput accessibilityLabel="Görev Yeri" style={styles.field} value={panel.organization} editable={false} multiline />
        </View>
      )}
      <Table
        showFilter
        tableData={rows}
        loadState={loadState}
        tableHead={columns}
        toggleColumnVisibility={handleToggleColumn}
        showEditButton={false}
        isDashboard
        pageNumber={1}
        pageSize={PAGE_SIZE}
        onFilterChange={handleTableFilters}
        dagitimSirketi={companies}
        onRefresh={handleRefresh}
        customButtons={[{ render: renderMagnifier }]}
      />
    </View>
  );
}

/**
 * The toggle is a circle because its radius, 16, is half of its 32 by 32 size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: MetricsSizes.small, backgroundColor: AppColors.white },
  toggle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: MetricsSizes.tiny,
  },
  toggleText: { color: AppColors.black, fontSize: FontSize.large, fontWeight: 'bold', lineHeight: 22 },
  panel: {
    backgroundColor: AppColors.denetimGray,
    borderRadius: 8,
    padding: MetricsSizes.small,
    marginBottom: MetricsSizes.small,
  },
  label: { fontSize: FontSize.small, fontWeight: 'bold', color: AppColors.black, marginBottom: 4 },
  field: {
    backgroundColor: AppColors.gray01,
    borderRadius: 5,
    padding: 8,
    marginBottom: MetricsSizes.tiny,
    color: AppColors.lightBlack,
    fontSize: FontSize.regular,
  },
});
