import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './DatePickerModal.types';

export type { DatePickerModalProps } from './DatePickerModal.types';

/** The platform's modal date (or date and time) picker, with no earliest or latest date. */
export function DatePickerModal({
  isVisible,
  mode = 'date',
  date,
  onConfirm,
  onCancel,
  title,
  cancelText = 'Vazgeç',
}: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      is24Hour
      date={date}
      locale="tr-TR"
      testID="datePicker"
      accessibilityLabel={title}
      confirmTextIOS="Tamam"
      cancelTextIOS={cancelText}
      // Android's dialog: its buttons, and a title in the material design, which shows one.
      positiveButton={{ label: 'Tamam' }}
      negativeButton={{ label: cancelText }}
      {...(title ? { title, design: 'material' as const } : {})}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
