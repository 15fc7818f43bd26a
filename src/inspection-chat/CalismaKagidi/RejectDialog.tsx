/*
 * Draws a controlled dialog for the text that goes with a rejection. It keeps no state: the text
 * comes in as `reason`, edits go back through `onChangeReason`, and it stays open until the parent
 * changes `visible`.
 */
import { TextInput } from 'react-native';

import { AppColors } from '@/utils';

import { Dialog, DialogButtons, dialogStyles } from '../components/Dialog';

type Props = {
  visible: boolean;
  reason: string;
  /**
   * Disables only the send button; the text box and the close button stay usable meanwhile.
   */
  sending: boolean;
  onChangeReason: (text: string) => void;
  onSend: () => void;
  onClose: () => void;
};

/** "Ret Açıklaması": the reason sent with a rejection. */
export function RejectDialog({ visible, reason, sending, onChangeReason, onSend, onClose }: Props) {
  return (
    <Dialog visible={visible} title="Ret Açıklaması" onRequestClose={onClose} animationType="fade">
      <TextInput
        accessibilityLabel="Ret açıklaması"
        style={dialogStyles.input}
        multiline
        placeholder="Açıklama giriniz..."
        placeholderTextColor={AppColors.disabledText}
        value={reason}
        onChangeText={onChangeReason}
      />
      <DialogButtons onClose={onClose} primaryLabel="Gönder" onPrimary={onSend} primaryDisabled={sending} />
    </Dialog>
  );
}
