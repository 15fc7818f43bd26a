/*
 * Runs the legal-entity registration screen against a fake server and checks both what the user
 * sees and what is sent. The longer cases choose a kind, look the tax number up and then complete
 * the user block; that order matters because a passed stage opens the fields of the next. Replies
 * are registered on the server before the press that needs them. Alerts are caught by a spy that
 * is renewed around every test, so an alert list holds the messages of one case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeServer } from '@test/fakeServer';
import { fieldByLabel } from '@test/fields';
import { renderScreen, stackOf } from '@test/render';

import { PATHS, PERSON, acceptChecks, alertsOf, buttons, choose, completeUserBlock, press, pressAlertButton, spyAlerts, type, withInitialPassword } from '@test/registrationSteps';
import { TuzelKisiOlustur } from './TuzelKisiOlustur';

const server = installFakeServer();
const LOOKUP = PATHS.lookup;
/**
 * The reply spells the address key `adress`; the screen has to show it all the same, so keep this
 * spelling in the fixture.
 */
const ORGANIZATION = { id: 540, name: 'Kaya Elektrik Taahhüt Ltd. Şti.', adress: 'Ostim OSB Mah. Yenimahalle / Ankara', taxOfficeName: 'Ostim Vergi Dairesi', kepAddress: 'kayaelektrik@hs01.kep.tr', hata: null };
let alert: jest.SpyInstance;
withInitialPassword('ilk-sifre');

beforeEach(() => {
  alert = spyAlerts();
});
// Takes the spy off again, so the next test starts with an empty list of calls.
afterEach(() => {
  alert.mockRestore();
});

async function renderForm() {
  const view = renderScreen(TuzelKisiOlustur, { routeName: 'TuzelKisiOlustur', below: ['Login', 'KayitMainPage'] });
  // The empty async `act` lets effects and promises started by the first render settle before a
  // test looks at the screen.
  await act(async () => {});
  return view;
}

/**
 * A kind has to be chosen before this helper is used, since the tax-number field is locked until
 * then. The default number serves the cases in which its value does not matter.
 */
async function lookUp(taxNumber = '5210384769') {
  type('Vergi Kimlik No', taxNumber);
  await press('Sorgula');
}

describe('TuzelKisiOlustur', () => {
  it('looks the organisation up, shows it locked, and creates an inactive user of it with the initial password', async () => {
    server.on('GET', LOOKUP, { success: true, data: ORGANIZATION });
    server.on('POST', PATHS.createUser, { isValid: true, errors: [] });
    acceptChecks(server);
    const { navigation } = await renderForm();
    // No kind has been chosen yet, so the field is still locked.
    expect(fieldByLabel('Vergi Kimlik No').props.editable).toBe(false);

    await choose('Firma');
    await lookUp('52103847');
    // The typed number becomes the last part of the path unchanged: 52103847 gives
    // `.../OrganizationGetByTaxNumber/52103847`.
    expect(server.lastRequest('GET', LOOKUP)?.path).toBe('/apidm/api/Public/OrganizationGetByTaxNumber/52103847');
    // The lookup must work for somebody who has not signed in, so it carries no authorization
    // header.
    expect(server.lastRequest('GET', LOOKUP)?.headers.authorization).toBeUndefined();
    for (const value of [ORGANIZATION.name, ORGANIZATION.adress, ORGANIZATION.taxOfficeName, ORGANIZATION.kepAddress]) {
      expect(screen.getByDisplayValue(value).props.editable).toBe(false);
    }
    // A passed check disables its own button and locks the number, which keeps the number on
    // screen in step with the organisation that was found.
    expect(buttons('Sorgula')[0]).toBeDisabled();
    expect(fieldByLabel('Vergi Kimlik No').props.editable).toBe(false);

    await completeUserBlock(0);
    await press('Kullanıcı Oluştur');
    const creation = server.lastRequest('POST', PATHS.createUser);
    expect(creation?.query.get('platform')).toBe('10');
    // The raw text is compared, so key order and value types count as well: the id from the lookup
    // must arrive as the number 540, not as a string.
    expect(creation?.rawBody).toBe(
      JSON.stringify({
        organizationId: 540,
        identityNumber: PERSON.tc,
        name: PERSON.ad,
        surname: PERSON.soyad,
        emailAddress: 'zeynep.arslan@example.com.tr',
        phoneNumber: '5321234567',
        userUserPassword: 'ilk-sifre',
        isSuper: false,
        isRoot: false,
        isActive: false,
        approvalStatus: 10,
      }),
    );
    // Leaving the screen hangs on the alert's button: once it is pressed, the registration screen
    // is gone from the stack and the two below it remain.
    pressAlertButton(alert, 'TAMAM');
    expect(stackOf(navigation)).toEqual(['Login', 'KayitMainPage']);
  });

  it('asks for the tax number before any lookup; the identity button then answers "Ad bilgisi hatalı"', async () => {
    await renderForm();
    await press('Sorgula');
    await press('Doğrula', 0);
    expect(alertsOf(alert)).toEqual([
      ['İŞLEM BAŞARISIZ', 'Vergi kimlik no bilgisini giriniz'],
      ['İŞLEM BAŞARISIZ', 'Ad bilgisi hatalı'],
    ]);
    // Both presses are refused on the device; neither reaches the server.
    expect(server.requests).toHaveLength(0);
  });

  // The three replies separate a refusal from an unusable answer. A data record, even an empty
  // one, counts as a refusal and gives a warning with its `hata` or the standard text; `data:
  // null` gives the failure title without a text.
  it.each([
    { name: 'a hata text', reply: { success: false, data: { hata: 'Kayıtlı kurum yok.' } }, alert: ['UYARI', 'Kayıtlı kurum yok.'] },
    { name: 'an empty data record', reply: { success: false, data: {} }, alert: ['UYARI', 'Girilen bilgilere ait kayıt bulunmamaktadır. Kimlik bilgilerinizi doğru girdiğinizden emin olunuz.'] },
    { name: 'no data record', reply: { success: false, data: null }, alert: ['İŞLEM BAŞARISIZ', undefined] },
  ])('leaves the identity fields locked after a lookup refused with $name', async ({ reply, alert: expected }) => {
    server.on('GET', LOOKUP, reply);
    await renderForm();
    await choose('Dağıtım Şirketi');
    await lookUp();
    expect(alertsOf(alert)).toEqual([expected]);
    // The button stays enabled after a refusal, so the user can try again.
    expect(buttons('Sorgula')[0]).toBeEnabled();
    expect(fieldByLabel('T.C. Kimlik No').props.editable).toBe(false);
  });

  it('withdraws the passed checks and the organisation shown when another kind is chosen', async () => {
    server.on('GET', LOOKUP, { success: true, data: ORGANIZATION });
    acceptChecks(server);
    await renderForm();
    await choose('Firma');
    await lookUp();
    await completeUserBlock(0);

    // Choosing the same kind again must not reset anything: the button is still disabled because
    // the earlier check still stands.
    await choose('Firma', 'Firma');
    expect(buttons('Sorgula')[0]).toBeDisabled();
    await choose('Organize Sanayi Bolgeleri', 'Firma');
    expect(buttons('Sorgula')[0]).toBeEnabled();
    expect(fieldByLabel('Vergi Kimlik No').props.editable).toBe(true);
    expect(fieldByLabel('Eposta Adresinizi Giriniz').props.editable).toBe(false);
    expect(screen.queryByDisplayValue(ORGANIZATION.name)).toBeNull();
    // The identity check was passed before the kind changed, yet creation now answers that the
    // user is not verified, which shows that the reset reaches the later stages too.
    await press('Kullanıcı Oluştur');
    expect(alertsOf(alert)).toEqual([['UYARI', 'Kullanıcı doğrulanmadı']]);
  });

  it('names an empty kind search', async () => {
    await renderForm();
    fireEvent.press(screen.getAllByText('Seçilmedi...')[0]!);
    fireEvent.changeText(screen.getByPlaceholderText('İsim araması yapabilirsiniz...'), 'belediye');
    expect(screen.getByText('Kayıt Türü bulunamadı.')).toBeTruthy();
  });

  it('fails the creation, without a request, when no initial password is configured', async () => {
    // Removed after the screen's helpers are set up but before rendering, so the creation step
    // finds no value and must stop before the request.
    delete process.env.EXPO_PUBLIC_INITIAL_PASSWORD;
    server.on('GET', LOOKUP, { success: true, data: ORGANIZATION });
    acceptChecks(server);
    await renderForm();
    await choose('Firma');
    await lookUp();
    await completeUserBlock(0);
    await press('Kullanıcı Oluştur');
    expect(alertsOf(alert)).toEqual([['İŞLEM BAŞARISIZ', undefined]]);
    expect(server.requestsTo('POST', PATHS.createUser)).toHaveLength(0);
  });
});
