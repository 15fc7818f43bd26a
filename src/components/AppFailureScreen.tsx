/*
 * Draws the full-screen notice that replaces the app after a render fault, in one of two forms
 * chosen by the type of the error. A general fault gets fixed texts and a restart button that
 * calls onRestart; a SettingError shows its own message and no button. The component keeps no
 * state: clearing the error is up to the boundary that renders it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SettingError } from '@/services/settings';

import { MaterialCommunityIcons } from './icons';

export const APP_FAILURE_TITLE = 'Beklenmeyen bir hata oluştu.';
export const APP_FAILURE_TEXT = 'Uygulamayı yeniden başlatarak devam edebilirsiniz.';
export const RESTART_TEXT = 'Yeniden Başlat';

/**
 * The boundary wraps a thrown value that is not an Error in a plain Error, so such a fault takes
 * the general form and its message is not shown.
 */
type Props = { error: Error; onRestart: () => void };

/** AppErrorBoundary's failure screen. */
export function AppFailureScreen({ error, onRestart }: Props) {
  // A wrong setting cannot be mended by starting again: it is named instead.
  const setting = error instanceof SettingError;
  return (
    <View style={styles.container} accessibilityRole="alert">
      <MaterialCommunityIcons name="alert-circle-outline" size={48} color="#616161" />
      <Text style={styles.title}>{setting ? 'Uygulama ayarı hatalı.' : APP_FAILURE_TITLE}</Text>
      <Text style={styles.text}>{setting ? error.message : APP_FAILURE_TEXT}</Text>
      {setting ? null : (
        <Pressable accessibilityRole="button" onPress={onRestart} style={styles.button}>
          <Text style={styles.buttonText}>{RESTART_TEXT}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', textAlign: 'center', marginTop: 16, marginBottom: 8 },
  text: { fontSize: 14, color: '#424242', textAlign: 'center', lineHeight: 20, maxWidth: 320 },
  button: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#02656b' },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#ffffff' },
});
