/*
 * Pins what the information rows show for present, empty and missing values, from the single money
 * and date formatters up to the finished row list. The row tests look a value up by its label or
 * compare the order of labels, so a renamed label fails them as surely as a wrong value.
 */
import { listDate, projectInfoRows, projectMoney, serverDate } from './projectInfoRules';

/**
 * Gives the first match, and undefined when no row has the label, so an expected '' also proves
 * that the row exists.
 */
const value = (rows: { label: string; value: string }[], label: string) => rows.find((r) => r.label === label)?.value;
const labels = (rows: { label: string }[]) => rows.map((r) => r.label);

describe('projectMoney', () => {
  it.each([
    [1234.5, '₺1.234,50'],
    [-1234.5, '₺-1.234,50'],
    [1000000, '₺1.000.000,00'],
    [null, '₺0,00'],
    [undefined, '₺0,00'],
  ])('%p gives %s', (amount, text) => {
    expect(projectMoney(amount)).toBe(text);
  });
});

describe('serverDate and listDate', () => {
  it.each([
    ['2024-06-01T08:05:00', '01/06/2024', '01/06/2024'],
    ['geçersiz', 'geçersiz', ''],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%p shows %p on details and %p in lists', (value, detail, list) => {
    expect(serverDate(value)).toBe(detail);
    expect(listDate(value)).toBe(list);
  });

  it('formats with the given pattern', () => {
    // The text names no time zone, so it is read as local time and the expected hour holds on
    // every device.
    expect(serverDate('2024-06-01T08:05:00', 'DD/MM/YYYY, HH:mm')).toBe('01/06/2024, 08:05');
  });
});

describe('projectInfoRows', () => {
  it('on the project detail: "-" for a missing approval, no empty address rows, owners numbered in place', () => {
    const rows = projectInfoRows({
      projeTarihi: null,
      onayTarihi: null,
      onaySayi: null,
      iadeBedeli: 0,
      tesisSahibi: [{ ad: 'A' }, { ad: 'B' }, { ad: 'C' }],
      mahalle: '',
      caddeSokak: null,
    });
    expect(value(rows, 'Başvuru Tarihi')).toBe('');
    expect(value(rows, 'Onay Tarihi')).toBe('-');
    expect(value(rows, 'Onay Sayı')).toBe('-');
    expect(value(rows, 'İade')).toBe('₺0,00');
    // An empty "Mahalle" or "Cadde/Sokak" row would come last and push "Trafo Merkezi Adı" out of
    // these seven.
    expect(labels(rows).slice(-7)).toEqual([
      'Trafo Merkezi Adı',
      'Tesis Sahibi 1',
      'Tesis Sahibi 2',
      'Tesis Sahibi 3',
      'Yüklenici Bilgisi',
      'İl',
      'İlçe',
    ]);
  });

  it('on the maintenance card: empty approval values and the address rows always', () => {
    // Only null leaves the "İade" row out; the 0 in the test above still gives one.
    const rows = projectInfoRows({ onayTarihi: null, onaySayi: null, iadeBedeli: null }, { approvalPlaceholder: '', alwaysShowAddress: true });
    expect(value(rows, 'Onay Tarihi')).toBe('');
    expect(value(rows, 'Onay Sayı')).toBe('');
    expect(labels(rows)).not.toContain('İade');
    expect(labels(rows).slice(-2)).toEqual(['Mahalle', 'Cadde/Sokak']);
  });

  it('shows power rows only above 0 and the DC row only for true', () => {
    expect(labels(projectInfoRows({ kuruluGucKweDeger: 0, dcGucArtisiMi: false }))).not.toContain('Kurulu Güç(KWe)');
    const rows = projectInfoRows({ kuruluGucKweDeger: 12.5, kuruluGucKwpDeger: 7, dcGucArtisiMi: true });
    // Row 0 is "Proje Adı", so the power rows sit at 1 to 3.
    expect(rows.slice(1, 4).map((r) => r.value)).toEqual(['12.5 KWe', '7 KWp', 'Evet']);
  });
});
