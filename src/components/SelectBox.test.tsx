/*
 * Exercises the select box from the outside: the closed text, the panel with its rows, the search,
 * and the ways of closing. Most tests call show to render it with a mock onChange, then open to
 * press the closed text, and then query rows by role: radio in single choice, checkbox in multiple
 * choice. The box doesn't hold the chosen value, so tests that need it to follow a change go
 * through MultiHost. The search text does outlive the panel, and several tests pin down when it is
 * cleared and when it is kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/utils';

import { SelectBox, type SelectBoxProps } from './SelectBox';
import type { SelectBoxId, SelectBoxValue } from './selectBoxRules';

/**
 * The name is optional so that a test can add an item with nothing to display.
 */
type Item = { id: SelectBoxId; name?: string };

/**
 * Ids skip 3 on purpose for these checks: Bursa is third in the list but has id 4, so mixing up
 * position and id would fail.
 */
const items: Item[] = [
  { id: 1, name: 'Ankara' },
  { id: 2, name: 'İzmir' },
  { id: 4, name: 'Bursa' },
  { id: 5, name: 'Antalya' },
];

/**
 * Props are spread after items and before onChange, so a test can replace the items but the
 * returned mock is the one in use. The cast sets aside the type check on the partial props.
 */
async function show(props: Partial<SelectBoxProps<Item>>) {
  const onChange = jest.fn();
  render(<SelectBox items={items} {...(props as object)} onChange={onChange} />);
  await act(async () => {});
  return onChange;
}

/**
 * The text must match exactly one element, so this is for a closed box whose text appears once.
 */
async function open(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
}

describe('SelectBox closed text', () => {
  // Ids are compared without conversion, so '5' doesn't find id 5. In multiple choice only known
  // ids count: [2, 9] matches one item and shows its name, while [5, 1, 4] matches three and shows
  // a count. A caption replaces that text, and an empty caption still counts as given, leading to
  // the placeholder instead of Ankara.
  it.each<{ name: string; props: Partial<SelectBoxProps<Item>>; expected: string }>([
    { name: 'nothing chosen', props: {}, expected: 'Seçiniz...' },
    { name: 'single choice by id', props: { value: 4 }, expected: 'Bursa' },
    { name: 'a text id never equals a number id', props: { value: '5' }, expected: 'Seçiniz...' },
    { name: 'own placeholder', props: { placeholder: 'Konu Seçiniz...', value: 99 }, expected: 'Konu Seçiniz...' },
    { name: 'multi with an empty list', props: { multiSelect: true, value: [] }, expected: 'Seçiniz...' },
    { name: 'multi ignores unknown ids', props: { multiSelect: true, value: [2, 9] }, expected: 'İzmir' },
    { name: 'multi single id counts as a list', props: { multiSelect: true, value: 1 }, expected: 'Ankara' },
    { name: 'multi counts several', props: { multiSelect: true, value: [5, 1, 4] }, expected: '3 öğe seçildi' },
    { name: 'caption overrides the chosen text', props: { value: 1, caption: 'Ali Veli' }, expected: 'Ali Veli' },
    { name: 'empty caption gives the placeholder', props: { value: 1, caption: '', placeholder: 'Seçilmedi...' }, expected: 'Seçilmedi...' },
  ])('$name', async ({ props, expected }) => {
    await show(props);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // Here the items have neither id nor name, so the text can only be found through idKey and
  // displayKey.
  it('reads another display field and id field', async () => {
    render(
      <SelectBox
        items={[{ value: 'a1', text: 'Ayşe Kaya' }]}
        idKey="value"
        displayKey="text"
        value="a1"
        onChange={jest.fn()}
      />,
    );
    await act(async () => {});
    expect(screen.getByText('Ayşe Kaya')).toBeTruthy();
  });
});

describe('SelectBox single choice', () => {
  it('opens titled "Seçiniz", marks the chosen row, reports the pressed id and closes', async () => {
    const onChange = await show({ value: 1 });
    await open('Ankara');
    expect(screen.getByText('Seçiniz')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Ankara', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Bursa', checked: false })).toBeTruthy();
    expect(screen.queryByText('Tamam')).toBeNull();

    fireEvent.press(screen.getByText('Bursa'));
    expect(onChange).toHaveBeenCalledWith(4);
    // A string query matches the whole text, so the title 'Seçiniz' isn't confused with the
    // placeholder 'Seçiniz...'. Its absence is how these tests tell that the panel has closed.
    expect(screen.queryByText('Seçiniz')).toBeNull();
  });

  it('reports the already chosen id again', async () => {
    const onChange = await show({ value: 1 });
    await open('Ankara');
    // The name is on screen twice, first in the closed box and then in the panel, so index 1 is
    // the row.
    fireEvent.press(screen.getAllByText('Ankara')[1]!);
    expect(onChange).toHaveBeenCalledWith(1);
  });

  // The same strict comparison must hold for the row marks as for the closed text: '5' leaves
  // Antalya, id 5, unmarked.
  it('marks no row when the value only looks like an id', async () => {
    await show({ value: '5' });
    await open('Seçiniz...');
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  // Making a choice clears the filter, so the next opening lists Ankara again although 'bur' had
  // excluded it.
  it('empties the search after a choice', async () => {
    await show({});
    await open('Seçiniz...');
    fireEvent.changeText(screen.getByPlaceholderText('Ara...'), 'bur');
    fireEvent.press(screen.getByText('Bursa'));
    await open('Seçiniz...');
    expect(screen.getByPlaceholderText('Ara...').props.value).toBe('');
    expect(screen.getByText('Ankara')).toBeTruthy();
  });

  it('shows a confirm button in single choice only when asked for one', async () => {
    await show({ confirmText: 'Tamam', confirmColor: 'blue' });
    await open('Seçiniz...');
    const confirm = screen.getByRole('button', { name: 'Tamam' });
    expect(StyleSheet.flatten(confirm.props.style)).toMatchObject({ backgroundColor: 'blue' });
    // The confirm button closes the panel without a row having been pressed.
    fireEvent.press(confirm);
    expect(screen.queryByText('Seçiniz')).toBeNull();
  });
});

// Holds the value like a screen does, so the box and the list follow each change.
function MultiHost({ initial, onChange }: { initial: SelectBoxValue; onChange: (ids: SelectBoxId[]) => void }) {
  const [value, setValue] = useState<SelectBoxValue>(initial);
  return (
    <SelectBox
      items={items}
      multiSelect
      value={value}
      onChange={(ids) => {
        // The mock is told first and the state is set after it, so the test sees the exact list
        // the box reported.
        onChange(ids);
        setValue(ids);
      }}
    />
  );
}

describe('SelectBox multiple choice', () => {
  it('appends an unchosen id, keeps the panel open and updates marks and text', async () => {
    const onChange = jest.fn();
    render(<MultiHost initial={[1, 2]} onChange={onChange} />);
    await act(async () => {});
    await open('2 öğe seçildi');
    expect(screen.getByText('Çoklu Seçim')).toBeTruthy();
    fireEvent.press(screen.getByText('Bursa'));
    // The new id goes to the end and the existing order is kept: [1, 2] plus Bursa's 4 gives [1,
    // 2, 4].
    expect(onChange).toHaveBeenLastCalledWith([1, 2, 4]);
    expect(screen.getByRole('checkbox', { name: 'Bursa', checked: true })).toBeTruthy();
    expect(screen.getByText('3 öğe seçildi')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    expect(screen.queryByText('Çoklu Seçim')).toBeNull();
  });

  it('removes a chosen id, dropping unknown entries only when they match', async () => {
    // Id 2 is listed twice but the closed text is still the single name İzmir, not a count.
    // Unchecking it removes both copies and leaves the unknown 9, giving [9].
    const onChange = await show({ multiSelect: true, value: [2, 9, 2] });
    await open('İzmir');
    fireEvent.press(screen.getByRole('checkbox', { name: 'İzmir' }));
    expect(onChange).toHaveBeenCalledWith([9]);
  });

  // A bare id is shown in the closed text but isn't taken as a selection in the panel: no row is
  // checked, and pressing Bursa reports [4] and not [1, 4].
  it('starts from an empty list when the value is not a list', async () => {
    const onChange = await show({ multiSelect: true, value: 1 });
    await open('Ankara');
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    fireEvent.press(screen.getByText('Bursa'));
    expect(onChange).toHaveBeenCalledWith([4]);
  });

  // Confirming clears the search just as a single choice does, even when the filter had left no
  // rows.
  it('empties the search with "Tamam"', async () => {
    await show({ multiSelect: true });
    await open('Seçiniz...');
    fireEvent.changeText(screen.getByPlaceholderText('Ara...'), 'zzz');
    expect(screen.getByText('Veri Bulunamadı')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    await open('Seçiniz...');
    expect(screen.getByPlaceholderText('Ara...').props.value).toBe('');
  });
});

describe('SelectBox search', () => {
  // Matching ignores case and looks anywhere in the name: 'AN' finds Ankara and Antalya, and 'kar'
  // finds the middle of Ankara. An empty search lists everything in the original order of the
  // items.
  it.each<{ search: string; expected: string[] }>([
    { search: '', expected: ['Ankara', 'İzmir', 'Bursa', 'Antalya'] },
    { search: 'AN', expected: ['Ankara', 'Antalya'] },
    { search: 'kar', expected: ['Ankara'] },
    { search: 'BURSA', expected: ['Bursa'] },
    { search: 'İz', expected: ['İzmir'] },
  ])('"$search" lists $expected', async ({ search, expected }) => {
    await show({});
    await open('Seçiniz...');
    fireEvent.changeText(screen.getByPlaceholderText('Ara...'), search);
    // The count comes first so that extra rows fail the test; the names alone would not reveal
    // them.
    expect(screen.queryAllByRole('radio')).toHaveLength(expected.length);
    expected.forEach((name) => expect(screen.getByRole('radio', { name })).toBeTruthy());
  });

  // With search on, the nameless item is left out even while the search text is empty, giving 4
  // rows; with searchable off there are 5.
  it('never lists items without a display field while searchable, and lists them when not', async () => {
    const withBlank: Item[] = [...items, { id: 7 }];
    render(<SelectBox items={withBlank} onChange={jest.fn()} />);
    await act(async () => {});
    await open('Seçiniz...');
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    // The panel has to be closed before the rerender, or the later press on the closed text would
    // not be testing a fresh opening.
    fireEvent.press(screen.getByTestId('select-box-close'));

    screen.rerender(<SelectBox items={withBlank} searchable={false} onChange={jest.fn()} />);
    await act(async () => {});
    await open('Seçiniz...');
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(screen.queryByPlaceholderText('Ara...')).toBeNull();
  });

  it('shows the no-data notice with its texts when nothing matches', async () => {
    await show({});
    await open('Seçiniz...');
    fireEvent.changeText(screen.getByPlaceholderText('Ara...'), 'xyz');
    expect(screen.getByText('Veri Bulunamadı')).toBeTruthy();
    expect(screen.getByText('Aradığınız kriterlere uygun veri bulunmamaktadır.')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('takes its own search placeholder and no-data text', async () => {
    const onSearchChange = jest.fn();
    await show({
      items: [],
      placeholder: 'Seçilmedi...',
      searchPlaceholder: 'İsim araması yapabilirsiniz...',
      emptyTitle: 'Elektrik Mühendisi bulunamadı.',
      emptyText: '',
      onSearchChange,
    });
    await open('Seçilmedi...');
    expect(screen.getByText('Elektrik Mühendisi bulunamadı.')).toBeTruthy();
    expect(screen.queryByText('Aradığınız kriterlere uygun veri bulunmamaktadır.')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('İsim araması yapabilirsiniz...'), 'al');
    // The callback gets the typed text unchanged, even though the item list is empty.
    expect(onSearchChange).toHaveBeenCalledWith('al');
  });

  // Closing without confirming keeps the filter: 'ant' is still there on reopening and leaves
  // Antalya as the one row.
  it('keeps the search text when closed with "close" and reopens filtered', async () => {
    await show({});
    await open('Seçiniz...');
    fireEvent.changeText(screen.getByPlaceholderText('Ara...'), 'ant');
    fireEvent.press(screen.getByTestId('select-box-close'));
    expect(screen.queryByText('Seçiniz')).toBeNull();
    await open('Seçiniz...');
    expect(screen.getByPlaceholderText('Ara...').props.value).toBe('ant');
    expect(screen.getAllByRole('radio')).toHaveLength(1);
  });

  it('closes on the hardware back button, keeping the search text', async () => {
    await show({});
    await open('Seçiniz...');
    fireEvent.changeText(screen.getByPlaceholderText('Ara...'), 'ank');
    // The modal is found by its animation type, and calling its onRequestClose stands for the back
    // button, which React Native reports through that prop. The act wrapper applies the resulting
    // state change before the next query.
    const modal = screen.UNSAFE_getByProps({ animationType: 'slide' });
    act(() => modal.props.onRequestClose());
    expect(screen.queryByText('Seçiniz')).toBeNull();
    await open('Seçiniz...');
    expect(screen.getByPlaceholderText('Ara...').props.value).toBe('ank');
  });
});

describe('SelectBox disabled', () => {
  // The press is sent even though the box is disabled, so the missing title shows that it was
  // ignored. The closed box is then the only button on screen, which lets the last query go
  // without a name.
  it('does not open and is drawn greyed', async () => {
    await show({ disabled: true });
    fireEvent.press(screen.getByText('Seçiniz...'));
    await act(async () => {});
    expect(screen.queryByText('Seçiniz')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Seçiniz...').props.style).color).toBe(AppColors.disabledText);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(AppColors.gray01);
  });
});
