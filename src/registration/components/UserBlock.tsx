/*
 * Draws the user's part of a registration from top to bottom: identity, contact details, SMS code,
 * terms and creation. It holds no state of its own. Values, locks, ticks and handlers come from
 * the form hook, and the creation request comes from the screen. The stages decide which fields
 * are open and whether the code section exists, so a change to the order of steps belongs in the
 * hook, not here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioInput } from '@/components';
import { AuthStyles } from '@/signin';
import { AppColors } from '@/utils';

import { AgreementModal } from './AgreementModal';
import { GradientButton } from './GradientButton';
import { RegistrationField } from './RegistrationField';
import type { RegistrationForm } from './useRegistrationForm';

type Props = {
  form: RegistrationForm;
  /** The form's creation operation. */
  onCreate: () => void;
  /**
   * Handed on unchanged to the agreement modal.
   */
  paintedAgreementOnAndroid: boolean;
};

/**
 * Used for both the checkbox's accessibility label and the visible link, so the two cannot drift
 * apart. They act differently: the box toggles acceptance, the text opens the agreement.
 */
const TERMS = 'Kullanım Şartlarını Kabul Ediyorum';

/** Identity, e-mail, mobile number with its SMS code, terms and the creation button: the end of every form. */
export function UserBlock({ form, onCreate, paintedAgreementOnAndroid }: Props) {
  const { stages, values, busy } = form;
  // One flag opens all four identity fields together. In the legal-entity form it stays false
  // after a refused lookup.
  const identityOpen = stages.editableSteps.firstStep;
  // The four fields are checked as a unit, so one result ticks them all and disables the button
  // that sent them.
  const identityPassed = stages.verifiedSteps.firstStep;
  // Covers e-mail and phone together. The two ticks have different sources, though: the e-mail's
  // comes from `form.emailValid`, with no button to press, and the phone's from its own verified
  // step.
  const contactOpen = stages.editableSteps.secondStep;

  // The buttons are guarded to different degrees. Sending a code needs `canSendCode`, and
  // confirming it is possible only while `codeSection` is on, since the countdown, field and
  // button are mounted with it. The creation button is held back by `busy` alone, so it can be
  // pressed with steps missing; the form then answers with an alert, such as "Kullanıcı
  // doğrulanmadı". The phone field takes ten characters, so a number goes in without a leading
  // zero: 5321234567.
  return (
    <View>
      <RegistrationField
        labelText="T.C. Kimlik No"
        keyboardType="numeric"
        autoCapitalize="none"
        maxLength={11}
        editable={identityOpen}
        showCheckmark={identityPassed}
        value={values.tcKimlikNo}
        onChangeText={form.handleTcKimlikNoChange}
      />
      <RegistrationField
        labelText="Adınız"
        autoCapitalize="words"
        editable={identityOpen}
        showCheckmark={identityPassed}
        value={values.ad}
        onChangeText={form.handleAdChange}
      />
      <RegistrationField
        labelText="Soyadınız"
        autoCapitalize="characters"
        editable={identityOpen}
        showCheckmark={identityPassed}
        value={values.soyad}
        onChangeText={form.handleSoyadChange}
      />
      <RegistrationField
        labelText="Doğum Yılınız"
        keyboardType="numeric"
        autoCapitalize="none"
        maxLength={4}
        editable={identityOpen}
        showCheckmark={identityPassed}
        value={values.dogumYili}
        onChangeText={form.handleDogumYiliChange}
      />
      <GradientButton label="Doğrula" onPress={form.verifyUser} disabled={identityPassed || busy} />
      <RegistrationField
        labelText="Eposta Adresinizi Giriniz"
        inputType="email"
        keyboardType="email-address"
        autoCapitalize="none"
        editable={contactOpen}
        showCheckmark={form.emailValid}
        value={values.email}
        onChangeText={form.handleEmailChange}
      />
      <RegistrationField
        labelText="Cep Telefonunuz"
        keyboardType="numeric"
        autoCapitalize="none"
        maxLength={10}
        placeholder="(555) 555 55 55"
        editable={contactOpen}
        showCheckmark={stages.verifiedSteps.phone}
        value={values.phone}
        onChangeText={form.handlePhoneChange}
      />
      <GradientButton label={stages.sendText} onPress={form.verifyPhone} disabled={!form.canSendCode || busy} />
      {stages.codeSection ? (
        <>
          <Text style={AuthStyles.interval}>{`Kalan Süre: ${stages.seconds}`}</Text>
          <RegistrationField
            labelText="Doğrulama Kodu"
            autoCapitalize="none"
            value={values.code}
            onChangeText={form.handleCodeChange}
          />
          <GradientButton label="Onayla" onPress={form.verifyCode} disabled={busy} />
        </>
      ) : null}
      <View style={styles.terms}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={TERMS}
          accessibilityState={{ checked: form.termsAccepted }}
          aria-checked={form.termsAccepted}
          hitSlop={10}
          onPress={form.toggleRememberMeButton}
        >
          <RadioInput
            selected={form.termsAccepted}
            backgroundColor={AppColors.gray07}
            selectedBackgroundColor={AppColors.gray07}
            borderColor={AppColors.gray05}
            selectedBorderColor={AppColors.gray05}
            iconColor={AppColors.gradient2}
          />
        </Pressable>
        <Text accessibilityRole="link" style={[AuthStyles.signUp, styles.termsText]} onPress={form.openAgreement}>
          {TERMS}
        </Text>
      </View>
      <GradientButton label="Kullanıcı Oluştur" onPress={onCreate} disabled={busy} />
      <AgreementModal
        visible={form.agreementOpen}
        onClose={form.closeAgreement}
        paintedOnAndroid={paintedAgreementOnAndroid}
      />
    </View>
  );
}

/**
 * The link's underline and colour come after `AuthStyles.signUp` in the style list, so they win
 * over it.
 */
const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginVertical: 15 },
  termsText: { marginLeft: 10, textDecorationLine: 'underline', color: AppColors.white },
});
