/*
 * Draws the bar with the chosen year and its change button, and the search box under it. It is
 * fully controlled: the typed text goes out through `onSearchChange` and appears in the box only
 * once the caller passes it back as `searchText`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchBar } from '@/components';
import { AppColors } from '@/utils';

type Props = {
  /**
   * Undefined while no year is chosen; the label then ends after the colon instead of showing
   * "undefined".
   */
  year: number | undefined;
  searchText: string;
  onSearchChange: (text: string) => void;
  onChange: () => void;
};

/** The chosen year with "Değiştir", and the search box above the project list. */
export function ProjectListHeader({ year, searchText, onSearchChange, onChange }: Props) {
  // The change button only reports the press; what is reset or shown next is up to the caller.
  return (
    <View>
      <View style={styles.bar}>
        <Text style={styles.year}>{`Seçilen Yıl: ${year ?? ''}`}</Text>
        <Pressable accessibilityRole="button" onPress={onChange} style={styles.change}>
          <Text style={styles.changeText}>Değiştir</Text>
        </Pressable>
      </View>
      <SearchBar
        placeholder="Proje Adı veya Kodu ile Arama Yapabilirsiniz..."
        value={searchText}
        onChangeText={onSearchChange}
        inputColor={AppColors.black}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 21,
    paddingTop: 12,
  },
  year: { fontSize: 16, fontWeight: 'bold', color: AppColors.black },
  change: { backgroundColor: AppColors.darkOrange, borderRadius: 6, paddingVertical: 6, paddingHorizontal: 14 },
  changeText: { color: AppColors.white, fontWeight: 'bold' },
});
