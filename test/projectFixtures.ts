import { act } from '@testing-library/react-native';
// Rows, signed-in stores and alert helpers for the project module's screen tests.
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { setSignedInUser } from '@/services';
import type { AcceptanceListRow, ProjectListRow } from '@/services';
import { makeStore } from '@/store';

import { makeSecurityInfo } from './signInFixtures';

export const PROJECT_LIST_PATH = '/apimirt/api/Proje/GetProjectListByProjectType/';
export const ACCEPTANCE_LIST_PATH = '/apimirt/api/Kabul/GetKabulListByProjectType/';

export function makeProjectRow(overrides: Partial<ProjectListRow> = {}): ProjectListRow {
  const id = overrides.id ?? 1;
  return {
    id,
    projeAdi: `Proje ${id}`,
    projeNumarasi: `P-${id}`,
    projeKademeTanimDesc: 'Havuzda',
    bolgeMudurluguId: 4,
    bolgeMudurluguAdi: 'ANKARA BÖLGE MÜDÜRLÜĞÜ',
    kuruluGucKweDeger: 0,
    kuruluGucKwpDeger: 0,
    atananKullaniciAdSoyad: '',
    projeTipiAdi: 'GES',
    projeTipi: null,
    basvuruTuru: 3,
    parentList: [],
    ...overrides,
  };
}

export function makeAcceptanceRow(overrides: Partial<AcceptanceListRow> = {}): AcceptanceListRow {
  const id = overrides.id ?? 1;
  return {
    id,
    projeAdi: `Kabul Projesi ${id}`,
    kabulNumarasi: `K-${id}`,
    kabulKademeTanimDesc: 'Havuzda',
    bolgeMudurluguId: 4,
    bolgeMudurluguAdi: 'ANKARA BÖLGE MÜDÜRLÜĞÜ',
    kuruluGucKweDeger: 0,
    kuruluGucKwpDeger: 0,
    atananKullaniciAdSoyad: '',
    projeTipiAdi: 'GES',
    basvuruTuru: 5,
    parentList: [],
    ...overrides,
  };
}

/** A page reply of the list services. */
export function page<T>(rows: T[]) {
  return { success: true, data: { result: rows, total: rows.length, totalPage: 1 } };
}

/** A store after a sign-in (role 1), as a super user or not. */
export function signedInStore({ isSuper = false, parentOrganizationId = 1 } = {}) {
  const store = makeStore();
  store.dispatch(setSignedInUser(makeSecurityInfo({ isSuper, parentOrganizationId })));
  return store;
}

/** A fresh spy on the alerts: earlier calls are forgotten. */
export function alertSpy() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  spy.mockClear();
  return spy;
}

/** The buttons of the most recent alert with this title. */
export function alertButtons(spy: jest.SpyInstance, title: string): AlertButton[] {
  const call = [...spy.mock.calls].reverse().find((args) => args[0] === title);
  if (!call) throw new Error(`no alert "${title}"`);
  return (call[2] as AlertButton[] | undefined) ?? [];
}

/** Presses a button of the most recent alert with this title. */
export function pressAlertButton(spy: jest.SpyInstance, title: string, text: string): void {
  const button = alertButtons(spy, title).find((b) => b.text === text);
  if (!button) throw new Error(`no button "${text}" on "${title}"`);
  // A button without a handler only closes the dialog.
  act(() => button.onPress?.());
}

/** A reply the test releases by hand, to order replies. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
