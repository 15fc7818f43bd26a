/*
 * Shows a topic's documents in the shared table, with a download button in each row. The caller
 * owns the rows, the load flags and the filter values; this component keeps the column visibility
 * through useColumns and turns the two flags into the table's single load state.
 */
import { View } from 'react-native';

import { Table, type TableColumn, type TableFilters } from '@/inspection';

import { useColumns } from '../components/columns';
import { DownloadCellButton } from '../components/DownloadCellButton';
import type { TopicDocumentRow } from '../types';

/**
 * The 'download' key must match the renderer of the same name given to the table below; the button
 * comes from there.
 */
const COLUMNS: TableColumn[] = [
  { name: 'Döküman No', key: 'index', visible: true },
  { name: 'Döküman Adı', key: 'dokumanAdi', visible: true },
  { name: 'Veri Kaynağı', key: 'veriKaynagi', visible: true },
  { name: 'Açıklama', key: 'aciklama', visible: true },
  { name: 'Bağlı Olduğu Denetim', key: 'denetimAdi', visible: true },
  { name: 'Denetim Yılı', key: 'denetimYili', visible: true },
  { name: 'İndirme Alanı', key: 'download', visible: true },
];

type Props = {
  /** `failed`: the last load failed, and the table says so and offers to load again. */
  documents: { rows: TopicDocumentRow[]; loading: boolean; failed: boolean };
  /**
   * Handed to the table while failed is true. A reload leaves failed set until its reply arrives,
   * so loading is tested first and the table shows 'loading' during a retry.
   */
  onRetry: () => Promise<void>;
  onFilterChange: (filters: TableFilters) => void;
  onDownload: (fileId: string, name: string) => void;
};

/** The documents uploaded for the chosen topic. The column choice outlives a new parameter record. */
export function TopicDocuments({ documents: { rows, loading, failed }, onRetry, onFilterChange, onDownload }: Props) {
  const { columns, toggleColumnVisibility } = useColumns(COLUMNS);
  return (
    <View>
      <Table
        tableData={rows}
        tableHead={columns}
        toggleColumnVisibility={toggleColumnVisibility}
        showFilter
        loadState={loading ? 'loading' : failed ? 'failed' : 'loaded'}
        onRefresh={failed ? onRetry : undefined}
        onFilterChange={onFilterChange}
        customCellRenderers={{
          // The row's dosyaUrl serves as the file id for the download.
          download: (row) => <DownloadCellButton name={row.dokumanAdi} onPress={() => onDownload(row.dosyaUrl, row.dokumanAdi)} />,
        }}
      />
    </View>
  );
}
