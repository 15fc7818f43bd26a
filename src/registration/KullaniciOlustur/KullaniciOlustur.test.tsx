/*
 * Drives the registration form for a person through identity check, phone code, e-mail, terms and
 * creation, with a fake server answering each request. The stages build on each other: a check
 * that passes locks its own fields and opens the next ones, so a test must register the replies
 * and take the steps in that order. acceptChecks and completeUserBlock cover the good path, and
 * the tests of failures replace one reply or stop at one stage. Results are read from the alerts
 * caught by the spy, the requests the server received and the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeServer } from '@test/fakeServer';
import { fieldByLabel } from '@test/fields';
import { renderScreen, stackOf } from '@test/render';

import { PATHS, PERSON, TERMS, acceptChecks, alertsOf, buttons, completeUserBlock, press, pressAlertButton, spyAlerts, type } from '@test/registrationSteps';
import { KullaniciOlustur } from './KullaniciOlustur';

const server = installFakeServer();
let alert: jest.SpyInstance;

beforeEach(() => {
  alert = spyAlerts();
});
// Restoring the spy keeps one test's alerts out of the next test's list.
afterEach(() => alert.mockRestore());

/**
 * The two routes below give the form somewhere to return to, which the tests of leaving it rely
 * on.
 */
async function renderForm() {
  const view = renderScreen(KullaniciOlustur, { routeName: 'KullaniciOlustur', below: ['Login', 'KayitMainPage'] });
  await act(async () => {});
  return view;
}

/**
 * Hidden checkmarks are left out of the count, and the query gives an empty list instead of
 * throwing when there are none.
 */
const checkmarks = () => screen.queryAllByTestId('input-field-checkmark', { includeHiddenElements: false }).length;

describe('KullaniciOlustur', () => {
  it('registers a person through every stage and "TAMAM" returns to the chooser', async () => {
    acceptChecks(server);
    server.on('POST', PATHS.createReal, { isValid: true, errors: [] });
    const { navigation } = await renderForm();

    // This form has no tax check before the user block, so its buttons count from 0.
    await completeUserBlock(0);
    await press('Kullanıcı Oluştur');

    expect(server.lastRequest('POST', PATHS.identity)?.body).toEqual({ ad: 'Zeynep Nur', soyad: 'ARSLAN', dogumYili: '1988', tcKimlikNo: '10485732662' });
    // Both code requests carry the number with 90 in front, while the creation below sends the
    // same number without it.
    expect(server.lastRequest('POST', PATHS.sendCode)?.body).toEqual({ phoneNumber: '905321234567' });
    expect(server.lastRequest('POST', PATHS.confirmCode)?.body).toEqual({ phoneNumber: '905321234567', verificationCode: '123456' });
    const creation = server.lastRequest('POST', PATHS.createReal);
    expect(creation?.query.get('platform')).toBe('10');
    expect(creation?.headers.authorization).toBeUndefined();
    expect(creation?.rawBody).toBe(
      JSON.stringify({ identityNumber: PERSON.tc, name: 'Zeynep Nur', surname: 'ARSLAN', emailAddress: 'zeynep.arslan@example.com.tr', phoneNumber: '5321234567' }),
    );
    expect(alertsOf(alert)).toEqual([['KAYIT BAŞVURUSU BAŞARILI', 'Kullanıcınız ile ilgili bilgiler e-posta adresinize iletilecektir.']]);
    // The fourth argument holds the alert's options. Not being cancelable, it can be left only by
    // its button, and that button is what leads back to the chooser.
    expect(alert.mock.calls[0]?.[3]).toEqual({ cancelable: false });
    pressAlertButton(alert, 'TAMAM');
    expect(stackOf(navigation)).toEqual(['Login', 'KayitMainPage']);
  });

  it('locks each stage once its check passes and opens the next', async () => {
    acceptChecks(server);
    await renderForm();
    expect(fieldByLabel('Eposta Adresinizi Giriniz').props.editable).toBe(false);
    // Typed text is reduced to digits and then cut. Here 12 digits remain and the first 11 are
    // kept, giving 12345678901; the year below turns from "19x885" into 19885 and then 1988.
    type('T.C. Kimlik No', '12a3456789012');
    type('Doğum Yılınız', '19x885');
    type('Adınız', 'A B');
    type('Soyadınız', 'Can');
    expect(screen.getByDisplayValue('12345678901')).toBeTruthy();
    expect(screen.getByDisplayValue('1988')).toBeTruthy();

    await press('Doğrula', 0);
    expect(server.lastRequest('POST', PATHS.identity)?.body).toMatchObject({ ad: 'A B', tcKimlikNo: '12345678901', dogumYili: '1988' });
    expect(fieldByLabel('T.C. Kimlik No').props.editable).toBe(false);
    expect(buttons('Doğrula')[0]).toBeDisabled();
    // One checkmark for each of the four identity fields.
    expect(checkmarks()).toBe(4);

    // Without the letter only nine digits are left, one too few to open the send button; the full
    // ten open it.
    type('Cep Telefonunuz', '53212345a6');
    expect(buttons('Doğrula')[1]).toBeDisabled();
    type('Cep Telefonunuz', '5321234567');
    expect(buttons('Doğrula')[1]).toBeEnabled();
  });

  it('counts down after a send and opens "Tekrar Gönder" one second after the count shows 0', async () => {
    // The fake clock must be in place before the countdown starts, or advancing it would not move
    // the count. The finally block gives the real clock back even when an expectation fails.
    jest.useFakeTimers();
    try {
      acceptChecks(server);
      await renderForm();
      type('Adınız', 'Zeynep');
      type('Soyadınız', 'Arslan');
      await press('Doğrula', 0);
      type('Cep Telefonunuz', '5321234567');
      await press('Doğrula', 1);
      expect(screen.getByText('Kalan Süre: 180')).toBeTruthy();
      expect(buttons('Tekrar Gönder')[0]).toBeDisabled();

      // After 180 seconds the count reads 0 but the button is still closed. It opens one tick
      // later, 181 seconds after the send.
      act(() => jest.advanceTimersByTime(180_000));
      expect(screen.getByText('Kalan Süre: 0')).toBeTruthy();
      expect(buttons('Tekrar Gönder')[0]).toBeDisabled();
      act(() => jest.advanceTimersByTime(1000));
      expect(buttons('Tekrar Gönder')[0]).toBeEnabled();

      // A code confirmed at 0 is taken, and a new send restarts the count.
      type('Doğrulama Kodu', '123456');
      await press('Onayla');
      // The confirmed code adds a fifth checkmark to the four of the identity stage.
      expect(checkmarks()).toBe(5);
      await press('Tekrar Gönder');
      expect(screen.getByText('Kalan Süre: 180')).toBeTruthy();
      expect(server.requestsTo('POST', PATHS.sendCode)).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  // The name is tested before the surname, so two empty fields give the message about the name.
  // Length is measured without the outer spaces: " A  " has four characters but counts as one
  // letter.
  it.each([
    { name: 'empty names', form: {}, alert: ['İŞLEM BAŞARISIZ', 'Ad bilgisi hatalı'] },
    { name: 'a one-letter name with spaces', form: { ad: ' A  ', soyad: 'Arslan' }, alert: ['İŞLEM BAŞARISIZ', 'Ad bilgisi hatalı'] },
    { name: 'a one-letter surname', form: { ad: 'Zeynep', soyad: 'A' }, alert: ['İŞLEM BAŞARISIZ', 'Soyad bilgisi hatalı'] },
  ])('refuses $name before sending', async ({ form, alert: expected }) => {
    await renderForm();
    if (form.ad) type('Adınız', form.ad);
    if (form.soyad) type('Soyadınız', form.soyad);
    await press('Doğrula', 0);
    expect(alertsOf(alert)).toEqual([expected]);
    // No request of any kind may have gone out, not just no identity check.
    expect(server.requests).toHaveLength(0);
  });

  // A reply that says no is a warning, with the server's text or a general one. A reply that
  // cannot be read as an answer is a failure with no message. In both cases the fields stay open
  // and the loader goes away, so the user can try again.
  it.each([
    { name: 'a hata text', reply: { data: { data: false, hata: 'Kimlik bilgileri eşleşmedi.' } }, alert: ['UYARI', 'Kimlik bilgileri eşleşmedi.'] },
    { name: 'no hata', reply: { data: { data: false, hata: null } }, alert: ['UYARI', 'Girilen bilgilere ait kayıt bulunmamaktadır. Kimlik bilgilerinizi doğru girdiğinizden emin olunuz.'] },
    { name: 'a reply without data', reply: { success: false }, alert: ['İŞLEM BAŞARISIZ', undefined] },
    { name: 'a reply that is no JSON', reply: { status: 502, text: '<html>' }, alert: ['İŞLEM BAŞARISIZ', undefined] },
  ])('keeps the identity stage open after $name', async ({ reply, alert: expected }) => {
    server.on('POST', PATHS.identity, reply);
    await renderForm();
    type('Adınız', 'Zeynep');
    type('Soyadınız', 'Arslan');
    await press('Doğrula', 0);
    expect(alertsOf(alert)).toEqual([expected]);
    expect(buttons('Doğrula')[0]).toBeEnabled();
    expect(fieldByLabel('Adınız').props.editable).toBe(true);
    expect(screen.queryByTestId('loader-image')).toBeNull();
  });

  // An empty errors list and an absent one are different cases: the first asks the user to check
  // the number, the second counts as a failed operation.
  it.each([
    { name: 'an errors entry', reply: { isValid: false, errors: [{ errorMessage: 'Numara geçersiz.' }] }, alert: ['UYARI', 'Numara geçersiz.'] },
    { name: 'an empty errors list', reply: { isValid: false, errors: [] }, alert: ['HATA', 'Telefon numarasının doğruluğundan emin olunuz.'] },
    { name: 'no errors list', reply: { isValid: false }, alert: ['İŞLEM BAŞARISIZ', undefined] },
  ])('leaves the send button open after a send refused with $name', async ({ reply, alert: expected }) => {
    server.on('POST', PATHS.identity, { data: { data: true } });
    server.on('POST', PATHS.sendCode, reply);
    await renderForm();
    type('Adınız', 'Zeynep');
    type('Soyadınız', 'Arslan');
    await press('Doğrula', 0);
    type('Cep Telefonunuz', '5321234567');
    await press('Doğrula', 1);
    expect(alertsOf(alert)).toEqual([expected]);
    expect(buttons('Doğrula')[1]).toBeEnabled();
    // The countdown starts only after an accepted send, so no refusal makes the user wait.
    expect(screen.queryByText(/Kalan Süre/)).toBeNull();
  });

  it('drops the confirmation when the number changes, and checks the creation in its order', async () => {
    acceptChecks(server);
    await renderForm();
    // Nothing is filled in yet, so this press shows that the identity is the first thing tested.
    // Each later press breaks one other condition.
    await press('Kullanıcı Oluştur');
    await completeUserBlock(0);
    type('Eposta Adresinizi Giriniz', 'zeynep@');
    await press('Kullanıcı Oluştur');
    type('Eposta Adresinizi Giriniz', 'zeynep@example.com');
    // Only the last digit differs from the confirmed number, which is enough to lose the
    // confirmation.
    type('Cep Telefonunuz', '5321234568');
    await press('Kullanıcı Oluştur');
    expect(alertsOf(alert)).toEqual([
      ['UYARI', 'Kullanıcı doğrulanmadı'],
      ['UYARI', 'Email bilgisi hatalı'],
      ['UYARI', 'Telefon numarası doğrulanmadı'],
    ]);
    expect(server.requestsTo('POST', PATHS.createReal)).toHaveLength(0);
  });

  it('opens and closes the agreement without touching the terms', async () => {
    acceptChecks(server);
    await renderForm();
    await completeUserBlock(0);
    // completeUserBlock leaves the terms accepted, so this press takes the tick away. Pressing the
    // text afterwards opens the agreement and must not tick the box again, nor may "Okudum
    // Anladım".
    fireEvent.press(screen.getByRole('checkbox', { name: TERMS }));
    fireEvent.press(screen.getByText(TERMS));
    expect(screen.getByText('NOLVAR Kullanım Sözleşmesi')).toBeTruthy();
    expect(screen.getByText('7. Tebligat Adresleri')).toBeTruthy();
    fireEvent.press(screen.getByText('Okudum Anladım'));
    expect(screen.queryByText('NOLVAR Kullanım Sözleşmesi')).toBeNull();
    expect(screen.getByRole('checkbox', { name: TERMS }).props.accessibilityState.checked).toBe(false);
    await press('Kullanıcı Oluştur');
    expect(alertsOf(alert).at(-1)).toEqual(['UYARI', 'Kullanım şartları kabul edilmeden kayıt olamazsınız']);
  });

  // A refusal shows the server's first message or asks to try later, and a failed request shows
  // the title alone. The stack stays as it was, so what was typed is not lost.
  it.each([
    { name: 'an errors entry', reply: { isValid: false, errors: [{ errorMessage: 'Bu e-posta adresi kullanılıyor.' }] }, alert: ['İŞLEM BAŞARISIZ', 'Bu e-posta adresi kullanılıyor.'] },
    { name: 'an empty errors list', reply: { isValid: false, errors: [] }, alert: ['İŞLEM BAŞARISIZ', 'Lütfen daha sonra tekrar deneyiniz.'] },
    { name: 'a failed request', reply: { status: 500, text: '' }, alert: ['İŞLEM BAŞARISIZ', undefined] },
  ])('stays on the form after a creation answered with $name', async ({ reply, alert: expected }) => {
    acceptChecks(server);
    server.on('POST', PATHS.createReal, reply);
    const { navigation } = await renderForm();
    await completeUserBlock(0);
    await press('Kullanıcı Oluştur');
    expect(alertsOf(alert)).toEqual([expected]);
    expect(stackOf(navigation)).toEqual(['Login', 'KayitMainPage', 'KullaniciOlustur']);
  });

  it('shows nothing for a reply that arrives after the form was left', async () => {
    let answer: (value: unknown) => void = () => {};
    // The request is left hanging and its resolve function kept, so the test decides when the
    // reply arrives.
    server.on('POST', PATHS.identity, () => new Promise((resolve) => (answer = resolve)));
    const { navigation } = await renderForm();
    type('Adınız', 'Zeynep');
    type('Soyadınız', 'Arslan');
    await press('Doğrula', 0);
    act(() => navigation.goBack());
    // This reply would raise a warning on an open form. The form has already been left, so it must
    // stay silent.
    await act(async () => answer({ data: { data: false, hata: 'geç' } }));
    expect(alert).not.toHaveBeenCalled();
  });
});
