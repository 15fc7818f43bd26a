/*
 * Drives the inspection chat, its file storage and the working papers through the HTTP interface,
 * mostly as one signed-in user, with a second session to prove that access is refused. Writes are
 * checked by reading the data back through another endpoint: a sent message through the message
 * list, an upload through its download, a decision through the paper list. Ids returned by one
 * call feed the next, so the steps inside a test must keep their order. The expected ids, names
 * and texts come from the server's sample data, and changing that data means changing them here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSampleServer } from './signedIn';

const { call } = signedInSampleServer();
/**
 * A separate session for another user, used to show that the inspection list answers 403 with an
 * error message.
 */
const refused = signedInSampleServer('muhendis');

const CHAT = '/apidenetim/api/GenelVumsChat';
const PAPERS = '/apidenetim/api/GenelVumsBulguFormu';
const FILES = '/apidenetim/api/GenelDosya';

describe('inspection chat', () => {
  it('lists inspections by kind, their details and topics, and refuses a user without the codes', async () => {
    const genel = await call('GET', `${CHAT}/GetListDenetim?denetimTuruEnum=GenelDenetim`);
    assert.deepEqual(genel.json.data.map((r: { id: number }) => r.id), [301, 302]);
    const vums = await call('GET', `${CHAT}/GetListDenetim?denetimTuruEnum=VUMSDenetim`);
    assert.deepEqual(vums.json.data.map((r: { adi: string }) => r.adi), ['2025 VUMS Kontrolü - Boğaziçi EDAŞ']);

    const info = (await call('POST', `${CHAT}/GetById`, { denetimId: 302 })).json.data;
    // Inspection 302 has both sides stopped, in contrast to 401 further down, where one side is
    // stopped by a call.
    assert.deepEqual([info.dagitimSirketiId, info.zavelDurdur, info.edasDurdur], [12, true, true]);
    const konular = (await call('POST', `${CHAT}/GetByKonuList`, { denetimId: 301 })).json.data;
    assert.deepEqual(konular, [{ id: 3011, adi: 'Yatırım Harcamaları' }, { id: 3012, adi: 'Bakım ve Onarım Faaliyetleri' }]);

    const denied = await refused.call('GET', `${CHAT}/GetListDenetim?denetimTuruEnum=GenelDenetim`);
    assert.deepEqual([denied.status, denied.json.success, denied.json.errorMessage], [403, false, 'Yetkiniz bulunmamaktadır.']);
  });

  it('keeps each channel of a topic apart, marks own messages and attaches a file to a sent message', async () => {
    // The topic is fixed and the channel varies, so two calls can show that messages of one topic
    // stay in their own channel.
    const list = (channel: number) =>
      call('POST', `${CHAT}/MessageList`, { pageNumber: 1, pageSize: 50, request: { konuId: 3011, EdasZavelChatEnum: channel } });
    const before = (await list(20)).json.data.result;
    // Type 10 marks the signed-in user's own messages, as the message sent below comes back with
    // it; type 20 marks the others.
    assert.deepEqual(before.map((m: { type: number }) => m.type), [20, 10, 20]);
    assert.deepEqual(before[2].fileList.map((f: { adi: string }) => f.adi), ['saha_fotografi.jpg', 'tespit_tutanagi.pdf']);

    const sent = await call('POST', `${CHAT}/SendMessage`, { EdasZavelChatEnum: 20, konuId: 3011, message: 'Fotoğraf ektedir.' });
    // The reply carries the new message's id, which the upload needs as referansId to attach the
    // file to that message.
    const messageId = sent.json.data.data;
    assert.equal(typeof messageId, 'number');
    const upload = await call('POST', `${FILES}/Upload`, [
      { referansId: messageId, referansTur: 40, dosyaAdi: 'ek.png', dosyaBase64: 'iVBORw0KGgo=', veriKaynagi: 0, aciklama: '' },
    ]);
    assert.equal(upload.json.success, true);

    const after = (await list(20)).json.data.result;
    // The sending time and the file url are made by the server, so they are copied from the reply
    // and not really checked. All other fields must match exactly, and an extra field would fail.
    // The size is that of the decoded file: 12 base64 characters with one padding sign give 12 / 4
    // * 3 - 1 = 8 bytes.
    assert.deepEqual(after.at(-1), { id: messageId, type: 10, message: 'Fotoğraf ektedir.', gonderilmeTarihi: after.at(-1).gonderilmeTarihi, fileList: [{ adi: 'ek.png', url: after.at(-1).fileList[0].url, boyut: 8 }] });
    assert.equal((await call('POST', `${FILES}/DownloadBase64`, { fileId: after.at(-1).fileList[0].url })).json.data.base64, 'iVBORw0KGgo=');
    assert.equal((await list(10)).json.data.result.length, 1);
  });

  it('refuses messages without a topic, to a stopped inspection, and empty or broken files', async () => {
    // Each body has a single fault, so the message shows which check refused it. The last one
    // names just a topic, so the server has to find the stopped inspection through topic 3021.
    const cases: [unknown, string][] = [
      [{ EdasZavelChatEnum: 20, konuId: null, message: 'x' }, 'Konu seçilmedi.'],
      [{ EdasZavelChatEnum: 30, konuId: 3011, message: 'x' }, 'Geçersiz iletişim kanalı.'],
      [{ EdasZavelChatEnum: 20, konuId: 3021, message: 'x' }, 'Bu denetimde yükleme durdurulmuştur.'],
    ];
    for (const [body, error] of cases) {
      const reply = await call('POST', `${CHAT}/SendMessage`, body);
      assert.deepEqual([reply.json.success, reply.json.errorMessage], [false, error]);
    }
    // The faults are again separate: no file at all, a named file without content, and a file with
    // valid base64 but a blank name.
    const uploads: [unknown, string][] = [
      [[], 'Yüklenecek dosya bulunamadı.'],
      [[{ referansId: 1, referansTur: 40, dosyaAdi: 'a.pdf', dosyaBase64: '' }], 'Dosya içeriği boş ya da hatalı.'],
      [[{ referansId: 1, referansTur: 40, dosyaAdi: ' ', dosyaBase64: 'AAAA' }], 'Dosya adı boş olamaz.'],
    ];
    for (const [body, error] of uploads) {
      const reply = await call('POST', `${FILES}/Upload`, body);
      assert.deepEqual([reply.json.success, reply.json.errorMessage], [false, error]);
    }
    // An unknown file is reported by the HTTP status, unlike the refusals above, which are
    // recognised by the success flag and message.
    assert.equal((await call('POST', `${FILES}/DownloadBase64`, { fileId: 'yok' })).status, 404);
  });

  it('lists a topic\'s documents per channel and stops one side\'s uploads', async () => {
    const docs = await call('POST', `${CHAT}/GetByYuklenenDosyalar`, { denetimId: 301, konuId: 3011, bolgeOrEdasId: 7, denetimTuruId: 20, edasZavelEnumId: 20 });
    assert.deepEqual(docs.json.data.map((d: { dokumanAdi: string; denetimYili: number }) => [d.dokumanAdi, d.denetimYili]), [['belgeler/yatirim_plani_2025.pdf', 2025]]);
    const file = await call('POST', `${FILES}/DownloadBase64`, { fileId: docs.json.data[0].dosyaUrl });
    // A PDF starts with these five characters, and latin1 turns each byte into one character, so
    // binary content cannot disturb the comparison.
    assert.equal(Buffer.from(file.json.data.base64, 'base64').subarray(0, 5).toString('latin1'), '%PDF-');

    const stop = await call('POST', `${CHAT}/ChangeYukleme`, { denetimId: 401, edasZavelDurdurEnum: 10 });
    assert.deepEqual([stop.json.success, stop.json.data.isValid], [true, true]);
    const info = (await call('POST', `${CHAT}/GetById`, { denetimId: 401 })).json.data;
    // Value 10 stops the EDAŞ side alone; the other flag must stay false.
    assert.deepEqual([info.edasDurdur, info.zavelDurdur], [true, false]);
  });
});

describe('working papers', () => {
  // Fetches the list anew on each call, so the assertions after a decision see what the server
  // stored.
  const rows = async (denetimId: number) =>
    (await call('POST', `${PAPERS}/GetDokumanList`, { pageNumber: 1, pageSize: 50, request: { denetimId } })).json.data.result;

  it('approves and rejects undecided papers once, for the signed-in user only', async () => {
    const [first] = await rows(301);
    // Here 30 means undecided, 10 approved and 20 rejected.
    assert.equal(first.onayDurumu, 30);
    // The refused attempt must leave the paper undecided, because a paper can be decided once and
    // the next call still has to succeed with the matching user id 101.
    const wrongUser = await call('POST', `${PAPERS}/DokumanOnayRed`, { aciklama: '', dokumanId: first.id, onayDurumu: 10, userId: 999 });
    assert.equal(wrongUser.json.success, false);
    assert.equal((await call('POST', `${PAPERS}/DokumanOnayRed`, { aciklama: '', dokumanId: first.id, onayDurumu: 10, userId: 101 })).json.success, true);
    const again = await call('POST', `${PAPERS}/DokumanOnayRed`, { aciklama: 'Eksik', dokumanId: first.id, onayDurumu: 20, userId: 101 });
    assert.deepEqual([again.json.success, again.json.errorMessage], [false, 'Döküman zaten karara bağlanmış.']);
    assert.equal((await rows(301))[0].onayDurumu, 10);

    // The first paper is already decided, so the rejection needs another one. Its reason comes
    // back as retSebebi.
    const [vums] = await rows(401);
    await call('POST', `${PAPERS}/DokumanOnayRed`, { aciklama: 'İmza eksik.', dokumanId: vums.id, onayDurumu: 20, userId: 101 });
    assert.deepEqual([(await rows(401))[0].onayDurumu, (await rows(401))[0].retSebebi], [20, 'İmza eksik.']);
  });

  it('adds an uploaded finding form as an undecided paper and hands out both drafts as PDFs', async () => {
    // The inspection is given as referansId, and the upload itself creates the paper; no further
    // call registers it.
    const upload = await call('POST', `${FILES}/SingleUpload`, { aciklama: '', dosyaAdi: 'BF-09.pdf', dosyaBase64: 'JVBERi0=', referansId: 302, referansTur: 30, veriKaynagi: 50 });
    assert.equal(upload.json.success, true);
    const added = (await rows(302)).at(-1);
    assert.deepEqual([added.dokumanAdi, added.dokumanTuru, added.onayDurumu], ['BF-09.pdf', 'Bulgu Formu', 30]);
    assert.equal((await rows(302)).length, 1);

    // The const assertion keeps each pair a tuple, so veriKaynagi is typed as a number and
    // fileName as a string instead of a mix of both.
    for (const [veriKaynagi, fileName] of [[40, 'Taslak_Calisma_Kagidi.pdf'], [50, 'Taslak_Bulgu_Formu.pdf']] as const) {
      const draft = (await call('POST', `${PAPERS}/TaslakFormIndir`, { veriKaynagi })).json.data;
      assert.equal(draft.fileName, fileName);
      assert.equal(Buffer.from(draft.formBase64, 'base64').subarray(0, 5).toString('latin1'), '%PDF-');
    }
    assert.equal((await call('POST', `${PAPERS}/TaslakFormIndir`, { veriKaynagi: 1 })).json.success, false);
  });
});
