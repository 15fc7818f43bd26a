/*
 * Checks the assigned inspection list, the subscriber list, the subscriber counts and the
 * enumerations through HTTP calls to a signed-in sample server. The calls share one session, and
 * the tests shown just read. Rows from the paged inspection list supply the ids and dates that
 * later requests use, so the subscriber tests depend on that list being right.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSampleServer } from './signedIn';

const { call } = signedInSampleServer();

/**
 * Starts with an ampersand because it is appended to a query that already has parameters. Encoding
 * keeps the JSON's quotes, brackets and Turkish letters intact.
 */
const filters = (list: unknown[]) => `&ColumnFilters=${encodeURIComponent(JSON.stringify(list))}`;
const assigned = (pageNumber: number, extra = '') =>
  call('GET', `/apidenetim/api/Denetim/GetUserAssignedDenetim?PageNumber=${pageNumber}&PageSize=50&Asc=false${extra}`);

describe('assigned inspections', () => {
  it('pages more than one page of rows', async () => {
    const first = await assigned(1);
    const second = await assigned(2);
    assert.equal(first.json.success, true);
    assert.equal(first.json.data.data.length, 50);
    assert.ok(second.json.data.data.length > 0);
    // A row repeated on both pages shrinks the set and a skipped row is missing from it, so either
    // breaks the match with totalCount. The match also needs the whole list to fit in two pages of
    // 50.
    const ids = new Set([...first.json.data.data, ...second.json.data.data].map((r: { id: number }) => r.id));
    assert.equal(ids.size, first.json.data.totalCount);
  });

  it('filters by company id and by a part of a text, Turkish case ignored', async () => {
    const byCompany = await assigned(1, filters([{ id: 'dagitimSirketiId', value: 3 }]));
    // Checked first because every() is true for an empty list.
    assert.ok(byCompany.json.data.data.length > 0);
    assert.ok(byCompany.json.data.data.every((r: { dagitimSirketiId: number }) => r.dagitimSirketiId === 3));
    const byName = await assigned(1, filters([{ id: 'denetimAdi', value: 'ÜSKÜDAR' }, { id: 'gorevTipiDesc', value: '' }]));
    assert.ok(byName.json.data.data.length > 0);
    assert.ok(byName.json.data.data.every((r: { denetimAdi: string }) => r.denetimAdi.includes('Üsküdar')));
  });
});

describe('subscribers, counts and enumerations', () => {
  it('lists the subscribers of an inspection window, filtered by a column', async () => {
    const first = (await assigned(2)).json.data.data.at(-1) as { id: number; baslangicTarihi: string; bitisTarihi: string };
    const list = await call(
      'GET',
      `/apidenetim/api/Abone/GetUserAssignedAboneByDate?baslangicTarihi=${first.baslangicTarihi.slice(0, 10)}&bitisTarihi=${first.bitisTarihi.slice(0, 10)}&PageNumber=1&PageSize=50${filters([{ id: 'denetimId', value: String(first.id) }])}`,
    );
    assert.ok(list.json.data.data.length > 0);
    assert.ok(list.json.data.data.every((r: { denetimId: number }) => r.denetimId === first.id));
  });

  it("counts the subscribers the app lists for an inspection's dates, for every inspection", async () => {
    const rows = [...(await assigned(1)).json.data.data, ...(await assigned(2)).json.data.data] as { id: number; baslangicTarihi: string; bitisTarihi: string }[];
    let listed = 0;
    for (const inspection of rows) {
      const list = await call(
        'GET',
        `/apidenetim/api/Abone/GetUserAssignedAboneByDate?baslangicTarihi=${inspection.baslangicTarihi.slice(0, 10)}&bitisTarihi=${inspection.bitisTarihi.slice(0, 10)}&PageNumber=1&PageSize=50`,
      );
      // The list is selected by dates and the counts by inspection id, so they agree only while
      // the window yields as many subscribers as the inspection has, at most the 50 of one page.
      const shown = list.json.data.data as { onay: number | null }[];
      const counts = (await call('GET', `/apidenetim/api/Abone/GetDenetimAboneCounts?denetimId=${inspection.id}`)).json.data;
      // Values 20 and 30 count as done, all others as not done: rows with 20, 30, null and 40 give
      // the counts 4, 2 and 2.
      const done = shown.filter((row) => row.onay === 20 || row.onay === 30).length;
      assert.deepEqual(
        [counts.toplamAboneSayisi, counts.denetimYapilmisAboneSayisi, counts.denetimYapilmamisAboneSayisi],
        [shown.length, done, shown.length - done],
        `inspection ${inspection.id}`,
      );
      listed += shown.length;
    }
    // Without this, the loop would also pass if every list and every count were zero.
    assert.ok(listed > 0);
  });

  it('answers each enumeration the app asks for and refuses an unknown one', async () => {
    for (const name of ['SahaDenetimiAboneDurumEnum', 'LokasyonEnum', 'OnayEnum', 'TesisTipiEnum', 'yonetmelikDurumuEnum', 'dagitimSirketiEnum']) {
      const reply = await call('GET', `/apidenetim/api/Enum/GetAllValues/${name}`);
      assert.equal(reply.json.success, true, name);
      assert.ok(reply.json.data.every((v: { id: unknown; name: unknown; description: unknown }) => typeof v.id === 'number' && typeof v.name === 'string' && typeof v.description === 'string'));
    }
    // Every plain JavaScript object inherits toString, so a lookup that accepts inherited keys
    // would wrongly find an enumeration here.
    assert.equal((await call('GET', '/apidenetim/api/Enum/GetAllValues/toString')).json.success, false);
  });
});
