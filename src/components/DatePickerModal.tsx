import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './DatePickerModal.types';

export type { DatePickerModalProps } from './DatePickerModal.types';

/** The platform's modal date picker in date mode, with no earliest or latest date. */
export function DatePickerModal({ isVisible, date, onConfirm, onCancel, title, cancelText = 'Vazgeç' }: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      locale="tr-TR"
      testID="datePicker"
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
