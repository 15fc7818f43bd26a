/*
 * Drives the Login screen through its visible fields and buttons against a fake server, fake
 * storage and a fake network state. Most cases follow one path: register replies, render, type
 * credentials, press next, type the code, then check the requests sent, the alert, the stored data
 * and the navigation stack. The helpers wrap presses and edits that start async work in act, so
 * updates settle before the next assertion. Replies have to be registered before the action that
 * triggers their request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { store as appStore } from '@/store';
import type { AppStore } from '@/store';
import { installFakeServer } from '@test/fakeServer';
import { fieldByLabel } from '@test/fields';
import { settingsOpenCount } from '@test/platform/device';
import { keyValueStorageData } from '@test/platform/keyValueStorage';
import { setConnected } from '@test/platform/network';
import { secureStorageData, seedLoginInfo } from '@test/platform/secureStorage';
import { renderScreen, stackOf } from '@test/render';
import {
  COMPLETE_SIGN_IN_PATH,
  DEVICE_PATH,
  SECURITY_INFO_PATH,
  SIGN_IN_PATH,
  makeSecurityInfo,
  serveSecurityInfo,
  serveSignIn,
} from '@test/signInFixtures';

import { Login } from './Login';

const server = installFakeServer();
let alert: jest.SpyInstance;

// Alert.alert becomes a silent spy, so the tests read the title and message from its calls. The
// expectations spell out four arguments, with undefined for the ones not given.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Clears the review user name before each test, so a value from the environment or from an
  // earlier test cannot send an ordinary sign-in down the review path.
  delete process.env.EXPO_PUBLIC_REVIEW_USERNAME;
});
afterEach(() => alert.mockRestore());

/**
 * The empty async act lets the work started on mount finish, such as filling the form from a
 * remembered record. Without it, a test could type into or inspect a form that is about to change.
 */
async function renderLogin(store?: AppStore) {
  const view = renderScreen(Login, { routeName: 'Login', store });
  await act(async () => {});
  return view;
}

/**
 * The defaults satisfy the form's own checks: the user name gets changed, and secret1 has 7
 * characters where 5 are enough.
 */
function typeCredentials(userName = 'ali', password = 'secret1') {
  fireEvent.changeText(fieldByLabel('KULLANICI ADI'), userName);
  fireEvent.changeText(fieldByLabel('ŞİFRE'), password);
}

/**
 * The async act also flushes promise work begun by the press, so a reply that is ready at once has
 * been handled on return. A reply held open by a test stays pending.
 */
async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('İleri'));
  });
}

/**
 * Awaited like a press, because an edit that reaches six characters starts a request by itself.
 */
async function typeCode(code: string) {
  await act(async () => {
    fireEvent.changeText(fieldByLabel('DOĞRULAMA KODU'), code);
  });
}

describe('credentials form', () => {
  // The first two rows sit on either side of the password limit, 4 and 5 characters. The third has
  // a long enough password but leaves the user name untouched, which alone keeps the button
  // disabled.
  it.each([
    { name: '4-character password', touch: true, password: 'abcd', enabled: false },
    { name: '5-character password', touch: true, password: 'abcde', enabled: true },
    { name: 'user name never changed', touch: false, password: 'abcde', enabled: false },
  ])('next button with $name: enabled $enabled', async ({ touch, password, enabled }) => {
    await renderLogin();
    if (touch) fireEvent.changeText(fieldByLabel('KULLANICI ADI'), 'ali');
    fireEvent.changeText(fieldByLabel('ŞİFRE'), password);
    const next = screen.getByLabelText('İleri');
    if (enabled) expect(next).toBeEnabled();
    else expect(next).toBeDisabled();
  });

  // The condition is that the user name was changed at some time, not that it holds text now. The
  // phone number loses its prefix and spaces: +90 532 111 22 33 is shown as +905321112233 and sent
  // as 5321112233.
  it('counts a typed and erased user name as touched, and sends it empty with the phone digits', async () => {
    server.on('POST', SIGN_IN_PATH, { success: true, token: 'p' });
    await renderLogin();
    typeCredentials('a', 'secret1');
    fireEvent.changeText(fieldByLabel('KULLANICI ADI'), '');
    fireEvent.changeText(fieldByLabel('TELEFON NUMARASI'), '+90 532 111 22 33');
    expect(screen.getByDisplayValue('+905321112233')).toBeTruthy();
    await pressNext();
    expect(server.lastRequest('POST', SIGN_IN_PATH)?.body).toEqual({
      userName: '',
      userPassword: 'secret1',
      phoneNumber: '5321112233',
      platform: 10,
    });
  });

  // Both records hold the same name and password, so the flag alone accounts for the different
  // outcome. The first screen is unmounted before the second record is seeded, leaving a fresh
  // mount to read it.
  it('fills and enables the form from a remembered record, but not from one without remember me', async () => {
    seedLoginInfo({ isRememberMe: true, username: 'veli', password: 'secret9' });
    const first = await renderLogin();
    expect(screen.getByDisplayValue('veli')).toBeTruthy();
    expect(screen.getByLabelText('İleri')).toBeEnabled();
    first.unmount();

    seedLoginInfo({ isRememberMe: false, username: 'veli', password: 'secret9' });
    await renderLogin();
    expect(screen.queryByDisplayValue('veli')).toBeNull();
  });

  it('flips "Beni Hatırla" on a press of its block, but not on a press of either link there', async () => {
    const { navigation } = await renderLogin();
    // A function rather than a stored value, since each call must read the props of the latest
    // render.
    const checked = () => screen.getByTestId('radio-input').props.accessibilityState?.checked;
    expect(checked()).toBe(false);
    fireEvent.press(screen.getByText('Beni Hatırla'));
    expect(checked()).toBe(true);
    fireEvent.press(screen.getByText('Şifremi Unuttum'));
    // Each link opens another screen, so the test returns to Login before it presses the next item
    // there.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('Kullanıcı Oluşturun'));
    act(() => navigation.goBack());
    expect(checked()).toBe(true);
    fireEvent.press(screen.getByText('Beni Hatırla'));
    expect(checked()).toBe(false);
  });

  // The connection is dropped before rendering, and the empty request list shows that the check
  // comes ahead of the sign-in call. The whole text is passed as the alert title, so the message
  // is undefined.
  it('refuses to send while offline', async () => {
    setConnected(false);
    await renderLogin();
    typeCredentials();
    await pressNext();
    expect(alert).toHaveBeenCalledWith('İnternet bağlantısı sağladıktan sonra uygulamayı yeniden başlatınız.', undefined, undefined, undefined);
    expect(server.requests).toHaveLength(0);
  });

  it('opens the password reset and the registration, and the app settings', async () => {
    const { navigation } = await renderLogin();
    fireEvent.press(screen.getByText('Şifremi Unuttum'));
    expect(stackOf(navigation)).toEqual(['Login', 'SifremiUnuttum']);
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('Kullanıcı Oluşturun'));
    expect(stackOf(navigation)).toEqual(['Login', 'KayitMainPage']);
    act(() => navigation.goBack());
    // The settings handler starts a promise, which the async act lets settle before the count is
    // read.
    await act(async () => {
      fireEvent.press(screen.getByText('Ayarlar'));
    });
    expect(settingsOpenCount()).toBe(1);
  });
});

// Covers how the first request can end. A reply read as a refusal is titled UYARI, while a failed
// call or an unusable reply is titled Hata. When a refusal has both texts, errorMessage wins over
// message, so the second row expects its text and not m.
describe('first step replies', () => {
  it.each([
    { name: 'a null reply', reply: null, alert: ['Hata', 'Sunucudan yanıt alınamadı. Lütfen tekrar deneyiniz.'] },
    { name: 'a refusal with errorMessage', reply: { success: false, errorMessage: 'Şifre hatalı', message: 'm' }, alert: ['UYARI', 'Şifre hatalı'] },
    { name: 'a refusal with message only', reply: { success: false, message: 'Kullanıcı kilitli' }, alert: ['UYARI', 'Kullanıcı kilitli'] },
    { name: 'success without a token', reply: { success: true, token: '' }, alert: ['UYARI', 'Giriş yapılamadı'] },
    { name: 'status 403 with an HTML page', reply: { status: 403, text: '<html>yasak</html>' }, alert: ['Hata', 'Giriş yapılamadı daha sonra tekrar deneyiniz!'] },
    { name: 'status 400 with errorMessage', reply: { status: 400, body: { success: false, errorMessage: 'Hesap kilitli.' } }, alert: ['Hata', 'Hesap kilitli.'] },
    { name: 'a 200 that is not JSON', reply: { status: 200, text: '<html>' }, alert: ['Hata', 'Sunucudan beklenmeyen bir yanıt geldi. Lütfen daha sonra tekrar deneyin.'] },
    { name: 'no network', reply: () => { throw new TypeError('Network request failed'); }, alert: ['Hata', 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.'] },
    { name: 'a reply that is not a record', reply: [1, 2], alert: ['Hata', 'Sunucudan yanıt alınamadı. Lütfen tekrar deneyiniz.'] },
  ])('$name', async ({ reply, alert: expected }) => {
    server.on('POST', SIGN_IN_PATH, reply);
    await renderLogin();
    typeCredentials();
    await pressNext();
    expect(alert).toHaveBeenCalledWith(expected[0], expected[1], undefined, undefined);
    // After each failure the user is still on the credentials form and can retry at once, which
    // also shows that the busy state has been released.
    expect(screen.getByText('KULLANICI ADI')).toBeTruthy();
    expect(screen.getByLabelText('İleri')).toBeEnabled();
  });

  // The code outlives the return to the credentials: 123 is typed, the user goes back, and a
  // second first step brings the code form up with 123 still in it. At three characters nothing is
  // submitted, hence no completion request.
  it('shows the code form after a token, and its back button keeps the typed code', async () => {
    server.on('POST', SIGN_IN_PATH, { success: true, token: 'pending-1' });
    server.on('POST', COMPLETE_SIGN_IN_PATH, { success: false });
    await renderLogin();
    typeCredentials();
    await pressNext();
    await typeCode('123');
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(screen.getByText('KULLANICI ADI')).toBeTruthy();
    await pressNext();
    expect(screen.getByDisplayValue('123')).toBeTruthy();
    expect(server.requestsTo('POST', COMPLETE_SIGN_IN_PATH)).toHaveLength(0);
  });
});

describe('code step', () => {
  // Serves only the first step, whose pending-1 token must come back in the completion body. Each
  // test registers its own completion reply beforehand.
  async function reachCodeForm() {
    server.on('POST', SIGN_IN_PATH, { success: true, token: 'pending-1' });
    const view = await renderLogin();
    typeCredentials();
    await pressNext();
    return view;
  }

  // The length is counted before trimming: a space plus 1234 makes five characters and waits, a
  // space plus 12345 makes six and is sent as the five digits 12345.
  it('submits the trimmed code by itself at the sixth character, and only then', async () => {
    server.on('POST', COMPLETE_SIGN_IN_PATH, { success: false, errorMessage: 'Kod hatalı' });
    await reachCodeForm();
    await typeCode(' 1234');
    expect(server.requestsTo('POST', COMPLETE_SIGN_IN_PATH)).toHaveLength(0);
    await typeCode(' 12345');
    expect(server.lastRequest('POST', COMPLETE_SIGN_IN_PATH)?.body).toEqual({ token: 'pending-1', verificationCode: '12345' });
    expect(alert).toHaveBeenCalledWith('UYARI', 'Kod hatalı', undefined, undefined);

    // The same code again goes only by the button.
    await pressNext();
    expect(server.requestsTo('POST', COMPLETE_SIGN_IN_PATH)).toHaveLength(2);
  });

  it('runs one code check at a time: correcting the code while it runs sends no second check', async () => {
    // Starts as an empty function so that it can be called under strict typing; the handler below
    // replaces it with the resolver of the request it receives, letting the test choose when the
    // reply arrives.
    let answer: (reply: unknown) => void = () => {};
    server.on('POST', COMPLETE_SIGN_IN_PATH, () => new Promise((resolve) => (answer = resolve)));
    await reachCodeForm();
    // The first edit reaches six characters and starts a check. The next two shorten the code and
    // bring it back to six, and the press tries by hand, yet the request count must stay at 1.
    await typeCode('123450');
    await typeCode('12345');
    await typeCode('123456');
    await pressNext();
    expect(server.requestsTo('POST', COMPLETE_SIGN_IN_PATH)).toHaveLength(1);

    await act(async () => answer({ success: false, errorMessage: 'Kod hatalı' }));
    expect(alert).toHaveBeenCalledWith('UYARI', 'Kod hatalı', undefined, undefined);
    // Once the answer is in, the corrected code may be checked.
    await pressNext();
    // The second request carries 123456, the text in the field now, and not the 123450 that the
    // first check was started with. Its reply is left pending, as only the sending matters here.
    expect(server.requestsTo('POST', COMPLETE_SIGN_IN_PATH)).toHaveLength(2);
    expect(server.lastRequest('POST', COMPLETE_SIGN_IN_PATH)?.body).toEqual({ token: 'pending-1', verificationCode: '123456' });
  });

  // Going back must separate the screen from the check that is still running. The button is
  // enabled at once, a new first step goes through, and the old reply has no effect when it
  // arrives.
  it('going back ends a code check that never answers: "İleri" works again and the late reply is dropped', async () => {
    let answer: (reply: unknown) => void = () => {};
    server.on('POST', COMPLETE_SIGN_IN_PATH, () => new Promise((resolve) => (answer = resolve)));
    const { navigation } = await reachCodeForm();
    await typeCode('123456');
    expect(screen.getByLabelText('İleri')).toBeDisabled();

    fireEvent.press(screen.getByLabelText('Geri'));
    expect(screen.getByLabelText('İleri')).toBeEnabled();
    await pressNext();
    expect(server.requestsTo('POST', SIGN_IN_PATH)).toHaveLength(2);
    expect(screen.getByLabelText('İleri')).toBeEnabled();

    // The late reply is a success on purpose: if it were still accepted, it would store a token,
    // load the user and open another screen. The following checks rule out each of these, and an
    // alert as well.
    await act(async () => answer({ success: true, accessToken: 'late-token' }));
    expect(secureStorageData().TOKEN).toBeUndefined();
    expect(server.requestsTo('GET', SECURITY_INFO_PATH)).toHaveLength(0);
    expect(stackOf(navigation)).toEqual(['Login']);
    expect(alert).not.toHaveBeenCalled();
  });

  // The reason comes from the errors map when there is one, else a fixed text is used. An
  // unreadable reply counts as a failed call and puts its whole text in the title. In each case
  // the typed code stays for correction.
  it.each([
    { name: 'errors under the empty key', reply: { success: false, errors: { '': ['Kodun süresi doldu'] } }, alert: ['UYARI', 'Kodun süresi doldu'] },
    { name: 'no reason', reply: { success: false }, alert: ['UYARI', 'Doğrulama başarısız'] },
    { name: 'a reply that is not JSON', reply: { status: 502, text: '<html>' }, alert: ['Hata: Doğrulama yapılamadı daha sonra tekrar deneyiniz!', undefined] },
  ])('a refused code: $name keeps the code form', async ({ reply, alert: expected }) => {
    server.on('POST', COMPLETE_SIGN_IN_PATH, reply);
    await reachCodeForm();
    await typeCode('123456');
    expect(alert).toHaveBeenCalledWith(expected[0], expected[1], undefined, undefined);
    expect(screen.getByDisplayValue('123456')).toBeTruthy();
  });
});

describe('completion', () => {
  // Follows a full sign-in and pins the order of its four requests: credentials, code, security
  // information, device. The security request must already carry the new access token, so the
  // token has to be in place before the user is loaded.
  it('saves the token, loads the user with it, registers the device, and opens the chooser without secrets below', async () => {
    serveSignIn(server);
    serveSecurityInfo(server, makeSecurityInfo({ codes: ['MOBIL-0010', 'DNTAM-0010'] }));
    const { navigation, store } = await renderLogin();
    typeCredentials('ali', 'secret1');
    await pressNext();
    await typeCode('123456');

    await waitFor(() => expect(stackOf(navigation)).toEqual(['Login', 'ChooseModule']));
    expect(server.requests.map((r) => r.path)).toEqual([SIGN_IN_PATH, COMPLETE_SIGN_IN_PATH, SECURITY_INFO_PATH, DEVICE_PATH]);
    expect(server.lastRequest('GET', SECURITY_INFO_PATH)?.headers.authorization).toBe('Bearer access-1');
    expect(server.lastRequest('POST', DEVICE_PATH)?.body).toEqual({
      uygulamaVersiyonu: '1.0.0',
      marka: 'TestBrand',
      model: 'TestModel',
      isletimSistemiVersiyon: '14',
      isletimSistemi: 'android',
      cihazUniqueId: 'device-1',
      userId: 7,
    });
    // Stored values are JSON text, which is why the token is expected with its quotation marks.
    expect(secureStorageData().TOKEN).toBe('"access-1"');
    expect(keyValueStorageData().USER_PERMISSONS).toBe('["MOBIL-0010","DNTAM-0010"]');
    expect(store.getState().signIn).toEqual({
      KullaniciAdi: 'Ayşe Yılmaz',
      KullaniciId: 7,
      isLoggedIn: true,
      isAdmin: false,
      organizationName: 'ZAVEL',
      organizationId: 3,
      parentOrganizationId: 1,
      KullaniciRol: 1,
    });

    // Login stays mounted below the chooser, so whatever it still holds reappears on going back.
    // The user name may remain, but the password must be gone, and without it the next button is
    // disabled.
    act(() => navigation.goBack());
    expect(screen.getByDisplayValue('ali')).toBeTruthy();
    expect(screen.queryByDisplayValue('secret1')).toBeNull();
    expect(screen.getByLabelText('İleri')).toBeDisabled();
  });

  // Only an organizationType of null marks an external user. A missing field goes to the chooser
  // like type 20, so a loose null check that also matches undefined would break the second row. An
  // external user gets through as a super user or with either one of the two codes.
  it.each([
    { name: 'an organisation type', user: { organizationType: 20 }, stack: ['Login', 'ChooseModule'] },
    { name: 'no organisation type field', user: { organizationType: undefined }, stack: ['Login', 'ChooseModule'] },
    { name: 'an external super user', user: { organizationType: null, isSuper: true }, stack: ['Login', 'DKProjeler'] },
    { name: 'an external user with MOBIL-0100', user: { organizationType: null, codes: ['MOBIL-0100'] }, stack: ['Login', 'DKProjeler'] },
    { name: 'an external user with MOBIL-0101', user: { organizationType: null, codes: ['MOBIL-0101'] }, stack: ['Login', 'DKProjeler'] },
  ])('routes $name', async ({ user, stack }) => {
    serveSignIn(server);
    serveSecurityInfo(server, makeSecurityInfo(user));
    const { navigation } = await renderLogin();
    typeCredentials();
    await pressNext();
    await typeCode('123456');
    await waitFor(() => expect(stackOf(navigation)).toEqual(stack));
    // The chooser is opened without checking parameters here; only the project list has an
    // expected one.
    if (stack[1] === 'DKProjeler') expect(navigation.getCurrentRoute()?.params).toEqual({ Kategori: 10 });
  });

  // MOBIL-0010 is neither of the codes that admit an external user. The refusal comes after the
  // security information has loaded, so the stored token, user, permissions and store state all
  // have to be undone.
  it('refuses an external user without the codes: his whole sign-in removed, screen unchanged', async () => {
    serveSignIn(server);
    serveSecurityInfo(server, makeSecurityInfo({ organizationType: null, codes: ['MOBIL-0010'] }));
    // The app's own store, which a sign-out clears.
    const { navigation, store } = await renderLogin(appStore);
    typeCredentials();
    await pressNext();
    await typeCode('123456');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Hata: Ana ekrana erişim yetkiniz yok! Lütfen yetkili ile iletişime geçiniz.',
        undefined,
        undefined,
        undefined,
      ),
    );
    // Waits separately from the alert, so the test does not depend on the removal being finished
    // by the time the message shows.
    await waitFor(() => expect(secureStorageData().TOKEN).toBeUndefined());
    expect(secureStorageData().SIGNED_IN_USER).toBeUndefined();
    expect(keyValueStorageData().USER_PERMISSONS).toBeUndefined();
    expect(store.getState().signIn).toMatchObject({ KullaniciAdi: '', isLoggedIn: false });
    expect(stackOf(navigation)).toEqual(['Login']);
    expect(screen.getByDisplayValue('123456')).toBeTruthy();
  });

  // Covers a security load that fails after the token has been saved. The first two rows differ in
  // cause, a reply with no data and a permission tree that cannot be walked, yet share one text;
  // the 401 has its own message and is the only row where the saved token is replaced.
  it.each([
    { name: 'a reply without data', reply: { status: 500, body: { success: false } }, alert: ['Hata', 'Giriş yapılamadı daha sonra tekrar deneyiniz!'] },
    { name: 'a malformed permission tree', reply: { success: true, data: { ...makeSecurityInfo(), groups: null } }, alert: ['Hata', 'Giriş yapılamadı daha sonra tekrar deneyiniz!'] },
    { name: 'status 401', reply: { status: 401, body: {} }, alert: ['Hata', 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.'] },
  ])('a failed security load ($name) alerts and keeps the saved token but for a 401', async ({ name, reply, alert: expected }) => {
    serveSignIn(server);
    server.on('GET', SECURITY_INFO_PATH, reply);
    const { navigation } = await renderLogin();
    typeCredentials();
    await pressNext();
    await typeCode('123456');
    await waitFor(() => expect(alert).toHaveBeenCalledWith(expected[0], expected[1], undefined, undefined));
    expect(stackOf(navigation)).toEqual(['Login']);
    // The expected token is picked by comparing the row's name, so renaming the 401 row means
    // changing this text too.
    await waitFor(() => expect(secureStorageData().TOKEN).toBe(name === 'status 401' ? '' : '"access-1"'));
  });
});

describe('review account', () => {
  // Jest runs the top-level beforeEach first, so this value is set after the general clearing and
  // holds for the tests in this block.
  beforeEach(() => {
    process.env.EXPO_PUBLIC_REVIEW_USERNAME = 'inceleme';
  });

  // For the configured user name the first reply already brings the access token. The completion
  // endpoint is not called, and the security request uses review-token directly.
  it('signs in with the first reply alone', async () => {
    server.on('POST', SIGN_IN_PATH, { success: true, accessToken: 'review-token' });
    server.on('POST', DEVICE_PATH, { success: true });
    serveSecurityInfo(server, makeSecurityInfo());
    const { navigation } = await renderLogin();
    typeCredentials('inceleme', 'secret1');
    await pressNext();
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Login', 'ChooseModule']));
    expect(server.requestsTo('POST', COMPLETE_SIGN_IN_PATH)).toHaveLength(0);
    expect(server.lastRequest('GET', SECURITY_INFO_PATH)?.headers.authorization).toBe('Bearer review-token');
  });

  // A pending token, which takes an ordinary user to the code form, counts as a refusal here
  // because no access token came with it. The last check confirms that the code form does not
  // appear.
  it.each([
    { name: 'a pending token only', reply: { success: true, token: 't' }, alert: ['UYARI', 'Giriş başarısız'] },
    { name: 'errors under the empty key', reply: { success: false, errors: { '': ['Hesap kapalı'] } }, alert: ['UYARI', 'Hesap kapalı'] },
  ])('is refused on $name, without the code form', async ({ reply, alert: expected }) => {
    server.on('POST', SIGN_IN_PATH, reply);
    await renderLogin();
    typeCredentials('inceleme', 'secret1');
    await pressNext();
    expect(alert).toHaveBeenCalledWith(expected[0], expected[1], undefined, undefined);
    expect(screen.queryByText('DOĞRULAMA KODU')).toBeNull();
  });
});
