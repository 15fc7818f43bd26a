import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerModal } from './DatePickerModal';

const start = new Date(2025, 2, 3, 14, 5);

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

    fireEvent.press(screen.getByText('Vazgeç'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    render(<DatePickerModal isVisible={false} date={start} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.queryByText('Tamam')).toBeNull();
  });
});
