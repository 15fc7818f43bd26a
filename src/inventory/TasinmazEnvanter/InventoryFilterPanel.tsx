/*
 * Draws the filter fields of the inventory list and keeps no state of its own. The values shown
 * come from the filter prop, and edits leave through the callbacks, so the owner has to pass the
 * changed filter back before a field shows it. Text edits go through setText, place choices
 * through one handler per level, and the two buttons through onClear and onApply.
 */
import { StyleSheet, View } from 'react-native';

import type { InventoryListFilter } from '@/services';
import { AppColors } from '@/utils';

import { FilterButtons } from '../components/FilterButtons';
import { FormField } from '../components/FormField';
import { PLACE_TEXTS, PlaceSelect } from '../components/PlaceSelect';
import type { LandRegistryPlace } from '../types';

/**
 * The keys of the filter whose values are plain text. Leaving out the three places keeps a typed
 * string from being stored where a place object belongs.
 */
type TextKey = 'tasinmazId' | 'malikId' | 'tesisAdi' | 'ada' | 'parsel';

type Props = {
  filter: InventoryListFilter;
  provinces: LandRegistryPlace[];
  districts: LandRegistryPlace[];
  neighborhoods: LandRegistryPlace[];
  /**
   * Called with a key while rendering and returns the handler for that field, so the outer call
   * runs on each render and must have no side effects.
   */
  setText: (key: TextKey) => (text: string) => void;
  /**
   * The three place handlers receive the id as unknown, so the receiver has to check its type
   * before using it.
   */
  onProvince: (id: unknown) => void;
  onDistrict: (id: unknown) => void;
  onNeighborhood: (id: unknown) => void;
  onClear: () => void;
  onApply: () => void;
};

/**
 * Translates between two ways of saying "nothing chosen": the filter holds a place with id 0, the
 * select expects null. A place with id 6 gives 6, one with id 0 gives null.
 */
const chosenId = (place: LandRegistryPlace) => (place.id === 0 ? null : place.id);

export function InventoryFilterPanel({ filter, provinces, districts, neighborhoods, setText, onProvince, onDistrict, onNeighborhood, onClear, onApply }: Props) {
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <FormField label="Taşınmaz ID" placeholder="Taşınmaz ID girin" keyboardType="numeric" value={filter.tasinmazId} onChangeText={setText('tasinmazId')} />
        <FormField label="Malik ID" placeholder="Malik ID girin" keyboardType="numeric" value={filter.malikId} onChangeText={setText('malikId')} />
      </View>
      <View style={styles.row}>
        <FormField label="Tesis Adı" placeholder="Tesis adı girin" value={filter.tesisAdi} onChangeText={setText('tesisAdi')} />
      </View>
      <View style={styles.row}>
        <FormField label="Ada" placeholder="Ada girin" value={filter.ada} onChangeText={setText('ada')} />
        <FormField label="Parsel" placeholder="Parsel girin" value={filter.parsel} onChangeText={setText('parsel')} />
      </View>
      <View style={styles.row}>
        <PlaceSelect
          {...PLACE_TEXTS.province}
          items={provinces}
          value={chosenId(filter.province)}
          caption={filter.province.ad}
          displayKey="ad"
          onChange={onProvince}
        />
        <PlaceSelect
          {...PLACE_TEXTS.district}
          items={districts}
          value={chosenId(filter.district)}
          caption={filter.district.ad}
          displayKey="ad"
          onChange={onDistrict}
        />
      </View>
      <View style={styles.row}>
        <PlaceSelect
          {...PLACE_TEXTS.neighborhood}
          items={neighborhoods}
          value={chosenId(filter.neighborhood)}
          caption={filter.neighborhood.ad}
          displayKey="ad"
          onChange={onNeighborhood}
        />
      </View>
      <FilterButtons onClear={onClear} onApply={onApply} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.gray01, paddingHorizontal: 6, paddingTop: 8, borderBottomWidth: 1, borderBottomColor: AppColors.lightGray },
  row: { flexDirection: 'row' },
});
