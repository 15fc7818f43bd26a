/*
 * Exercises the acceptance and project routes over HTTP through one `call` and compares the
 * replies with the sample data. JSON replies are judged by `success`, their message and `data`;
 * downloads by status, content type and the bytes themselves. Tests that write are followed by a
 * read of the detail or the history, so a change is confirmed by a second route. Writes go to ids
 * 502 and 777, while 501 is only read, which keeps the tests from disturbing one another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSampleServer } from './signedIn';

const { call } = signedInSampleServer();


describe('acceptance detail and documents', () => {
  it('serves the documents of a detail as real JPEG and PDF files, by body and by key', async () => {
    const detail = await call('GET', '/mobilapi/api/MobilKabul/KabulIncelemeDetayGetir/501');
    assert.equal(detail.json.data.kabul.kabulKademeTanimId, 70);
    const [photo, report] = detail.json.data.kabulDosyalari;

    // The key travels in the JSON body here, so it needs no URL encoding, unlike the GET below.
    const jpeg = await call('POST', '/apimirt/api/DokumanYonetimi//DownloadDocumentFromBody', { fileName: photo.dosyaNuxeoUid });
    assert.equal(jpeg.type, 'image/jpeg');
    // These bytes open a JPEG: the start-of-image marker FF D8, then the FF of the next marker. A
    // right content type over other bytes would fail here.
    assert.deepEqual([...jpeg.bytes.subarray(0, 3)], [0xff, 0xd8, 0xff]);

    // Encoded twice so that the key stays one path segment even after one decoding: a `/` becomes
    // `%2F`, then `%252F`.
    const twice = encodeURIComponent(encodeURIComponent(report.dosyaNuxeoUid));
    const pdf = await call('GET', `/apimirt/api/DokumanYonetimi/DownloadDocument/${twice}`);
    assert.equal(pdf.type, 'application/pdf');
    assert.equal(pdf.bytes.subarray(0, 5).toString('latin1'), '%PDF-');
    // latin1 turns each byte into one character, so binary content cannot upset the match. Without
    // the `m` flag `$` means the very end: nothing may follow the last newline.
    assert.match(pdf.bytes.toString('latin1'), /startxref\n\d+\n%%EOF\n$/);

    const missing = await call('POST', '/apimirt/api/DokumanYonetimi//DownloadDocumentFromBody', { fileName: 'yok' });
    assert.equal(missing.status, 404);
  });

  it('adds and deletes a document, refusing an empty one with a message', async () => {
    const refused = await call('POST', '/mobilapi/api/MobilKabul/KabulDosyaEkle', { dosyaAdi: 'a.jpg', dosyaIcerigi: '', aciklama: '', kabulId: 502 });
    assert.deepEqual([refused.json.success, refused.json.errorMessage], [false, 'Dosya içeriği boş olamaz.']);

    const added = await call('POST', '/mobilapi/api/MobilKabul/KabulDosyaEkle', { dosyaAdi: 'not.pdf', dosyaIcerigi: 'JVBERi0=', aciklama: 'Not', kabulId: 502 });
    assert.equal(added.json.success, true);
    const files = (await call('GET', '/mobilapi/api/MobilKabul/KabulIncelemeDetayGetir/502')).json.data.kabulDosyalari;
    // The exact list also proves that the refused upload stored nothing; otherwise its empty
    // `aciklama` would stand beside 'Not'.
    assert.deepEqual(files.map((f: { aciklama: string }) => f.aciklama), ['Not']);

    // `data` of the add reply is the new document's id. The same delete is sent twice: the first
    // removes the document, so the second has nothing left to delete.
    assert.equal((await call('DELETE', `/mobilapi/api/MobilKabul/KabulDosyaSil?dosyaId=${added.json.data}`)).json.success, true);
    assert.equal((await call('DELETE', `/mobilapi/api/MobilKabul/KabulDosyaSil?dosyaId=${added.json.data}`)).json.success, false);
  });
});

describe('field actions', () => {
  it('refuses a pause ending before it starts with a field error, then records a field acceptance once', async () => {
    const pause = await call('POST', '/mobilapi/api/MobilKabul/KabulAraVerme', {
      kabulId: 777, baslangicTarihi: '2025-05-10', bitisTarihi: '2025-05-09', araVermeSuresi: 0, aciklama: '', tadilatProjesiIsteniyor: false,
    });
    assert.equal(pause.json.success, false);
    assert.equal(pause.json.validationErrors[0].errorMessage, 'Ara verme bitiş tarihi başlangıç tarihinden önce olamaz.');

    // The refused pause must leave 777 open to a field acceptance. The same body then goes out
    // twice, so the second refusal can only come from the changed stage.
    const body = { kabulId: 777, kabulTarihi: '2025-05-10', aciklama: 'Uygun' };
    assert.equal((await call('POST', '/mobilapi/api/MobilKabul/MobilKabulSahaKabul', body)).json.success, true);
    const again = await call('POST', '/mobilapi/api/MobilKabul/MobilKabulSahaKabul', body);
    assert.deepEqual([again.json.success, again.json.errorMessage], [false, 'Kabul, kabul heyeti aşamasında değil.']);
    const history = (await call('GET', '/mobilapi/api/MobilKabul/KabulTarihcesi/777')).json.data;
    assert.equal(history.at(-1).aciklama, 'Saha kabul yapıldı');
  });
});

describe('lists, checklists and project detail', () => {
  it('pages the external lists, and answers the checklists and the project histories', async () => {
    const projects = await call('GET', '/mobilapi/api/MobilProje/KullaniciProjeListesi/1/1/');
    assert.equal(projects.json.data.length, 1);
    const acceptances = await call('GET', '/mobilapi/api/MobilKabul/KullaniciKabulListesi/1/10/');
    // Comparing the whole list fixes the order as well as the rows.
    assert.deepEqual(acceptances.json.data.map((r: { projeId: number }) => r.projeId), [501, 502]);

    const checklist = await call('GET', '/apimirt/api/KontrolListesiTur/KabulGetByExistProjectKontrolListesi/501/20/3');
    assert.equal(checklist.json.data[0].children[0].baslikMi, true);
    const projectChecklist = await call('GET', '/apimirt/api/KontrolListesiTur/GetByExistProjectKontrolListesi/301/10/');
    assert.equal(projectChecklist.json.success, true);

    assert.equal((await call('GET', '/mobilapi/api/MobilProje/ProjeIncelemeDetayGetir/301')).json.data.projeNumarasi, 'P-2025-301');
    assert.equal((await call('GET', '/mobilapi/api/MobilProje/ProjeTarihcesi/301')).json.data.at(-1).aciklama, 'Proje onaylandı');
    assert.equal((await call('GET', '/mobilapi/api/MobilProje/ProjeKullaniciTarihcesiGetir/301')).json.data[0].adi, 'Elif');
  });
});
