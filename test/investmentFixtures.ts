// Replies of the investment service (/apiyatirim) for the tests of the investment screens.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FakeServer } from './fakeServer';
import { renderScreen } from './render';
import { makeSecurityInfo, serveSecurityInfo } from './signInFixtures';

export const POOL_PATH = '/apiyatirim/api/proje/proje-yatirim-havuzu';
export const POOL_DETAIL_PATH = '/apiyatirim/api/proje/yatirim-havuzu-detay';
export const PARAMETERS_PATH = '/apiyatirim/api/parametre/get-by-paramtercode';
export const YDF_CREATE_PATH = '/apiyatirim/api/kesintisorucevap/single-ydf-create';
export const PROGRESS_COMPANIES_PATH = '/apiyatirim/api/proje/yatirim-takip-ilerleme';
export const PROGRESS_DETAIL_PATH = '/apiyatirim/api/proje/yatirim-takip-ilerleme-detay';
export const PROGRESS_CREATE_PATH = '/apiyatirim/api/projegelisim/create-proje-gelisim';
export const FINDING_CREATE_PATH = '/apiyatirim/api/projegelisim/bulgu-formu-kaydet';
/**
 * This pattern and ENGINEER_LIST_PATH are anchored at the start but not at the end, so whatever
 * follows the last slash still matches, such as `.../get-by-nolvarId/700001`.
 */
export const PROGRESS_INFO_PATH = /^\/apiyatirim\/api\/projegelisim\/get-by-nolvarId\//;
export const ENGINEER_LIST_PATH = /^\/apiyatirim\/api\/projegelisim\/muhendis-proje-gelisim\//;
export const ENGINEER_DECISION_PATH = '/apiyatirim/api/projegelisim/muhendis-onayi';
export const DOWNLOAD_PATH = '/apiyatirim/api/butcedosya/download-base64';

/**
 * `extra` is spread last, so it can add fields beside `value` and also replace `message` or
 * `value` itself.
 */
export const value = (v: unknown, extra: Record<string, unknown> = {}) => ({ value: v, message: null, ...extra });

/**
 * The sample years hold 2024 twice and one null, so code that uses this company meets a duplicate
 * and a missing year. Overrides are shallow: passing `children` replaces the whole list.
 */
export function makeCompany(overrides: Record<string, unknown> = {}) {
  return {
    dagitimSirketiId: 2,
    dagitimSirketiAdi: 'BOZKIR ELEKTRİK DAĞITIM A.Ş.',
    bolgeMudurluguId: 12,
    bolgeMudurluguAdi: 'Ankara Bölge Müdürlüğü',
    children: [{ yatirimYili: 2024 }, { yatirimYili: null }, { yatirimYili: 2025 }, { yatirimYili: 2024 }],
    toplamKayitSayisi: 8,
    ydfGirilenKayitSayisi: 3,
    projeSayisi: 60,
    gelisimGirilenIsSayisi: 12,
    ...overrides,
  };
}

/**
 * The texts come from the `id` argument, not from the overrides: `makePoolProject(5, { id: 9 })`
 * has id 9 but is still named "Proje 5".
 */
export function makePoolProject(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    projeAdi: `Proje ${id}`,
    projeKodu: `YTR-${id}`,
    il: 'Ankara',
    ilce: 'Polatlı',
    mahalle: 'Cumhuriyet Mahallesi',
    tesisAdi: 'Polatlı TM',
    ydfState: false,
    ...overrides,
  };
}

/** A user of the investment module with these codes (or a super user). */
export function serveInvestmentUser(server: FakeServer, codes: string[], isSuper = false): void {
  serveSecurityInfo(server, makeSecurityInfo({ codes, isSuper }));
}

/**
 * `nolvarId` is 700000 plus the id, so project 1 gets 700001, the same number `makeEntry` uses.
 * Default entries therefore belong to project 1; for another project, override `nolvarId` in the
 * entry.
 */
export function makeProgressProject(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    nolvarId: 700000 + id,
    projeAdi: `İzleme ${id}`,
    planlananTesisAdi: `Tesis ${id}`,
    projeKodu: `YTI-${id}`,
    il: 'Ankara',
    ilce: 'Polatlı',
    mahalle: 'Cumhuriyet Mahallesi',
    caddeSokak: 'İstasyon Caddesi',
    muhendisOnaylancakVarMi: true,
    mudurOnaylancakVarMi: false,
    aylik: null,
    ...overrides,
  };
}

/**
 * The month doubles as the entry's id, so two entries for the same month share an id unless one
 * overrides it. Both approval fields start as null, neither approved nor refused.
 */
export function makeEntry(ay: number, overrides: Record<string, unknown> = {}) {
  return {
    id: ay,
    nolvarId: 700001,
    ay,
    yuzde: 40,
    muhendisOnayladiMi: null,
    mudurOnayladiMi: null,
    muhendisRedAciklama: null,
    createDate: '2025-04-29T16:40:00',
    dosyalar: [],
    ...overrides,
  };
}

/** Lets replies arrive and effects run. */
export const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 20)));

export type MonthlyListOptions = {
  codes?: string[];
  /**
   * Defaults to true in `openMonthlyList`, unlike in `serveInvestmentUser`; a test of an ordinary
   * user has to pass false along with its codes.
   */
  isSuper?: boolean;
  /** The reply to each page of the project list. */
  reply?: (page: number) => unknown;
};

/** Renders the monthly progress screen and walks to the project list of the sample company's year 2025. */
export async function openMonthlyList(
  server: FakeServer,
  Screen: ComponentType<any>,
  { codes = [], isSuper = true, reply = () => value([makeProgressProject(1), makeProgressProject(2)]) }: MonthlyListOptions = {},
) {
  // The user and both replies are set up before rendering, so that requests sent on mount already
  // find them.
  serveInvestmentUser(server, codes, isSuper);
  server.on('POST', PROGRESS_COMPANIES_PATH, value([makeCompany()]));
  // `reply` gets the page number from the request body and must return the whole reply, wrapped as
  // `value` does. The default gives the same two projects for every page, so a paging test needs
  // its own.
  server.on('POST', PROGRESS_DETAIL_PATH, (req: { body: { page: number } }) => reply(req.body.page));
  const result = renderScreen(Screen, { routeName: 'AylikIlerlemeGir' });
  await settle();
  // The name must equal the one in `makeCompany`. The year is pressed straight afterwards, so it
  // has to be on screen without a further wait.
  fireEvent.press(screen.getByText('BOZKIR ELEKTRİK DAĞITIM A.Ş.'));
  // `getByText` throws unless exactly one element matches. 2025 occurs once in the sample
  // company's years, while 2024 occurs twice.
  fireEvent.press(screen.getByText('2025'));
  await settle();
  return result;
}
