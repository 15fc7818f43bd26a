/*
 * Exercises the checklist tab through its rendered screen for both an acceptance and a project.
 * The acceptance case first loads the detail, takes the application type from it and then asks for
 * the checklist; the project case asks for its list at a different address. From there the tests
 * follow stored documents into the viewer or the download folder, and the built-in forms likewise.
 * Alerts are caught by a spy, and their buttons are pressed by calling the recorded handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { findBuiltinDocument } from '@/viewers';
import { installFakeServer } from '@test/fakeServer';
import { downloadRequests, failDownloadSaves, publicDownloads } from '@test/platform/downloads';
import { seedToken } from '@test/platform/secureStorage';
import { renderScreen } from '@test/render';

import type { RecordDetailParams } from '@/navigation';
import type { ChecklistParams } from '../types';
import { KontrolListesi } from './KontrolListesi';

const server = installFakeServer();
// The tab's own params, handed over by the test stack route that hosts it.
const tabParams = (params: ChecklistParams) => params as unknown as RecordDetailParams;
const DETAIL = '/mobilapi/api/MobilKabul/KabulIncelemeDetayGetir/7';
/**
 * Patterns instead of fixed paths, since the ids at the end differ between tests; the tests check
 * the exact path on the recorded request.
 */
const ACCEPTANCE_LIST = /^\/apimirt\/api\/KontrolListesiTur\/KabulGetByExistProjectKontrolListesi\//;
const PROJECT_LIST = /^\/apimirt\/api\/KontrolListesiTur\/GetByExistProjectKontrolListesi\//;
const FILE = /^\/apimirt\/api\/DokumanYonetimi\/DownloadDocument\//;

/**
 * Covers the cases that matter for colour and listing: a level-1 node that has a document of its
 * own, an item with usable documents plus one with an empty key, and an item whose single document
 * has a null key.
 */
const tree = [
  {
    veriKodu: '1',
    kontrolListesiVeri: { veri: 'Genel' },
    baslikMi: false,
    dokuman: [{ nuxeoUid: 'k0', filename: 'x.pdf', version: 1 }],
    children: [
      {
        veriKodu: '1.1',
        kontrolListesiVeri: { veri: 'Belgeler' },
        baslikMi: false,
        dokuman: [
          { nuxeoUid: 'k/1', filename: 'plan.PDF', version: 2 },
          { nuxeoUid: 'k/2', filename: 'tablo.xlsx', version: 1 },
          { nuxeoUid: '', filename: 'bos.pdf', version: 1 },
        ],
      },
      { veriKodu: '1.2', kontrolListesiVeri: { veri: 'Eksik' }, baslikMi: false, dokuman: [{ nuxeoUid: null, filename: 'y.pdf', version: 1 }] },
    ],
  },
];

/**
 * Opens the tab for acceptance 7 with application type 4 in its detail. The checklist can be
 * replaced, for example by an empty one.
 */
async function openAcceptance(list: unknown = tree) {
  seedToken('tok');
  server.on('GET', DETAIL, { success: true, data: { kabul: {}, proje: { basvuruTuruId: 4 }, kabulDosyalari: [] } });
  server.on('GET', ACCEPTANCE_LIST, { success: true, data: list });
  const view = renderScreen(KontrolListesi, { routeName: 'KabulDetail', params: tabParams({ KabulId: 7, isProject: false }) });
  await act(async () => {});
  return view;
}

/**
 * Finds the background of the row around a label. The styles may be nested arrays, so they are
 * flattened first, and the last backgroundColor wins, just as React Native merges styles.
 */
const colourOf = (label: string) => {
  const style = [screen.getByText(label).parent?.parent?.props.style].flat(3) as { backgroundColor?: string }[];
  return style.reduce<string | undefined>((c, s) => s?.backgroundColor ?? c, undefined);
};
/**
 * Buttons of the latest alert, or an empty list when there was none.
 */
const lastButtons = (alert: jest.SpyInstance): AlertButton[] => alert.mock.calls.at(-1)?.[2] ?? [];

describe('KontrolListesi', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  it('asks for the acceptance checklist with the application type of the detail and colours items by stored documents', async () => {
    await openAcceptance();
    // The path ends in 7/20/4: 7 is the KabulId and 4 the basvuruTuruId of the detail, which shows
    // that the second request waited for the first.
    expect(server.lastRequest('GET', ACCEPTANCE_LIST)?.path).toBe('/apimirt/api/KontrolListesiTur/KabulGetByExistProjectKontrolListesi/7/20/4');
    expect(colourOf('1.1. Belgeler')).toBe('#06d6a0');
    expect(colourOf('1.2. Eksik')).toBe('firebrick');
    // Although this node holds a document, it is drawn in the heading colour and not in green.
    expect(colourOf('1. Genel')).toBe('#d8d8d8');
    // Neither a red item nor a level-1 node with documents opens the sheet.
    fireEvent.press(screen.getByText('1.2. Eksik'));
    fireEvent.press(screen.getByText('1. Genel'));
    // "Kapat" is the sheet's close button, so its absence means that the sheet did not open.
    expect(screen.queryByText('Kapat')).toBeNull();
  });

  it('lists only documents with name and file, opens a PDF in any case and offers to download others', async () => {
    seedToken('tok');
    const { navigation } = await openAcceptance();
    fireEvent.press(screen.getByText('1.1. Belgeler'));
    // The button label is the version followed by the file name.
    expect(screen.getByText('2 plan.PDF')).toBeTruthy();
    // This document has a file name but an empty nuxeoUid, so it is left out of the sheet.
    expect(screen.queryByText('1 bos.pdf')).toBeNull();

    server.on('GET', FILE, { status: 200, text: 'xlsx' });
    fireEvent.press(screen.getByText('1 tablo.xlsx'));
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Uyarı', 'Bu dosya türü görüntülenemiyor. Dosyayı indirmek ister misiniz?']);
    // Index 1 is the button that accepts the download.
    await act(async () => lastButtons(alert)[1]?.onPress?.());
    // The slash in the key k/2 is sent as %2F, so the key stays a single path segment.
    expect(downloadRequests().at(-1)).toEqual({
      url: 'https://nolvar.test/apimirt/api/DokumanYonetimi/DownloadDocument/k%2F2',
      fileName: 'tablo.xlsx',
      headers: { Authorization: 'Bearer tok' },
    });
    expect(alert).toHaveBeenLastCalledWith('Başarılı', 'Dosya başarıyla indirildi.', undefined, undefined);

    // The upper-case extension still counts as a PDF, which goes straight to the viewer with its
    // server key and without a question.
    fireEvent.press(screen.getByText('2 plan.PDF'));
    expect(navigation.getCurrentRoute()?.name).toBe('PdfGoster');
    expect(navigation.getCurrentRoute()?.params).toEqual({ base64Img: 'k/1' });
  });

  it('never saves a refused download as the document', async () => {
    await openAcceptance();
    server.on('GET', FILE, { status: 404, text: 'yok' });
    fireEvent.press(screen.getByText('1.1. Belgeler'));
    fireEvent.press(screen.getByText('1 tablo.xlsx'));
    await act(async () => lastButtons(alert)[1]?.onPress?.());
    expect(alert).toHaveBeenLastCalledWith('Hata', 'Dosya indirme sırasında bir hata oluştu.', undefined, undefined);
    // The error text of the 404 reply must not end up in the public folder under the document's
    // name.
    expect(publicDownloads()).toEqual({});
  });

  it('offers the seven built-in documents to open and to save, replacing an earlier copy', async () => {
    const { navigation } = await openAcceptance();
    fireEvent.press(screen.getByText('SAHA KONTROL LISTESI'));
    expect(screen.getByText('Kontrol_Listeleri.pdf')).toBeTruthy();

    // Saves the same form twice; the single key checked afterwards shows that the second save
    // replaced the first instead of adding a numbered copy.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByLabelText('GES_Kabul.pdf indir'));
      expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(['UYARI', 'Dosyayı indirmek istediğinize emin misiniz?']);
      await act(async () => lastButtons(alert)[1]?.onPress?.());
    }
    expect(Object.keys(publicDownloads())).toEqual(['GES_Kabul.pdf']);
    // The saved content is the bundled base64 text itself, so no server reply is registered for
    // it.
    expect(publicDownloads()['GES_Kabul.pdf']?.content).toBe(findBuiltinDocument('GES_Kabul.pdf')?.base64);

    // Makes the save itself fail, to check that this error ends in the same alert as a refused
    // download.
    failDownloadSaves(new Error('disk full'));
    fireEvent.press(screen.getByLabelText('ENH_Kabul.pdf indir'));
    await act(async () => lastButtons(alert)[1]?.onPress?.());
    expect(alert).toHaveBeenLastCalledWith('Hata', 'Dosya indirme sırasında bir hata oluştu.', undefined, undefined);

    fireEvent.press(screen.getByLabelText('Yeralti_Kabul.pdf aç'));
    // For a built-in form the viewer is given the file name, where a stored document passes its
    // key.
    expect(navigation.getCurrentRoute()?.params).toEqual({ base64Img: 'Yeralti_Kabul.pdf' });
  });

  it('keeps the acceptance section closed on an empty checklist, and asks nothing without a detail', async () => {
    await openAcceptance([]);
    // The section starts closed when the list is empty, but a press can still open it.
    expect(screen.getByRole('button', { name: 'KONTROL LISTESI', expanded: false })).toBeTruthy();
    fireEvent.press(screen.getByText('KONTROL LISTESI'));
    expect(screen.getByRole('button', { name: 'KONTROL LISTESI', expanded: true })).toBeTruthy();

    // The first rendering already asked for the checklist, so the request log must start empty for
    // the zero count below to mean anything.
    server.reset();
    // Without a usable detail there is no application type, and the acceptance checklist must not
    // be requested at all.
    server.on('GET', DETAIL, { success: false, data: null });
    renderScreen(KontrolListesi, { routeName: 'KabulDetail', params: tabParams({ KabulId: 7, isProject: false }) });
    await act(async () => {});
    expect(server.requestsTo('GET', ACCEPTANCE_LIST)).toHaveLength(0);
  });

  it('asks for the project checklist with an empty last segment when no application type is known', async () => {
    server.on('GET', PROJECT_LIST, { success: true, data: [] });
    renderScreen(KontrolListesi, { routeName: 'ProjectDetail', params: tabParams({ KabulId: 5, isProject: true }) });
    await act(async () => {});
    // Unlike an acceptance, a project is asked for even without a type: the path then ends in
    // 5/10/ with nothing after the last slash.
    expect(server.lastRequest('GET', PROJECT_LIST)?.path).toBe('/apimirt/api/KontrolListesiTur/GetByExistProjectKontrolListesi/5/10/');
    // Here the section is open although the list is empty, and the built-in forms are not offered.
    expect(screen.getByRole('button', { name: 'KONTROL LISTESI', expanded: true })).toBeTruthy();
    expect(screen.queryByText('SAHA KONTROL LISTESI')).toBeNull();
  });
});
