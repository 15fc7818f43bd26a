/*
 * Runs the password and wait screens against a fake server and checks what they cause: alerts,
 * requests and the routes left on the stack. Alert.alert is a silent spy in each test, so an alert
 * is seen only through its call arguments, and its button is pressed by calling onPress. The
 * render helpers put 'Login' below the tested screen and let mount effects settle before a test
 * touches a field. Server replies must be registered before the press that sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { installFakeServer } from '@test/fakeServer';
import { fieldByLabel } from '@test/fields';
import { renderScreen, stackOf } from '@test/render';

import { Bekle } from './Bekle/Bekle';
import { SifreOlustur } from './SifreOlustur/SifreOlustur';
import { SifremiUnuttum } from './SifremiUnuttum/SifremiUnuttum';

/**
 * Installed once for the whole file; the tests that expect no requests rely on its list starting
 * empty.
 */
const server = installFakeServer();
const FORGOT_PATH = '/apidm/api/Authorize/UserForgotPassword';
const NEW_PASSWORD_PATH = '/SifreOlustur';
let alert: jest.SpyInstance;

// The empty implementation keeps the native alert from being called, and the restore after each
// test gives the next one a fresh call list.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

const pressButton = async (label: string) => {
  // The async act lets the awaited request and the state updates after it finish before the test
  // asserts anything.
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
};

describe('SifremiUnuttum', () => {
  const SEND = 'Şifre Yenileme Doğrulama Kodu Gönder';

  async function renderForgot() {
    const view = renderScreen(SifremiUnuttum, { routeName: 'SifremiUnuttum', below: ['Login'] });
    // An empty async act flushes promises and effects started by mounting.
    await act(async () => {});
    return view;
  }

  it('sends nothing for an address that fails the rule', async () => {
    await renderForgot();
    await pressButton(SEND);
    fireEvent.changeText(fieldByLabel('Eposta Adresinizi Giriniz'), 'ali@zavel');
    await pressButton(SEND);
    // Two alerts for two presses: one with the untouched empty field, one with "ali@zavel", which
    // has no dot after the @. Comparing the whole call list also rules out extra alerts.
    expect(alert.mock.calls).toEqual([
      ['İşlem Başarısız.', 'Lütfen Geçerli Bir Email Adresi Giriniz.', undefined, undefined],
      ['İşlem Başarısız.', 'Lütfen Geçerli Bir Email Adresi Giriniz.', undefined, undefined],
    ]);
    expect(server.requests).toHaveLength(0);
  });

  it('returns to "Login" after a successful request', async () => {
    server.on('POST', FORGOT_PATH, { success: true });
    const { navigation } = await renderForgot();
    fireEvent.changeText(fieldByLabel('Eposta Adresinizi Giriniz'), 'ali@zavel.gov.tr');
    await pressButton(SEND);
    expect(server.lastRequest('POST', FORGOT_PATH)?.body).toEqual({ email: 'ali@zavel.gov.tr' });
    // The password is asked for before anyone is signed in, so the request must go out without an
    // authorization header.
    expect(server.lastRequest('POST', FORGOT_PATH)?.headers.authorization).toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Kayıtlı iseniz şifre değişikliği linkiniz mailinize iletilecektir.', undefined, undefined, undefined);
    // The 'Login' already below is reused; a pushed second one would leave three routes here.
    expect(stackOf(navigation)).toEqual(['Login']);
  });

  // A reply may be a body, a status with text, or a function that throws like a lost connection. A
  // refusal without a message must give undefined rather than an empty text, so the alert has a
  // title only.
  it.each([
    { name: 'a refusal', reply: { success: false }, alerts: [['İşlem Başarısız.', undefined, undefined, undefined]] },
    { name: 'a refusal with a message', reply: { success: false, errorMessage: 'Çok fazla deneme' }, alerts: [['İşlem Başarısız.', 'Çok fazla deneme', undefined, undefined]] },
    { name: 'a failed request', reply: { status: 500, text: 'down' }, alerts: [['İşlem Başarısız.', 'Sunucudan beklenmeyen bir yanıt geldi. Lütfen daha sonra tekrar deneyin.', undefined, undefined]] },
    { name: 'no network', reply: () => { throw new TypeError('Network request failed'); }, alerts: [['İşlem Başarısız.', 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.', undefined, undefined]] },
  ])('stays on $name', async ({ reply, alerts }) => {
    server.on('POST', FORGOT_PATH, reply);
    const { navigation } = await renderForgot();
    fireEvent.changeText(fieldByLabel('Eposta Adresinizi Giriniz'), 'ali@zavel.gov.tr');
    await pressButton(SEND);
    expect(alert.mock.calls).toEqual(alerts);
    expect(stackOf(navigation)).toEqual(['Login', 'SifremiUnuttum']);
    // The typed address must survive the failure so that the user can try again.
    expect(screen.getByDisplayValue('ali@zavel.gov.tr')).toBeTruthy();
  });
});

describe('SifreOlustur', () => {
  const CHANGE = 'Şifremi Değiştir';

  async function renderNewPassword(mail = 'ali@zavel.gov.tr') {
    const view = renderScreen(SifreOlustur, { routeName: 'SifreOlustur', params: { mail }, below: ['Login'] });
    await act(async () => {});
    return view;
  }

  it('opened without its parameters shows the sign-in screen instead of throwing', async () => {
    // With 'ChooseModule' below, a plain step back would end there; ending with 'Login' alone
    // shows that the whole stack is replaced.
    const { navigation } = renderScreen(SifreOlustur, { routeName: 'SifreOlustur', below: ['ChooseModule'] });
    await act(async () => {});
    expect(stackOf(navigation)).toEqual(['Login']);
  });

  // Leaving email out keeps the handed-in address unedited, and repeat follows password by
  // default, so a case names only the value it is about.
  function fill({ email, code = '123456', password = 'Parola&=1', repeat = password }: { email?: string; code?: string; password?: string; repeat?: string }) {
    if (email !== undefined) fireEvent.changeText(fieldByLabel('Eposta Adresinizi Giriniz'), email);
    fireEvent.changeText(fieldByLabel('Mailinize Gelen Doğrulama Kodu'), code);
    fireEvent.changeText(fieldByLabel('Yeni Şifrenizi Girin'), password);
    fireEvent.changeText(fieldByLabel('Şifrenizi Tekrar Girin'), repeat);
  }

  // The first case breaks both the code and the password rule, and its expected alert pins that
  // the code is checked first. Seven characters sit just under the password limit of eight.
  it.each([
    { name: 'a five-character code with empty passwords', form: { code: '12345', password: '' }, alert: ['KOD GEÇERSİZ', 'Lütfen Mail Adresinize Gönderilen 6 Haneli Kodu Eksiksiz Giriniz.'] },
    { name: 'seven-character passwords', form: { password: '1234567' }, alert: ['ŞİFRE HATASI', 'Şifreniz 8 Haneden Küçük Olamaz'] },
    { name: 'different passwords', form: { password: '12345678', repeat: '12345679' }, alert: ['ŞİFRE HATASI', 'Girmiş Olduğunuz Şifreler Aynı Değil.'] },
    { name: 'an address edited into a bad one', form: { email: 'ali@' }, alert: ['İşlem Başarısız.', 'Lütfen Geçerli Bir Email Adresi Giriniz.'] },
  ])('refuses $name', async ({ form, alert: expected }) => {
    await renderNewPassword();
    fill(form);
    await pressButton(CHANGE);
    expect(alert).toHaveBeenCalledWith(expected[0], expected[1], undefined, undefined);
    expect(server.requests).toHaveLength(0);
  });

  // "not-an-address" would fail as typed input; it passes here because the field starts out valid
  // and fill({}) does not edit it.
  it('takes the handed-in address as valid, sends form text, and "TAMAM" goes back', async () => {
    server.on('POST', NEW_PASSWORD_PATH, { Sonuc: { Islem: true, Message: '' } });
    const { navigation } = await renderNewPassword('not-an-address');
    fill({});
    await pressButton(CHANGE);
    // The password holds "&" and "=", which must arrive as %26 and %3D; unescaped, they would
    // break the form text into other fields.
    expect(server.lastRequest('POST', NEW_PASSWORD_PATH)?.rawBody).toBe('Email=not-an-address&Code=123456&Password=Parola%26%3D1');
    const [title, message, buttons, options] = alert.mock.calls[0] as [string, string, AlertButton[], { cancelable: boolean }];
    expect([title, message, options]).toEqual(['İŞLEM BAŞARILI', 'Ana Ekrandan Giriş Yapabilirsiniz...', { cancelable: false }]);
    expect(buttons.map((b) => b.text)).toEqual(['TAMAM']);
    // The spy shows no dialog, so the handler is called by hand; going back then removes the
    // tested screen.
    act(() => buttons[0]?.onPress?.());
    expect(stackOf(navigation)).toEqual(['Login']);
  });

  // Only the boolean true counts as success: the text "true" is a refusal that shows its Message.
  // A missing Sonuc and one that is not a record end in the same alert without a message.
  it.each([
    { name: 'Islem false', reply: { Sonuc: { Islem: false, Message: 'Kod geçersiz' } }, alert: ['İŞLEM BAŞARISIZ', 'Kod geçersiz'] },
    { name: 'Islem as the text "true"', reply: { Sonuc: { Islem: 'true', Message: 'x' } }, alert: ['İŞLEM BAŞARISIZ', 'x'] },
    { name: 'no Sonuc', reply: { success: false }, alert: ['İşlem Başarısız.', undefined] },
    { name: 'a failed request', reply: { status: 500, text: '' }, alert: ['İŞLEM BAŞARISIZ', 'Sunucudan beklenmeyen bir yanıt geldi. Lütfen daha sonra tekrar deneyin.'] },
    { name: 'a Sonuc that is not a record', reply: { Sonuc: 'tamam' }, alert: ['İşlem Başarısız.', undefined] },
  ])('answers $name', async ({ reply, alert: expected }) => {
    server.on('POST', NEW_PASSWORD_PATH, reply);
    await renderNewPassword();
    fill({});
    await pressButton(CHANGE);
    expect(alert).toHaveBeenCalledWith(expected[0], expected[1], undefined, undefined);
  });
});

describe('Bekle', () => {
  // Switched on before the render so that the countdown starts on the fake clock; real timers
  // return after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down once a second from 60 to 0 and stays there; its button opens "Login" at any time', async () => {
    const { navigation } = renderScreen(Bekle, { routeName: 'Bekle', below: ['Login'] });
    await act(async () => {});
    expect(screen.getByText(' 60 ')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(' 59 ')).toBeTruthy();
    // Together with the first second this makes 60 in all, so the display must read 0.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText(' 0 ')).toBeTruthy();
    // Five more seconds show that the count stops at 0 instead of going negative.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText(' 0 ')).toBeTruthy();
    fireEvent.press(screen.getByText('Giriş Ekranına Dön'));
    expect(stackOf(navigation)).toEqual(['Login']);
  });
});
