import type { SignInErrors } from '@/services';

export const OFFLINE_TEXT = 'İnternet bağlantısı sağladıktan sonra uygulamayı yeniden başlatınız.';
export const NO_REPLY_TEXT = 'Sunucudan yanıt alınamadı. Lütfen tekrar deneyiniz.';
export const SIGN_IN_FAILED_TEXT = 'Giriş yapılamadı daha sonra tekrar deneyiniz!';
export const VERIFICATION_FAILED_TEXT = 'Hata: Doğrulama yapılamadı daha sonra tekrar deneyiniz!';

/** The digits typed after the shown "+90": non-digits go, and one leading "90" is dropped. */
export function phoneDigits(fieldText: string): string {
  const digits = fieldText.replace(/[^0-9]/g, '');
  return digits.startsWith('90') ? digits.slice(2) : digits;
}

export const isPasswordValid = (password: string): boolean => password.length > 4;

/** The first candidate that is a non-empty text. */
export function firstText(...candidates: unknown[]): string {
  for (const candidate of candidates) {
    if (typeof candidate === 'string' && candidate !== '') return candidate;
  }
  return '';
}

/** The first error of the whole request (the key ""). */
export function requestError(errors: SignInErrors | null | undefined): string | undefined {
  const list = errors?.[''];
  return Array.isArray(list) ? list[0] : undefined;
}
