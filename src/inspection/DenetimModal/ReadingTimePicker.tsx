/*
 * Shows the native date and time picker with Turkish button texts and a 24-hour clock, handing the
 * chosen Date to onConfirm; the owner controls visibility through isVisible.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { ReadingTimePickerProps } from './ReadingTimePicker.types';

/** The platform's modal picker of a date and a time. */
export function ReadingTimePicker({ isVisible, title, date, onConfirm, onCancel }: ReadingTimePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="datetime"
      date={date}
      locale="tr-TR"
      is24Hour
      testID="readingTimePicker"
      confirmTextIOS="Tamam"
      cancelTextIOS="İptal"
      accessibilityLabel={title}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
