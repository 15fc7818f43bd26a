/*
 * Checks that typing, the magnifier and the keyboard's search key reach the caller's callbacks,
 * and that the bar still works without a search handler. The value prop stays fixed, so edits are
 * seen in the mock and not in the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/utils';

import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  it('reports every edit and the magnifier press, with the caller colour', async () => {
    const onChangeText = jest.fn();
    const onSearchClick = jest.fn();
    render(
      <SearchBar placeholder="Ara" value="" onChangeText={onChangeText} onSearchClick={onSearchClick} inputColor={AppColors.black} />,
    );
    await act(async () => {});
    const field = screen.getByPlaceholderText('Ara');
    expect(StyleSheet.flatten(field.props.style).color).toBe(AppColors.black);
    fireEvent.changeText(field, 'Proje 12');
    expect(onChangeText).toHaveBeenCalledWith('Proje 12');
    // The input is labelled 'Ara' too, through its placeholder, so the role is what singles out
    // the magnifier.
    fireEvent.press(screen.getByRole('button', { name: 'Ara' }));
    expect(onSearchClick).toHaveBeenCalledTimes(1);
    // The keyboard's search key does the same.
    fireEvent(field, 'submitEditing');
    expect(onSearchClick).toHaveBeenCalledTimes(2);
    expect(field.props.returnKeyType).toBe('search');
  });

  it('without onSearchClick the magnifier does nothing and typing still reports', async () => {
    const onChangeText = jest.fn();
    render(<SearchBar placeholder="Ara" value="ab" onChangeText={onChangeText} />);
    await act(async () => {});
    expect(() => fireEvent.press(screen.getByTestId('search-bar-button'))).not.toThrow();
    // Pressing the magnifier must not be reported as an edit.
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByDisplayValue('ab'), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    // The field still holds 'ab' because nobody passed 'abc' back in. With no inputColor given,
    // the muted default applies.
    expect(StyleSheet.flatten(screen.getByDisplayValue('ab').props.style).color).toBe(AppColors.mutedText);
  });
});
