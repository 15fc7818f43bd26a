import { act, screen } from '@testing-library/react-native';

import type { DocumentRequestRow } from '@/services';

import { installFakeServer } from '@test/fakeServer';
import { renderScreen } from '@test/render';

import { EmlakEvrakDetail } from './EmlakEvrakDetail';

const server = installFakeServer();

const HISTORY = '/emlakevraktakip-api/api/Islem/GetRecordsByTalepId/503';

const ROW: DocumentRequestRow = {
  id: 503,
  talepSahibi: 'Boğaziçi EDAŞ',
  talepTuruAd: 'İrtifak Hakkı Tescili',
  ilAd: 'İstanbul',
  ilceAd: 'Kadıköy',
  mahalleAd: 'Göztepe',
  talepDurumuAd: null,
  paraYattiMi: true,
  ada: '1187',
  parsel: '30',
  sonIslemYapanPersonel: 'Zeynep Arslan',
  tesisId: 0,
  ayniHakTuruAd: 'İrtifak Hakkı',
  hizmetBedeli: 1875.25,
};

const settle = (action?: () => unknown) =>
  act(async () => {
    await action?.();
    await new Promise<void>((resolve) => setTimeout(resolve, 10));
  });

async function open(history: unknown, row: DocumentRequestRow = ROW) {
  server.on('GET', /\/Islem\/GetRecordsByTalepId\//, history);
  const result = renderScreen(EmlakEvrakDetail, { routeName: 'EmlakEvrakDetail', params: { item: row }, below: ['EmlakEvrakRoot'] });
  await settle();
  return result;
}

const box = (label: string) => screen.getByLabelText(label);

describe('the fields', () => {
  it.each([
    { label: 'Talep Id', value: '503' },
    { label: 'Durum', value: '' },
    { label: 'Para Yattı Mı?', value: 'Evet' },
    { label: 'Tesis ID', value: '0' },
    { label: 'Hizmet Bedeli', value: '1875.25' },
    { label: 'Son İşlem Yapan Personel', value: 'Zeynep Arslan' },
  ])('"$label" shows "$value", read-only, its label as placeholder', async ({ label, value }) => {
    await open({ success: true, data: [] });
    expect(box(label).props.value).toBe(value);
    expect(box(label).props.placeholder).toBe(label);
    expect(box(label).props.editable).toBe(false);
  });

  it('an id of 0 leaves its box empty while an absent fee does too, and false hides "Para Yattı Mı?"', async () => {
    await open({ success: true, data: [] }, { ...ROW, id: 0, hizmetBedeli: null, paraYattiMi: false });
    expect([box('Talep Id').props.value, box('Hizmet Bedeli').props.value, box('Para Yattı Mı?').props.value]).toEqual(['', '', '']);
  });
});

describe('the history', () => {
  it('shows the transactions in the reply\'s order with local dates', async () => {
    await open({
      success: true,
      data: [
        { id: 5033, createTime: '2025-05-10T21:30:00.000Z', islemAdi: 'Ödeme dekontu alındı' },
        { id: 5031, createTime: '2025-05-02T07:30:00.000Z', islemAdi: 'Talep oluşturuldu' },
      ],
    });
    expect(server.requestsTo('GET', HISTORY)).toHaveLength(1);
    expect(screen.getAllByText(/^503\d$/).map((node) => node.props.children)).toEqual(['5033', '5031']);
    expect(screen.getByText('11/05/2025')).toBeTruthy();
    expect(screen.getByText('Talep oluşturuldu')).toBeTruthy();
  });

  it.each([
    { name: 'an empty list', reply: { success: true, data: [] }, failure: null },
    { name: 'a reply without data', reply: { success: true }, failure: 'Lütfen daha sonra tekrar deneyin.' },
    { name: 'a refusal', reply: { success: false, data: [{ id: 1 }], errorMessage: 'Talep bulunamadı.' }, failure: 'Talep bulunamadı.' },
    { name: 'an unreachable server', reply: () => Promise.reject(new TypeError('Network request failed')), failure: 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.' },
  ])('$name shows the fields, and no history but the failure text if any', async ({ reply, failure }) => {
    await open(reply);
    expect(box('Talep Sahibi').props.value).toBe('Boğaziçi EDAŞ');
    expect(screen.queryByText(/^\d\d\/\d\d\/\d{4}$/)).toBeNull();
    expect(screen.queryByText('Veriler alınamadı.') !== null).toBe(failure !== null);
    if (failure) expect(screen.getByText(failure)).toBeTruthy();
  });
});
