/*
 * Drives the firm registration form through a fake server and checks both what it shows and what
 * it sends. The province and tax office replies are registered before each test, because the form
 * loads them as it opens; a test that needs another reply registers it before rendering. Most
 * flows go through passTaxCheck, which unlocks the company fields, and then the shared steps that
 * fill in the user block. Alerts are caught by a spy that is set up and restored around each test,
 * so the expected alert lists start empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeServer } from '@test/fakeServer';
import { fieldByLabel } from '@test/fields';
import { renderScreen } from '@test/render';

import { PATHS, PERSON, acceptChecks, alertsOf, buttons, choose, completeUserBlock, press, spyAlerts, type, withInitialPassword } from '@test/registrationSteps';
import { FirmaOlustur } from './FirmaOlustur';

const server = installFakeServer();
const PROVINCES = [
  { id: 6, name: 'Ankara' },
  { id: 35, name: 'İzmir' },
];
const OFFICES = [
  { id: 601, name: 'Çankaya Vergi Dairesi', provinceId: 6 },
  { id: 3501, name: 'Bornova Vergi Dairesi', provinceId: 35 },
  { id: 602, name: 'Ostim Vergi Dairesi', provinceId: 6 },
];
const COMPANY = { isValid: true, name: 'Ege Aydınlatma Mühendislik A.Ş.', address: 'Bayraklı / İzmir', hata: null };
let alert: jest.SpyInstance;
// The password set here comes back as userUserPassword in the creation body expected below, so the
// two texts must stay equal.
withInitialPassword('ilk-sifre');

beforeEach(() => {
  alert = spyAlerts();
  server.on('GET', PATHS.provinces, { success: true, data: PROVINCES });
  server.on('GET', PATHS.taxOffices, { success: true, data: OFFICES });
});
afterEach(() => {
  alert.mockRestore();
});

/**
 * The empty act lets the list replies settle, so the selects have their items before a test opens
 * one.
 */
async function renderForm() {
  const view = renderScreen(FirmaOlustur, { routeName: 'FirmaOlustur', below: ['Login', 'KayitMainPage'] });
  await act(async () => {});
  return view;
}

/**
 * The reply has to be registered before the press that sends the check. Index 0 is the tax check's
 * "Doğrula"; the user block has buttons with the same label further down.
 */
async function passTaxCheck(kind = 'Firma') {
  server.on('POST', PATHS.taxCheck, { success: true, data: COMPANY });
  await choose(kind);
  type('Vergi Kimlik No', '8120457396');
  await press('Doğrula', 0);
}

describe('FirmaOlustur', () => {
  it('checks the tax number with the kind, opens the company fields, and sends the firm with its first user', async () => {
    acceptChecks(server);
    server.on('POST', PATHS.createFirm, { isValid: true, errors: [] });
    await renderForm();
    expect(server.lastRequest('GET', PATHS.provinces)?.headers.authorization).toBe('Bearer ');
    // Before the tax check passes the firm's own fields are locked.
    expect(fieldByLabel('KEP Adresi / Email').props.editable).toBe(false);

    await passTaxCheck('Organize Sanayi Bolgeleri');
    expect(server.lastRequest('POST', PATHS.taxCheck)?.body).toEqual({ organizationType: 40, vergiNo: '8120457396' });
    expect(screen.getByDisplayValue(COMPANY.name).props.editable).toBe(false);
    expect(screen.getByDisplayValue(COMPANY.address)).toBeTruthy();
    expect(buttons('Doğrula')[0]).toBeDisabled();

    // Kind, province and office are chosen in that order, since the office select offers nothing
    // until a province is set.
    await choose('İzmir');
    await choose('Bornova Vergi Dairesi');
    type('KEP Adresi / Email', 'ege@hs01.kep.tr');
    // The letter is dropped as the text is typed: "232a444" becomes "232444", which is the phone
    // number expected in the body.
    type('Cep Telefonu', '232a444');
    // The argument is 1 because the tax check already holds the first "Doğrula" on this form.
    // Finishing the user block locks the firm's fields again, as the next two expectations show.
    await completeUserBlock(1);
    expect(fieldByLabel('KEP Adresi / Email').props.editable).toBe(false);
    expect(fieldByLabel('Cep Telefonu').props.editable).toBe(false);
    await press('Kullanıcı Oluştur');

    const creation = server.lastRequest('POST', PATHS.createFirm);
    expect(creation?.query.get('platform')).toBe('10');
    // Comparing the raw text fixes the order of the keys as well as their values, which a
    // comparison of parsed objects would let pass.
    expect(creation?.rawBody).toBe(
      JSON.stringify({
        organizationName: COMPANY.name,
        organizationPhoneNumber: '232444',
        organizationAdress: COMPANY.address,
        organizationTaxOfficeId: 3501,
        organizationTaxNumber: '8120457396',
        organizationKepAddress: 'ege@hs01.kep.tr',
        organizationProvinceId: 35,
        userIdentityNumber: PERSON.tc,
        userName: PERSON.ad,
        userSurname: PERSON.soyad,
        userEmailAddress: 'zeynep.arslan@example.com.tr',
        userPhoneNumber: '5321234567',
        organizationType: 40,
        userUserName: '',
        userUserPassword: 'ilk-sifre',
      }),
    );
    expect(alertsOf(alert)).toEqual([['KAYIT BAŞVURUSU BAŞARILI', 'Kullanıcınız ile ilgili bilgiler e-posta adresinize iletilecektir.']]);
  });

  // An id that was never chosen has no key in the body, while untouched text fields are sent as
  // empty strings. The default kind "Firma" goes out as type 50, where the test above sent 40.
  it('leaves province and tax office out of the body when none is chosen', async () => {
    acceptChecks(server);
    server.on('POST', PATHS.createFirm, { isValid: true, errors: [] });
    await renderForm();
    await passTaxCheck();
    await completeUserBlock(1);
    await press('Kullanıcı Oluştur');
    const body = server.lastRequest('POST', PATHS.createFirm)?.body as Record<string, unknown>;
    expect(body).not.toHaveProperty('organizationProvinceId');
    expect(body).not.toHaveProperty('organizationTaxOfficeId');
    expect(body).toMatchObject({ organizationKepAddress: '', organizationPhoneNumber: '', organizationType: 50 });
  });

  it('offers the offices of the chosen province only, and a new province clears the office', async () => {
    await renderForm();
    // With nothing chosen the placeholder stands in three selects: kind at 0, province at 1,
    // office at 2. The office list is empty here because no office matches an undefined province.
    fireEvent.press(screen.getAllByText('Seçilmedi...')[2]!);
    expect(screen.getByText('Vergi dairesi bulunamadı.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-box-close'));

    await choose('Ankara', 'Seçilmedi...', 1);
    // Ankara has taken the province's placeholder away, so the office select has moved from index
    // 2 to 1. Its two radios are offices 601 and 602, both of province 6.
    fireEvent.press(screen.getAllByText('Seçilmedi...')[1]!);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryByRole('radio', { name: 'Bornova Vergi Dairesi' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Ostim Vergi Dairesi' }));
    await act(async () => {});
    expect(screen.getByText('Ostim Vergi Dairesi')).toBeTruthy();

    await choose('İzmir', 'Ankara');
    expect(screen.queryByText('Ostim Vergi Dairesi')).toBeNull();
    // The two placeholders are the kind, never chosen in this test, and the office that the new
    // province cleared.
    expect(screen.getAllByText('Seçilmedi...')).toHaveLength(2);
  });

  // The first row lacks both values and still gets the message about the kind, which proves that
  // the kind is tested before the number.
  it.each([
    { name: 'no kind (even with no tax number)', kind: undefined, taxNumber: '', alert: ['İŞLEM BAŞARISIZ', 'Tüzel kişi kayıt türü seçiniz'] },
    { name: 'no tax number', kind: 'Firma', taxNumber: '', alert: ['İŞLEM BAŞARISIZ', 'Vergi kimlik no bilgisini giriniz'] },
  ])('sends no tax check with $name', async ({ kind, taxNumber, alert: expected }) => {
    await renderForm();
    if (kind) await choose(kind);
    if (taxNumber) type('Vergi Kimlik No', taxNumber);
    await press('Doğrula', 0);
    expect(alertsOf(alert)).toEqual([expected]);
    expect(server.requestsTo('POST', PATHS.taxCheck)).toHaveLength(0);
  });

  // A refusal shows the server's hata text, or a general text when there is none. A reply without
  // a data record is a failure instead, with a title and no message.
  it.each([
    { name: 'a hata text', reply: { data: { isValid: false, hata: 'Mükellef bulunamadı.' } }, alert: ['UYARI', 'Mükellef bulunamadı.'] },
    { name: 'no hata', reply: { data: { isValid: false } }, alert: ['UYARI', 'Girilen bilgilere ait kayıt bulunmamaktadır. Kimlik bilgilerinizi doğru girdiğinizden emin olunuz.'] },
    { name: 'no data record', reply: { success: false }, alert: ['İŞLEM BAŞARISIZ', undefined] },
  ])('keeps everything after the tax number locked after $name', async ({ reply, alert: expected }) => {
    server.on('POST', PATHS.taxCheck, reply);
    await renderForm();
    await choose('Firma');
    type('Vergi Kimlik No', '1');
    await press('Doğrula', 0);
    expect(alertsOf(alert)).toEqual([expected]);
    expect(fieldByLabel('KEP Adresi / Email').props.editable).toBe(false);
    expect(fieldByLabel('Şirket Ünvanı').props.value).toBe('');
  });

  // A company found for one kind must not be sent under another, so the form returns to its state
  // before the check: the same number can be edited and has to be verified again.
  it('withdraws the checks and the company when another kind is chosen', async () => {
    await renderForm();
    await passTaxCheck();
    await choose('Dağıtım Şirketi', 'Firma');
    expect(fieldByLabel('Şirket Ünvanı').props.value).toBe('');
    expect(fieldByLabel('Vergi Kimlik No').props.editable).toBe(true);
    expect(fieldByLabel('T.C. Kimlik No').props.editable).toBe(false);
    expect(buttons('Doğrula')[0]).toBeEnabled();
  });

  // Both replies replace the good one from beforeEach and end in the same failed state. The
  // failure is told only inside the opened select, so no alert may appear.
  it.each([
    { name: 'a failed request', reply: { status: 500, text: 'down' } },
    { name: 'a reply without a list', reply: { success: false, data: null } },
  ])('tells a failed province load apart from an empty list ($name)', async ({ reply }) => {
    server.on('GET', PATHS.provinces, reply);
    await renderForm();
    fireEvent.press(screen.getAllByText('Seçilmedi...')[1]!);
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });
});
