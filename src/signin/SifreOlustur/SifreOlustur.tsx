/*
 * Lets a user set a new password with a code received by mail. The outer component only checks the
 * route's address: without one it resets navigation to the sign-in screen and renders nothing. The
 * inner form collects the values, lets checkNewPassword refuse them on submit, and sends the
 * request only when that returns null. Outcomes are told by alerts, and within the form only the
 * success alert's button leaves the screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { InputField } from '@/components/InputField';
import { resetTo } from '@/navigation/openRoute';
import type { RootStackScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { signInApi } from '@/services/api/signIn';
import { failureText } from '@/services/failures';
import { isRecord } from '@/services/replyReading';
import { AppColors } from '@/utils/AppColors';
import { debugLog } from '@/utils/debugLog';

import { AuthStyles } from '../AuthStyles';
import { GradientButton, PasswordFrame, passwordFieldLook } from '../PasswordFrame';
import { useEmailField } from '../useEmailField';
import { checkNewPassword } from './newPasswordRules';

type Props = RootStackScreenProps<'SifreOlustur'>;

export function SifreOlustur({ route, navigation }: Props) {
  // The optional access covers a route opened with no params at all, whatever its type promises.
  const mail = route.params?.mail;
  // Opened without its address (a stray link): the sign-in screen takes its place.
  useEffect(() => {
    // Done in an effect because navigation updates state outside this component, which must not
    // happen during rendering.
    if (typeof mail !== 'string') resetTo(navigation, 'Login');
  }, [mail, navigation]);
  // Keeps the form from mounting before the reset takes effect. This return has to stay below the
  // effect, since hooks must run in the same order on each render.
  if (typeof mail !== 'string') return null;
  return <NewPasswordForm mail={mail} navigation={navigation} />;
}

/**
 * Separate from the route check so that its hooks run only with a real address: useEmailField
 * takes mail as its starting value.
 */
function NewPasswordForm({ mail, navigation }: { mail: string; navigation: Props['navigation'] }) {
  // The address handed in counts as valid until the first edit.
  const { email, emailValid, handleEmailChange } = useEmailField(mail, true);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [busy, setBusy] = useState(false);

  async function handleSubmit() {
    // A refusal ends the submit before busy is set or a request is sent, and the typed values stay
    // for correction.
    const refusal = checkNewPassword({ code, password, repeat, emailValid });
    if (refusal) {
      showAlert(refusal.title, refusal.message);
      return;
    }
    setBusy(true);
    try {
      // repeat is not sent; it has served its purpose in the equality check.
      const reply = await signInApi.PostSifreSifirla(email, code, password);
      setBusy(false);
      // Both levels must be records: { Sonuc: 'tamam' } gives undefined and takes the first
      // branch, so reading Islem below cannot throw.
      const result = isRecord(reply) && isRecord(reply.Sonuc) ? reply.Sonuc : undefined;
      if (!result) {
        showAlert('İşlem Başarısız.');
      } else if (result.Islem === true) {
        // cancelable: false keeps Android from dismissing the alert by an outside tap or the back
        // button, so going back through "TAMAM" is not missed.
        showAlert(
          'İŞLEM BAŞARILI',
          'Ana Ekrandan Giriş Yapabilirsiniz...',
          [{ text: 'TAMAM', onPress: () => navigation.goBack() }],
          { cancelable: false },
        );
      } else {
        // An empty or non-text Message becomes undefined, which leaves an alert with its title
        // alone.
        showAlert('İŞLEM BAŞARISIZ', typeof result.Message === 'string' && result.Message !== '' ? result.Message : undefined);
      }
    } catch (error) {
      // A rejection skips the reset after the await, so the overlay has to be cleared here too.
      setBusy(false);
      showAlert('İŞLEM BAŞARISIZ', failureText(error, ''));
      debugLog('HATA OLUŞTU : ', error);
    }
  }

  return (
    <PasswordFrame
      busy={busy}
      heading={
        <>
          <Text style={AuthStyles.projectMotto}>NOLVAR</Text>
          <Text style={styles.heading}>Şifre Yenileme</Text>
        </>
      }
    >
      <Text style={styles.notice}>Mailinize bir doğrulama kodu gönderildi..</Text>
      <InputField
        {...passwordFieldLook}
        labelText="Eposta Adresinizi Giriniz"
        inputType="email"
        keyboardType="email-address"
        showCheckmark={emailValid}
        value={email}
        onChangeText={handleEmailChange}
        customStyle={styles.field}
      />
      <InputField
        {...passwordFieldLook}
        labelText="Mailinize Gelen Doğrulama Kodu"
        inputType="default"
        autoFocus
        showCheckmark={false}
        value={code}
        onChangeText={setCode}
        customStyle={styles.field}
      />
      <InputField
        {...passwordFieldLook}
        labelText="Yeni Şifrenizi Girin"
        inputType="password"
        showCheckmark={false}
        value={password}
        onChangeText={setPassword}
        customStyle={styles.field}
      />
      <InputField
        {...passwordFieldLook}
        labelText="Şifrenizi Tekrar Girin"
        inputType="password"
        showCheckmark={false}
        value={repeat}
        onChangeText={setRepeat}
        customStyle={styles.field}
      />
      <GradientButton label="Şifremi Değiştir" onPress={handleSubmit} />
    </PasswordFrame>
  );
}

const styles = StyleSheet.create({
  heading: { color: AppColors.white, fontSize: 16, textAlign: 'center', margin: 3 },
  notice: { color: 'crimson', fontSize: 16, textAlign: 'center', margin: 3 },
  field: { marginHorizontal: 15, marginVertical: 3 },
});
