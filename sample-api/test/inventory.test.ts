/*
 * Tests the property inventory and the property document requests, two services reached through
 * one signed-in session. The list endpoint is both the subject of the filter tests and the means
 * of checking an edit, since a saved record is fetched again by its id. Filters are compared with
 * the unfiltered list instead of fixed row counts, so the sample data can grow within limits.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSampleServer } from './signedIn';

const { call } = signedInSampleServer();

const LIST = '/tasinmazenvanter-api/api/Tasinmaz/GetTasinmazListesi';
const REQUESTS = '/emlakevraktakip-api/api/Talep/GetTalepListesi';

describe('the inventory list', () => {
  it('pages the unfiltered inventory in two pages of the same total', async () => {
    const first = (await call('POST', LIST, { currentPage: 1 })).json.data;
    const second = (await call('POST', LIST, { currentPage: 2 })).json.data;
    assert.equal(first.totalPage, 2);
    // Together with the unique ids below, this shows that the two pages cover the inventory with
    // no gap and no overlap.
    assert.equal(first.total, first.result.length + second.result.length);
    const ids = [...first.result, ...second.result].map((r: { id: number }) => r.id);
    assert.equal(new Set(ids).size, ids.length);
  });

  // Registers one test per filter. The null id must match nothing, not be taken as a missing
  // filter that returns everything.
  for (const { name, body, expected } of [
    { name: 'a place cascade', body: { ilId: 6, ilceId: 601 }, expected: (r: Row) => r.ilceAd === 'Çankaya' },
    { name: 'a facility name, in any case', body: { tesisAdi: 'trafo' }, expected: (r: Row) => r.tesisAdi.includes('Trafo') },
    { name: 'an id', body: { tesisId: 1003 }, expected: (r: Row) => r.id === 1003 },
    { name: 'an id that is no number (null)', body: { tesisId: null }, expected: () => false },
  ]) {
    it(`filters by ${name}`, async () => {
      const data = (await call('POST', LIST, { ...body, currentPage: 1 })).json.data;
      const all = (await call('POST', LIST, { currentPage: 1 })).json.data;
      assert.ok(data.result.every(expected));
      // Guards against an empty result passing every(): rows must be found exactly when the first
      // unfiltered page has a match. For the null id both sides are false. A match lying on the
      // second page alone would fail the test.
      assert.equal(data.result.length > 0, all.result.some(expected));
    });
  }

  it('answers the place lookups of both services alike', async () => {
    const districts = (await call('GET', '/tasinmazenvanter-api/api/Tapu/GetTapuIlceListesiByIlId/34')).json.data;
    const same = (await call('GET', '/emlakevraktakip-api/api/EmlakEvrakTapu/GetTapuIlceListesiByIlId/34')).json.data;
    assert.deepEqual(districts, same);
    assert.ok(districts.some((d: { ad: string }) => d.ad === 'Kadıköy'));
  });
});

type Row = { id: number; tesisAdi: string; ilceAd: string };

describe('the inventory edit', () => {
  it('saves the fields, renames the places and keeps a new photo', async () => {
    const record = (await call('POST', LIST, { tesisId: 1002, currentPage: 1 })).json.data.result[0];
    // The whole record is sent back with the changed fields placed last so that they win. The
    // share goes out as HisseOrani and is read back as hisseOrani.
    const saved = await call('PUT', '/tasinmazenvanter-api/api/Tasinmaz/Put', {
      ...record,
      HisseOrani: '1/3',
      ilId: 35,
      ilceId: 3501,
      mahalleId: 350102,
      kamulastirmaBedeli: '1250000',
      imageFileBase64: '/9j/AAAA',
    });
    assert.equal(saved.json.success, true);
    const after = (await call('POST', LIST, { tesisId: 1002, currentPage: 1 })).json.data.result[0];
    // Just the new place ids were set, so the server must look up the names: 35 gives İzmir and
    // 350102 gives Erzene.
    assert.deepEqual([after.hisseOrani, after.ilAd, after.mahalleAd, after.kamulastirmaBedeli], ['1/3', 'İzmir', 'Erzene', '1250000']);
    const photos = (await call('GET', '/tasinmazenvanter-api/api/Tasinmaz/GetTasinmazFoto/1002')).json.data;
    assert.equal(photos.at(-1).base64, '/9j/AAAA');
  });

  it('refuses an empty facility name with its message', async () => {
    // A single space counts as empty.
    const refused = await call('PUT', '/tasinmazenvanter-api/api/Tasinmaz/Put', { id: 1003, tesisAdi: ' ' });
    assert.deepEqual([refused.json.success, refused.json.errorMessage], [false, 'Tesis adı boş bırakılamaz.']);
  });
});

describe('property document requests', () => {
  it('lists every request with an empty filter and narrows by the set filters', async () => {
    const all = (await call('POST', REQUESTS, {})).json.data.result;
    assert.ok(all.length >= 10);
    // Holds the requests whose paraYattiMi is false. The server must treat false as a set filter;
    // a plain truth test would drop it and let the other rows through.
    const paid = (await call('POST', REQUESTS, { paraYattiMi: false, ilId: 6 })).json.data.result;
    assert.ok(paid.length > 0);
    assert.ok(paid.every((r: { paraYattiMi: boolean; ilAd: string }) => !r.paraYattiMi && r.ilAd === 'Ankara'));
  });

  it('gives each request its history in order', async () => {
    const history = (await call('GET', '/emlakevraktakip-api/api/Islem/GetRecordsByTalepId/503')).json.data;
    assert.ok(history.length > 1);
    assert.equal(history[0].islemAdi, 'Talep oluşturuldu');
    const times = history.map((t: { createTime: string }) => Date.parse(t.createTime));
    // Sorts a copy, because sort() works in place and would otherwise compare the array with
    // itself and always pass.
    assert.deepEqual(times, [...times].sort((a, b) => a - b));
  });
});
