/*
 * Draws the modal list in which a choice is made. It holds no state of its own: visibility, search
 * text and value arrive as props, and presses and typing leave through callbacks. On each render
 * the items are filtered by the search text and drawn as rows, or as a notice when none remain. An
 * item's id, text and chosen mark come from the shared select box rules, so the panel and the
 * closed box read an item in the same way.
 */
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MaterialCommunityIcons } from './icons';
import { AppColors } from '@/utils';

import { AppModal } from './AppModal';
import { displayText, filterItems, isChosen, itemId, type SelectBoxId, type SelectBoxValue } from './selectBoxRules';

/**
 * The box takes these as optional and passes them on as they are. One left undefined here still
 * gets its default, because destructuring defaults apply to undefined.
 */
export type SelectBoxPanelTexts = {
  searchPlaceholder: string;
  emptyTitle: string;
  /** Line under the empty title; "" leaves it out. */
  emptyText: string;
  /** The confirm button; always shown in multiple choice ("Tamam"), in single choice only when given. */
  confirmText?: string;
  /**
   * Background of the confirm button. Its label is drawn in white whatever this colour is, so the
   * colour has to contrast with white.
   */
  confirmColor: string;
};

type Props<T extends object> = Partial<SelectBoxPanelTexts> & {
  visible: boolean;
  items: readonly T[];
  /**
   * One id in single choice, a list of ids in multiple choice; a row counts as chosen in multiple
   * choice only if this is an array holding its id.
   */
  value: SelectBoxValue;
  multiSelect: boolean;
  searchable: boolean;
  idKey: string;
  displayKey: string;
  search: string;
  /** Colour of chosen rows and their marks; rows black and marks `darkOrange` when absent. */
  selectedColor?: string;
  /**
   * When absent, the list takes the height of its rows, within the limit set by the panel's
   * `maxHeight`.
   */
  listHeight?: number;
  onSearchChange: (text: string) => void;
  onChoose: (id: SelectBoxId) => void;
  onConfirm: () => void;
  /**
   * Serves both the close icon and the modal's own close request; kept apart from `onConfirm` so
   * the owner can treat the two differently.
   */
  onClose: () => void;
};

export function SelectBoxPanel<T extends object>({
  visible,
  items,
  value,
  multiSelect,
  searchable,
  idKey,
  displayKey,
  search,
  searchPlaceholder = 'Ara...',
  emptyTitle = 'Veri Bulunamadı',
  emptyText = 'Aradığınız kriterlere uygun veri bulunmamaktadır.',
  confirmText,
  confirmColor = AppColors.darkOrange,
  selectedColor,
  listHeight,
  onSearchChange,
  onChoose,
  onConfirm,
  onClose,
}: Props<T>) {
  // Filtered from the full `items` each time rather than from the last result, so shortening the
  // search text brings rows back.
  const shown = filterItems(items, search, searchable, displayKey);
  // Undefined means no button. Multiple choice falls back to a label because pressing a row does
  // not end the choice there; in single choice the press itself does, so the button appears only
  // on request.
  const confirm = multiSelect ? (confirmText ?? 'Tamam') : confirmText;
  const title = multiSelect ? 'Çoklu Seçim' : 'Seçiniz';

  // Recreated on each render, which hands the list a new `renderItem` and so redraws the marks
  // when `value` changes. If this and `shown` were memoised, the list would need `extraData` to
  // notice a new value.
  function renderRow({ item }: { item: T }) {
    // The id goes to `onChoose` with its own type, so the number 3 and the text "3" stay different
    // choices. The list key turns ids into text, where those two would collide, so ids must also
    // be unique as text.
    const id = itemId(item, idKey);
    const chosen = isChosen(id, value, multiSelect);
    return (
      <Pressable
        accessibilityRole={multiSelect ? 'checkbox' : 'radio'}
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        style={styles.row}
        onPress={() => onChoose(id)}
      >
        <Text style={[styles.rowText, { color: chosen ? (selectedColor ?? AppColors.black) : AppColors.black }]}>
          {displayText(item, displayKey)}
        </Text>
        {chosen ? (
          <MaterialCommunityIcons name={multiSelect ? 'checkbox-marked' : 'check'} size={24} color={selectedColor ?? AppColors.darkOrange} />
        ) : null}
      </Pressable>
    );
  }

  // `keyboardShouldPersistTaps="handled"` lets a tap on a row choose it while the search keyboard
  // is open; by default the first tap would only dismiss the keyboard. A given `listHeight`
  // replaces the list style altogether, so the list keeps that height even with few rows.
  return (
    <AppModal label={title} visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.panel}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable testID="select-box-close" accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose}>
              <MaterialCommunityIcons name="close" size={24} color={AppColors.black} />
            </Pressable>
          </View>
          {searchable ? (
            <View style={styles.search}>
              <MaterialCommunityIcons name="magnify" size={24} color={AppColors.lightGray} />
              <TextInput
                style={styles.searchInput}
                placeholder={searchPlaceholder}
                accessibilityLabel={searchPlaceholder ?? 'Ara'}
                value={search}
                onChangeText={onSearchChange}
                autoCorrect={false}
              />
            </View>
          ) : null}
          {shown.length === 0 ? (
            <View style={styles.empty}>
              <MaterialCommunityIcons name="information-outline" size={48} color={AppColors.black} />
              <Text style={styles.emptyTitle}>{emptyTitle}</Text>
              {emptyText ? <Text style={styles.emptyText}>{emptyText}</Text> : null}
            </View>
          ) : (
            <FlatList
              style={listHeight === undefined ? styles.list : { height: listHeight }}
              data={shown}
              keyExtractor={(item) => String(itemId(item, idKey))}
              renderItem={renderRow}
              keyboardShouldPersistTaps="handled"
            />
          )}
          {confirm !== undefined ? (
            <Pressable
              accessibilityRole="button"
              style={[styles.confirm, { backgroundColor: confirmColor }]}
              onPress={onConfirm}
            >
              <Text style={styles.confirmText}>{confirm}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * `flexGrow: 0` on the list stops it from stretching, so a few rows give a small panel, while
 * `maxHeight` keeps a long list inside the screen and makes it scroll.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  panel: {
    width: '90%',
    maxHeight: '80%',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 20,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 15 },
  title: { fontSize: 20, fontWeight: 'bold', color: AppColors.black },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.lightGray,
    borderRadius: 5,
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  searchInput: { flex: 1, height: 40, marginLeft: 5, fontSize: 16, color: AppColors.black },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGray,
  },
  rowText: { fontSize: 16, flexShrink: 1 },
  empty: { alignItems: 'center', paddingVertical: 20 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', marginTop: 10, color: AppColors.black },
  emptyText: { fontSize: 14, textAlign: 'center', marginTop: 5, color: AppColors.black },
  confirm: { borderRadius: 5, padding: 12, marginTop: 15, alignItems: 'center' },
  confirmText: { color: AppColors.white, fontWeight: 'bold', fontSize: 16 },
});
