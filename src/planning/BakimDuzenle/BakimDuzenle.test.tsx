import { act, screen } from '@testing-library/react-native';

import { installFakeServer } from '@test/fakeServer';
import { alertSpy } from '@test/projectFixtures';
import { renderScreen } from '@test/render';

import { BakimDuzenle } from './BakimDuzenle';

const server = installFakeServer();

const DETAIL = '/mobilapi/api/MobilProje/ProjeIncelemeDetayGetir/8101';

const PROJECT = {
  projeAdi: 'Polatlı Trafo Bakımı',
  kuruluGucKweDeger: 0,
  projeNumarasi: 'P-8101',
  projeTarihi: '2025-01-15T09:30:00',
  onayTarihi: null,
  onaySayi: null,
  hizmetBedeli: null,
  odemeTakipNo: '',
  iadeBedeli: 0,
  tesisSahibi: [{ ad: 'Ahmet Yılmaz' }, { ad: 'Ayşe Kaya' }],
  mahalle: null,
  caddeSokak: null,
};

/** The value shown beside a label: the text that follows it. */
const valueOf = (label: string) => {
  const texts = screen.root.findAll((node) => (node.type as unknown) === 'Text').map((t) => t.props.children as unknown);
  return texts[texts.indexOf(label) + 1];
};

describe('BakimDuzenle', () => {
  it('shows the project with empty approval values and the address rows always', async () => {
    server.on('GET', DETAIL, { success: true, data: PROJECT });
    renderScreen(BakimDuzenle, { routeName: 'BakimDuzenle', params: { KabulId: 8101 } });
    await act(async () => {});
    expect(valueOf('Proje Adı')).toBe('Polatlı Trafo Bakımı');
    expect(valueOf('Başvuru Tarihi')).toBe('15/01/2025');
    expect(valueOf('Onay Tarihi')).toBe('');
    expect(valueOf('Onay Sayı')).toBe('');
    expect(valueOf('Ödeme Takip No')).toBe('-');
    expect(valueOf('Hizmet Bedeli')).toBe('₺0,00');
    expect(valueOf('İade')).toBe('₺0,00');
    expect(valueOf('Tesis Sahibi 2')).toBe('Ayşe Kaya');
    expect(valueOf('Mahalle')).toBe('');
    expect(valueOf('Cadde/Sokak')).toBe('');
    expect(screen.queryByText('Kurulu Güç(KWe)')).toBeNull();
  });

  it('a refused reply alerts and keeps the empty card', async () => {
    const spy = alertSpy();
    server.on('GET', DETAIL, { success: false, data: PROJECT });
    renderScreen(BakimDuzenle, { routeName: 'BakimDuzenle', params: { KabulId: 8101 } });
    await act(async () => {});
    expect(spy).toHaveBeenCalledWith('', 'Veri Servisten Okunamadı. ', undefined, undefined);
    expect(screen.queryByText('Polatlı Trafo Bakımı')).toBeNull();
  });

  it('opened without params it asks nothing', async () => {
    renderScreen(BakimDuzenle, { routeName: 'BakimDuzenle' });
    await act(async () => {});
    expect(server.requests).toHaveLength(0);
    expect(screen.getByText('Proje Adı')).toBeTruthy();
  });
});
