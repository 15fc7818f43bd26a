/*
 * Draws a centred notice for a failed load: a cloud icon in a grey circle, a shared title and a
 * line of advice. It has no state and no retry button; the default advice tells the user to pull
 * the list down.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from './icons';
import { LOAD_FAILED_TEXT } from '@/services/failures';

/** Shown instead of the list when its load failed: a failed load is never shown as "no data". */
export function LoadFailedComponent({ message }: { message?: string }) {
  // Only a null or undefined message brings in the default advice; an empty string leaves that
  // line blank.
  return (
    <View style={styles.container} accessibilityRole="alert">
      <View style={styles.circle}>
        <MaterialCommunityIcons name="cloud-alert" size={40} color="#757575" />
      </View>
      <Text style={styles.title}>{LOAD_FAILED_TEXT}</Text>
      <Text style={styles.text}>{message ?? 'Yenilemek için listeyi aşağı çekin.'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 20, marginTop: 60, paddingVertical: 40 },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#424242', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 14, color: '#616161', textAlign: 'center', lineHeight: 20, maxWidth: 280 },
});
