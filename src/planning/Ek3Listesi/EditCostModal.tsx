/*
 * Draws the dialog with a cost field, a year field and the buttons to close or submit. It holds no
 * state: the texts come in through props, and typing, closing and submitting go back out through
 * callbacks. The parent therefore decides what a typed text becomes, whether it can be sent and
 * when the dialog disappears.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal, DetailStyles, InputField } from '@/components';
import { AppColors } from '@/utils';

import { PlanningColors } from '../components/planningColors';

/**
 * The labels are props because the list kinds name their cost and year differently.
 */
type Props = {
  visible: boolean;
  costLabel: string;
  yearLabel: string;
  /**
   * Cost and year are texts rather than numbers, so a half-typed value such as "1.234," can stay
   * in the field.
   */
  cost: string;
  year: string;
  /** Why the typed cost cannot be sent, shown under its field. */
  costError?: string;
  /**
   * True while an edit is on its way; it blocks submitting but leaves "Kapat" usable.
   */
  sending: boolean;
  onCostChange: (text: string) => void;
  onYearChange: (text: string) => void;
  onClose: () => void;
  onSubmit: () => void;
};

/** The dialog that edits a project's cost and year. */
export function EditCostModal(props: Props) {
  const { visible, costLabel, yearLabel, cost, year, costError, sending, onCostChange, onYearChange, onClose, onSubmit } = props;
  // The look shared by both inputs, spread into each so that they cannot drift apart.
  const field = { labelTextSize: 15, labelColor: AppColors.black, textColor: AppColors.black, borderBottomColor: AppColors.black };
  // The system's own close request, such as the Android back button, takes the same path as
  // "Kapat". An empty or missing `costError` draws no alert line under the cost.
  return (
    <AppModal label="Maliyet ve Yıl Düzenle" visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={DetailStyles.centeredView}>
        <View style={DetailStyles.modalView}>
          <InputField
            {...field}
            labelText={costLabel}
            inputType="numeric"
            keyboardType="decimal-pad"
            showCheckmark={false}
            value={cost}
            onChangeText={onCostChange}
          />
          {costError ? (
            <Text accessibilityRole="alert" style={styles.error}>
              {costError}
            </Text>
          ) : null}
          <InputField
            {...field}
            labelText={yearLabel}
            inputType="numeric"
            keyboardType="number-pad"
            showCheckmark={false}
            value={year}
            onChangeText={onYearChange}
          />
          <View style={DetailStyles.modalButtonContainer}>
            <Pressable accessibilityRole="button" style={[styles.button, styles.close]} onPress={onClose}>
              <Text style={DetailStyles.modalButtonText}>Kapat</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: sending, busy: sending }}
              disabled={sending}
              style={[styles.button, styles.submit, sending && styles.disabled]}
              onPress={onSubmit}
            >
              <Text style={styles.submitText}>Düzenle</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * `disabled` is applied after `submit` and only lowers the opacity, so the button keeps its colour
 * while sending.
 */
const styles = StyleSheet.create({
  button: { flex: 1, borderRadius: 5, padding: 10, marginTop: 10, marginHorizontal: 5 },
  close: { backgroundColor: PlanningColors.reject },
  submit: { backgroundColor: AppColors.lightOrange },
  disabled: { opacity: 0.5 },
  error: { color: PlanningColors.reject, marginTop: 4 },
  submitText: { fontSize: 16, fontWeight: 'bold', color: AppColors.black, textAlign: 'center' },
});
