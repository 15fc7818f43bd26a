/*
 * Supplies the common look of the password screens: a frame with logo, heading and scrolling
 * content, a gradient button, and a set of field props. Screens pass their own heading and fields
 * into the frame and spread passwordFieldLook into each InputField. Nothing here holds state; busy
 * and the press handlers come from the screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { AppColors } from '@/utils/AppColors';
import { zavelLogo } from '@/utils/zavelLogo';

import { AuthStyles } from './AuthStyles';

type FrameProps = {
  /**
   * Drives the Loader's visibility directly, so a screen has to set it back to false after success
   * and failure alike.
   */
  busy: boolean;
  /** Lines under the logo. */
  heading: ReactNode;
  /**
   * Placed in the same ScrollView as the logo, so the whole content scrolls together.
   */
  children: ReactNode;
};

/** The shared frame of the password screens: keyboard lift, busy overlay, gradient and the logo block. */
export function PasswordFrame({ busy, heading, children }: FrameProps) {
  // Only iOS gets the padding behaviour; elsewhere this view makes no adjustment of its own. The
  // "handled" setting lets a button take a tap while the keyboard is open, where the default would
  // spend that tap on closing the keyboard.
  return (
    <KeyboardAvoidingView style={AuthStyles.keyboardView} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Loader modalVisible={busy} animationType="fade" />
      <LinearGradient colors={[AppColors.gradient1, AppColors.gradient2]} style={AuthStyles.wrapper}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={AuthStyles.logoAndNameWrapper}>
            <Image source={zavelLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="ZAVEL" />
            {heading}
          </View>
          {children}
        </ScrollView>
      </LinearGradient>
    </KeyboardAvoidingView>
  );
}

type ButtonProps = { label: string; onPress: () => void };

/** The action button of the password and wait screens. */
export function GradientButton({ label, onPress }: ButtonProps) {
  // The margins sit on the Pressable and so lie outside the touch area, while the gradient's
  // padding lies inside it.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.buttonOuter}>
      <LinearGradient colors={['#ffe259', '#ffa751']} style={styles.button}>
        <Text style={styles.buttonText}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/** The look of the text fields of the password screens. */
export const passwordFieldLook = {
  labelTextSize: 15,
  labelColor: AppColors.white,
  textColor: AppColors.white,
  borderBottomColor: AppColors.white,
  autoCapitalize: 'none',
} as const;

const styles = StyleSheet.create({
  logo: { width: 130, height: 130 },
  buttonOuter: { marginTop: 10, marginHorizontal: 12, marginBottom: 5 },
  button: { borderRadius: 5, padding: 5, alignItems: 'center' },
  buttonText: { fontWeight: 'bold', fontSize: 12, color: AppColors.black },
});
