/*
 * Provides the frame shared by modal dialogs: a titled card, a row with a close button and a
 * primary button, and an input style. Dialog renders its children below the title, and a caller
 * places DialogButtons among them itself. Neither component keeps state; visibility and the
 * disabled flags come from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ModalProps } from 'react-native';

import { AppModal } from '@/components';
import { FontSize } from '@/theme';
import { AppColors } from '@/utils';

import { ActionButton } from './ActionButton';

/**
 * The caller owns `visible`: onRequestClose merely reports the wish to close, and the dialog stays
 * up until `visible` turns false.
 */
type Props = {
  visible: boolean;
  title: string;
  /** The system back action. */
  onRequestClose: () => void;
  animationType?: ModalProps['animationType'];
  children: ReactNode;
};

/** A titled card over a darkened screen. */
export function Dialog({ visible, title, onRequestClose, animationType = 'slide', children }: Props) {
  // The title also names the modal for screen readers. accessibilityViewIsModal makes VoiceOver
  // ignore the views beside the card. The veil has no press handler of its own, so a tap on it
  // does not call onRequestClose.
  return (
    <AppModal label={title} transparent visible={visible} animationType={animationType} onRequestClose={onRequestClose}>
      <View style={styles.veil}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The two disabled flags are independent, so a caller can block the primary action and still let
 * the user close.
 */
type ButtonsProps = {
  onClose: () => void;
  closeDisabled?: boolean;
  primaryLabel: string;
  onPrimary: () => void;
  primaryDisabled?: boolean;
  primaryColor?: string;
};

/** "Kapat" and the dialog's own action, side by side. */
export function DialogButtons({
  onClose,
  closeDisabled = false,
  primaryLabel,
  onPrimary,
  primaryDisabled = false,
  primaryColor = AppColors.sideBarBlue,
}: ButtonsProps) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <ActionButton label="Kapat" onPress={onClose} disabled={closeDisabled} background={AppColors.lightGray} />
      </View>
      <View style={styles.half}>
        <ActionButton
          label={primaryLabel}
          onPress={onPrimary}
          disabled={primaryDisabled}
          background={primaryColor}
          color={AppColors.white}
        />
      </View>
    </View>
  );
}

/**
 * Exported for text inputs placed inside a dialog. textAlignVertical starts the text at the top on
 * Android, where a tall multi-line input would otherwise centre it.
 */
export const dialogStyles = StyleSheet.create({
  input: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: AppColors.lightGray,
    borderRadius: 6,
    padding: 10,
    marginVertical: 8,
    fontSize: FontSize.small + 2,
    color: AppColors.black,
    textAlignVertical: 'top',
  },
});

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)', padding: 16 },
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 16 },
  title: { fontSize: FontSize.large, fontWeight: 'bold', color: AppColors.black, textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1 },
});
