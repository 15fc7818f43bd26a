/*
 * Checks the read-only project card against a fake server: which values it shows for missing or
 * malformed fields, what happens when loading fails, and when it loads again. Each case sets the
 * detail reply, opens the screen with or without a `KabulId`, lets the request settle and reads
 * the rendered text. Values are read by their position after a label, so the checks depend on the
 * order in which the card draws its texts.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { installFakeServer } from '@test/fakeServer';
import { alertSpy } from '@test/projectFixtures';
import { renderScreen } from '@test/render';

import { BakimDuzenle } from './BakimDuzenle';

const server = installFakeServer();

/**
 * Ends in the same id the cases pass as `KabulId`, so an answer also shows that the id went into
 * the path.
 */
const DETAIL = '/mobilapi/api/MobilProje/ProjeIncelemeDetayGetir/8101';

/**
 * Mixes null, an empty string and 0 on purpose, because the card shows each of them differently
 * from field to field.
 */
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
  // Texts are collected in render order and the label must match exactly. It also has to be on
  // screen, so the absence of a label is checked with `queryByText` instead.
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
    // Empty approval values stay blank because the screen passes an empty `approvalPlaceholder`,
    // whereas the empty payment number below reads "-".
    expect(valueOf('Onay Tarihi')).toBe('');
    expect(valueOf('Onay Sayı')).toBe('');
    expect(valueOf('Ödeme Takip No')).toBe('-');
    expect(valueOf('Hizmet Bedeli')).toBe('₺0,00');
    expect(valueOf('İade')).toBe('₺0,00');
    expect(valueOf('Tesis Sahibi 2')).toBe('Ayşe Kaya');
    expect(valueOf('Mahalle')).toBe('');
    expect(valueOf('Cadde/Sokak')).toBe('');
    // The installed power is 0 in the fixture, and its row is then left out altogether.
    expect(screen.queryByText('Kurulu Güç(KWe)')).toBeNull();
  });

  it('draws an owner list that is not a list as no owners, and fields of the wrong kind as empty', async () => {
    // The owners arrive as a single record and the province as an object, neither of which may
    // break the card or be printed.
    server.on('GET', DETAIL, { success: true, data: { ...PROJECT, tesisSahibi: { ad: 'Tek Kayıt' }, il: { ad: 'Ankara' } } });
    renderScreen(BakimDuzenle, { routeName: 'BakimDuzenle', params: { KabulId: 8101 } });
    await act(async () => {});
    expect(valueOf('Proje Adı')).toBe('Polatlı Trafo Bakımı');
    expect(screen.queryByText('Tesis Sahibi 1')).toBeNull();
    expect(valueOf('İl')).toBe('');
  });

  // Only replies that arrive but hold no usable project raise the alert; a failed request goes
  // through the `catch` branch, which sets the error state silently.
  it.each([
    { name: 'a refusal', reply: { success: false, data: PROJECT }, alerts: true },
    { name: 'a success without a record', reply: { success: true, data: null }, alerts: true },
    { name: 'a failed request', reply: { status: 502, text: '<html>' }, alerts: false },
  ])('$name shows the failure, not labels without values', async ({ reply, alerts }) => {
    const spy = alertSpy();
    server.on('GET', DETAIL, reply);
    renderScreen(BakimDuzenle, { routeName: 'BakimDuzenle', params: { KabulId: 8101 } });
    await act(async () => {});
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
    expect(screen.queryByText('Proje Adı')).toBeNull();
    // The second argument is the message; the screen passes an empty title first.
    expect(spy.mock.calls.some((call) => call[1] === 'Veri Servisten Okunamadı. ')).toBe(alerts);
  });

  it('loads again whenever its params are replaced, also with the same id', async () => {
    server.on('GET', DETAIL, { success: true, data: PROJECT });
    const { navigation } = renderScreen(BakimDuzenle, { routeName: 'BakimDuzenle', params: { KabulId: 8101 } });
    await act(async () => {});
    server.on('GET', DETAIL, { success: true, data: { ...PROJECT, projeAdi: 'Yeni Ad' } });
    // The id is the same but the params object is new, and that alone must cause a second request.
    await act(async () => navigation.dispatch(CommonActions.setParams({ KabulId: 8101 })));
    expect(server.requestsTo('GET', DETAIL)).toHaveLength(2);
    expect(valueOf('Proje Adı')).toBe('Yeni Ad');
  });

  it('opened without params it asks nothing and says it could not load', async () => {
    renderScreen(BakimDuzenle, { routeName: 'BakimDuzenle' });
    await act(async () => {});
    // No request may go out without an id, so the error must come from the screen itself.
    expect(server.requests).toHaveLength(0);
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
  });
});
