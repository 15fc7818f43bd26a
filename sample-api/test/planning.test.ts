/*
 * Drives the planning, maintenance, advance and receipt endpoints of a sample server over HTTP and
 * checks that their answers agree with one another. Many ids come from an earlier reply, so a test
 * walks from a summary to its rows and on to an edit. The tests share one server and its data: a
 * cost edit or an approved receipt stays in force for the tests after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PLAN_YEARS } from '../src/data/planning';
import { signedInSampleServer } from './signedIn';

/**
 * Called at module level, so the start and stop hooks belong to the whole file and not to one
 * suite. `call` works only once the start hook has run, that is inside a test.
 */
const { call } = signedInSampleServer();

const PLANNING = '/mobilapi/api/MobilYatirimPlanlama';
const YEAR = PLAN_YEARS[PLAN_YEARS.length - 1] ?? 0;

type Entry = { yatirimYili: number; kesifBedeli: number; excelProjeSayisi: number };
type Summary = { bolgeMudurluguId: number; bolgeMudurluguAdi: string; projects: Entry[] };

/**
 * Gives undefined when either the directorate or the year is missing, so callers must allow for
 * both with `?.`.
 */
const entryOf = (summaries: Summary[], id: number, year: number) =>
  summaries.find((s) => s.bolgeMudurluguId === id)?.projects.find((p) => p.yatirimYili === year);

describe('planning lists', () => {
  // Both variants run the same steps. `edit` ends in a slash because the row id is appended to it
  // directly.
  for (const { name, summary, list, edit } of [
    { name: 'EK-3', summary: `${PLANNING}/BolgeEk3Listesi`, list: `${PLANNING}/Ek3ProjeByBolgeMudurluguId`, edit: `${PLANNING}/EK3ProjeUpdate/` },
    {
      name: 'EK-3-outside',
      summary: `${PLANNING}/GetBolgeEK3DisiList?RowCountsPerPage=50&PageNumber=1`,
      list: `${PLANNING}/GetEk3DisiProjeByBolgeMudurluguId`,
      edit: '/mobilapi/api/EK3DisiProjeUpdate/EK3ProjeUpdate/',
    },
  ]) {
    it(`${name}: summaries count the rows, and a cost edit shows in them`, async () => {
    const before = (await call('GET', summary)).json.data as Summary[];
    const first = before[0];
    assert.ok(first && first.projects.length > 0);
    const id = first.bolgeMudurluguId;
    const rows = (await call('GET', `${list}?bolgeId=${id}&year=${YEAR}`)).json.data as { id: number; kesifBedeli: number }[];
    // With no entry for YEAR the expected value is undefined, which no row count equals, so a
    // missing year fails here too.
    assert.equal(rows.length, entryOf(before, id, YEAR)?.excelProjeSayisi);
    const row = rows[0];
    assert.ok(row);
    // The new cost is relative to the row's own: 2000 is sent as 3000.5, with a decimal point. The
    // route must also accept the trailing `&`.
    const done = await call('PUT', `${edit}${row.id}?kesifBedeli=${row.kesifBedeli + 1000.5}&`);
    assert.equal(done.json.success, true);
    const after = (await call('GET', summary)).json.data as Summary[];
    // The sums are compared as whole hundredths, since adding fractions in floating point can
    // leave tiny differences: 0.1 + 0.2 is not exactly 0.3, yet both round to 30.
    assert.equal(
      Math.round((entryOf(after, id, YEAR)?.kesifBedeli ?? 0) * 100),
      Math.round(((entryOf(before, id, YEAR)?.kesifBedeli ?? 0) + 1000.5) * 100),
    );
    });
  }

  it('refuses a cost written with a comma or letters, and a year out of range', async () => {
    // The third query sends no cost, so its refusal rests on the five-digit year alone. The query
    // doubles as the assertion message and shows which case failed.
    for (const query of ['?kesifBedeli=12,5&', '?kesifBedeli=abc&', '?&yatirimYili=20266']) {
      const reply = await call('PUT', `${PLANNING}/EK3ProjeUpdate/1${query}`);
      assert.equal(reply.json.success, false, query);
    }
  });

  it('moves a maintenance row to another unit-price year, and refuses a row without a project', async () => {
    const rows = (await call('GET', `${PLANNING}/GetBakimProjectListByYear/11?year=${YEAR}`)).json.data as {
      projeId: number;
      birimFiyatYili: number;
    }[];
    // Rows without a project carry a projeId that is not above 0, and the update needs a real one.
    const started = rows.find((r) => r.projeId > 0);
    assert.ok(started);
    assert.equal((await call('PUT', `${PLANNING}/BakimProjeUpdate/${started.projeId}?&birimFiyatYili=2030`)).json.success, true);
    const again = (await call('GET', `${PLANNING}/GetBakimProjectListByYear/11?year=${YEAR}`)).json.data as typeof rows;
    // The row must still be listed under YEAR: the unit-price year changes, the investment year
    // does not.
    assert.equal(again.find((r) => r.projeId === started.projeId)?.birimFiyatYili, 2030);
    // The cost is valid here, so only the id 0 can cause the refusal.
    assert.equal((await call('PUT', `${PLANNING}/BakimProjeUpdate/0?kesifBedeli=5&`)).json.success, false);
  });
});

describe('maintenance projects', () => {
  it('a maintenance row whose project exists opens that maintenance project, named and placed as its row', async () => {
    const rows = (await call('GET', `${PLANNING}/GetBakimProjectListByYear/12?year=${YEAR}`)).json.data as {
      projeId: number;
      projeAdi: string;
      ilAdi: string;
      ilceAdi: string;
    }[];
    const started = rows.filter((r) => r.projeId > 0);
    // Keeps the loop below from passing without having checked a row.
    assert.ok(started.length > 1);
    for (const row of started) {
      const detail = (await call('GET', `/mobilapi/api/MobilProje/ProjeIncelemeDetayGetir/${row.projeId}`)).json.data;
      assert.deepEqual(
        [detail.projeAdi, detail.projeTuruAdi, detail.il, detail.ilce, detail.dagitimSirketiAdi, detail.kuruluGucKweDeger],
        [row.projeAdi, 'Bakım', row.ilAdi, row.ilceAdi, 'KARAYEL ELEKTRİK DAĞITIM A.Ş.', 0],
      );
      const history = (await call('GET', `/mobilapi/api/MobilProje/ProjeTarihcesi/${row.projeId}`)).json.data;
      assert.ok(history.length > 0);
    }
  });
});

describe('advances', () => {
  it('walks from the directorates to the movements of one advance', async () => {
    const orgs = (await call('GET', '/avansapi/api/Avans/GetOrganizationListByOrganizationType?organizationType=20')).json.data;
    assert.ok(orgs.length > 1);
    // A type without organisations answers with an empty list, not with an error.
    assert.deepEqual((await call('GET', '/avansapi/api/Avans/GetOrganizationListByOrganizationType?organizationType=30')).json.data, []);
    const years = (await call('GET', `/avansapi/api/Avans/GetAvansYillari?organizationId=${orgs[0].id}`)).json.data;
    assert.deepEqual(years, PLAN_YEARS);
    const list = (await call('GET', `/avansapi/api/Avans/GetKapatilabilecekAvansList?organizationId=${orgs[0].id}&yil=${YEAR}`)).json.data;
    assert.equal(list.length, 2);
    assert.equal(list[0].aktif, true);
    const movements = await call('GET', `/avansapi/api/Proje/AvansKapamaProjeList?organizationId=${orgs[0].id}&yil=${YEAR}&avansId=${list[0].id}`);
    assert.equal(movements.json.data.length, 3);
    // `every` is true for an empty list, so the count before it matters.
    assert.ok(movements.json.data.every((m: { numarasi: string }) => m.numarasi === list[0].dekontNo));
  });
});

describe('service-fee receipts', () => {
  it('lists project and acceptance receipts by kind; an approved one leaves its list', async () => {
    const projects = (await call('GET', '/mobilapi/api/MobilDashboard/OnayaHazirMakbuzlariGetir?pt=10')).json.data;
    const acceptances = (await call('GET', '/mobilapi/api/MobilDashboard/OnayaHazirMakbuzlariKabulGetir?pt=20')).json.data;
    assert.equal(projects.length, 2);
    assert.equal(acceptances.length, 1);
    const slips = (await call('GET', `/apimirt/api/ProjeLUYHizmetBedeli/GetByProjectId?Id=${projects[0].projeId}`)).json.data.dekont;
    // The document id goes into the path as one segment, so characters such as a slash have to be
    // encoded.
    const pdf = await call('GET', `/apimirt/api/DokumanYonetimi/DownloadDocument/${encodeURIComponent(slips[0].nuxeoUid)}`);
    assert.equal(pdf.type, 'application/pdf');
    assert.equal((await call('GET', `/mobilapi/api/MobilDashboard/HizmetBedeliOnayla?makbuzId=${projects[0].makbuzId}`)).json.success, true);
    // An approved receipt can no longer be rejected, so this call has to follow the approval.
    assert.equal((await call('GET', `/mobilapi/api/MobilDashboard/HizmetBedeliReddet?makbuzId=${projects[0].makbuzId}`)).json.success, false);
    const left = (await call('GET', '/mobilapi/api/MobilDashboard/OnayaHazirMakbuzlariGetir?pt=10')).json.data;
    assert.deepEqual(left.map((r: { makbuzId: number }) => r.makbuzId), [projects[1].makbuzId]);
  });
});
