/*
 * Fills the shared dialog frame with the inputs of three field actions. All three read and write
 * one form object owned by the parent, so the components hold no values themselves and sending
 * takes no arguments. The parent reads the same form when it builds the request.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DetailStyles, RadioInput } from '@/components';
import { AppColors } from '@/utils';

import { ModalTextField } from '../components/ModalTextField';
import { DateField } from './DateField';
import { FieldActionModal } from './FieldActionModal';
import { FIELD_ACTION_BLUE, FIELD_ACTION_DARK_BLUE } from './kabulBilgileriRules';
import type { FieldActionForm } from './useFieldActionForm';

/**
 * `busy` disables the send button through `frame`. `form` is one object shared by the three
 * dialogs, so a field used by two of them, such as `aciklama`, carries the same value in both.
 */
type ModalProps = {
  form: FieldActionForm;
  visible: boolean;
  busy: boolean;
  onClose: () => void;
  onSend: () => void;
};

/**
 * Fixes the label's size and weight so that every text field in these dialogs looks alike.
 */
function TextEntry({ label, value, onChangeText }: { label: string; value: string; onChangeText: (t: string) => void }) {
  return <ModalTextField label={label} labelSize={16} labelWeight="normal" value={value} onChangeText={onChangeText} />;
}

/** The dialog frame of one action: its button's label and colour, and the shared close and send. */
const frame = ({ visible, busy, onClose, onSend }: ModalProps, actionLabel: string, actionColor: string) => ({
  visible,
  actionLabel,
  actionColor,
  disabled: busy,
  onAction: onSend,
  onClose,
});

/**
 * Here the form's first and second dates are the start and end of the pause. The duration is plain
 * text without a setter, so the user cannot type it. It is also what gets sent, so the number
 * shown and the number posted are the same.
 */
export function AraVermeModal(props: ModalProps) {
  const { form } = props;
  return (
    <FieldActionModal {...frame(props, 'Ara Ver', FIELD_ACTION_BLUE)}>
      <DateField caption="Ara Verme Başlangıç Tarihi" value={form.firstDate} onConfirm={form.confirmFirstDate} />
      <DateField caption="Ara Verme Bitiş Tarihi" value={form.secondDate} onConfirm={form.confirmSecondDate} />
      <Text style={DetailStyles.modalDatePickerButtonTextBlack}>Ara Verme Süresi</Text>
      <Text style={[DetailStyles.datePicker, DetailStyles.modalDatePickerButtonText]}>{form.araVermeSuresi}</Text>
      <TextEntry label="Açıklama" value={form.aciklama} onChangeText={form.setAciklama} />
      <View style={styles.checkRow}>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={form.tadilatProjesiIsteniyor}
          accessibilityLabel="Tadilat projesi isteniyor mu?"
          onPress={form.toggleTadilat}
        >
          <RadioInput
            selected={form.tadilatProjesiIsteniyor}
            backgroundColor={AppColors.gray07}
            selectedBackgroundColor={AppColors.gray07}
            borderColor={AppColors.gray05}
            selectedBorderColor={AppColors.gray05}
            iconColor={AppColors.gradient2}
          />
        </Pressable>
        <Text style={DetailStyles.radioButtonTextBlack}>Tadilat projesi isteniyor mu?</Text>
      </View>
    </FieldActionModal>
  );
}

/**
 * Uses its own `acceptanceDate` rather than the first date, so changing it leaves the dates of the
 * other two dialogs alone.
 */
export function SahaKabulModal(props: ModalProps) {
  const { form } = props;
  return (
    <FieldActionModal {...frame(props, 'Saha Kabul', FIELD_ACTION_DARK_BLUE)}>
      <DateField caption="Kabul Tarihi" value={form.acceptanceDate} onConfirm={form.setAcceptanceDate} />
      <TextEntry label="Açıklama" value={form.aciklama} onChangeText={form.setAciklama} />
    </FieldActionModal>
  );
}

/**
 * Reuses the first and second dates with another meaning: the rejection date and the date of the
 * rejection letter. A change to `confirmFirstDate` or `confirmSecondDate` in the form therefore
 * affects this dialog and the pause dialog together.
 */
export function SahaRedModal(props: ModalProps) {
  const { form } = props;
  return (
    <FieldActionModal {...frame(props, 'Saha Red', FIELD_ACTION_BLUE)}>
      <DateField caption="Red Tarihi" value={form.firstDate} onConfirm={form.confirmFirstDate} />
      <DateField caption="Red Yazısı Belge Net Tarihi" value={form.secondDate} onConfirm={form.confirmSecondDate} />
      <TextEntry label="Red Yazısı Belge Net No" value={form.redYazisiEnvisionNo} onChangeText={form.setRedYazisiEnvisionNo} />
      <TextEntry label="Açıklama" value={form.aciklama} onChangeText={form.setAciklama} />
    </FieldActionModal>
  );
}

/**
 * Puts the checkbox and its visible caption on one line. The caption lies outside the `Pressable`,
 * so only the box toggles, and the box carries its own accessibility label.
 */
const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
});
