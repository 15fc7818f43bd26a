/*
 * Tests both builds of the date picker, with the browser one imported by its full .web name so
 * that the two can stand side by side. The native one is checked for its callbacks and its hidden
 * state, the browser one for the contrast of its confirm text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors, contrastRatio } from '@/utils';

import { DatePickerModal } from './DatePickerModal';
import { DatePickerModal as BrowserDatePickerModal } from './DatePickerModal.web';

/**
 * Months count from 0, so this is 3 March 2025, 14:05.
 */
const start = new Date(2025, 2, 3, 14, 5);

/**
 * Stands in for turning the native picker, which reports a choice as a timestamp in milliseconds.
 */
function pick(date: Date) {
  fireEvent(screen.getByTestId('datePicker'), 'onChange', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });
}

describe('DatePickerModal', () => {
  it('confirms the picked date and cancels without one', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DatePickerModal isVisible date={start} onConfirm={onConfirm} onCancel={onCancel} />);

    pick(new Date(2025, 5, 9));
    fireEvent.press(screen.getByText('Tamam'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 5, 9));

    // isVisible is a fixed prop here, so the picker is still drawn after confirming.
    fireEvent.press(screen.getByText('Vazgeç'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    render(<DatePickerModal isVisible={false} date={start} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.queryByText('Tamam')).toBeNull();
  });
});

describe('DatePickerModal of the browser build', () => {
  it('draws "Tamam" at 4.5:1 and more on its white panel', () => {
    render(<BrowserDatePickerModal isVisible date={start} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    const color = StyleSheet.flatten(screen.getByText('Tamam').props.style).color;
    expect(contrastRatio(String(color), AppColors.white)).toBeGreaterThanOrEqual(4.5);
  });
});
