/*
 * Provides the common dialog layout for the field actions: scrolling content above a close button
 * and a coloured action button. It keeps no state, so the parent controls visibility and must
 * react to both callbacks.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppModal, DetailStyles } from '@/components';

type Props = {
  /**
   * The dialog never hides itself; pressing a button only calls back, and the parent then changes
   * this.
   */
  visible: boolean;
  actionLabel: string;
  actionColor: string;
  onAction: () => void;
  onClose: () => void;
  /**
   * Blocks only the action button, against a second send; "Kapat" keeps working.
   */
  disabled?: boolean;
  children: ReactNode;
};

/** A centred dialog on a dimmed screen, ending with "Kapat" and the action's button. */
export function FieldActionModal({ visible, actionLabel, actionColor, onAction, onClose, disabled, children }: Props) {
  return (
    <AppModal label={actionLabel} transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={DetailStyles.centeredView}>
        <View style={DetailStyles.modalView}>
          <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
          <View style={DetailStyles.modalButtonContainer}>
            <Pressable accessibilityRole="button" style={[DetailStyles.modalCloseButton, styles.button]} onPress={onClose}>
              <Text style={DetailStyles.modalButtonText}>Kapat</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={disabled}
              style={[DetailStyles.modalButton, styles.button, { backgroundColor: actionColor }]}
              onPress={onAction}
            >
              <Text style={DetailStyles.modalButtonText}>{actionLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Must come after the shared style in the array: the undefined width overrides a fixed one,
 * letting `flex: 1` split the row equally.
 */
const styles = StyleSheet.create({
  button: { flex: 1, marginHorizontal: 5, width: undefined },
});
