/*
 * Checks that project and acceptance lists, their detail pages, histories and the dashboard
 * counters tell the same story before and after an approval or assignment. Tests take a row from a
 * freshly read list, act on it and read the server again, instead of relying on fixed row ids.
 * They share one server, so a row moved to another stage by one test is gone from that stage for
 * the tests that follow, and the sample data must hold enough rows per stage.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { signedInSampleServer } from './signedIn';

const { call } = signedInSampleServer();

/**
 * The caller's fields are spread last, so a given `hizliArama` replaces the empty default. Leaving
 * out `kademeTanim` or `projeTuru` leaves the list unfiltered by it.
 */
const projectPage = (request: Record<string, unknown>, pageNumber = 1, pageSize = 10) =>
  call('POST', '/apimirt/api/Proje/GetProjectListByProjectType/', { pageNumber, pageSize, request: { hizliArama: '', ...request } });

describe('project lists, approval and assignment', () => {
  it('pages a list by stage and searches it by name', async () => {
    const first = await projectPage({ projeTuru: 10, kademeTanim: 100 });
    const second = await projectPage({ projeTuru: 10, kademeTanim: 100 }, 2);
    assert.equal(first.json.data.result.length, 10);
    // A full first page and a second one with rows mean that this stage needs more than ten
    // projects in the sample data.
    assert.ok(second.json.data.result.length > 0);
    assert.ok(first.json.data.result.every((r: { projeKademeTanimDesc: string }) => r.projeKademeTanimDesc === 'Onaya Hazır'));
    const every = await projectPage({ projeTuru: 10 }, 1, 100);
    // Without a stage the total has to be strictly larger, which shows that the stage filter
    // really narrows the list.
    assert.ok(every.json.data.total > first.json.data.total);
    const name = first.json.data.result[0].projeAdi as string;
    const found = await projectPage({ projeTuru: 10, hizliArama: name.toLocaleLowerCase('tr-TR') }, 1, 40);
    assert.deepEqual(found.json.data.result.map((r: { projeAdi: string }) => r.projeAdi), [name]);
  });

  it('an approved project leaves the ready list and the dashboard counts it no more', async () => {
    // Read before the approval, as the check at the end is relative: a counter of 7 must become 6.
    const before = await call('GET', '/mobilapi/api/MobilDashboard/DashboardInfo');
    const ready = await projectPage({ projeTuru: 20, kademeTanim: 100 });
    const id = ready.json.data.result[0].id as number;
    const approved = await call('POST', '/mobilapi/api/MobilProje/ProjeyiOnayla', { projeId: id, aciklama: '' });
    assert.equal(approved.json.success, true);
    // A second approval of the same project is refused, so a repeated request cannot lower the
    // counter twice.
    const again = await call('POST', '/mobilapi/api/MobilProje/ProjeyiOnayla', { projeId: id, aciklama: '' });
    assert.equal(again.json.success, false);
    const after = await projectPage({ projeTuru: 20, kademeTanim: 100 });
    assert.ok(!after.json.data.result.some((r: { id: number }) => r.id === id));
    const counts = await call('GET', '/mobilapi/api/MobilDashboard/DashboardInfo');
    assert.equal(counts.json.data.onayaHazirProjeSayisiDagitimTesisi, before.json.data.onayaHazirProjeSayisiDagitimTesisi - 1);
  });

  // Ties a dashboard counter to the list stage it stands for and to the action that takes a row
  // out of that stage. A new case needs at least one row of kind 10 at its stage, and the id field
  // in `send` differs between projects and acceptances.
  for (const { name, list, stageKey, stage, counter, send } of [
    {
      name: 'a project approval',
      list: '/apimirt/api/Proje/GetProjectListByProjectType/',
      stageKey: 'kademeTanim',
      stage: 100,
      counter: 'onayaHazirProjeSayisiLUY',
      send: (id: number) => call('POST', '/mobilapi/api/MobilProje/ProjeyiOnayla', { projeId: id, aciklama: '' }),
    },
    {
      name: 'a project assignment',
      list: '/apimirt/api/Proje/GetProjectListByProjectType/',
      stageKey: 'kademeTanim',
      stage: 20,
      counter: 'atamaBekleyenProjeSayisiLUY',
      send: (id: number) => call('POST', '/mobilapi/api/MobilProje/YenilenebilirProjeyiAta', { projeId: id, elektrikMuhendisiKullaniciId: 202 }),
    },
    {
      name: 'an acceptance approval',
      list: '/apimirt/api/Kabul/GetKabulListByProjectType/',
      stageKey: 'kabulKademeTanim',
      stage: 200,
      counter: 'onayaHazirKabulSayisiLUY',
      send: (id: number) => call('POST', '/mobilapi/api/MobilKabul/KabulOnayla', { kabulId: id, aciklama: '' }),
    },
    {
      name: 'an acceptance assignment',
      list: '/apimirt/api/Kabul/GetKabulListByProjectType/',
      stageKey: 'kabulKademeTanim',
      stage: 150,
      counter: 'atamaBekleyenKabulSayisiLUY',
      send: (id: number) =>
        call('POST', '/mobilapi/api/MobilKabul/KabulAta', { kabulId: id, elektrikMuhendisiKullaniciId: 202, mudurSefId: 101 }),
    },
  ]) {
    it(`the dashboard counts ${name} at once, as its list does`, async () => {
      // The stage key is computed because the two lists name it differently: the acceptance
      // approval case sends `kabulKademeTanim: 200`, the project one `kademeTanim: 100`.
      const page = () => call('POST', list, { pageNumber: 1, pageSize: 100, request: { hizliArama: '', projeTuru: 10, [stageKey]: stage } });
      const counts = async () => (await call('GET', '/mobilapi/api/MobilDashboard/DashboardInfo')).json.data[counter] as number;
      const before = (await page()).json.data;
      assert.equal(await counts(), before.total);
      // Acts on the first listed row. With a total of 12 before, both the counter and the list
      // total must then be 11.
      assert.equal((await send(before.result[0].id)).json.success, true);
      assert.equal(await counts(), before.total - 1);
      assert.equal((await page()).json.data.total, before.total - 1);
    });
  }

  it('assigns an engineer from the candidate list', async () => {
    // Uses kind 60, so this assignment does not touch the kind 10 rows whose totals are compared
    // above.
    const pool = await call('POST', '/apimirt/api/Kabul/GetKabulListByProjectType/', {
      pageNumber: 1,
      pageSize: 10,
      request: { projeTuru: 60, kabulKademeTanim: 150, hizliArama: '' },
    });
    const id = pool.json.data.result[0].id as number;
    const list = await call('GET', `/mobilapi/api/MobilKabul/KabulAtamaListesi/${id}`);
    // Takes the second candidate, so the list must offer at least two engineers, and the last
    // check would not pass if the server simply stored the first.
    const engineer = list.json.data.elektrikMuhendisleri[1];
    // The refused request must leave the acceptance as it was, since the next one assigns the same
    // id.
    const refused = await call('POST', '/mobilapi/api/MobilKabul/KabulAta', { kabulId: id, elektrikMuhendisiKullaniciId: null, mudurSefId: 101 });
    assert.equal(refused.json.success, false);
    const done = await call('POST', '/mobilapi/api/MobilKabul/KabulAta', { kabulId: id, elektrikMuhendisiKullaniciId: engineer.value, mudurSefId: 101 });
    assert.equal(done.json.success, true);
    const now = await call('GET', `/mobilapi/api/MobilKabul/KabulAtamaListesi/${id}`);
    assert.equal(now.json.data.elektrikMuhendisiKullaniciId, engineer.value);
  });

  it("lists the signed-in user's notifications and no one else's", async () => {
    const mine = await call('GET', '/mobilapi/api/MobilBildirim/BildirimListesi?kullaniciId=101');
    assert.ok(mine.json.data.length > 0);
    const other = await call('GET', '/mobilapi/api/MobilBildirim/BildirimListesi?kullaniciId=102');
    // Asking for another user's id is answered with a failure and not with an empty list.
    assert.equal(other.json.success, false);
  });
});

// The app shows a company's logo only for a name of its logo table.
const logoNames = new Set(
  [...readFileSync(join(__dirname, '../../src/utils/dagitimImages.ts'), 'utf8').matchAll(/\['([^']+)', require\(/g)].map((m) => m[1]),
);

/**
 * The acceptance counterpart of `projectPage`, fixed to page 1, so a caller who wants more rows
 * raises the page size.
 */
const acceptancePage = (request: Record<string, unknown>, pageSize = 10) =>
  call('POST', '/apimirt/api/Kabul/GetKabulListByProjectType/', { pageNumber: 1, pageSize, request: { hizliArama: '', ...request } });

describe('details agree with their list rows', () => {
  it('names only companies of the logo table, in the lists and in the external lists', async () => {
    // The names are picked out of the app's source text by a pattern. An empty set means the
    // pattern no longer fits that file, and is reported as such before company names are judged.
    assert.ok(logoNames.size > 0);
    // An empty request covers the kinds and stages together; rows beyond the first 500 of a list
    // would go unchecked.
    const rows = [
      ...(await projectPage({}, 1, 500)).json.data.result,
      ...(await acceptancePage({}, 500)).json.data.result,
      ...(await call('GET', '/mobilapi/api/MobilProje/KullaniciProjeListesi/1/10/')).json.data,
      ...(await call('GET', '/mobilapi/api/MobilKabul/KullaniciKabulListesi/1/10/')).json.data,
    ];
    const unknown = rows.map((r: { bolgeMudurluguAdi: string }) => r.bolgeMudurluguAdi).filter((name: string) => !logoNames.has(name));
    // The set reduces repeats, so a failure shows an unknown company once, however many rows carry
    // it.
    assert.deepEqual([...new Set(unknown)], []);
  });

  // `as const` keeps each row a fixed tuple, so the loop variables get their own types instead of
  // a union of number and string. `lastStep` is the history text expected for a project resting at
  // that stage.
  for (const [kind, kindName, stage, lastStep] of [
    [20, 'Dağıtım Tesisi', 20, 'Proje havuza alındı'],
    [10, 'Yenilenebilir Üretim Tesisi', 60, 'Proje incelemeye alındı'],
    [30, '3. Şahıs', 120, 'Proje onaylandı'],
  ] as const) {
    it(`gives a ${kindName} project at stage ${stage} its row's kind, name, number, company and stage`, async () => {
      const row = (await projectPage({ projeTuru: kind, kademeTanim: stage })).json.data.result[0];
      const detail = (await call('GET', `/mobilapi/api/MobilProje/ProjeIncelemeDetayGetir/${row.id}`)).json.data;
      assert.deepEqual(
        [detail.projeTuruAdi, detail.projeAdi, detail.projeNumarasi, detail.dagitimSirketiAdi, detail.projeTipiAdi],
        [kindName, row.projeAdi, row.projeNumarasi, row.bolgeMudurluguAdi, row.projeTipiAdi],
      );
      const history = (await call('GET', `/mobilapi/api/MobilProje/ProjeTarihcesi/${row.id}`)).json.data;
      // The history runs from oldest to newest, so the last entry belongs to the present stage.
      assert.equal(history.at(-1).aciklama, lastStep);
      const assigned = (await call('GET', `/mobilapi/api/MobilProje/ProjeKullaniciTarihcesiGetir/${row.id}`)).json.data;
      // The row holds the assignee as one full name, the history as two fields, so they are joined
      // with a space. A row without an assignee must have an empty assignment history.
      assert.deepEqual(assigned.map((a: { adi: string; soyadi: string }) => `${a.adi} ${a.soyadi}`), row.atananKullaniciAdSoyad ? [row.atananKullaniciAdSoyad] : []);
    });
  }

  it('follows an approval in the project detail and its history', async () => {
    const row = (await projectPage({ projeTuru: 10, kademeTanim: 100 })).json.data.result[0];
    const before = (await call('GET', `/mobilapi/api/MobilProje/ProjeIncelemeDetayGetir/${row.id}`)).json.data;
    // Proves that the date seen later comes from the approval below.
    assert.equal(before.onayTarihi, null);
    await call('POST', '/mobilapi/api/MobilProje/ProjeyiOnayla', { projeId: row.id, aciklama: '' });
    const after = (await call('GET', `/mobilapi/api/MobilProje/ProjeIncelemeDetayGetir/${row.id}`)).json.data;
    assert.ok(after.onayTarihi);
    const history = (await call('GET', `/mobilapi/api/MobilProje/ProjeTarihcesi/${row.id}`)).json.data;
    assert.equal(history.at(-1).aciklama, 'Proje onaylandı, onay yazısı bekleniyor');
  });

  it("gives an acceptance its row's number, stage and power, and follows its assignment", async () => {
    const row = (await acceptancePage({ projeTuru: 10, kabulKademeTanim: 150 })).json.data.result[0];
    const detail = (await call('GET', `/mobilapi/api/MobilKabul/KabulIncelemeDetayGetir/${row.id}`)).json.data;
    assert.deepEqual(
      [detail.kabul.kabulNumarasi, detail.kabul.kabulKademeTanimId, detail.proje.kuruluGucKwpDeger],
      [row.kabulNumarasi, 150, row.kuruluGucKwpDeger],
    );
    // Fetches the history anew on each call, so the same helper serves before and after the
    // assignment.
    const steps = async () => (await call('GET', `/mobilapi/api/MobilKabul/KabulTarihcesi/${row.id}`)).json.data.map((s: { aciklama: string }) => s.aciklama);
    assert.equal((await steps()).at(-1), 'Kabul havuza alındı');

    await call('POST', '/mobilapi/api/MobilKabul/KabulAta', { kabulId: row.id, elektrikMuhendisiKullaniciId: 203, mudurSefId: 101 });
    const now = (await call('GET', `/mobilapi/api/MobilKabul/KabulIncelemeDetayGetir/${row.id}`)).json.data;
    assert.equal(now.kabul.kabulKademeTanimId, 40);
    // One assignment moves the stage from 150 to 40 and appends two steps in this order. User 203
    // must be the one whose name the first text carries.
    assert.deepEqual((await steps()).slice(-2), ['Kabul Zeynep Arslan kullanıcısına atandı', 'Kabul incelemeye alındı']);
  });

  it('shows a field acceptance in the acceptance list', async () => {
    // Finds the row by its stage text among the first 50, so a committee-stage acceptance of kind
    // 10 has to be there.
    const committee = (await acceptancePage({ projeTuru: 10 }, 50)).json.data.result.find(
      (r: { kabulKademeTanimDesc: string; id: number }) => r.kabulKademeTanimDesc === 'Kabul Heyeti',
    );
    const done = await call('POST', '/mobilapi/api/MobilKabul/MobilKabulSahaKabul', { kabulId: committee.id, kabulTarihi: '2025-05-10', aciklama: '' });
    assert.equal(done.json.success, true);
    // Looks the row up by id in a new reply, since its stage text is what has changed.
    const listed = (await acceptancePage({ projeTuru: 10 }, 50)).json.data.result.find((r: { id: number }) => r.id === committee.id);
    assert.equal(listed.kabulKademeTanimDesc, 'Saha Kabul Yapıldı');
  });
});
