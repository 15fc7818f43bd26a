/*
 * Draws a data table as a card: a toolbar, optional status buttons, a header, and then the rows or
 * a view for the empty, loading or failed state. The caller owns rows, column visibility and
 * applied filters; the component keeps only the open sheet, the filter draft and the refresh
 * flags. It never filters rows itself: the draft is edited in FilterSheet and handed over through
 * onFilterChange, and the caller answers with new tableData. Toggles from ColumnChooser go
 * straight to the caller in the same way.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { SkeletonItem } from '@/components';
import { openRoute } from '@/navigation';
import { LOAD_FAILED_TEXT } from '@/services';
import { FontSize, MetricsSizes } from '@/theme';
import { AppColors } from '@/utils';

import type { DagitimSirketi } from '../db';
import { ColumnChooser } from './ColumnChooser';
import { FilterSheet } from './FilterSheet';
import { tableColors } from './tableColors';
import {
  activeStatus,
  cellText,
  toSubscriberLocation,
  type StatusFilterValue,
  type TableColumn,
  type TableFilterValues,
  type TableFilters,
  type TableLoadState,
  type TableRow,
} from './tableRules';

/**
 * Used when loadState is 'storedCopy' and there are rows; the text below it is for a 'failed' load
 * that still has earlier rows to show.
 */
export const STORED_COPY_TEXT = 'Veriler alınamadı; cihazda kayıtlı kopya gösteriliyor.';
const SHOWN_ROWS_TEXT = 'Veriler alınamadı; son gösterilen kayıtlar duruyor.';

export type TableProps<Row extends TableRow> = {
  /**
   * Null and undefined are both treated as an empty list; loadState then decides which view takes
   * the place of the rows.
   */
  tableData?: readonly Row[] | null;
  tableHead: readonly TableColumn[];
  /**
   * The position counts through the full tableHead, hidden columns included, and not through the
   * columns on screen.
   */
  toggleColumnVisibility: (position: number) => void;
  showFilter?: boolean;
  /**
   * Receives two shapes: the sheet sends an object of values by key, such as { guc: '12' }, while
   * a status button sends a list like [{ id: 'onay', value: '20' }]. Handlers have to accept both.
   */
  onFilterChange?: (filters: TableFilters) => void;
  /**
   * Looked up by column key; a match replaces the standard text of that cell entirely.
   */
  customCellRenderers?: Record<string, (row: Row) => ReactNode>;
  /**
   * Each entry adds one cell to the end of every row. Cells share the width equally, so the header
   * lines up only if tableHead has a visible column without a key for each entry.
   */
  customButtons?: readonly { render: (row: Row) => ReactNode }[];
  dagitimSirketi?: readonly DagitimSirketi[];
  onRefresh?: () => Promise<unknown>;
  /** What "Tekrar Dene" of a failed load runs; `onRefresh` when not given. */
  onRetry?: () => Promise<unknown>;
  showLocationButton?: boolean;
  showDenetimButtons?: boolean;
  /**
   * Read only to mark the active status button. It does not prefill the filter sheet.
   */
  appliedFilters?: unknown;
  /** A failed load is never drawn as "no data". */
  loadState?: TableLoadState;
  // Accepted for the callers' sake; they change nothing.
  isDashboard?: boolean;
  pageNumber?: number;
  pageSize?: number;
  setPageNumber?: (page: number) => void;
  setPageSize?: (size: number) => void;
  showEditButton?: boolean;
  showDownloadButton?: boolean;
};

/**
 * A single value for both sheets, so they cannot be open at the same time.
 */
type Sheet = 'none' | 'columns' | 'filter';

/**
 * The values are texts because they are compared strictly with the result of activeStatus and sent
 * on unchanged in the filter.
 */
const STATUS_BUTTONS: { value: StatusFilterValue; label: string; colors: { bg: string; active: string; border: string } }[] = [
  { value: '20', label: 'Onaya Gönderilenler', colors: tableColors.sent },
  { value: '10', label: 'Yapılmayan Denetimler', colors: tableColors.notDone },
];

/**
 * The retry action defaults to onRefresh, which works only because onRefresh is destructured
 * before it. A caller that leaves out loadState gets 'loaded', so missing rows are then shown as
 * no data.
 */
export function Table<Row extends TableRow>({
  tableData,
  tableHead,
  toggleColumnVisibility,
  showFilter = false,
  onFilterChange,
  customCellRenderers,
  customButtons = [],
  dagitimSirketi = [],
  onRefresh,
  onRetry = onRefresh,
  showLocationButton = false,
  showDenetimButtons = false,
  appliedFilters,
  loadState = 'loaded',
}: TableProps<Row>) {
  const navigation = useNavigation();
  const [sheet, setSheet] = useState<Sheet>('none');
  // The draft of the filter sheet. It outlives closing and applying, so the next opening shows the
  // same values; only clearing empties it.
  const [filters, setFilters] = useState<TableFilterValues>({});
  // Mirrors dagitimSirketiId in the draft for the select box. The two have to change together, as
  // handleCompanyChange and clearFilters do.
  const [company, setCompany] = useState<number[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Guards against a second run. The refreshing state changes only with the next render, so two
  // quick presses could both still read false, while the ref is updated at once.
  const refreshRunning = useRef(false);

  const columns = tableHead.filter((c) => c.visible);
  const rows = tableData ?? [];
  const status = activeStatus(appliedFilters);

  // Refresh and retry share this path and its guard, so neither can start while the other is
  // running. Without an action it returns before touching any flag.
  async function runRefresh(run: (() => Promise<unknown>) | undefined) {
    if (!run || refreshRunning.current) return;
    refreshRunning.current = true;
    setRefreshing(true);
    try {
      // Called inside the try, so an error thrown before a promise is returned is caught as well.
      await run();
    } catch {
      // The caller reports its own failures.
    } finally {
      // Both flags are reset after success and failure alike; otherwise one failed load would
      // leave the buttons disabled for good.
      refreshRunning.current = false;
      setRefreshing(false);
    }
  }

  const handleRefresh = () => runRefresh(onRefresh);
  const handleRetry = () => runRefresh(onRetry);

  function handleFilterChange(key: string, value: string | number) {
    // Builds on the latest draft, so edits made before the next render do not overwrite each
    // other. An erased input stays in the draft as an empty text.
    setFilters((current) => ({ ...current, [key]: value }));
  }

  function handleCompanyChange(ids: number[]) {
    setCompany(ids);
    // Removes the old id before adding the new one. From { guc: '12', dagitimSirketiId: 7 }, ids
    // [9] give { guc: '12', dagitimSirketiId: 9 }, and an empty list gives { guc: '12' } with no
    // company key at all.
    setFilters((current) => {
      const { dagitimSirketiId: _dropped, ...rest } = current;
      return ids[0] === undefined ? rest : { ...rest, dagitimSirketiId: ids[0] };
    });
  }

  // Takes effect immediately, without a press on the apply button. The empty object is passed
  // literally because filters still holds the old draft during this call.
  function clearFilters() {
    setFilters({});
    setCompany([]);
    onFilterChange?.({});
    setSheet('none');
  }

  // Hands over the draft as it stands, empty texts included, and closes the sheet even when no
  // handler was given.
  function applyFilters() {
    onFilterChange?.(filters);
    setSheet('none');
  }

  function handleMap() {
    // Sends every row of tableData, whichever columns are visible; with no rows the route gets an
    // empty list.
    openRoute(navigation, 'AboneKonumHaritasi', { aboneler: rows.map(toSubscriberLocation) });
  }

  // Value cells come first in header order, then the button cells. Rows are keyed by position, so
  // when the data is reordered a view stays with its place and not with its record; state inside a
  // custom cell would stay behind too. Columns without a key are skipped here but still have their
  // header.
  function renderRow(row: Row, position: number) {
    return (
      <View key={position} style={styles.row}>
        {columns
          .filter((column) => column.key !== '')
          .map((column) => {
            // A custom cell is placed as returned, without CellLine, so it gets no one-line
            // ellipsis. The cell around it still clips whatever does not fit.
            const renderer = customCellRenderers?.[column.key];
            return (
              <View key={column.key} style={styles.cell}>
                {renderer ? renderer(row) : <CellLine text={cellText(row, column.key, position)} style={styles.cellText} />}
              </View>
            );
          })}
        {customButtons.map((button, index) => (
          <View key={`button-${index}`} style={styles.cell}>
            {button.render(row)}
          </View>
        ))}
      </View>
    );
  }

  // Reached only with no rows and loadState 'loaded', so this text always means that a load ended
  // without data.
  function renderEmpty() {
    return (
      <View style={styles.empty}>
        <MaterialCommunityIcons name="table-large" size={48} color={AppColors.disabledText} />
        <Text style={styles.emptyTitle}>Veri Bulunamadı</Text>
        <Text style={styles.emptyText}>Tabloda gösterilecek veri bulunmamaktadır.</Text>
      </View>
    );
  }

  function renderLoading() {
    return (
      <View style={styles.loading} accessibilityRole="progressbar" accessibilityLabel="Yükleniyor">
        {[0, 1, 2].map((line) => (
          <SkeletonItem key={line} height={20} />
        ))}
      </View>
    );
  }

  // Serves 'failed' and also 'storedCopy' when there are no rows to show. The button needs an
  // action to run, so it is absent when the caller gives neither onRetry nor onRefresh.
  function renderFailed() {
    return (
      <View style={styles.empty} accessibilityRole="alert">
        <MaterialCommunityIcons name="cloud-alert" size={48} color={AppColors.disabledText} />
        <Text style={styles.emptyTitle}>{LOAD_FAILED_TEXT}</Text>
        {onRetry ? (
          <Pressable accessibilityRole="button" disabled={refreshing} onPress={handleRetry} style={[styles.toolButton, styles.retry]}>
            <Text style={styles.toolText}>Tekrar Dene</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  // Existing rows win over the load state: they stay on screen, and a failed load or stored copy
  // only adds a notice above them. Without rows, 'loaded' shows the empty view, 'loading' the
  // skeleton and the rest the failure view. Both sheets receive the full tableHead, since the
  // chooser needs hidden columns and its positions must match the caller's list. They sit outside
  // the ScrollView and stay mounted, with visible switching them.
  return (
    <View style={styles.card}>
      <ScrollView>
        <View style={styles.buttonRow}>
          <ToolButton icon="filter-outline" label="Sütunları Düzenle" onPress={() => setSheet('columns')} />
          {showFilter ? <ToolButton icon="filter-outline" label="Filtrele" onPress={() => setSheet('filter')} /> : null}
          {typeof onRefresh === 'function' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: refreshing, busy: refreshing }}
              disabled={refreshing}
              onPress={handleRefresh}
              style={styles.toolButton}
            >
              {refreshing ? (
                <ActivityIndicator size="small" color={tableColors.buttonText} />
              ) : (
                <MaterialCommunityIcons name="refresh" size={18} color={tableColors.buttonText} />
              )}
              <Text style={styles.toolText}>{refreshing ? 'Yükleniyor...' : 'Yenile'}</Text>
            </Pressable>
          ) : null}
          {showLocationButton ? (
            <Pressable accessibilityRole="button" onPress={handleMap} style={[styles.toolButton, styles.mapButton]}>
              <MaterialIcons name="location-pin" size={18} color={tableColors.buttonText} />
              <Text style={styles.toolText}>Abonelerin Konumunu Göster</Text>
            </Pressable>
          ) : null}
        </View>
        {showDenetimButtons ? (
          <View style={styles.statusRow}>
            {STATUS_BUTTONS.map(({ value, label, colors }) => {
              // For status '20' the first button takes its active colour and a border of its own.
              // An inactive button paints the border in its background colour, so the border keeps
              // its width and merely becomes invisible.
              const active = status === value;
              return (
                <Pressable
                  key={value}
                  accessibilityRole="button"
                  accessibilityState={{ selected: active }}
                  onPress={() => onFilterChange?.([{ id: 'onay', value }])}
                  style={[
                    styles.statusButton,
                    { backgroundColor: active ? colors.active : colors.bg, borderColor: active ? colors.border : colors.bg },
                  ]}
                >
                  <Text style={styles.statusText}>{label}</Text>
                  {active ? <Text style={styles.badge}>Aktif</Text> : null}
                </Pressable>
              );
            })}
          </View>
        ) : null}
        <View style={[styles.row, styles.headerRow]}>
          {columns.map((column, index) => (
            <View key={`${column.key}-${index}`} style={styles.cell}>
              <CellLine text={column.name} style={styles.headerText} labelled={false} />
            </View>
          ))}
        </View>
        {rows.length && (loadState === 'failed' || loadState === 'storedCopy') ? (
          <Text accessibilityRole="alert" style={styles.notice}>
            {loadState === 'storedCopy' ? STORED_COPY_TEXT : SHOWN_ROWS_TEXT}
          </Text>
        ) : null}
        {rows.length
          ? rows.map(renderRow)
          : loadState === 'loaded'
            ? renderEmpty()
            : loadState === 'loading'
              ? renderLoading()
              : renderFailed()}
      </ScrollView>
      <ColumnChooser
        visible={sheet === 'columns'}
        columns={tableHead}
        onToggle={toggleColumnVisibility}
        onClose={() => setSheet('none')}
      />
      <FilterSheet
        visible={sheet === 'filter'}
        columns={tableHead}
        values={filters}
        companies={dagitimSirketi}
        company={company}
        onChange={handleFilterChange}
        onCompanyChange={handleCompanyChange}
        onClear={clearFilters}
        onApply={applyFilters}
        onClose={() => setSheet('none')}
      />
    </View>
  );
}

/**
 * One centred line cut with an ellipsis inside its cell; a value keeps its whole text in the label (a header's
 * name already labels the filter input of its column).
 */
function CellLine({ text, style, labelled = true }: { text: string; style: StyleProp<TextStyle>; labelled?: boolean }) {
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="tail" accessibilityLabel={labelled ? text : undefined}>
      {text}
    </Text>
  );
}

/**
 * Covers plain buttons that have no disabled or busy state. Refresh needs both, and the map button
 * uses another icon set, so those two are written out in Table.
 */
function ToolButton({ icon, label, onPress }: { icon: 'filter-outline'; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.toolButton}>
      <MaterialCommunityIcons name={icon} size={18} color={tableColors.buttonText} />
      <Text style={styles.toolText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Header and data rows share the row and cell styles, and it is this sharing that keeps the
 * columns aligned: with flex: 1, seven cells take a seventh of the width each. The automatic left
 * margin of mapButton pushes that button to the far end of the toolbar.
 */
const styles = StyleSheet.create({
  loading: { gap: MetricsSizes.small, padding: MetricsSizes.regular },
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: AppColors.lightGray,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: MetricsSizes.tiny },
  toolButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.denetimButtonBG,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    margin: 3,
  },
  mapButton: { marginLeft: 'auto' },
  toolText: { color: tableColors.buttonText, fontSize: FontSize.small, fontWeight: '600', marginLeft: 4 },
  statusRow: { flexDirection: 'row', paddingHorizontal: MetricsSizes.tiny, paddingBottom: MetricsSizes.tiny },
  statusButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 6,
    paddingVertical: 8,
    marginHorizontal: 3,
  },
  statusText: { color: AppColors.black, fontWeight: 'bold', fontSize: FontSize.small },
  badge: { color: AppColors.black, fontSize: 10, fontWeight: 'bold', marginTop: 2 },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: AppColors.lightGray },
  headerRow: { backgroundColor: AppColors.denetimGray },
  cell: {
    flex: 1,
    minHeight: 40,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 4,
    borderRightWidth: 1,
    borderColor: AppColors.lightGray,
    // Load-bearing: a cell never grows past its share of the row, and what does not fit is cut inside its border.
    minWidth: 0,
    overflow: 'hidden',
  },
  // Stretched to the cell, so the line is cut at the cell's width rather than at its own.
  cellText: { alignSelf: 'stretch', textAlign: 'center', fontSize: FontSize.small, color: AppColors.black },
  headerText: { alignSelf: 'stretch', textAlign: 'center', fontSize: FontSize.small, fontWeight: 'bold', color: AppColors.black },
  empty: { alignItems: 'center', padding: MetricsSizes.regular },
  emptyTitle: { fontSize: FontSize.regular, fontWeight: 'bold', color: AppColors.black, marginTop: 8 },
  retry: { marginTop: MetricsSizes.small },
  notice: { fontSize: FontSize.small, color: AppColors.darkOrange, padding: MetricsSizes.tiny, textAlign: 'center' },
  emptyText: { fontSize: FontSize.small, color: AppColors.disabledText, marginTop: 4, textAlign: 'center' },
});
