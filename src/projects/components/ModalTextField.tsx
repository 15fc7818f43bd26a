/*
 * Fixes the look and typing behaviour on top of InputField and leaves the label, its size and the
 * text to the caller, which holds the value and gets each edit through onChangeText.
 */
import { DetailStyles, InputField } from '@/components';
import { AppColors } from '@/utils';

type Props = {
  label: string;
  labelSize: number;
  /**
   * Left out, it reaches InputField as undefined, and that component settles the weight.
   */
  labelWeight?: '700' | 'normal';
  value: string;
  onChangeText: (text: string) => void;
};

/** A dialog's text field: black label, text and underline, no automatic capitals, focused when shown. */
export function ModalTextField({ label, labelSize, labelWeight, value, onChangeText }: Props) {
  return (
    <InputField
      labelText={label}
      labelTextSize={labelSize}
      labelFontWeight={labelWeight}
      labelColor={AppColors.black}
      textColor={AppColors.black}
      borderBottomColor={AppColors.black}
      inputType="default"
      showCheckmark={false}
      autoCapitalize="none"
      autoFocus
      value={value}
      onChangeText={onChangeText}
      customStyle={DetailStyles.modalInput}
    />
  );
}
