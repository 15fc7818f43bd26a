/*
 * Shows the sign-in screen and swaps two forms inside one frame. State and handlers come from
 * useSignIn; this component hands them down and supplies the navigation, so the hook itself never
 * touches the navigator. signIn.codeStep picks the form: credentials while false, code entry while
 * true. Typed values live in the hook, so unmounting a form in the swap does not lose them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform } from 'react-native';

import { openRoute } from '@/navigation/openRoute';
import type { RootStackScreenProps } from '@/navigation/types';
import { AppColors } from '@/utils/AppColors';

import { AuthStyles } from '../AuthStyles';
import { CodeForm } from './CodeForm';
import { CredentialsForm } from './CredentialsForm';
import { useSignIn } from './useSignIn';

type Props = RootStackScreenProps<'Login'>;

export function Login({ navigation }: Props) {
  // Called once a sign-in completes. The 'refused' landing is excluded by the callback's type, so
  // each landing that arrives here is passed on as a route.
  const signIn = useSignIn((landing, params) => openRoute(navigation, landing, params));

  useEffect(() => {
    // Consumes only a press the navigator cannot use: one that would leave the app.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => !navigation.canGoBack());
    // Without the removal, the listener would go on deciding back presses after this screen is
    // unmounted.
    return () => subscription.remove();
  }, [navigation]);

  return (
    <LinearGradient colors={[AppColors.gradient1, AppColors.gradient2]} style={AuthStyles.wrapper}>
      <KeyboardAvoidingView
        style={AuthStyles.keyboardView}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {signIn.codeStep ? (
          <CodeForm
            code={signIn.code}
            busy={signIn.busy}
            onChangeCode={signIn.handleCodeChange}
            onBack={signIn.handleBackToCredentials}
            onSubmit={signIn.handleVerification}
          />
        ) : (
          <CredentialsForm
            userName={signIn.userName}
            password={signIn.password}
            phone={signIn.phone}
            rememberMe={signIn.rememberMe}
            busy={signIn.busy}
            canGoNext={signIn.canGoNext}
            onChangeUserName={signIn.handleEmailChange}
            onChangePassword={signIn.handlePasswordChange}
            onChangePhone={signIn.handlePhoneChange}
            onToggleRememberMe={signIn.toggleRememberMeButton}
            onForgotPassword={() => openRoute(navigation, 'SifremiUnuttum')}
            onRegister={() => openRoute(navigation, 'KayitMainPage')}
            onSubmit={signIn.handleNextButton}
          />
        )}
      </KeyboardAvoidingView>
    </LinearGradient>
  );
}
