import { removeSavedToken } from '@/navigation/signOut';
import { showAlert } from '@/platform/alert';
import { device } from '@/platform/device';
import { readSecurityInfo, signInApi } from '@/services/api/signIn';
import { UnauthorizedError } from '@/services/failures';
import { setSignedInUser } from '@/services/signInState';
import { savePermissions, signInSession } from '@/services/signInStorage';
import type { PermissionCodeList, UserSecurityInfo } from '@/services';
import type { AppDispatch } from '@/store';
import { getAllPermissions, hasPermission, PermissionList } from '@/utils/permissions';
import { debugLog } from '@/utils/debugLog';

import { markSignIn, signInsBegun } from './signInGeneration';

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

/** The sign-in a read of the security information is made for: the stored token and the sign-ins begun by then. */
export type SignInClaim = { session: string | null; signIn: number };

/** Claims the current sign-in; `signIn` is the count of sign-ins begun when the caller read the token. */
export async function claimSignIn(signIn = signInsBegun()): Promise<SignInClaim> {
  return { session: await signInSession(), signIn };
}

/**
 * Loads the signed-in user's security information and records it: `SignInState` (with `KullaniciRol` 1),
 * optionally the device registration, and the saved permission codes. Fails when the load fails,
 * when the reply has no user record, or when the permission tree is malformed; what was done stays done.
 * Gives 'superseded', having done nothing, when the stored token changed or a newer sign-in began meanwhile.
 */
export async function loadSignedInUser(
  dispatch: AppDispatch,
  { registerDevice, claim }: { registerDevice: boolean; claim?: SignInClaim },
): Promise<Landing | 'superseded'> {
  const owner = claim ?? (await claimSignIn());
  const read = await readSecurityInfo().then(
    (reply) => ({ reply }),
    (error: unknown) => ({ error }),
  );
  if (owner.signIn !== signInsBegun()) return 'superseded';
  // A refusal of this very token has signed out already; the caller reports it.
  if ('error' in read && read.error instanceof UnauthorizedError) throw read.error;
  if (owner.session === null || (await signInSession()) !== owner.session) return 'superseded';
  if ('error' in read) throw read.error;
  const user = read.reply?.data;
  if (!user || typeof user !== 'object') throw new MissingUserError();

  dispatch(setSignedInUser(user));
  markSignIn();
  if (registerDevice) void postDeviceInfo(user.id);

  const codes = getAllPermissions(user);
  savePermissions(codes).catch((error: unknown) => debugLog('ERROR ', error));
  return chooseLanding(user, codes);
}

/** An external user without the codes: his whole sign-in goes, as at a sign-out, and he is told. */
export function refuseExternalUser(): void {
  void removeSavedToken();
  showAlert(REFUSED_TEXT);
}
