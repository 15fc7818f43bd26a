import { StyleSheet, Text, View } from 'react-native';

import { SelectBox } from '@/components';
import type { SelectBoxId } from '@/components';
import { AppColors } from '@/utils';

type Props<T extends object> = {
  label: string;
  items: readonly T[];
  /** The chosen key, or null while nothing is chosen. */
  value: SelectBoxId | null;
  /** The text the closed box shows; its placeholder while empty. */
  caption: string;
  placeholder: string;
  /** The text of an empty list; the select list's own when absent. */
  emptyText?: string;
  idKey?: string;
  displayKey: string;
  onChange: (id: SelectBoxId) => void;
  onSearchChange?: (text: string) => void;
  listHeight?: number;
};

/** The label, prompt and empty-list text of the three place selects. */
export const PLACE_TEXTS = {
  province: { label: 'İl', placeholder: 'İl seçin', emptyText: 'İl bulunamadı' },
  district: { label: 'İlçe', placeholder: 'İlçe seçin', emptyText: 'İlçe bulunamadı' },
  neighborhood: { label: 'Mahalle/Köy', placeholder: 'Mahalle/Köy seçin', emptyText: 'Mahalle/Köy bulunamadı' },
} as const;

/** A labelled single-choice searchable select, the chosen entry marked in dark orange. */
export function PlaceSelect<T extends object>({ label, caption, emptyText, ...select }: Props<T>) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <SelectBox
        {...select}
        caption={caption}
        searchable
        searchPlaceholder="Ara..."
        selectedColor={AppColors.darkOrange}
        {...(emptyText === undefined ? {} : { emptyTitle: emptyText, emptyText: '' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, marginHorizontal: 4, marginBottom: 8 },
  label: { fontSize: 13, fontWeight: 'bold', color: AppColors.black, marginBottom: 4 },
});
