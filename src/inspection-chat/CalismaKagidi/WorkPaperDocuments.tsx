
/*
 * Shows working-paper rows in the shared table and turns two of its columns into controls. Only
 * the column visibility is kept here, through `useColumns`; rows, decisions and downloads belong
 * to the parent and are reached through callbacks. The two load flags are folded into one
 * `loadState`, in which loading wins over failure.
 */
import { Table, type TableColumn, type TableFilters } from '@/inspection';

import { useColumns } from '../components/columns';
import { DownloadCellButton } from '../components/DownloadCellButton';
import type { WorkPaperRow } from '../types';
import { DecisionCell } from './DecisionCell';

/**
 * The keys `onay` and `download` must match the names in `customCellRenderers` below, or their
 * cells lose their buttons.
 */
const COLUMNS: TableColumn[] = [
  { name: 'Döküman No', key: 'id', visible: true },
  { name: 'Döküman Adı', key: 'dokumanAdi', visible: true },
  { name: 'Döküman Türü', key: 'dokumanTuru', visible: true },
  { name: 'Ret Sebebi', key: 'retSebebi', visible: true },
  { name: 'Versiyon', key: 'versiyon', visible: true },
  { name: 'Onay || Ret', key: 'onay', visible: true },
  { name: 'Belge İndir', key: 'download', visible: true },
];

type Props = {
  rows: WorkPaperRow[];
  /** The first rows are on their way. */
  loading: boolean;
  /** The last load failed: the table says so and offers to load again. */
  failed: boolean;
  /**
   * Handed to the table only while `failed` is true.
   */
  onRetry: () => Promise<void>;
  /**
   * Disables the decision cells of all rows, not just the one pressed, so decisions go out one at
   * a time.
   */
  deciding: boolean;
  onFilterChange: (filters: TableFilters) => void;
  onApprove: (row: WorkPaperRow) => void;
  onReject: (row: WorkPaperRow) => void;
  onDownload: (row: WorkPaperRow) => void;
};

/** The chosen inspection's working papers and finding forms. The column choice outlives a change of kind. */
export function WorkPaperDocuments({ rows, loading, failed, onRetry, deciding, onFilterChange, onApprove, onReject, onDownload }: Props) {
  const { columns, toggleColumnVisibility } = useColumns(COLUMNS);
  return (
    <Table
      tableData={rows}
      tableHead={columns}
      toggleColumnVisibility={toggleColumnVisibility}
      showFilter
      loadState={loading ? 'loading' : failed ? 'failed' : 'loaded'}
      onRefresh={failed ? onRetry : undefined}
      onFilterChange={onFilterChange}
      customCellRenderers={{
        // The cell's state comes from `onayDurumu`, although the column's key is `onay`.
        onay: (row) => (
          <DecisionCell
            onayDurumu={row.onayDurumu}
            disabled={deciding}
            onApprove={() => onApprove(row)}
            onReject={() => onReject(row)}
          />
        ),
        download: (row) => <DownloadCellButton name={row.dokumanAdi} onPress={() => onDownload(row)} />,
      }}
    />
  );
}
