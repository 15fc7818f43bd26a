/*
 * Pins down the pure rules behind the registration forms: the text checks, the order of the
 * creation tests and the reading of server replies. The reply readers share one result shape, in
 * which `passed` may carry a value, `refused` a text for the user, and `bad` marks a reply that
 * cannot be read. The tables need no rendering and no server.
 */
import {
  NO_RECORD_TEXT,
  checkEmail,
  checkName,
  creationRefusal,
  digitsOnly,
  identityOutcome,
  organizationOutcome,
  taxCheckOutcome,
  validationOutcome,
} from './registrationRules';

describe('checkName', () => {
  // Plain spaces are removed first and at least two characters must remain: 'A   ' leaves one and
  // fails, 'A B' leaves "AB" and passes.
  it.each([
    { text: '', expected: false },
    { text: 'A   ', expected: false },
    { text: ' Ş ', expected: false },
    { text: 'A B', expected: true },
    { text: 'Öz', expected: true },
    // Only the plain space is taken out: a tab still counts as a character.
    { text: 'A\t', expected: true },
  ])('$text -> $expected', ({ text, expected }) => {
    expect(checkName(text)).toBe(expected);
  });
});

describe('checkEmail', () => {
  // The part before the @ may hold Turkish letters, or a space when quoted, and the host may be a
  // bracketed IP address. The ending is stricter: '.t' is too short, and '.tü' fails for its
  // non-ASCII letter. An empty piece between two dots and a four-digit address part fail as well.
  it.each([
    { text: 'ali@zavel.gov.tr', expected: true },
    { text: 'ali@[10.0.0.255]', expected: true },
    { text: 'çağrı.öztürk@zavel.gov.tr', expected: true },
    { text: '"ali veli"@zavel.tr', expected: true },
    { text: 'ali@zavel.t', expected: false },
    { text: 'ali veli@zavel.tr', expected: false },
    { text: 'ali@zavel', expected: false },
    { text: 'ali..veli@zavel.tr', expected: false },
    { text: 'ali@zavel.com.tü', expected: false },
    { text: 'ali@[1000.0.0.1]', expected: false },
  ])('$text -> $expected', ({ text, expected }) => {
    expect(checkEmail(text)).toBe(expected);
  });
});

// Other characters are dropped, and digits beyond `max` are cut from the end: thirteen digits with
// a limit of 10 keep the first ten. Arabic-Indic digits do not count as digits here, so that row
// ends up empty.
it.each([
  { text: '12a3-4 5', max: 11, expected: '12345' },
  { text: '5321234567899', max: 10, expected: '5321234567' },
  { text: '١٢٣', max: 4, expected: '' },
])('digitsOnly keeps the decimal digits of $text', ({ text, max, expected }) => {
  expect(digitsOnly(text, max)).toBe(expected);
});

// The tests run in a fixed order, identity, e-mail, phone, terms, and the first one that fails
// supplies the message. That is why the row with everything but the identity still answers
// "Kullanıcı doğrulanmadı". Undefined means that creation may go ahead.
it.each([
  { name: 'nothing', check: {}, expected: 'Kullanıcı doğrulanmadı' },
  { name: 'identity only', check: { identityVerified: true }, expected: 'Email bilgisi hatalı' },
  { name: 'identity and e-mail', check: { identityVerified: true, email: 'a@b.co' }, expected: 'Telefon numarası doğrulanmadı' },
  { name: 'all but the terms', check: { identityVerified: true, email: 'a@b.co', phoneVerified: true }, expected: 'Kullanım şartları kabul edilmeden kayıt olamazsınız' },
  { name: 'the terms alone', check: { termsAccepted: true, phoneVerified: true, email: 'a@b.co' }, expected: 'Kullanıcı doğrulanmadı' },
  { name: 'everything', check: { identityVerified: true, email: 'a@b.co', phoneVerified: true, termsAccepted: true }, expected: undefined },
])('the creation tests with $name passed answer $expected', ({ check, expected }) => {
  // The defaults describe a form with nothing passed; each row overrides just the steps it names.
  expect(creationRefusal({ identityVerified: false, email: '', phoneVerified: false, termsAccepted: false, ...check })).toBe(expected);
});

describe('reply outcomes', () => {
  // The inner `data` must be the boolean true: the string 'true' is refused. On success a `hata`
  // is ignored, and a blank one on refusal gives way to the standard text. An outer `data` that is
  // not a record makes the reply bad.
  it.each([
    { name: 'found', reply: { data: { data: true, hata: 'x' } }, expected: { kind: 'passed', value: true } },
    { name: 'refused with hata', reply: { data: { data: false, hata: 'Kayıt yok' } }, expected: { kind: 'refused', text: 'Kayıt yok' } },
    { name: 'refused with a blank hata', reply: { data: { data: 'true', hata: ' ' } }, expected: { kind: 'refused', text: NO_RECORD_TEXT } },
    { name: 'no data record', reply: { success: true, data: true }, expected: { kind: 'bad' } },
    { name: 'null', reply: null, expected: { kind: 'bad' } },
  ])('identity: $name', ({ reply, expected }) => {
    expect(identityOutcome(reply)).toEqual(expected);
  });

  // A refusal takes the text of the first entry in `errors`. An empty list is still a refusal,
  // just without a text, whereas a reply with no list at all is bad.
  it.each([
    { name: 'valid', reply: { isValid: true }, expected: { kind: 'passed' } },
    { name: 'an entry', reply: { isValid: false, errors: [{ errorMessage: 'Kod hatalı' }, { errorMessage: 'b' }] }, expected: { kind: 'refused', text: 'Kod hatalı' } },
    { name: 'an empty list', reply: { isValid: false, errors: [] }, expected: { kind: 'refused', text: undefined } },
    { name: 'an entry without text', reply: { isValid: false, errors: [{}] }, expected: { kind: 'refused', text: undefined } },
    { name: 'no list', reply: { isValid: 'true' }, expected: { kind: 'bad' } },
  ])('validation: $name', ({ reply, expected }) => {
    // `toEqual` treats an undefined property like an absent one, so these rows do not tell `text:
    // undefined` from no `text` key.
    expect(validationOutcome(reply)).toEqual(expected);
  });

  // The passed value keeps the name and address and leaves `isValid` out.
  it.each([
    { name: 'valid', reply: { data: { isValid: true, name: 'Ege A.Ş.', address: 'İzmir' } }, expected: { kind: 'passed', value: { name: 'Ege A.Ş.', address: 'İzmir' } } },
    { name: 'refused', reply: { data: { isValid: false, hata: 'Geçersiz' } }, expected: { kind: 'refused', text: 'Geçersiz' } },
    { name: 'refused without hata', reply: { data: { isValid: false } }, expected: { kind: 'refused', text: NO_RECORD_TEXT } },
    { name: 'no data', reply: { success: false }, expected: { kind: 'bad' } },
  ])('tax check: $name', ({ reply, expected }) => {
    expect(taxCheckOutcome(reply)).toEqual(expected);
  });

  // The server's key is `adress`, and the expected value has `address`: the rename happens in
  // `organizationOutcome`, so the screens deal with one spelling.
  const organization = { id: 540, name: 'Kaya Elektrik', adress: 'Ostim', taxOfficeName: 'Ostim VD', kepAddress: 'k@hs01.kep.tr' };
  // A success without an id is bad rather than passed, because the id is what the creation request
  // needs. For a failed lookup the presence of a data record decides: `{}` is refused with the
  // standard text, null is bad.
  it.each([
    { name: 'found', reply: { success: true, data: organization }, expected: { kind: 'passed', value: { id: 540, name: 'Kaya Elektrik', address: 'Ostim', taxOfficeName: 'Ostim VD', kepAddress: 'k@hs01.kep.tr' } } },
    { name: 'refused with hata', reply: { success: false, data: { hata: 'Kurum yok' } }, expected: { kind: 'refused', text: 'Kurum yok' } },
    { name: 'refused with a data record only', reply: { success: false, data: {} }, expected: { kind: 'refused', text: NO_RECORD_TEXT } },
    { name: 'refused without data', reply: { success: false, data: null }, expected: { kind: 'bad' } },
    { name: 'success without an id', reply: { success: true, data: { name: 'Kaya' } }, expected: { kind: 'bad' } },
  ])('organisation lookup: $name', ({ reply, expected }) => {
    expect(organizationOutcome(reply)).toEqual(expected);
  });
});
