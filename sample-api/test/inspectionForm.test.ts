/*
 * Follows a subscriber's inspection form from sending through approval or rejection, and also
 * covers refused saves and attachments. Each test picks a subscriber from the list, posts an
 * operation for it and fetches the list again to see the stored state. One test also reads the
 * operation log by importing it directly, which works because the sample server shares that module
 * with the test process.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { receivedOperations } from '../src/data/inspectionForm';
import { signedInSampleServer } from './signedIn';

const { call } = signedInSampleServer();

/**
 * Returns the first page, at most 50 rows, freshly fetched on each call, so a test can compare the
 * state before and after an operation.
 */
const list = async () =>
  (await call('GET', '/apidenetim/api/Abone/GetUserAssignedAboneByDate?baslangicTarihi=&bitisTarihi=&PageNumber=1&PageSize=50')).json.data.data as {
    id: number;
    onay: number | null;
    gorevTipi: number;
    sahaDenetimiAbone: Record<string, unknown> | null;
  }[];

/**
 * A complete form that the server accepts. The total fits its parts: (600 + 300 + 0) / 1000 = 0.9,
 * the value read back later.
 */
const body = (aboneId: number) => ({
  aboneDurum: 'Aktif',
  aboneId,
  p1Degeri: 600,
  p2Degeri: 300,
  p3Degeri: 0,
  pToplam: 0.9,
  guc: 0.104,
  gunAsiri: false,
  sahaDenetimiAboneDurum: 'TesisOlcumeUygun',
  sahaDenetimiGeciciAboneDurumlari: [{ aboneId, durum: 'TesisOlcumeUygun', aciklama: 'Tesis Ölçüme Uygun' }],
  sahaDenetimiGeciciEndeks: { sahaDenetimiAboneId: aboneId, birinciEndeksDegeri: 0, ikinciEndeksDegeri: 0, ilkOkumaTarihi: '', sonOkumaTarihi: '' },
  onay: 20,
});

describe('inspection form operations', () => {
  it('a send for approval stores the inspection record, and the reviewer approves it', async () => {
    // Searching by state instead of a fixed id guarantees a row that nobody has sent yet.
    const target = (await list()).find((row) => row.gorevTipi === 30 && row.onay === null);
    assert.ok(target);
    const sent = await call('POST', '/apidenetim/api/SahaDenetimiAbone/SahaDenetimiAboneOnayGonder', body(target.id));
    assert.equal(sent.json.success, true);
    const after = (await list()).find((row) => row.id === target.id);
    assert.equal(after?.onay, 20);
    assert.equal(after?.sahaDenetimiAbone?.sahaDenetimiAboneDurumDesc, 'Tesis Ölçüme Uygun');
    assert.equal(after?.sahaDenetimiAbone?.pToplam, 0.9);

    const approved = await call('POST', `/apidenetim/api/Abone/SahaDenetimAboneOnayla?aboneId=${target.id}`, null);
    assert.equal(approved.json.success, true);
    // The log keeps the order of arrival: the send leaves the row at 20, the approval moves it to
    // 30.
    assert.deepEqual(receivedOperations(target.id).map((op) => [op.kind, op.onay]), [['send-approve', 20], ['approve', 30]]);
    // The row is no longer at 20, so a second approval must fail.
    const again = await call('POST', `/apidenetim/api/Abone/SahaDenetimAboneOnayla?aboneId=${target.id}`, null);
    assert.equal(again.json.success, false);
  });

  it('a rejection needs a reason and keeps it whole', async () => {
    // A rejection needs a row already sent for approval; asking for gorevTipi 20 keeps this apart
    // from the row used above.
    const target = (await list()).find((row) => row.onay === 20 && row.gorevTipi === 20);
    assert.ok(target);
    const blank = await call('POST', `/apidenetim/api/Abone/SahaDenetimAboneReddet?aboneId=${target.id}&redAciklama=%20`, null);
    assert.equal(blank.json.success, false);
    // Unencoded, the ampersand would end the parameter after the first word and the hash would cut
    // off the rest of the address.
    const reason = 'Fotoğraf & endeks #2 okunmuyor';
    const refused = await call('POST', `/apidenetim/api/Abone/SahaDenetimAboneReddet?aboneId=${target.id}&redAciklama=${encodeURIComponent(reason)}`, null);
    assert.equal(refused.json.success, true);
    const after = (await list()).find((row) => row.id === target.id);
    assert.equal(after?.onay, 40);
    assert.equal(after?.sahaDenetimiAbone?.redAciklama, reason);
  });

  it('refuses an unknown subscriber and a save without a status', async () => {
    assert.equal((await call('POST', '/apidenetim/api/SahaDenetimiAbone/SahaDenetimiAboneKaydet', body(1))).json.success, false);
    const target = (await list())[0]!;
    // The override must follow the spread to win. The separate status field stays filled, so it
    // alone is not enough for a save.
    const noStatus = { ...body(target.id), sahaDenetimiGeciciAboneDurumlari: [] };
    assert.equal((await call('POST', '/apidenetim/api/SahaDenetimiAbone/SahaDenetimiAboneKaydet', noStatus)).json.success, false);
  });

  it('keeps attachments given by file kind name and lists them for the subscriber', async () => {
    const target = (await list())[0]!;
    // Kinds are given by name here, while the chat tests send numbers to the same endpoint.
    const upload = await call('POST', '/apidenetim/api/GenelDosya/Upload', [
      { referansId: target.id, referansTur: 'SahaDenetimDosya', dosyaAdi: 'sayac.jpg', dosyaBase64: 'aGVsbG8=', veriKaynagi: 'SahaDenetim', aciklama: '', dosyaTipi: 'image/jpeg' },
    ]);
    assert.equal(upload.json.success, true);
    const files = await call('POST', '/apidenetim/api/GenelDosya/GetList', { referansId: target.id, referansTur: 'SahaDenetimDosya' });
    assert.deepEqual(files.json.data.map((f: { fileName: string }) => f.fileName), ['sayac.jpg']);
  });
});
