/*
 * Covers the investment pool, the YDF questionnaire and the monthly progress entries with their
 * files, findings and engineer decisions. Replies here carry their result in value, and a refusal
 * shows as a null value with a message. Refused attempts come before the valid one on the same
 * project, which also proves that they stored nothing. The progress tests take projects by their
 * position in the 2025 list of directorate 12, so they depend on the order and contents of the
 * sample data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { EMPTY_POOL_FILTER } from '../src/data/investment';
import { signedInSampleServer } from './signedIn';

const { call } = signedInSampleServer();

/**
 * Answers every question with yes. A question of type 1 scores its own coefficient, or 0 if it has
 * none, and any other type scores a fixed 40: type 1 with katSayi 5 gives puan 5, type 2 with
 * katSayi 5 gives puan 40.
 */
const answersFor = (parameters: { id: number; parameterTypeEnum: number; katSayi: number | null }[]) =>
  parameters.map((p) => ({ parametreId: p.id, cevap: true, puan: p.parameterTypeEnum === 1 ? (p.katSayi ?? 0) : 40, katSayi: p.katSayi ?? 0 }));

describe('investment pool and YDF', () => {
  it('lists companies with their years and counters, and the pool projects of a directorate and year', async () => {
    const companies = (await call('POST', '/apiyatirim/api/proje/proje-yatirim-havuzu', EMPTY_POOL_FILTER)).json.value;
    const ankara = companies.find((c: { bolgeMudurluguId: number }) => c.bolgeMudurluguId === 12);
    // The order is part of the expectation, and a group without a year appears as null among the
    // years.
    assert.deepEqual(ankara.children.map((c: { yatirimYili: number | null }) => c.yatirimYili), [2024, 2025, null, 2023]);
    assert.equal(typeof ankara.toplamKayitSayisi, 'number');

    const pool = await call('POST', '/apiyatirim/api/proje/yatirim-havuzu-detay', { yatirimYili: 2025, bolgeMudurluguId: 12, page: 1, pageSize: 50 });
    assert.equal(pool.json.value.length, 8);
    assert.ok(pool.json.value.every((p: { projeAdi: string }) => p.projeAdi.length > 0));
    const other = await call('POST', '/apiyatirim/api/proje/yatirim-havuzu-detay', { yatirimYili: 2019, bolgeMudurluguId: 12, page: 1, pageSize: 50 });
    // A year without projects gives an empty list, not a null value.
    assert.deepEqual(other.json.value, []);
  });

  it('saves a YDF once, refusing incomplete answers and a second save with a message', async () => {
    const parameters = (await call('GET', '/apiyatirim/api/parametre/get-by-paramtercode?code=YDF')).json.value;
    // Makes sure that the coefficient branch of answersFor is really used by the save below.
    assert.ok(parameters.some((p: { parameterTypeEnum: number }) => p.parameterTypeEnum === 1));
    const pool = (await call('POST', '/apiyatirim/api/proje/yatirim-havuzu-detay', { yatirimYili: 2025, bolgeMudurluguId: 14, page: 1, pageSize: 50 })).json.value;
    // Takes a project without a YDF, since a project accepts one just once. Directorate 14 keeps
    // the save away from the pool counted above.
    const open = pool.find((p: { ydfState: boolean }) => !p.ydfState);
    const body = { projeId: open.id, isZavel: true, tespitTarihi: '2025-06-12', aciklama: '', parametreCevapList: answersFor(parameters) };

    // Dropping the first answer is enough for a refusal: every parameter the server listed must be
    // answered.
    const partial = await call('POST', '/apiyatirim/api/kesintisorucevap/single-ydf-create', { ...body, parametreCevapList: answersFor(parameters).slice(1) });
    assert.deepEqual([partial.json.value, partial.json.message], [null, 'Tüm sorular cevaplanmalıdır.']);
    // The same day written day first is refused; the date has to come as year, month, day.
    const badDate = await call('POST', '/apiyatirim/api/kesintisorucevap/single-ydf-create', { ...body, tespitTarihi: '12.06.2025' });
    assert.equal(badDate.json.value, null);

    // Succeeds only if the two refused attempts left no YDF behind, as the next call shows that a
    // second one is rejected.
    assert.equal((await call('POST', '/apiyatirim/api/kesintisorucevap/single-ydf-create', body)).json.value, true);
    const again = await call('POST', '/apiyatirim/api/kesintisorucevap/single-ydf-create', body);
    assert.deepEqual([again.json.value, again.json.message], [null, 'Bu proje için YDF daha önce girilmiş.']);
    const after = (await call('POST', '/apiyatirim/api/proje/yatirim-havuzu-detay', { yatirimYili: 2025, bolgeMudurluguId: 14, page: 1, pageSize: 50 })).json.value;
    assert.equal(after.find((p: { id: number }) => p.id === open.id).ydfState, true);
  });
});

describe('monthly progress, findings and engineer approval', () => {
  // Returns the whole reply, because totalCount stands beside value and not inside it.
  const detail = async (page: number) =>
    (await call('POST', '/apiyatirim/api/proje/yatirim-takip-ilerleme-detay', { yatirimYili: 2025, bolgeMudurluguId: 12, page, pageSize: 50 })).json;

  it('pages the monitored projects by totalCount', async () => {
    const companies = (await call('POST', '/apiyatirim/api/proje/yatirim-takip-ilerleme', EMPTY_POOL_FILTER)).json.value;
    // This counter is 72 while the paged list below totals 62, so the two figures must not be
    // taken for the same count.
    assert.equal(companies.find((c: { bolgeMudurluguId: number }) => c.bolgeMudurluguId === 12).projeSayisi, 72);
    const [first, second] = [await detail(1), await detail(2)];
    // With 62 projects and 50 to a page, the second page holds 62 - 50 = 12.
    assert.deepEqual([first.value.length, second.value.length, first.totalCount], [50, 12, 62]);
    assert.equal(typeof first.value[0].nolvarId, 'number');
    // Months are keyed by their Turkish names. The test asks for the key alone, so a month without
    // a value passes too.
    assert.ok('Mayıs' in first.value[0].aylik);
  });

  it('starts the first project of the 2025 list with an entry awaiting the engineer', async () => {
    const [project] = (await detail(1)).value;
    assert.equal(project.muhendisOnaylancakVarMi, true);
    const entries = (await call('GET', `/apiyatirim/api/projegelisim/muhendis-proje-gelisim/${project.nolvarId}`)).json.value;
    // Null means undecided, while true and false are both decisions, so a falsy test would wrongly
    // include rejected entries.
    const awaiting = entries.filter((e: { muhendisOnayladiMi: boolean | null }) => e.muhendisOnayladiMi === null);
    assert.deepEqual(awaiting.map((e: { ay: number; dosyalar: { dosyaAdi: string }[] }) => [e.ay, e.dosyalar[0]?.dosyaAdi]), [[4, 'saha_nisan.jpg']]);
  });

  it('stores an entry with its file, which the engineer then rejects with a new percentage', async () => {
    // The project at this position must start with no entry for month 6 and none awaiting the
    // engineer, because the list read below has to contain the new entry alone.
    const project = (await detail(1)).value[5];
    const entry = { nolvarId: project.nolvarId, ay: 6, yuzde: 45.5, dosyalar: [{ dosyaAdi: 'saha.jpg', base64: 'SGVsbG8=' }] };
    // Percent signs are not base64, and the message names the file that failed. The month must
    // stay free for the valid entry that follows.
    const bad = await call('POST', '/apiyatirim/api/projegelisim/create-proje-gelisim', { ...entry, dosyalar: [{ dosyaAdi: 'x.jpg', base64: '%%%' }] });
    assert.deepEqual([bad.json.value, bad.json.message], [null, 'Dosya okunamadı: x.jpg']);
    assert.equal((await call('POST', '/apiyatirim/api/projegelisim/create-proje-gelisim', entry)).json.value, true);
    const twice = await call('POST', '/apiyatirim/api/projegelisim/create-proje-gelisim', entry);
    assert.equal(twice.json.message, 'Bu ay için ilerleme bilgisi zaten girilmiş.');

    const awaiting = (await call('GET', `/apiyatirim/api/projegelisim/muhendis-proje-gelisim/${project.nolvarId}`)).json.value;
    assert.deepEqual(awaiting.map((e: { ay: number; muhendisOnayladiMi: null }) => [e.ay, e.muhendisOnayladiMi]), [[6, null]]);
    // The stored entry refers to its file by url, which serves as the file id for the download.
    const file = await call('POST', '/apiyatirim/api/butcedosya/download-base64', { fileId: awaiting[0].dosyalar[0].dosyaUrl });
    assert.equal(file.json.value.base64, 'SGVsbG8=');
    assert.equal((await detail(1)).value[5].muhendisOnaylancakVarMi, true);

    // The engineer's percentage replaces the reported one even on a rejection, so 45.5 becomes 30.
    const rejected = await call('PUT', '/apiyatirim/api/projegelisim/muhendis-onayi', { nolvarIdList: [{ nolvarId: project.nolvarId, ay: 6, yuzde: 30 }], onaylandiMi: false });
    assert.equal(rejected.json.value, true);
    // Even the opposite decision is refused, because the entry is no longer awaiting one.
    const again = await call('PUT', '/apiyatirim/api/projegelisim/muhendis-onayi', { nolvarIdList: [{ nolvarId: project.nolvarId, ay: 6, yuzde: 30 }], onaylandiMi: true });
    assert.deepEqual([again.json.value, again.json.message], [null, 'Onay bekleyen ilerleme kaydı bulunamadı.']);
    const info = (await call('GET', `/apiyatirim/api/projegelisim/get-by-nolvarId/${project.nolvarId}`)).json.value;
    // Reads the first entry, so the rejected month has to be the first one in this project's list.
    assert.deepEqual([info.gelisimler[0].muhendisOnayladiMi, info.gelisimler[0].yuzde], [false, 30]);
  });

  it('records a finding per file and refuses one without files', async () => {
    // Uses another position than the tests above, so their entries do not touch this project.
    const project = (await detail(1)).value[7];
    const none = await call('POST', '/apiyatirim/api/projegelisim/bulgu-formu-kaydet', { nolvarId: project.nolvarId, aciklama: 'x', dosyalar: [] });
    assert.equal(none.json.message, 'En az bir dosya eklenmelidir.');
    const saved = await call('POST', '/apiyatirim/api/projegelisim/bulgu-formu-kaydet', {
      nolvarId: project.nolvarId,
      aciklama: '',
      dosyalar: [{ dosyaAdi: 'a.jpg', base64: 'QQ==' }, { dosyaAdi: 'b.mp4', base64: 'Qg==' }],
    });
    assert.equal(saved.json.value, true);
    const info = (await call('GET', `/apiyatirim/api/projegelisim/get-by-nolvarId/${project.nolvarId}`)).json.value;
    // One request with two files becomes two findings, one per file, in the order in which the
    // files were sent.
    assert.deepEqual(info.bulguFormlari.map((f: { dosyaAdi: string }) => f.dosyaAdi), ['a.jpg', 'b.mp4']);
  });
});
