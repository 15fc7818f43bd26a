/*
 * Renders the labelled text field and checks what a user or a screen reader would meet: the check
 * mark, the password eye, the editable flag, and the label with its edit callback. The tests
 * render first, await settle, and then query the screen. The value is a fixed prop here, so an
 * edit shows up in the callback and not in the displayed text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/utils';

import { InputField } from './InputField';

/**
 * Awaiting an async act with an empty body lets pending promises and the state updates they cause
 * finish before the assertions run.
 */
async function settle() {
  await act(async () => {});
}

describe('InputField check mark', () => {
  it('InputField shows the check mark only when asked', async () => {
    render(<InputField labelText="E-posta" inputType="email" showCheckmark={false} value="" />);
    await settle();
    // The component keeps the mark mounted in both states, so this asks whether it is hidden, not
    // whether it is absent.
    expect(screen.queryByTestId('input-field-checkmark', { includeHiddenElements: false })).toBeNull();
    screen.rerender(<InputField labelText="E-posta" inputType="email" showCheckmark value="a@b.co" />);
    await settle();
    expect(screen.getByTestId('input-field-checkmark', { includeHiddenElements: false })).toBeTruthy();
  });
});

describe('InputField', () => {
  it('hides a password until the eye is pressed, and hides it again on a second press', async () => {
    render(<InputField labelText="Şifre" inputType="password" showCheckmark={false} value="gizli" />);
    await settle();
    // A function, so that each assertion reads the props of the latest render.
    const field = () => screen.getByDisplayValue('gizli');
    const eye = screen.getByTestId('input-field-eye');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByProps({ name: 'eye' })).toBeTruthy();

    fireEvent.press(eye);
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByProps({ name: 'eye-slash' })).toBeTruthy();

    fireEvent.press(eye);
    expect(field().props.secureTextEntry).toBe(true);
  });

  it.each(['default', 'email', 'phone', 'numeric'] as const)('a %s field shows its text and no eye', async (inputType) => {
    render(<InputField labelText="Alan" inputType={inputType} showCheckmark={false} value="metin" />);
    await settle();
    expect(screen.getByDisplayValue('metin').props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('input-field-eye')).toBeNull();
  });

  // Only the literal false locks the field: 0 and '' are falsy too, yet they expect true. The cast
  // below lets such values past the type checker.
  it.each<{ editable: unknown; expected: boolean }>([
    { editable: undefined, expected: true },
    { editable: true, expected: true },
    { editable: 0, expected: true },
    { editable: '', expected: true },
    { editable: false, expected: false },
  ])('editable $editable -> $expected', async ({ editable, expected }) => {
    render(<InputField labelText="" inputType="default" showCheckmark={false} value="x" editable={editable as boolean} />);
    await settle();
    expect(screen.getByDisplayValue('x').props.editable).toBe(expected);
  });

  it('passes every edit whole, with the label and defaults', async () => {
    const onChangeText = jest.fn();
    render(<InputField labelText="Kullanıcı Adı" inputType="default" showCheckmark={false} value="" onChangeText={onChangeText} />);
    await settle();
    const label = screen.getByText('Kullanıcı Adı');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 14, fontWeight: '700', color: AppColors.white });
    const field = screen.getByLabelText('Kullanıcı Adı');
    // Finding the same node by label and by value proves that the label belongs to the input
    // itself.
    expect(field).toBe(screen.getByDisplayValue(''));
    expect(field.props.autoCorrect).toBe(false);
    fireEvent.changeText(field, 'ali.veli');
    expect(onChangeText).toHaveBeenCalledWith('ali.veli');
  });
});

