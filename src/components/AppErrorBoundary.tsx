import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SettingError } from '@/services/settings';
import { debugLog } from '@/utils/debugLog';

import { MaterialCommunityIcons } from './icons';

export const APP_FAILURE_TITLE = 'Beklenmeyen bir hata oluştu.';
export const APP_FAILURE_TEXT = 'Uygulamayı yeniden başlatarak devam edebilirsiniz.';
export const RESTART_TEXT = 'Yeniden Başlat';

type Props = { children: ReactNode };
type State = { error: Error | null; generation: number };

/** A render fault anywhere below shows a Turkish failure screen with a way to start again, never a blank app. */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { error: null, generation: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    debugLog('render error', error, info.componentStack);
  }

  private handleRestart = () => {
    // A new key mounts the app afresh: the navigator starts again from the saved sign-in.
    this.setState((state) => ({ error: null, generation: state.generation + 1 }));
  };

  render() {
    const { error, generation } = this.state;
    if (!error) return <Fragment key={generation}>{this.props.children}</Fragment>;
    // A wrong setting cannot be mended by starting again: it is named instead.
    const setting = error instanceof SettingError;
    return (
      <View style={styles.container} accessibilityRole="alert">
        <MaterialCommunityIcons name="alert-circle-outline" size={48} color="#616161" />
        <Text style={styles.title}>{setting ? 'Uygulama ayarı hatalı.' : APP_FAILURE_TITLE}</Text>
        <Text style={styles.text}>{setting ? error.message : APP_FAILURE_TEXT}</Text>
        {setting ? null : (
          <Pressable accessibilityRole="button" onPress={this.handleRestart} style={styles.button}>
            <Text style={styles.buttonText}>{RESTART_TEXT}</Text>
          </Pressable>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', textAlign: 'center', marginTop: 16, marginBottom: 8 },
  text: { fontSize: 14, color: '#424242', textAlign: 'center', lineHeight: 20, maxWidth: 320 },
  button: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#02656b' },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#ffffff' },
});
