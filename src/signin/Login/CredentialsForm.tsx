/*
 * Draws the first sign-in step: the three credential fields, the remember-me block with its two
 * links, a notice, a settings shortcut and the next button. Values and handlers come in as props,
 * so the component holds no state and each edit makes a round trip through the parent. The
 * settings shortcut is the exception, calling the device module directly.
 */
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { InputField } from '@/components/InputField';
import { RadioInput } from '@/components/RadioInput';
import { device } from '@/platform/device';
import { AppColors } from '@/utils/AppColors';

import { AuthStyles } from '../AuthStyles';
import { BrandBlock } from '../BrandBlock';
import { IS_TABLET } from '../layout';
import { NextArrowButton } from '../NextArrowButton';

type Props = {
  userName: string;
  password: string;
  /**
   * Holds the number without the +90 prefix, which is added only for display: 5321112233 is shown
   * as +905321112233. The field therefore reports text that includes the prefix, and the handler
   * behind onChangePhone has to strip it, or the prefix would be doubled on the next render.
   */
  phone: string;
  rememberMe: boolean;
  busy: boolean;
  /**
   * The parent's verdict on the typed values. It is kept apart from busy, and the next button
   * needs canGoNext true and busy false.
   */
  canGoNext: boolean;
  onChangeUserName: (text: string) => void;
  onChangePassword: (text: string) => void;
  onChangePhone: (text: string) => void;
  /**
   * Fires for a press anywhere in the remember-me block, not just on the radio mark. The two links
   * lie inside that block but have their own onPress, and React Native gives a touch to the
   * innermost handler, so pressing a link does not also toggle the choice.
   */
  onToggleRememberMe: () => void;
  onForgotPassword: () => void;
  onRegister: () => void;
  onSubmit: () => void;
};

const NOTICE =
  'Proje ve Kabul Süreçleri İle İlgili Bildirimleri Alabilmeniz İçin, Uygulama Bildirim Alma İzni Verilmiş Olmalıdır.';

export function CredentialsForm(props: Props) {
  // Look shared by the three fields. It is spread first in each InputField, so a prop written
  // after it wins over the shared value.
  const whiteField = {
    labelColor: AppColors.white,
    textColor: AppColors.white,
    borderBottomColor: AppColors.white,
    labelTextSize: IS_TABLET ? 18 : 14,
    showCheckmark: false,
    customStyle: styles.field,
  };

  return (
    <View style={AuthStyles.wrapper}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <BrandBlock style={styles.brand} />
        <View style={styles.form}>
          <InputField
            {...whiteField}
            labelText="KULLANICI ADI"
            inputType="email"
            keyboardType="email-address"
            autoCapitalize="none"
            value={props.userName}
            onChangeText={props.onChangeUserName}
          />
          <InputField
            {...whiteField}
            labelText="ŞİFRE"
            inputType="password"
            value={props.password}
            onChangeText={props.onChangePassword}
          />
          <InputField
            {...whiteField}
            labelText="TELEFON NUMARASI"
            inputType="phone"
            keyboardType="phone-pad"
            value={`+90${props.phone}`}
            onChangeText={props.onChangePhone}
          />
        </View>
        <Pressable onPress={props.onToggleRememberMe} style={[styles.form, styles.rememberMe]}>
          <View style={styles.row}>
            <RadioInput
              selected={props.rememberMe}
              backgroundColor={AppColors.gray07}
              selectedBackgroundColor={AppColors.gray07}
              borderColor={AppColors.gray05}
              selectedBorderColor={AppColors.gray05}
              iconColor={AppColors.gradient2}
            />
            <Text style={[AuthStyles.signUp, styles.rememberText]}>Beni Hatırla</Text>
            <Text style={AuthStyles.signUp} onPress={props.onForgotPassword} accessibilityRole="link">
              Şifremi Unuttum
            </Text>
          </View>
          <Text style={[AuthStyles.signUp, styles.register]} onPress={props.onRegister} accessibilityRole="link">
            {'Bir hesabınız yok mu? '}
            <Text style={styles.registerLink}>Kullanıcı Oluşturun</Text>
          </Text>
        </Pressable>
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{NOTICE}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => void device.openAppSettings().catch(() => false)}
          style={styles.settings}
        >
          <Ionicons name="settings" size={18} color={AppColors.white} />
          <Text style={styles.settingsText}>Ayarlar</Text>
        </Pressable>
      </ScrollView>
      <NextArrowButton disabled={!props.canGoNext || props.busy} loading={props.busy} handleNextButton={props.onSubmit} />
    </View>
  );
}

/**
 * Caps the form at 500 points and centres it on tablets; phones get an empty object and keep the
 * default width. The const assertions keep the literal types that the style typings ask for, which
 * would otherwise widen to string.
 */
const formWidth = IS_TABLET ? { width: '100%' as const, maxWidth: 500, alignSelf: 'center' as const } : {};

/**
 * The separate paddingBottom overrides the bottom side of padding. On iOS the brand block is moved
 * up by top, a relative offset that shifts only its drawing and leaves the fields below where they
 * were.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', padding: IS_TABLET ? 40 : 20, paddingBottom: 100 },
  brand: { marginBottom: IS_TABLET ? 50 : 30, top: Platform.OS === 'ios' ? -50 : 0 },
  form: { ...formWidth },
  field: { marginBottom: 10 },
  rememberMe: { marginTop: IS_TABLET ? 30 : 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rememberText: { marginLeft: 5, flex: 1 },
  register: { marginTop: 25, textAlign: 'center' },
  registerLink: { color: 'blue' },
  notice: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: 'crimson',
    borderRadius: 8,
    alignSelf: 'center',
    padding: IS_TABLET ? 10 : 5,
    ...(IS_TABLET ? { maxWidth: 600 } : { width: '100%' }),
  },
  noticeText: { color: 'mintcream', textAlign: 'center', fontSize: IS_TABLET ? 16 : 13 },
  settings: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  settingsText: { fontSize: 13, color: 'blue', marginLeft: 5 },
});
