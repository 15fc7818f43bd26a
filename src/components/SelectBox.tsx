/*
 * Shows the current choice in a closed box and opens a modal panel to change it. The state kept
 * here is whether the panel is open and what has been typed in its search field; the items and the
 * chosen value stay with the parent, so a new choice appears once the parent passes back an
 * updated `value`. Pressing the box opens the panel, a pressed row comes back through
 * `handleChoose`, and `onChange` carries the result up. Single choice then closes the panel, while
 * multiple choice leaves it open for further rows.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from './icons';
import { AppColors } from '@/utils';

import { SelectBoxPanel, type SelectBoxPanelTexts } from './SelectBoxPanel';
import { boxText, toggleId, type SelectBoxId, type SelectBoxValue } from './selectBoxRules';

type CommonProps<T extends object> = Partial<SelectBoxPanelTexts> & {
  items: readonly T[];
  placeholder?: string;
  /** Field shown and searched. */
  displayKey?: string;
  /** Field that identifies an item and is reported to `onChange`. */
  idKey?: string;
  /**
   * Defaults to true. False removes the search field and also turns filtering off, so the whole
   * list is shown.
   */
  searchable?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  selectBoxStyle?: StyleProp<ViewStyle>;
  /** When given, the closed box shows this text (or the placeholder while it is empty) instead of the chosen item's. */
  caption?: string | null;
  /** Colour of chosen rows and their marks. */
  selectedColor?: string;
  /** Fixed height of the list area. */
  listHeight?: number;
  /**
   * Told of typed text in addition to the filtering done in the panel, not instead of it.
   */
  onSearchChange?: (text: string) => void;
};

/**
 * `multiSelect` is what tells the two shapes apart; leaving it out means single choice, where
 * `onChange` receives one id rather than a list.
 */
type SingleProps = {
  multiSelect?: false;
  value?: SelectBoxId | null;
  onChange: (id: SelectBoxId) => void;
};

type MultiProps = {
  multiSelect: true;
  value?: SelectBoxValue;
  onChange: (ids: SelectBoxId[]) => void;
};

export type SelectBoxProps<T extends object> = CommonProps<T> & (SingleProps | MultiProps);

export function SelectBox<T extends object>(props: SelectBoxProps<T>) {
  const {
    items,
    value,
    placeholder = 'Seçiniz...',
    displayKey = 'name',
    idKey = 'id',
    searchable = true,
    multiSelect = false,
    disabled = false,
    containerStyle,
    selectBoxStyle,
    caption,
    onSearchChange,
    searchPlaceholder,
    emptyTitle,
    emptyText,
    confirmText,
    confirmColor,
    selectedColor,
    listHeight,
  } = props;
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  // A `caption` of null or "" still counts as given and yields the placeholder; undefined alone
  // falls through to the text worked out from `items` and `value`.
  const shown =
    caption !== undefined
      ? caption || placeholder
      : boxText(items, value, multiSelect, placeholder, { idKey, displayKey });

  function handleSearch(text: string) {
    setSearch(text);
    onSearchChange?.(text);
  }

  function handleChoose(id: SelectBoxId) {
    // The test reads `props.multiSelect`, not the destructured copy, because checking the union's
    // own field is what lets TypeScript pick the matching `onChange` signature.
    if (props.multiSelect) {
      props.onChange(toggleId(props.value, id));
      return;
    }
    props.onChange(id);
    setOpen(false);
    // Sets the state directly, so `onSearchChange` is not called for this reset; it reports typing
    // only.
    setSearch('');
  }

  // Has nothing to commit: in multiple choice each toggle has already gone out through `onChange`,
  // so this closes the panel and resets the search.
  function handleConfirm() {
    setOpen(false);
    setSearch('');
  }

  const textColor = disabled ? AppColors.disabledText : AppColors.black;
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, disabled && styles.boxDisabled, selectBoxStyle]}
      >
        <Text style={[styles.boxText, { color: textColor }]} numberOfLines={1}>
          {shown}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={24} color={textColor} />
      </Pressable>
      <SelectBoxPanel
        searchPlaceholder={searchPlaceholder}
        emptyTitle={emptyTitle}
        emptyText={emptyText}
        confirmText={confirmText}
        confirmColor={confirmColor}
        selectedColor={selectedColor}
        listHeight={listHeight}
        visible={open}
        items={items}
        value={value}
        multiSelect={multiSelect}
        searchable={searchable}
        idKey={idKey}
        displayKey={displayKey}
        search={search}
        onSearchChange={handleSearch}
        onChoose={handleChoose}
        onConfirm={handleConfirm}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

/**
 * `flexShrink` on the text lets a long choice be cut to one line instead of pushing the chevron
 * out of the row.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  box: {
    height: 40,
    width: '100%',
    borderWidth: 2,
    borderColor: AppColors.lightGray,
    borderRadius: 5,
    backgroundColor: AppColors.white,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxDisabled: { backgroundColor: AppColors.gray01 },
  boxText: { fontSize: 16, flexShrink: 1 },
});
