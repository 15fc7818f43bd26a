import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { EMPTY_POOL_FILTER } from '../src/data/investment';
import { signedInSampleServer } from './signedIn';

const { call } = signedInSampleServer();

const answersFor = (parameters: { id: number; parameterTypeEnum: number; katSayi: number | null }[]) =>
  parameters.map((p) => ({ parametreId: p.id, cevap: true, puan: p.parameterTypeEnum === 1 ? (p.katSayi ?? 0) : 40, katSayi: p.katSayi ?? 0 }));

describe('investment pool and YDF', () => {
  it('lists companies with their years and counters, and the pool projects of a directorate and year', async () => {
    const companies = (await call('POST', '/apiyatirim/api/proje/proje-yatirim-havuzu', EMPTY_POOL_FILTER)).json.value;
    const ankara = companies.find((c: { bolgeMudurluguId: number }) => c.bolgeMudurluguId === 12);
    assert.deepEqual(ankara.children.map((c: { yatirimYili: number | null }) => c.yatirimYili), [2024, 2025, null, 2023]);
    assert.equal(typeof ankara.toplamKayitSayisi, 'number');

    const pool = await call('POST', '/apiyatirim/api/proje/yatirim-havuzu-detay', { yatirimYili: 2025, bolgeMudurluguId: 12, page: 1, pageSize: 50 });
    assert.equal(pool.json.value.length, 8);
    assert.ok(pool.json.value.every((p: { projeAdi: string }) => p.projeAdi.length > 0));
    const other = await call('POST', '/apiyatirim/api/proje/yatirim-havuzu-detay', { yatirimYili: 2019, bolgeMudurluguId: 12, page: 1, pageSize: 50 });
    assert.deepEqual(other.json.value, []);
  });

  it('saves a YDF once, refusing incomplete answers and a second save with a message', async () => {
    const parameters = (await call('GET', '/apiyatirim/api/parametre/get-by-paramtercode?code=YDF')).json.value;
    assert.ok(parameters.some((p: { parameterTypeEnum: number }) => p.parameterTypeEnum === 1));
    const pool = (await call('POST', '/apiyatirim/api/proje/yatirim-havuzu-detay', { yatirimYili: 2025, bolgeMudurluguId: 14, page: 1, pageSize: 50 })).json.value;
    const open = pool.find((p: { ydfState: boolean }) => !p.ydfState);
    const body = { projeId: open.id, isZavel: true, tespitTarihi: '2025-06-12', aciklama: '', parametreCevapList: answersFor(parameters) };

    const partial = await call('POST', '/apiyatirim/api/kesintisorucevap/single-ydf-create', { ...body, parametreCevapList: answersFor(parameters).slice(1) });
    assert.deepEqual([partial.json.value, partial.json.message], [null, 'Tüm sorular cevaplanmalıdır.']);
    const badDate = await call('POST', '/apiyatirim/api/kesintisorucevap/single-ydf-create', { ...body, tespitTarihi: '12.06.2025' });
    assert.equal(badDate.json.value, null);

    assert.equal((await call('POST', '/apiyatirim/api/kesintisorucevap/single-ydf-create', body)).json.value, true);
    const again = await call('POST', '/apiyatirim/api/kesintisorucevap/single-ydf-create', body);
    assert.deepEqual([again.json.value, again.json.message], [null, 'Bu proje için YDF daha önce girilmiş.']);
    const after = (await call('POST', '/apiyatirim/api/proje/yatirim-havuzu-detay', { yatirimYili: 2025, bolgeMudurluguId: 14, page: 1, pageSize: 50 })).json.value;
    assert.equal(after.find((p: { id: number }) => p.id === open.id).ydfState, true);
  });
});
