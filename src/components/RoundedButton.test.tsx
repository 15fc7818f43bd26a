/*
 * Covers the button's idle, loading and disabled states, the placing of its icon, and the separate
 * Android layout. The tests find the button by role and name, which works in each state because
 * the accessibility label stays the text even when the label is drawn transparent. Presses are
 * checked through a mock handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/utils';

import { RoundedButton } from './RoundedButton';

async function settle() {
  await act(async () => {});
}

/**
 * The button's style may be built from nested arrays, so it is flattened before the opacity is
 * read.
 */
function opacityOf(name: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style).opacity;
}

describe('RoundedButton', () => {
  const icon = <Text>ICON</Text>;

  it('presses through when idle, at full opacity, with its icon', async () => {
    const onPress = jest.fn();
    render(<RoundedButton text="Giriş" handleOnPress={onPress} icon={icon} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Giriş' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opacityOf('Giriş')).toBe(1);
    expect(screen.getByText('ICON')).toBeTruthy();
    expect(screen.queryByTestId('rounded-button-loader')).toBeNull();
  });

  // The label must stay in the tree: it is what gives the button its width while the busy image
  // lies on top.
  it('while loading: no icon, an invisible label that keeps its place, the busy image, half opacity, no presses', async () => {
    const onPress = jest.fn();
    render(<RoundedButton text="Giriş" textColor={AppColors.white} handleOnPress={onPress} icon={icon} loading />);
    await settle();
    expect(screen.queryByText('ICON')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Giriş').props.style).color).toBe('transparent');
    expect(screen.getByTestId('rounded-button-loader')).toBeTruthy();
    expect(opacityOf('Giriş')).toBe(0.5);
    fireEvent.press(screen.getByRole('button', { name: 'Giriş' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Unlike loading, disabled leaves the icon in place and shows no busy image.
  it('when disabled: half opacity, no presses, icon kept', async () => {
    const onPress = jest.fn();
    render(<RoundedButton text="Onayla" handleOnPress={onPress} icon={icon} disabled />);
    await settle();
    expect(opacityOf('Onayla')).toBe(0.5);
    expect(screen.getByRole('button', { name: 'Onayla' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('ICON')).toBeTruthy();
  });

  // A position other than 'left' or 'right' is accepted but draws no icon, which is why 'top'
  // expects the label alone.
  it.each<{ iconPosition: string; order: string[] }>([
    { iconPosition: 'left', order: ['ICON', 'Kaydet'] },
    { iconPosition: 'right', order: ['Kaydet', 'ICON'] },
    { iconPosition: 'top', order: ['Kaydet'] },
  ])('iconPosition "$iconPosition" draws $order', async ({ iconPosition, order }) => {
    render(<RoundedButton text="Kaydet" handleOnPress={jest.fn()} icon={icon} iconPosition={iconPosition} />);
    await settle();
    // Matches come back in tree order, so comparing the array checks which side the icon is on.
    const texts = screen.getAllByText(/ICON|Kaydet/).map((node) => node.props.children);
    expect(texts).toEqual(order);
  });

  it('on Android the ripple surface carries the fill and the opacity, and presses work', async () => {
    // The component reads Platform.OS while rendering, so the value has to be replaced before
    // render is called.
    jest.replaceProperty(Platform, 'OS', 'android');
    const onPress = jest.fn();
    render(<RoundedButton text="Reddet" background="red" handleOnPress={onPress} disabled={false} />);
    await settle();
    const surface = screen.getByRole('button', { name: 'Reddet' });
    expect(StyleSheet.flatten(surface.props.style)).toMatchObject({ backgroundColor: 'red', opacity: 1 });
    fireEvent.press(surface);
    expect(onPress).toHaveBeenCalled();
  });
});
