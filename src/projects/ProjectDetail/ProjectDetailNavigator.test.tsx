/*
 * Runs the project detail with its tabs against a fake server, for the internal and the external
 * user. Replies are registered before the screen is rendered or a tab is pressed, because the
 * screens send their requests when they mount. The open helper renders the general information tab
 * and lets it settle; the history cases then press a tab and wait for its content.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { installFakeServer } from '@test/fakeServer';
import { renderScreen } from '@test/render';

import { DKProjectDetailNavigator } from '../DKProjeler/DKProjectDetailNavigator';
import { ProjectDetailNavigator } from './ProjectDetailNavigator';

const server = installFakeServer();
const DETAIL = '/mobilapi/api/MobilProje/ProjeIncelemeDetayGetir/5';

/**
 * Mixes filled, null, zero, empty and negative values, so that one render covers the rows that are
 * shown, dashed or dropped.
 */
const project = {
  projeAdi: 'GES Sahası',
  kuruluGucKweDeger: 12.5,
  kuruluGucKwpDeger: 0,
  projeNumarasi: 'P-1',
  projeTarihi: '2025-03-03T10:00:00',
  onayTarihi: null,
  onaySayi: null,
  hizmetBedeli: 1234.5,
  odeme: null,
  iadeBedeli: null,
  kalan: -1234.5,
  tesisSahibi: [{ ad: 'Ayşe' }, { ad: 'Mehmet' }],
  il: 'Ankara',
  mahalle: '',
};

// The tab bar clears its transition and the lists lay out their cells on short timers: let those run inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

async function open(
  Component: typeof ProjectDetailNavigator | typeof DKProjectDetailNavigator = ProjectDetailNavigator,
  reply: unknown = { success: true, data: project },
) {
  // Registered first, since the detail is requested as soon as the screen mounts.
  server.on('GET', DETAIL, reply);
  const view = renderScreen(Component, { routeName: 'ProjectDetail', params: { KabulId: 5 } });
  // Lets the reply settle before the timers of the tab bar and lists are waited for.
  await act(async () => {});
  await settle();
  return view;
}

describe('ProjectDetailNavigator', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by an empty function, so no native dialog is called and the arguments can be
    // checked.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  it('shows the general information card', async () => {
    await open();
    // getByText throws on a second match, so each of these texts must appear exactly once. The
    // comma and dot in ₺1.234,50 follow Turkish notation, and the minus stands after the currency
    // sign.
    for (const text of ['GES Sahası', '12.5 KWe', '03/03/2025', '₺1.234,50', '₺0,00', '₺-1.234,50', 'Ayşe', 'Mehmet', 'Tesis Sahibi 2']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Some missing values keep their row and show a dash, while the null refund, the empty
    // neighbourhood and the zero KWp lose the whole row.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.queryByText('İade')).toBeNull();
    expect(screen.queryByText('Mahalle')).toBeNull();
    expect(screen.queryByText('Kurulu Güç(KWp)')).toBeNull();
  });

  it('alerts when the service refuses the detail, and shows the failure instead of empty values', async () => {
    await open(ProjectDetailNavigator, { success: false, data: null });
    // The two undefined arguments are the buttons and options, which this alert leaves unset.
    expect(alert).toHaveBeenCalledWith('', 'Veri Servisten Okunamadı. ', undefined, undefined);
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
    expect(screen.queryByText('Proje Adı')).toBeNull();
  });

  it('shows the process history as a timeline in the reply order', async () => {
    // The newer entry is sent first, so sorting by ascending date would reverse the titles and
    // fail the case.
    server.on('GET', '/mobilapi/api/MobilProje/ProjeTarihcesi/5', {
      success: true,
      data: [
        { islemTarihi: '2025-03-03T14:05:00', aciklama: 'Onaylandı', kullaniciAdi: 'Ali Veli' },
        { islemTarihi: '2025-01-02T09:00:00', aciklama: 'Başvuru', kullaniciAdi: 'Firma' },
      ],
    });
    await open();
    fireEvent.press(screen.getByText('Proje Süreci'));
    expect(await screen.findByText('03/03/2025, 14:05')).toBeTruthy();
    await settle();
    // The anchored pattern picks only the two titles, and the matches come in tree order.
    const titles = screen.getAllByText(/^(Onaylandı|Başvuru)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Onaylandı', 'Başvuru']);
    expect(screen.getByText('Ali Veli')).toBeTruthy();
  });

  it('shows the assignment history, and the placeholder while it is empty', async () => {
    server.on('GET', '/mobilapi/api/MobilProje/ProjeKullaniciTarihcesiGetir/5', {
      success: true,
      data: [{ adi: 'Ali', soyadi: 'Veli', atayanNameSurname: 'Ayşe Kaya', atamaTarihi: '2025-02-01T10:00:00' }],
    });
    await open();
    fireEvent.press(screen.getByText('Kullanıcı Geçmişi'));
    expect(await screen.findByText('Ali Veli')).toBeTruthy();
    await settle();
    expect(screen.getByText('Ayşe Kaya tarafından')).toBeTruthy();
    expect(screen.getByText('01/02/2025 Tarihinde Projeye Atandı')).toBeTruthy();
  });

  // An empty array is a known empty history and gets the placeholder; a reply with no data at all
  // must not claim that there are no records.
  it.each([
    { name: 'an empty history', reply: { success: true, data: [] }, placeholder: true },
    { name: 'a reply without data', reply: { success: true }, placeholder: false },
  ])('assignment tab with $name', async ({ reply, placeholder }) => {
    server.on('GET', '/mobilapi/api/MobilProje/ProjeKullaniciTarihcesiGetir/5', reply);
    await open();
    fireEvent.press(screen.getByText('Kullanıcı Geçmişi'));
    // Without waiting for the request, the check for an absent placeholder could pass before
    // anything was loaded.
    await waitFor(() => expect(server.requestsTo('GET', /ProjeKullaniciTarihcesiGetir/)).toHaveLength(1));
    await settle();
    expect(screen.queryByText('Veri bulunamadı') !== null).toBe(placeholder);
  });

  it('gives the external user only the general information and the process history', async () => {
    // Uses the same route name, id and detail reply as the internal navigator, so only the set of
    // tabs differs.
    await open(DKProjectDetailNavigator);
    expect(screen.getByText('Genel Bilgiler')).toBeTruthy();
    expect(screen.getByText('Proje Süreci')).toBeTruthy();
    expect(screen.queryByText('Kontrol Listesi')).toBeNull();
    expect(screen.queryByText('Kullanıcı Geçmişi')).toBeNull();
  });
});
