/*
 * Drives Table the way a user would, by pressing and typing on a rendered screen and checking
 * either the visible text or what the callbacks received. The fixtures feed renderTable, whose
 * host component holds the column list in state, so a toggled column flows back into the table as
 * new props. Each test awaits renderTable before it queries, then opens a sheet where it needs
 * one. The suites cover cells and columns, then filters, then the optional buttons.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@test/render';

import { Table, type TableProps } from './Table';
import type { TableColumn, TableFilters } from './tableRules';

/**
 * Mixes the kinds of cell: row position, text, date, number and yes/no. The last column has no key
 * of its own; its header stands over the custom button cell, so six value cells plus one button
 * match seven headers.
 */
const COLUMNS: TableColumn[] = [
  { name: 'Sıra', key: 'index', visible: true },
  { name: 'Denetim Adı', key: 'denetimAdi', visible: true },
  { name: 'Denetimi Yapılan Edaş', key: 'dagitimSirketiAdi', visible: true },
  { name: 'Başlangıç', key: 'baslangicTarihi', visible: true },
  { name: 'Güç', key: 'guc', visible: true },
  { name: 'Açık', key: 'gunAsiri', visible: true },
  { name: 'Düzenle', key: '', visible: true },
];

/**
 * The second row carries nulls for the company and the date, which lets the first test prove that
 * the word 'null' is never printed.
 */
const ROWS = [
  { id: 1, denetimAdi: 'Üsküdar Sokak Aydınlatması', dagitimSirketiAdi: 'Boğaziçi EDAŞ', baslangicTarihi: '2026-03-01T00:00:00', guc: 0.3, gunAsiri: true },
  { id: 2, denetimAdi: 'Çankaya Park Denetimi', dagitimSirketiAdi: null, baslangicTarihi: null, guc: 12, gunAsiri: false },
];

/**
 * The select box lists the description and the filter receives the id. The second company appears
 * in no row, so a text lookup for it finds the select option alone.
 */
const COMPANIES = [
  { id: 7, name: 'BOGAZICI', description: 'Boğaziçi EDAŞ' },
  { id: 9, name: 'ANADOLU', description: 'Anadolu Yakası EDAŞ' },
];

type Extra = Partial<TableProps<(typeof ROWS)[number]>>;

/**
 * The default replaces only undefined, so a test that passes null for rows really renders the
 * table with null.
 */
async function renderTable(extra: Extra = {}, rows: typeof ROWS | null = ROWS) {
  const onFilterChange = jest.fn<void, [TableFilters]>();
  // Column visibility must live in state here, because Table only reports a toggle. The extra
  // props are spread last and so override the defaults above them.
  function Host() {
    const [columns, setColumns] = useState(COLUMNS);
    return (
      <Table
        tableData={rows}
        tableHead={columns}
        toggleColumnVisibility={(i) => setColumns((c) => c.map((col, j) => (j === i ? { ...col, visible: !col.visible } : col)))}
        onFilterChange={onFilterChange}
        customButtons={[{ render: (row) => <Text>{`büyüteç ${row.id}`}</Text> }]}
        dagitimSirketi={COMPANIES}
        {...extra}
      />
    );
  }
  const result = renderScreen(Host);
  // Icon fonts load after the first render.
  await act(async () => {});
  return { ...result, onFilterChange };
}

describe('Table columns and cells', () => {
  // The '1' comes from the position column, as the exact match does not accept 'büyüteç 1' or
  // '12'. The date loses its time part, and a boolean is not printed as the word 'true'.
  it('shows a header per visible column and the cells by kind, buttons after the last column', async () => {
    await renderTable();
    expect(screen.getByText('Düzenle')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2026-03-01')).toBeTruthy();
    expect(screen.getByText('0.3')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByText('true')).toBeNull();
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.getByText('büyüteç 2')).toBeTruthy();
  });

  // No loadState is passed, so the default 'loaded' applies and missing rows count as no data, not
  // as a failure.
  it.each([{ rows: [] }, { rows: null }])('shows the header and the empty state for rows $rows', async ({ rows }) => {
    await renderTable({}, rows as typeof ROWS | null);
    expect(screen.getByText('Denetim Adı')).toBeTruthy();
    expect(screen.getByText('Veri Bulunamadı')).toBeTruthy();
    expect(screen.getByText('Tabloda gösterilecek veri bulunmamaktadır.')).toBeTruthy();
  });

  // Follows one toggle through the three places that read the list: the chooser keeps the column
  // with a cleared box, while header and cells drop it and the filter sheet offers no input for
  // it. The chooser is closed first, since its own entry would still match the column's name.
  it('hides a column everywhere but the chooser, where its box is cleared', async () => {
    await renderTable({ showFilter: true });
    fireEvent.press(screen.getByText('Sütunları Düzenle'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Denetim Adı' }));
    expect(screen.getByRole('checkbox', { name: 'Denetim Adı' })).toHaveProp('accessibilityState', { checked: false });
    fireEvent.press(screen.getByText('Kapat'));
    expect(screen.queryByText('Üsküdar Sokak Aydınlatması')).toBeNull();
    expect(screen.queryByText('Denetim Adı')).toBeNull();
    fireEvent.press(screen.getByText('Filtrele'));
    expect(screen.queryByPlaceholderText('Denetim Adı filtrele...')).toBeNull();
    expect(screen.getByPlaceholderText('Güç filtrele...')).toBeTruthy();
  });

  // The value is found by its label and the header by its text, because header lines carry no
  // label.
  it('keeps each header and value to one line cut inside its cell, a value whole in its label', async () => {
    await renderTable();
    const header = screen.getByText('Denetimi Yapılan Edaş');
    const value = screen.getByLabelText('Üsküdar Sokak Aydınlatması');
    expect(value).toHaveTextContent('Üsküdar Sokak Aydınlatması');
    for (const line of [header, value]) {
      expect(line.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
      // The parent chain also contains component wrappers, so the walk goes on until it meets a
      // host View, which is the cell that does the cutting.
      let cell = line.parent;
      while (cell && String(cell.type) !== 'View') cell = cell.parent;
      expect(cell).toHaveStyle({ overflow: 'hidden', minWidth: 0 });
    }
  });

  // Numbers are rounded to at most six decimals without trailing zeros: 1.23456789 gives 1.234568,
  // and 2.6999999999999997 gives 2.7. Anything that rounds away becomes a plain 0, even from below
  // zero, so neither an exponent nor '-0' shows up. Large numbers get no grouping.
  it.each([
    { guc: 2.6999999999999997, shown: '2.7' },
    { guc: 1.23456789, shown: '1.234568' },
    { guc: 2.5e-7, shown: '0' },
    { guc: -0.0000001, shown: '0' },
    { guc: 1234567.5, shown: '1234567.5' },
  ])('shows the number $guc as $shown', async ({ guc, shown }) => {
    await renderTable({}, [{ ...ROWS[1]!, guc }]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The exact lookup for '0.3' must fail, which proves the renderer replaces the default text and
  // is not added to it.
  it('renders a custom cell in place of the value', async () => {
    await renderTable({ customCellRenderers: { guc: (row) => <Text>{`güç:${row.guc}`}</Text> } });
    expect(screen.getByText('güç:0.3')).toBeTruthy();
    expect(screen.queryByText('0.3')).toBeNull();
  });
});

describe('Table filters', () => {
  it('hands over typed values, an erased one as the empty text, and the company id', async () => {
    const { onFilterChange } = await renderTable({ showFilter: true });
    fireEvent.press(screen.getByText('Filtrele'));
    fireEvent.changeText(screen.getByPlaceholderText('Güç filtrele...'), '12');
    // Typing and then erasing leaves the key in place with an empty text, which is different from
    // a field never touched; the expected object below includes gunAsiri for that reason.
    fireEvent.changeText(screen.getByPlaceholderText('Açık filtrele...'), 'x');
    fireEvent.changeText(screen.getByPlaceholderText('Açık filtrele...'), '');
    fireEvent.press(screen.getByText('Dağıtım Şirketi Seçiniz'));
    fireEvent.press(screen.getByText('Anadolu Yakası EDAŞ'));
    fireEvent.press(screen.getByText('Uygula'));
    expect(onFilterChange).toHaveBeenLastCalledWith({ guc: '12', gunAsiri: '', dagitimSirketiId: 9 });

    // The values stay for the next opening; "Temizle" empties them and the company select.
    fireEvent.press(screen.getByText('Filtrele'));
    expect(screen.getByPlaceholderText('Güç filtrele...')).toHaveProp('value', '12');
    fireEvent.press(screen.getByText('Temizle'));
    expect(onFilterChange).toHaveBeenLastCalledWith({});
    fireEvent.press(screen.getByText('Filtrele'));
    expect(screen.getByText('Dağıtım Şirketi Seçiniz')).toBeTruthy();
    expect(screen.getByPlaceholderText('Güç filtrele...')).toHaveProp('value', '');
  });

  // A number 20 marks nothing, since only the text form counts as a status. The press at the end
  // sends the same filter whether or not the button was already active, so a second press does not
  // switch it off.
  it.each([
    { applied: { onay: '20' }, active: 'Onaya Gönderilenler' },
    { applied: { onay: '10' }, active: 'Yapılmayan Denetimler' },
    { applied: { onay: 20 }, active: null },
    { applied: undefined, active: null },
  ])('marks the status button for $applied', async ({ applied, active }) => {
    const { onFilterChange } = await renderTable({ showDenetimButtons: true, appliedFilters: applied });
    expect(screen.queryAllByText('Aktif')).toHaveLength(active ? 1 : 0);
    if (active) expect(within(screen.getByRole('button', { name: new RegExp(active) })).getByText('Aktif')).toBeTruthy();
    fireEvent.press(screen.getByText('Onaya Gönderilenler'));
    expect(onFilterChange).toHaveBeenLastCalledWith([{ id: 'onay', value: '20' }]);
  });
});

describe('Table buttons', () => {
  it('disables refresh while it runs, and swallows its failure', async () => {
    // Assigned inside the promise below once onRefresh is called, which gives the test control
    // over when and how the refresh ends.
    let finish!: (ok: boolean) => void;
    const onRefresh = jest.fn(() => new Promise<void>((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject(new Error('x'))))));
    await renderTable({ onRefresh });
    fireEvent.press(screen.getByText('Yenile'));
    expect(screen.getByText('Yükleniyor...')).toBeTruthy();
    fireEvent.press(screen.getByText('Yükleniyor...'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Rejecting inside act lets the cleanup and its re-render finish. An error escaping the
    // handler would surface as an unhandled rejection.
    await act(async () => finish(false));
    expect(screen.getByText('Yenile')).toBeTruthy();
  });

  // Each of these buttons depends on a prop that renderTable leaves out by default.
  it('shows no optional button unasked', async () => {
    await renderTable();
    expect(screen.queryByText('Filtrele')).toBeNull();
    expect(screen.queryByText('Yenile')).toBeNull();
    expect(screen.queryByText('Onaya Gönderilenler')).toBeNull();
    expect(screen.queryByText('Abonelerin Konumunu Göster')).toBeNull();
  });

  // Both rows reach the map even though neither has location fields, so rows are converted one for
  // one and not filtered.
  it('the map button opens the map with the rows', async () => {
    const { navigation } = await renderTable({ showLocationButton: true });
    fireEvent.press(screen.getByText('Abonelerin Konumunu Göster'));
    expect(navigation.getCurrentRoute()?.name).toBe('AboneKonumHaritasi');
    expect((navigation.getCurrentRoute()?.params as { aboneler: unknown[] }).aboneler).toHaveLength(2);
  });
});
