/*
 * Obtains the device position for a save and lets the inspector decide what happens when that
 * fails. fetchDenetimKonum first secures the permission where the platform needs it, then runs the
 * attempts and sorts a failure into permission, weak signal or other. The first two show an alert
 * whose choice steers the loop: cancelling ends with null, while the settings and retry choices
 * lead to another round.
 */
import { location } from '@/platform/location';
import type { Position, PositionError, PositionRequest } from '@/platform/location.types';
import { showAlert } from '@/platform/alert';

export type AlertChoice = 'cancel' | 'settings' | 'retry';

/**
 * Tried in order: a low-accuracy fix that may be up to five minutes old, then a high-accuracy one
 * at most one minute old. Two timeouts take up to 25 seconds before the inspector is asked.
 */
const ATTEMPTS: PositionRequest[] = [
  { enableHighAccuracy: false, timeout: 10_000, maximumAge: 300_000 },
  { enableHighAccuracy: true, timeout: 15_000, maximumAge: 60_000 },
];

const FIRST_REFUSAL =
  'Saha denetimi kaydı için konum iznine ihtiyaç duyuyoruz. İzin verene kadar kayıt tamamlanamaz.';
const PERMANENT_REFUSAL =
  'Konum izni reddedildi veya kalıcı olarak kapatıldı. Ayarlardan konumu açabilir veya tekrar deneyebilirsiniz. Saha denetimi kaydı için konum izni gereklidir.';
const WEAK_SIGNAL =
  'GPS sinyali zayıf veya zaman aşımı oluştu. Açık alanda tekrar deneyin veya konumu ayarlardan açın. İptal derseniz kayıt, sunucudaki abone konumu ile devam eder.';

const SITE_REFUSAL =
  'Konum izni tarayıcıda reddedildi. Tarayıcının site ayarlarından bu siteye konum izni verip tekrar deneyin. Saha denetimi kaydı için konum izni gereklidir.';

/** "Ayarlara git" only where there is a settings page to open: a browser's site settings are the user's to open. */
function askThreeWay(title: string, message: string): Promise<AlertChoice> {
  const settings = location.permissionSettings === 'app';
  return new Promise((resolve) => {
    // The promise settles only through a button, so the alert must not be cancelable: dismissing
    // it without a choice would leave the caller waiting forever.
    showAlert(
      title,
      message,
      [
        { text: 'İptal', style: 'cancel', onPress: () => resolve('cancel') },
        ...(settings ? [{ text: 'Ayarlara git', onPress: () => resolve('settings') }] : []),
        { text: 'Tekrar dene', onPress: () => resolve('retry') },
      ],
      { cancelable: false },
    );
  });
}

/**
 * With site settings the browser text is used whatever `permanent` says.
 */
export const showKonumIzinAlert = (permanent: boolean) =>
  askThreeWay('Konum izni gerekli', location.permissionSettings === 'site' ? SITE_REFUSAL : permanent ? PERMANENT_REFUSAL : FIRST_REFUSAL);

export const showKonumZayifAlert = () => askThreeWay('Konum alınamadı', WEAK_SIGNAL);

/**
 * Gives any thrown value one shape. The message is always a string, which isPermissionError needs
 * for toLowerCase; a thrown null becomes no code and an empty message.
 */
function asPositionError(error: unknown): PositionError {
  const record = (error ?? {}) as { code?: unknown; message?: unknown };
  const code = typeof record.code === 'number' || typeof record.code === 'string' ? record.code : undefined;
  return { code, message: typeof record.message === 'string' ? record.message : '' };
}

export function isPermissionError(error: PositionError): boolean {
  const message = error.message.toLowerCase();
  // Codes may be texts: '1' matches as a number, while 'E' becomes NaN and leaves the decision to
  // the message.
  return Number(error.code) === 1 || message.includes('denied') || message.includes('permission');
}

export function isWeakSignalError(error: PositionError): boolean {
  const code = Number(error.code);
  return code === 2 || code === 3;
}

/** True once the fine-location permission is held; false when the inspector gives up. */
export async function ensureAndroidFineLocation(): Promise<boolean> {
  for (;;) {
    let choice: AlertChoice;
    try {
      // Checked again in each round, so a permission granted on the settings page is noticed
      // without another request.
      if (await location.hasFineLocation()) return true;
      const answer = await location.requestFineLocation();
      if (answer.granted) return true;
      choice = await showKonumIzinAlert(!answer.canAskAgain);
    } catch {
      // A check or request that throws is treated like a permanent refusal, so the inspector still
      // gets a choice.
      choice = await showKonumIzinAlert(true);
    }
    if (choice === 'cancel') return false;
    // A settings page that fails to open is ignored; the loop simply checks and asks again.
    if (choice === 'settings') await location.openAppSettings().catch(() => undefined);
  }
}

/** The first position of the two attempts; a permission error ends them at once. */
export async function getCurrentCoordinates(): Promise<Position> {
  let last: PositionError = { code: undefined, message: '' };
  for (const attempt of ATTEMPTS) {
    try {
      return await location.getPosition(attempt);
    } catch (error) {
      last = asPositionError(error);
      if (isPermissionError(last)) throw last;
    }
  }
  // Reached only when both attempts failed without a permission error; it carries the second
  // attempt's error.
  throw last;
}

/** The device's position for a save, or null when the inspector gives up or the service fails otherwise. */
export async function fetchDenetimKonum(): Promise<Position | null> {
  try {
    if (location.needsFineLocationPermission && !(await ensureAndroidFineLocation())) return null;
    for (;;) {
      try {
        // The await keeps a rejection inside this try; returning the bare promise would bypass the
        // alerts below.
        return await getCurrentCoordinates();
      } catch (error) {
        const failure = asPositionError(error);
        let choice: AlertChoice;
        // Tested before the weak signal, so a timeout code whose message mentions permission is
        // handled as a permission error.
        if (isPermissionError(failure)) choice = await showKonumIzinAlert(true);
        else if (isWeakSignalError(failure)) choice = await showKonumZayifAlert();
        else return null;
        if (choice === 'cancel') return null;
        if (choice === 'settings') await location.openAppSettings().catch(() => undefined);
      }
    }
  } catch {
    return null;
  }
}
