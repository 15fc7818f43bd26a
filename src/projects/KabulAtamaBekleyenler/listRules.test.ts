/*
 * Checks the pure row rules without rendering anything. Button decisions are table-driven: each
 * case gives a screen, a row and the user's rights, and one shared test body compares the
 * resulting flags. Line texts are checked case by case, comparing the exact strings and their
 * order. Rows come from fixture builders, with only the fields that matter to a case overridden.
 */
import { makeGlobalFunctions } from '@/utils';

import { makeAcceptanceRow, makeProjectRow } from '@test/projectFixtures';

import type { ListRow } from '../types';
import { rowActions, rowLines } from './listRules';

/**
 * Rules built for a user with a role who is not an admin; cases use these unless they name others.
 */
const signedIn = makeGlobalFunctions(() => ({ KullaniciRol: 1, isAdmin: false }));
/**
 * The same rules with an empty role. Holding the right permission code is then not enough, because
 * `rowActions` needs both the code and the stage rule to agree.
 */
const resumed = makeGlobalFunctions(() => ({ KullaniciRol: '', isAdmin: false }));

/**
 * One line of the table. `isAdmin` falls back to false and `rules` to `signedIn`. `expected`
 * leaves out `detail`, which the test body adds because that flag is true for every row.
 */
type ActionCase = {
  name: string;
  screen: string;
  row: ListRow;
  codes: string[];
  isAdmin?: boolean;
  rules?: typeof signedIn;
  expected: { approve: boolean; assign: boolean; subItems: boolean };
};

/**
 * A single sub-project with blank fields: the sub-items rule looks only at the length of
 * `parentList`, so the contents play no part.
 */
const sub = [{ id: 2, createTime: '', projeNumarasi: '', projeAdi: '', bolgeMudurluguAdi: '', projeKademeTanimDesc: '' }];

/**
 * The table varies one condition at a time: permission code, stage text, screen family, presence
 * of sub-projects, admin flag and role. Each button needs several conditions at once, so the cases
 * that expect false matter as much as those that expect true.
 */
const cases: ActionCase[] = [
  {
    name: 'pool stage: assign for MOBIL-0056, no approve',
    screen: 'ProjelerAtama',
    row: makeProjectRow({ projeKademeTanimDesc: 'Proje Havuzda' }),
    codes: ['MOBIL-0056', 'MOBIL-0057'],
    expected: { approve: false, assign: true, subItems: false },
  },
  {
    name: 'ready stage: approve for MOBIL-0057',
    screen: 'ProjelerOnay',
    row: makeProjectRow({ projeKademeTanimDesc: 'Onaya Hazır' }),
    codes: ['MOBIL-0057'],
    expected: { approve: true, assign: false, subItems: false },
  },
  {
    name: 'ready stage without the code: nothing',
    screen: 'ProjelerOnay',
    row: makeProjectRow({ projeKademeTanimDesc: 'Proje Onaya Hazır' }),
    codes: ['MOBIL-0074'],
    expected: { approve: false, assign: false, subItems: false },
  },
  {
    name: 'acceptance codes on acceptance screens',
    screen: 'KabulOnayDY',
    row: makeAcceptanceRow({ kabulKademeTanimDesc: 'Onaya Hazır' }),
    codes: ['MOBIL-0074'],
    expected: { approve: true, assign: false, subItems: false },
  },
  {
    name: 'a project code does not open acceptance actions',
    screen: 'KabulAtamaDY',
    row: makeAcceptanceRow({ kabulKademeTanimDesc: 'İncelemede' }),
    codes: ['MOBIL-0056'],
    expected: { approve: false, assign: false, subItems: false },
  },
  {
    name: 'acceptance in review: assign for MOBIL-0073',
    screen: 'KabulAtamaDY',
    row: makeAcceptanceRow({ kabulKademeTanimDesc: 'İncelemede' }),
    codes: ['MOBIL-0073'],
    expected: { approve: false, assign: true, subItems: false },
  },
  {
    name: 'sub-items on DYProjeler with sub-projects',
    screen: 'DYProjeler',
    row: makeProjectRow({ projeKademeTanimDesc: 'Onaylandı', parentList: sub }),
    codes: ['MOBIL-0058'],
    expected: { approve: false, assign: false, subItems: true },
  },
  {
    name: 'no sub-items without sub-projects',
    screen: 'DYProjeler',
    row: makeProjectRow({ parentList: [] }),
    codes: ['MOBIL-0058'],
    isAdmin: true,
    expected: { approve: false, assign: true, subItems: false },
  },
  {
    name: 'no sub-items on a stage list',
    screen: 'ProjelerAtama',
    row: makeProjectRow({ parentList: sub }),
    codes: ['MOBIL-0058'],
    isAdmin: true,
    expected: { approve: false, assign: true, subItems: false },
  },
  {
    name: 'sub-acceptances on DYKabul for MOBIL-0071',
    screen: 'DYKabul',
    row: makeAcceptanceRow({ parentList: [{ id: 3 } as never] }),
    codes: ['MOBIL-0071'],
    expected: { approve: false, assign: false, subItems: true },
  },
  {
    name: 'a super user needs no codes',
    screen: 'TipOnayBekleyenler',
    row: makeProjectRow({ projeKademeTanimDesc: 'Onaya Hazır' }),
    codes: [],
    isAdmin: true,
    expected: { approve: true, assign: false, subItems: false },
  },
  {
    name: 'no role (no sign-in this run): no stage actions',
    screen: 'ProjelerOnay',
    row: makeProjectRow({ projeKademeTanimDesc: 'Onaya Hazır' }),
    codes: ['MOBIL-0057'],
    rules: resumed,
    expected: { approve: false, assign: false, subItems: false },
  },
];

describe('row actions', () => {
  // `$name` takes the title from the case, so a failure points at its row in the table. `toEqual`
  // compares the whole object, which means a button that appears unexpectedly fails the case too.
  it.each(cases)('$name', ({ screen, row, codes, isAdmin = false, rules = signedIn, expected }) => {
    expect(rowActions(row, screen, { isAdmin, codes }, rules)).toEqual({ ...expected, detail: true });
  });
});

describe('row lines', () => {
  // Drops keys and tones and keeps only the texts in display order, so a changed tone would not
  // fail these tests.
  const texts = (row: ListRow, screen: string, kind: number) => rowLines(row, screen, kind).map((l) => l.text);

  // Traced: the name is trimmed to 'Güneş', 12.5 is positive and gives the KWe line, 0 is not
  // positive and gives no KWp line, and the assignee loses its outer spaces. The space after the
  // unit is part of the expected text.
  it('a project of kind 10 shows its positive powers and the assignee trimmed', () => {
    const row = makeProjectRow({ projeAdi: '  Güneş  ', kuruluGucKweDeger: 12.5, kuruluGucKwpDeger: 0, atananKullaniciAdSoyad: ' Ali Veli ' });
    expect(texts(row, 'DYProjeler', 10)).toEqual(['Güneş', 'Proje No : P-1', 'Kurulu Güç(KWe) : 12.5 KWe ', 'İlgili : Ali Veli']);
  });

  // Both powers are positive here, so only the kind, 20 instead of 10, can be what hides them.
  it('a kind other than 10 shows no power lines', () => {
    const row = makeProjectRow({ kuruluGucKweDeger: 5, kuruluGucKwpDeger: 6 });
    expect(texts(row, 'DYProjeler', 20)).toEqual(['Proje 1', 'Proje No : P-1']);
  });

  // An assignee is set on purpose: on this family the fixed head-office text takes that line's
  // place, so 'Ali' must not appear. Kind 50 adds no power lines either.
  it('a type project shows its number first, its type in brackets and the head office', () => {
    const row = makeProjectRow({ projeTipi: ' Trafo ', atananKullaniciAdSoyad: 'Ali' });
    expect(texts(row, 'TipProjeler', 50)).toEqual(['Proje No : P-1 ', 'Proje 1', '(Trafo)', 'Zavel Genel Müdürlüğü']);
  });

  // The directorate is the last line and belongs to this one screen; its padding is trimmed away.
  it('an acceptance ready for approval shows its number and directorate', () => {
    const row = makeAcceptanceRow({ bolgeMudurluguAdi: ' İZMİR ' });
    expect(texts(row, 'KabulOnayDY', 30)).toEqual(['Kabul Projesi 1', 'Kabul No : K-1', 'İZMİR']);
  });

  // The name line stays in place with an empty text rather than being dropped, so index 0 is still
  // the name. The cast is needed because the row type does not admit null there.
  it('a null name shows nothing without failing', () => {
    const row = makeProjectRow({ projeAdi: null as never });
    expect(texts(row, 'ProjelerAtama', 20)[0]).toBe('');
  });
});
