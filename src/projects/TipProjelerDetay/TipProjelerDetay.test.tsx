/*
 * Checks the type-project card twice: rendered on screen from a full record, and as plain rows
 * from typeProjectRows. Between them they cover date formatting, the order in which field names
 * are tried and the mark for missing values.
 */
import { act, screen } from '@testing-library/react-native';

import { makeProjectRow } from '@test/projectFixtures';
import { renderScreen } from '@test/render';

import { TipProjelerDetay } from './TipProjelerDetay';
import { NO_VALUE, typeProjectRows } from './typeProjectCard';

describe('the type-project card', () => {
  it('fills the nine rows from the record, dates as DD/MM/YYYY', async () => {
    const record = {
      ...makeProjectRow({ projeNumarasi: 'TP-1', projeAdi: 'Beton Köşk', projeTipi: 'Köşk', projeKademeTanimDesc: 'Havuzda' }),
      gelisTarihi: '2023-02-01T09:00:00',
      onayTarihi: '2023-03-04T09:00:00',
      onaySayi: '2023/15',
      nvisionNumarasi: 'NV-9',
      firmaAdi: 'Örnek Mühendislik',
    };
    // KabulId carries the whole record here, not a number, so the card needs no request.
    renderScreen(TipProjelerDetay, { routeName: 'TipProjelerDetay', params: { KabulId: record, basvuruTuruId: 1 } });
    await act(async () => {});
    for (const text of ['TP-1', 'Köşk', 'Beton Köşk', '01/02/2023', 'Havuzda', '04/03/2023', '2023/15', 'NV-9', 'Örnek Mühendislik']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('prefers the card fields as the card names them and marks missing values', () => {
    // ProjeNumarasi is tried before projeNumarasi and gives X-1; the null projeTipi is skipped, so
    // projeTipiAdi supplies GES.
    const rows = typeProjectRows({ ...makeProjectRow({ projeTipi: null }), ProjeNumarasi: 'X-1', projeTipiAdi: 'GES' });
    expect(rows.map((r) => r.value)).toEqual(['X-1', 'GES', 'Proje 1', NO_VALUE, 'Havuzda', NO_VALUE, NO_VALUE, NO_VALUE, NO_VALUE]);
    expect(rows.map((r) => r.label)).toEqual([
      'Proje Numarası',
      'Proje Tipi',
      'Proje Adı',
      'Geliş Tarihi',
      'Durumu',
      'Onay Tarihi',
      'Onay Sayı',
      'Proje Onay Sayısı',
      'Firma Adı',
    ]);
  });
});
