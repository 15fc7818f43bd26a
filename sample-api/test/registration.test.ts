/*
 * Checks the registration services that are used before sign-in: identity check, SMS confirmation,
 * organisation lookups and the creation of people, users and firms. It starts its own server
 * rather than the signed-in helper, because these calls carry no token. A creation needs its phone
 * number confirmed first, which `confirmPhone` does. Confirmed numbers and accepted registrations
 * stay on the server for the whole file, so the order of calls inside a test matters.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { samplePersons, SAMPLE_REGISTRATION_SMS_CODE } from '../src/data/registration';
import { isValidTcKimlikNo } from '../src/routes/registration';
import { startSampleServer, type SampleServer } from '../src/server';

/**
 * Set by the `before` hook and read by `call` at the time of a request, so no request may be sent
 * while the module loads.
 */
let sample: SampleServer;

before(async () => {
  // The server gets a folder with a minimal index page, so the tests do not need a build of the
  // app.
  const dist = mkdtempSync(join(tmpdir(), 'sample-dist-'));
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  // Port 0 lets the system choose a free port, and so requests have to be built from `sample.url`.
  sample = await startSampleServer({ port: 0, distDir: dist });
});

after(() => sample.close());

// The registration services are called before sign-in: no token, or "Bearer " alone.
async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(`${sample.url}${path}`, {
    method,
    headers: { accept: 'application/json', 'content-type': 'application/json', authorization: 'Bearer ' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parsing is unconditional, so a reply whose body is not JSON rejects here and fails the test.
  return { status: res.status, json: await res.json() };
}

/**
 * The people are taken by position, so reordering `samplePersons` changes who is meant. The cast
 * tells the compiler that the first four exist.
 */
const [zeynep, mustafa, ayse, ibrahim] = samplePersons as [(typeof samplePersons)[0], (typeof samplePersons)[0], (typeof samplePersons)[0], (typeof samplePersons)[0]];

/**
 * Takes the number without the country code and adds 90, as the SMS service expects: 5330001122 is
 * sent as 905330001122. The creation services below take the ten digits alone.
 */
async function confirmPhone(tenDigits: string) {
  assert.equal((await call('POST', '/apidm/api/PhoneVerification/CreatePhoneVerification', { phoneNumber: `90${tenDigits}` })).json.isValid, true);
  const confirmed = await call('POST', '/apidm/api/PhoneVerification/PhoneVerification', {
    phoneNumber: `90${tenDigits}`,
    verificationCode: SAMPLE_REGISTRATION_SMS_CODE,
  });
  assert.equal(confirmed.json.isValid, true);
}

/**
 * Turns a valid reply into an empty list, so comparing with [] means success, and comparing with
 * one text also proves that no further error was reported.
 */
const errorsOf = (reply: { json: { isValid: boolean; errors: { errorMessage: string }[] } }) =>
  reply.json.isValid ? [] : reply.json.errors.map((e) => e.errorMessage);

describe('identity check', () => {
  it('holds only sample people whose T.C. numbers carry valid check digits', () => {
    for (const person of samplePersons) assert.ok(isValidTcKimlikNo(person.tcKimlikNo), person.tcKimlikNo);
    // The first ten digits add up to 42, so the last one would have to be 2, not 3.
    assert.equal(isValidTcKimlikNo('10485732663'), false);
    // A T.C. number may not begin with 0.
    assert.equal(isValidTcKimlikNo('01234567890'), false);
  });

  // A mismatch is an ordinary answer: the reply's `data` holds a record with its own `data` flag
  // and a `hata` text, which is null on success. The empty number gets the message about its form
  // and not the one about a failed match.
  for (const { name, body, expected } of [
    { name: 'a known person, names in any case and spacing', body: { ad: ' mustafa  kemal ', soyad: 'ŞAHİN', dogumYili: mustafa.dogumYili, tcKimlikNo: mustafa.tcKimlikNo }, expected: { data: true, hata: null } },
    { name: 'a wrong birth year', body: { ad: zeynep.ad, soyad: zeynep.soyad, dogumYili: '1900', tcKimlikNo: zeynep.tcKimlikNo }, expected: { data: false, hata: 'Kimlik bilgileri nüfus kayıtlarıyla eşleşmedi.' } },
    { name: 'an empty number', body: { ad: 'Ali', soyad: 'Can', dogumYili: '', tcKimlikNo: '' }, expected: { data: false, hata: 'T.C. kimlik numarası geçersiz.' } },
  ]) {
    it(`answers ${name} in a data record`, async () => {
      const reply = await call('POST', '/apidm/api/Public/RealUserInformation', body);
      // Refusals come with status 200 as well, so a caller has to read the record.
      assert.equal(reply.status, 200);
      assert.deepEqual(reply.json.data, expected);
    });
  }
});

describe('SMS code', () => {
  it('sends only to a mobile number and confirms only the code sent to that number', async () => {
    const send = (phoneNumber: string) => call('POST', '/apidm/api/PhoneVerification/CreatePhoneVerification', { phoneNumber });
    const confirm = (phoneNumber: string, verificationCode: string) =>
      call('POST', '/apidm/api/PhoneVerification/PhoneVerification', { phoneNumber, verificationCode });

    // Ten digits without the leading 90 are not accepted by this service.
    assert.deepEqual(errorsOf(await send('5321112233')), ['Geçerli bir cep telefonu numarası giriniz.']);
    // Must come before the code is sent: it shows that even the right code is refused for a number
    // that never asked for one.
    assert.deepEqual(errorsOf(await confirm('905329998877', SAMPLE_REGISTRATION_SMS_CODE)), ['Bu numaraya gönderilmiş bir doğrulama kodu bulunmamaktadır.']);
    assert.deepEqual(errorsOf(await send('905329998877')), []);
    // A wrong attempt does not use up the code, as the right one is still accepted next.
    assert.deepEqual(errorsOf(await confirm('905329998877', '000000')), ['Doğrulama kodu hatalı.']);
    assert.deepEqual(errorsOf(await confirm('905329998877', SAMPLE_REGISTRATION_SMS_CODE)), []);
  });
});

describe('real-person creation', () => {
  const path = '/apidm/api/Public/CreateRealUser?platform=10';
  const body = { identityNumber: zeynep.tcKimlikNo, name: zeynep.ad, surname: zeynep.soyad, emailAddress: 'zeynep.arslan@example.com.tr', phoneNumber: '5321234567' };

  it('refuses an unconfirmed phone, accepts once it is confirmed, and refuses the same person again', async () => {
    assert.deepEqual(errorsOf(await call('POST', path, body)), ['Telefon numarası doğrulanmadı.']);
    await confirmPhone(body.phoneNumber);
    // The phone is confirmed by now, so the missing platform is the only cause. This refusal
    // leaves the confirmation usable for the next call.
    assert.deepEqual(errorsOf(await call('POST', '/apidm/api/Public/CreateRealUser', body)), ['Geçersiz platform.']);
    assert.deepEqual(errorsOf(await call('POST', path, body)), []);
    // Confirmed once more so that the refusal below comes from the repeated identity number and
    // cannot come from the phone.
    await confirmPhone(body.phoneNumber);
    assert.deepEqual(errorsOf(await call('POST', path, body)), ['Bu T.C. kimlik numarası ile yapılmış bir kayıt başvurusu bulunmaktadır.']);
  });

  it('refuses someone whose identity does not match', async () => {
    await confirmPhone('5330001122');
    // The body keeps one sample person's name but carries another's number. The phone is confirmed
    // beforehand, so only the identity can fail.
    const reply = await call('POST', path, { ...body, identityNumber: ayse.tcKimlikNo, phoneNumber: '5330001122' });
    assert.deepEqual(errorsOf(reply), ['Kimlik bilgileri doğrulanamadı.']);
  });
});

describe('organisation lookups', () => {
  it('finds a registered organisation by its tax number, and answers an unknown one with a hata text', async () => {
    const found = await call('GET', '/apidm/api/Public/OrganizationGetByTaxNumber/5210384769');
    assert.equal(found.json.success, true);
    assert.equal(found.json.data.id, 540);
    assert.equal(found.json.data.adress, 'Ostim OSB Mah. 1234. Cad. No: 18 Yenimahalle / Ankara');
    // An unknown number still gets a `data` record, which carries the text to show.
    const unknown = await call('GET', '/apidm/api/Public/OrganizationGetByTaxNumber/123');
    assert.equal(unknown.json.success, false);
    assert.equal(unknown.json.data.hata, 'Bu vergi numarası ile kayıtlı bir kurum bulunmamaktadır.');
  });

  // The same tax number passes as kind 50 and fails as kind 30, so the kind is part of the check.
  // The last case uses the number of organisation 540 from the lookup above, which is refused
  // because it is already registered.
  for (const { name, body, expected } of [
    { name: 'a firm under its kind', body: { organizationType: 50, vergiNo: '4730581926' }, expected: { isValid: true, hata: null } },
    { name: 'a firm under another kind', body: { organizationType: 30, vergiNo: '4730581926' }, expected: { isValid: false, hata: 'Vergi numarası seçilen kayıt türüne ait değil.' } },
    { name: 'an organisation already in NOLVAR', body: { organizationType: 50, vergiNo: '5210384769' }, expected: { isValid: false, hata: 'Bu vergi numarası ile kayıtlı bir kurum bulunmaktadır. Tüzel kişi kaydı yapınız.' } },
  ]) {
    it(`checks the tax number of ${name}`, async () => {
      const reply = await call('POST', '/apidm/api/Public/CompanyInformation', body);
      assert.equal(reply.json.data.isValid, expected.isValid);
      assert.equal(reply.json.data.hata, expected.hata);
    });
  }

  it('lists the 81 provinces and tax offices that each name their province', async () => {
    const provinces = (await call('GET', '/apidm/api/Public/ProvinceGetAll')).json.data as { id: number; name: string }[];
    const offices = (await call('GET', '/apidm/api/Public/TaxOfficeGetAll')).json.data as { id: number; provinceId: number }[];
    assert.equal(provinces.length, 81);
    assert.equal(provinces.find((p) => p.id === 6)?.name, 'Ankara');
    // The length check keeps `every` from passing on an empty list; each office must point to a
    // province that exists.
    assert.ok(offices.length > 0 && offices.every((o) => provinces.some((p) => p.id === o.provinceId)));
    // A set drops duplicates, so equal sizes mean that no office id occurs twice.
    assert.equal(new Set(offices.map((o) => o.id)).size, offices.length);
  });
});

describe('organisation creations', () => {
  it('creates a legal-entity user only as an inactive user awaiting approval, with an initial password', async () => {
    // Comes first, so that each refusal below is caused by the one field it alters.
    await confirmPhone('5441112233');
    const body = {
      organizationId: 540, identityNumber: ibrahim.tcKimlikNo, name: ibrahim.ad, surname: ibrahim.soyad,
      emailAddress: 'ibrahim.dogan@kayaelektrik.com.tr', phoneNumber: '5441112233',
      userUserPassword: 'x', isSuper: false, isRoot: false, isActive: false, approvalStatus: 10,
    };
    const path = '/apidm/api/Public/CreateUser?platform=10';
    // The client sends the rights flags itself, and the service refuses a raised one instead of
    // quietly resetting it.
    assert.deepEqual(errorsOf(await call('POST', path, { ...body, isSuper: true })), ['Yeni kullanıcı onay bekleyen, yetkisiz bir kullanıcı olarak açılır.']);
    assert.deepEqual(errorsOf(await call('POST', path, { ...body, userUserPassword: '' })), ['Kullanıcı şifresi boş olamaz.']);
    assert.deepEqual(errorsOf(await call('POST', path, { ...body, organizationId: 9 })), ['Kurum bulunamadı.']);
    // The three refusals must have stored nothing that blocks the unchanged body.
    assert.deepEqual(errorsOf(await call('POST', path, body)), []);
  });

  it('creates a firm whose tax office lies in the chosen province', async () => {
    await confirmPhone('5051234567');
    const body = {
      organizationName: 'Anadolu Enerji Elektrik Taahhüt San. ve Tic. Ltd. Şti.', organizationPhoneNumber: '3124445566',
      organizationAdress: 'Kızılırmak Mah.', organizationTaxOfficeId: 601, organizationTaxNumber: '4730581926',
      organizationKepAddress: 'anadoluenerji@hs01.kep.tr', organizationProvinceId: 34,
      userIdentityNumber: mustafa.tcKimlikNo, userName: mustafa.ad, userSurname: mustafa.soyad,
      userEmailAddress: 'mk.sahin@anadoluenerji.com.tr', userPhoneNumber: '5051234567', organizationType: 50,
      userUserName: '', userUserPassword: 'x',
    };
    const path = '/apidm/api/Public/CreateOrganization?platform=10';
    // Office 601 is sent with province 34, and the two do not belong together.
    assert.deepEqual(errorsOf(await call('POST', path, body)), ['Vergi dairesi seçilen ile ait değil.']);
    // The office still does not fit the province, yet only the tax number error is returned, so
    // the tax check comes first and ends the validation.
    assert.deepEqual(errorsOf(await call('POST', path, { ...body, organizationType: 30 })), ['Vergi kimlik numarası doğrulanamadı.']);
    // Removes both place fields from the copy; the underscored names exist only to leave them out.
    // The service accepts a firm that gives neither.
    const { organizationTaxOfficeId: _office, organizationProvinceId: _province, ...withoutPlaces } = body;
    assert.deepEqual(errorsOf(await call('POST', path, withoutPlaces)), []);
  });
});
