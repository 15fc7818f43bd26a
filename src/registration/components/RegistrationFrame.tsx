/*
 * Lays out the common shell of the registration screens and the headings used inside it. The
 * screen passes its own blocks as children, which scroll together with the logo, while the
 * gradient stays still behind them. The loader follows `busy`, which the screens take from their
 * form.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loader } from '@/components';
import { AuthStyles } from '@/signin';
import { AppColors, zavelLogo } from '@/utils';

type Props = {
  /** The white line under the product name. */
  line: string;
  busy?: boolean;
  children: ReactNode;
};

/** The look every registration screen shares: keyboard lift on iOS, the gradient, the logo and the product name. */
export function RegistrationFrame({ line, busy = false, children }: Props) {
  // The loader sits outside the scroll view, so it does not depend on the scroll position. Taps
  // are persisted as "handled" so that a button press works at once while the keyboard is open,
  // instead of merely closing it.
  return (
    <KeyboardAvoidingView style={AuthStyles.keyboardView} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Loader modalVisible={busy} animationType="fade" />
      <LinearGradient colors={[AppColors.gradient1, AppColors.gradient2]} style={AuthStyles.wrapper}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={AuthStyles.logoAndNameWrapper}>
            <Image source={zavelLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="ZAVEL" />
            <Text style={AuthStyles.projectMotto}>NOLVAR</Text>
            <Text style={styles.line}>{line}</Text>
          </View>
          {children}
        </ScrollView>
      </LinearGradient>
    </KeyboardAvoidingView>
  );
}

/** A black bold heading between the blocks of the organisation forms. */
export function BlockHeading({ text }: { text: string }) {
  // The `role` lets a screen reader announce the text as a heading, which bold type alone would
  // not do.
  return (
    <Text role="heading" style={styles.heading}>
      {text}
    </Text>
  );
}

/**
 * The scroll view is transparent so that the gradient shows through, and the bottom padding leaves
 * room under the last button.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: 'transparent' },
  content: { paddingBottom: 30 },
  logo: { width: 130, height: 130 },
  line: { color: AppColors.white, fontSize: 16, textAlign: 'center' },
  heading: { color: AppColors.black, fontWeight: 'bold', fontSize: 22, textAlign: 'center', marginVertical: 10 },
});
