/**
 * Decides whether the new-password form may be sent and, if not, which alert explains it. Only the
 * first failure is returned, so the order matters: code "12345" with empty passwords reports the
 * code. Null means that all four checks passed.
 */
export type NewPasswordForm = {
  code: string;
  password: string;
  repeat: string;
  emailValid: boolean;
};

type Refusal = { title: string; message: string };

/** The first check the form fails, in the screen's order; nothing is trimmed. */
export function checkNewPassword({ code, password, repeat, emailValid }: NewPasswordForm): Refusal | null {
  if (code.length < 6) {
    return { title: 'KOD GEÇERSİZ', message: 'Lütfen Mail Adresinize Gönderilen 6 Haneli Kodu Eksiksiz Giriniz.' };
  }
  if (password.length < 8 || repeat.length < 8) {
    return { title: 'ŞİFRE HATASI', message: 'Şifreniz 8 Haneden Küçük Olamaz' };
  }
  if (password !== repeat) {
    return { title: 'ŞİFRE HATASI', message: 'Girmiş Olduğunuz Şifreler Aynı Değil.' };
  }
  if (!emailValid) {
    return { title: 'İşlem Başarısız.', message: 'Lütfen Geçerli Bir Email Adresi Giriniz.' };
  }
  return null;
}
