/*
 * Draws one queued alert as a centred dialog over a dimmed overlay, with one button for each entry
 * of the alert's button list. There are two ways out: pressing a button, or a tap outside, which
 * shares its handler with the modal's own close request. Both take the alert off the queue by its
 * id; the component holds no visibility state, so the dialog goes when its owner stops rendering
 * it.
 */
import { Pressable, StyleSheet, Text, View, type AlertButton } from 'react-native';

import { dismissAlert, type QueuedAlert } from '@/platform/alertQueue';
import { AppColors } from '@/utils/AppColors';

import { AppModal } from './AppModal';

/** The dialog of one alert of the browser build (drawn by AlertHost). */
export function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const handleButton = (button: AlertButton) => {
    // The alert leaves the queue before the callback runs, so an onPress that raises another alert
    // or throws does not find this one still waiting. A button without onPress just closes.
    dismissAlert(alert.id);
    button.onPress?.();
  };

  // As on Android: a tap outside closes only a cancelable alert.
  const handleOutside = () => {
    // An alert without options counts as not cancelable, and then neither a tap outside nor a
    // close request does anything.
    if (!alert.options?.cancelable) return;
    dismissAlert(alert.id);
    alert.options.onDismiss?.();
  };

  // The tap layer is a sibling drawn before the dialog, not its parent, so a press on the dialog's
  // own surface does not reach handleOutside.
  return (
    <AppModal label={alert.title} transparent visible animationType="none" onRequestClose={handleOutside}>
      <View style={styles.overlay}>
        <Pressable testID="alert-outside" style={StyleSheet.absoluteFill} onPress={handleOutside} accessible={false} />
        <View style={styles.dialog} role="alertdialog" aria-modal aria-label={alert.title}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable key={`${index}-${button.text ?? ''}`} role="button" style={styles.button} onPress={() => handleButton(button)}>
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text ?? 'Tamam'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: AppColors.white,
    elevation: 6,
  },
  title: { fontSize: 18, fontWeight: '600', color: AppColors.black },
  message: { marginTop: 10, fontSize: 15, color: AppColors.lightBlack },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  // Both read at 4.5:1 and more on white.
  buttonText: { fontSize: 15, fontWeight: '600', color: AppColors.sideBarActiveBlue },
  destructive: { color: 'firebrick' },
});
