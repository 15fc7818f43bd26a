import { showAlert } from '@/platform/alert';
import { device } from '@/platform/device';
import { readSecurityInfo, signInApi } from '@/services/api/signIn';
import { setSignedInUser } from '@/services/signInState';
import { removeToken, savePermissions } from '@/services/signInStorage';
import type { PermissionCodeList, UserSecurityInfo } from '@/services';
import type { AppDispatch } from '@/store';
import { getAllPermissions, hasPermission, PermissionList } from '@/utils/permissions';
import { debugLog } from '@/utils/debugLog';

import { markSignIn } from './signInGeneration';

/** Where a signed-in user goes: the module chooser, the external user's list, or nowhere. */
export type Landing = 'ChooseModule' | 'DKProjeler' | 'refused';

export const EXTERNAL_USER_HOME = { Kategori: 10 } as const;

export const REFUSED_TEXT = 'Hata: Ana ekrana erişim yetkiniz yok! Lütfen yetkili ile iletişime geçiniz.';

/** A security-information reply that carries no user record. */
export class MissingUserError extends Error {
  constructor() {
    super('');
    this.name = 'MissingUserError';
  }
}

export function chooseLanding(user: UserSecurityInfo, codes: PermissionCodeList): Landing {
  // Only an explicit null marks an external user; an absent type opens the chooser.
  if (user.organizationType !== null) return 'ChooseModule';
  const allowed =
    hasPermission(user.isSuper, codes, PermissionList.DIS_KULLANICI_PROJE) ||
    hasPermission(user.isSuper, codes, PermissionList.DIS_KULLANICI_KABUL);
  return allowed ? 'DKProjeler' : 'refused';
}

/** Registers the device with the server; its reply is not read and a failure is only logged. */
export async function postDeviceInfo(userId: number): Promise<void> {
  try {
    const uygulamaVersiyonu = device.appVersion();
    const marka = device.brand();
    const model = device.model();
    const isletimSistemiVersiyon = device.osVersion();
    const cihazUniqueId = await device.uniqueId();
    await signInApi.postCihazBilgisi({
      uygulamaVersiyonu,
      marka,
      model,
      isletimSistemiVersiyon,
      isletimSistemi: device.os(),
      cihazUniqueId,
      userId,
    });
  } catch (error) {
    debugLog('postDeviceInfo error', error);
  }
}

/**
 * Loads the signed-in user's security information and records it: `SignInState` (with `KullaniciRol` 1),
 * optionally the device registration, and the saved permission codes. Fails when the load fails,
 * when the reply has no user record, or when the permission tree is malformed; what was done stays done.
 */
export async function loadSignedInUser(
  dispatch: AppDispatch,
  { registerDevice }: { registerDevice: boolean },
): Promise<Landing> {
  const reply = await readSecurityInfo();
  const user = reply?.data;
  if (!user || typeof user !== 'object') throw new MissingUserError();

  dispatch(setSignedInUser(user));
  markSignIn();
  if (registerDevice) void postDeviceInfo(user.id);

  const codes = getAllPermissions(user);
  savePermissions(codes).catch((error: unknown) => debugLog('ERROR ', error));
  return chooseLanding(user, codes);
}

/** An external user without the codes: the saved token goes and the user is told. */
export function refuseExternalUser(): void {
  removeToken().catch((error: unknown) => debugLog('ERROR ', error));
  showAlert(REFUSED_TEXT);
}
