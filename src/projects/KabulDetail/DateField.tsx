import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DatePickerModal, DetailStyles } from '@/components';

import { pickedDateText } from './kabulBilgileriRules';

type Props = {
  caption: string;
  value: Date;
  onConfirm: (date: Date) => void;
};

/** A caption over a box showing the date; the box opens the modal date picker at the current value. */
export function DateField({ caption, value, onConfirm }: Props) {
  const [open, setOpen] = useState(false);

  const handleConfirm = (date: Date) => {
    setOpen(false);
    onConfirm(date);
  };

  return (
    <View>
      <Text style={DetailStyles.modalDatePickerButtonTextBlack}>{caption}</Text>
      <Pressable
        accessibilityRole="button"
        // The caption, then the date it shows: the visible text is part of the name.
        accessibilityLabel={`${caption} ${pickedDateText(value)}`}
        style={DetailStyles.datePicker}
        onPress={() => setOpen(true)}
      >
        <Text style={DetailStyles.modalDatePickerButtonText}>{pickedDateText(value)}</Text>
      </Pressable>
      <DatePickerModal isVisible={open} date={value} onConfirm={handleConfirm} onCancel={() => setOpen(false)} />
    </View>
  );
}
