import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './DatePickerModal.types';

export type { DatePickerModalProps } from './DatePickerModal.types';

/** The platform's modal date picker in date mode, with no earliest or latest date. */
export function DatePickerModal({ isVisible, date, onConfirm, onCancel }: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      locale="tr-TR"
      testID="datePicker"
      confirmTextIOS="Tamam"
      cancelTextIOS="Vazgeç"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
