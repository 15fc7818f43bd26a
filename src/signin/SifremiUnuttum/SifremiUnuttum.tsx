/*
 * Asks the server to mail a password reset to the typed address. useEmailField supplies the
 * address and its validity, and handleSubmit sends nothing while that is false. Success shows a
 * notice and opens 'Login'; a refusal or a failed request shows an alert and stays, with the
 * address still in the field.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { InputField } from '@/components/InputField';
import { openRoute } from '@/navigation/openRoute';
import type { RootStackScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { signInApi } from '@/services/api/signIn';
import { failureText } from '@/services/failures';
import { isSuccess, refusalText } from '@/services/replyReading';
import { AppColors } from '@/utils/AppColors';
import { debugLog } from '@/utils/debugLog';

import { AuthStyles } from '../AuthStyles';
import { GradientButton, PasswordFrame, passwordFieldLook } from '../PasswordFrame';
import { useEmailField } from '../useEmailField';

type Props = RootStackScreenProps<'SifremiUnuttum'>;

export function SifremiUnuttum({ navigation }: Props) {
  // Called without a starting address, unlike the new-password form, so an untouched field is
  // refused on submit.
  const { email, emailValid, handleEmailChange } = useEmailField();
  const [busy, setBusy] = useState(false);

  async function handleSubmit() {
    if (!emailValid) {
      showAlert('İşlem Başarısız.', 'Lütfen Geçerli Bir Email Adresi Giriniz.');
      return;
    }
    setBusy(true);
    try {
      const reply = await signInApi.getSifreSifirla(email);
      // Cleared before any alert, and again in the catch, so the overlay is gone on each path.
      setBusy(false);
      if (isSuccess(reply)) {
        // The text says "if you are registered", so it makes no claim that an account exists for
        // the address.
        showAlert('Kayıtlı iseniz şifre değişikliği linkiniz mailinize iletilecektir.');
        // Opened straight after the alert call rather than from an alert button, so it does not
        // depend on the user's answer.
        openRoute(navigation, 'Login');
      } else {
        // refusalText falls back to '', which becomes undefined here, so a refusal without a
        // reason shows only the title.
        showAlert('İşlem Başarısız.', refusalText(reply, '') || undefined);
      }
    } catch (error) {
      setBusy(false);
      debugLog('HATA OLUŞTU : ', error);
      showAlert('İşlem Başarısız.', failureText(error, ''));
    }
  }

  return (
    <PasswordFrame
      busy={busy}
      heading={
        <>
          <Text style={AuthStyles.projectNameText}>NOLVAR</Text>
          <Text style={AuthStyles.projectMotto}>NOLVAR</Text>
          <Text style={styles.heading}>Şifremi Unuttum</Text>
        </>
      }
    >
      <InputField
        {...passwordFieldLook}
        labelText="Eposta Adresinizi Giriniz"
        inputType="email"
        keyboardType="email-address"
        autoFocus
        showCheckmark={emailValid}
        value={email}
        onChangeText={handleEmailChange}
        customStyle={styles.field}
      />
      <GradientButton label="Şifre Yenileme Doğrulama Kodu Gönder" onPress={handleSubmit} />
    </PasswordFrame>
  );
}

const styles = StyleSheet.create({
  heading: { color: AppColors.white, fontSize: 16, textAlign: 'center', margin: 10 },
  field: { margin: 15 },
});
