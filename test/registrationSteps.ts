// Steps the screen tests of the registration forms share: typing into fields and pressing the form's buttons.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import type { FakeServer } from '@test/fakeServer';
import { fieldByLabel } from '@test/fields';

export const PATHS = {
  identity: '/apidm/api/Public/RealUserInformation',
  sendCode: '/apidm/api/PhoneVerification/CreatePhoneVerification',
  confirmCode: '/apidm/api/PhoneVerification/PhoneVerification',
  createReal: '/apidm/api/Public/CreateRealUser',
  createUser: '/apidm/api/Public/CreateUser',
  createFirm: '/apidm/api/Public/CreateOrganization',
  taxCheck: '/apidm/api/Public/CompanyInformation',
  lookup: /^\/apidm\/api\/Public\/OrganizationGetByTaxNumber\//,
  provinces: '/apidm/api/Public/ProvinceGetAll',
  taxOffices: '/apidm/api/Public/TaxOfficeGetAll',
};

export const PERSON = { tc: '10485732662', ad: 'Zeynep Nur', soyad: 'ARSLAN', yil: '1988' };
export const TERMS = 'Kullanım Şartlarını Kabul Ediyorum';

export function type(label: string, text: string) {
  fireEvent.changeText(fieldByLabel(label), text);
}

export const buttons = (label: string) => screen.getAllByRole('button', { name: label });

export async function press(label: string, index = 0) {
  const button = buttons(label)[index];
  if (!button) throw new Error(`No button "${label}" number ${index}`);
  await act(async () => {
    fireEvent.press(button);
  });
}

/** Opens the select box that shows `shown` (the `index`-th of them) and picks `name`. */
export async function choose(name: string, shown = 'Seçilmedi...', index = 0) {
  fireEvent.press(screen.getAllByText(shown)[index]!);
  await act(async () => {});
  fireEvent.press(screen.getByRole('radio', { name }));
  await act(async () => {});
}

/** The SMS services and the identity check answer yes. */
export function acceptChecks(server: FakeServer) {
  server.on('POST', PATHS.identity, { success: true, data: { data: true, hata: null } });
  server.on('POST', PATHS.sendCode, { isValid: true, errors: [] });
  server.on('POST', PATHS.confirmCode, { isValid: true, errors: [] });
}

/** The identity stage of the user block; `identityButton` counts the "Doğrula"s above it. */
export async function passIdentity(identityButton: number) {
  type('T.C. Kimlik No', PERSON.tc);
  type('Adınız', PERSON.ad);
  type('Soyadınız', PERSON.soyad);
  type('Doğum Yılınız', PERSON.yil);
  await press('Doğrula', identityButton);
}

/** From the identity stage to the SMS code sent. */
export async function sendCode(identityButton: number, phone = '5321234567') {
  await passIdentity(identityButton);
  type('Eposta Adresinizi Giriniz', 'zeynep.arslan@example.com.tr');
  type('Cep Telefonunuz', phone);
  await press('Doğrula', identityButton + 1);
}

/** From the identity stage to the SMS code confirmed. */
export async function confirmCode(identityButton: number, phone?: string) {
  await sendCode(identityButton, phone);
  type('Doğrulama Kodu', '123456');
  await press('Onayla');
}

/** The user block from the identity fields to the ticked terms. */
export async function completeUserBlock(identityButton: number, phone?: string) {
  await confirmCode(identityButton, phone);
  fireEvent.press(screen.getByRole('checkbox', { name: TERMS }));
}

export function spyAlerts() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => {});
}

/** The alerts shown so far as [title, message]. */
export function alertsOf(alert: jest.SpyInstance): [string, string | undefined][] {
  return alert.mock.calls.map(([title, message]) => [title as string, message as string | undefined]);
}

/** Presses the only button of the last alert shown. */
export function pressAlertButton(alert: jest.SpyInstance, text: string) {
  const buttonsShown = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttonsShown.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  act(() => button.onPress?.());
}

/** Configures the initial password setting for each test of the file, and restores it after. */
export function withInitialPassword(value: string) {
  const saved = process.env.EXPO_PUBLIC_INITIAL_PASSWORD;
  beforeEach(() => {
    process.env.EXPO_PUBLIC_INITIAL_PASSWORD = value;
  });
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_INITIAL_PASSWORD;
    else process.env.EXPO_PUBLIC_INITIAL_PASSWORD = saved;
  });
}
