/*
 * Draws the filter form of the request list: text fields, select boxes and the clear and apply
 * buttons. It keeps no state of its own. Values come in through filter, each edit goes out through
 * onChange as a partial change, and the new value is seen once the owner passes it back. Choosing
 * a province or district also asks for the places one level below.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SelectBoxId } from '@/components';
import type { DocumentRequestFilter } from '@/services';
import { AppColors, debugLog, durumTypes } from '@/utils';

import { FilterButtons } from '../components/FilterButtons';
import { FormField } from '../components/FormField';
import { PLACE_TEXTS, PlaceSelect } from '../components/PlaceSelect';
import { findPlace } from '../components/usePlaceLists';
import type { EnumValue, LandRegistryPlace, PersonnelOption } from '../types';
import { PAID_CHOICES, paidChoiceId } from './emlakEvrakRules';

/**
 * onChange carries only the fields that changed, so the owner has to merge them into the filter.
 * The two fetch functions return nothing to use here: what they load is expected back through
 * districts and neighborhoods.
 */
type Props = {
  filter: DocumentRequestFilter;
  provinces: LandRegistryPlace[];
  districts: LandRegistryPlace[];
  neighborhoods: LandRegistryPlace[];
  requestKinds: EnumValue[];
  rightKinds: EnumValue[];
  staff: PersonnelOption[];
  fetchDistricts: (ilId: number) => Promise<void>;
  fetchNeighborhoods: (ilceId: number) => Promise<void>;
  onChange: (changes: Partial<DocumentRequestFilter>) => void;
  onClear: () => void;
  onApply: () => void;
};

/**
 * Shared by all the select boxes through common.
 */
const LIST_HEIGHT = 250;
/**
 * In the filter, id 0 stands for nothing chosen, while the select box is given null for that: 0
 * becomes null, 55 stays 55.
 */
const keyOf = (id: number) => (id === 0 ? null : id);
/**
 * Text typed into a box's search is only logged; it changes neither the filter nor the lists.
 */
const logSearch = (text: string) => debugLog(text);

/**
 * The props are kept whole because most are used once, in the box they belong to; only filter and
 * onChange are needed throughout.
 */
export function RequestFilterPanel(props: Props) {
  const { filter, onChange } = props;
  // Builds the change handler of a text field: text('ada') gives a function that, called with
  // '101', reports { ada: '101' }. The value is passed on as typed, without trimming or conversion
  // to a number.
  const text = (key: 'id' | 'talepSahibi' | 'ada' | 'parsel' | 'hizmetBedeli' | 'tesisId') => (value: string) => onChange({ [key]: value });

  // The box reports an id, but the filter keeps the whole place, because its name serves as the
  // caption. An id not in the list leaves the filter as it was.
  function handleProvince(id: SelectBoxId) {
    const place = findPlace(props.provinces, id);
    if (place) onChange({ province: place });
    // Runs after the change has been reported, and for any numeric id, whether or not the place
    // was found. The promise is dropped, so the form does not wait for the districts.
    if (typeof id === 'number') void props.fetchDistricts(id);
  }

  // The same steps one level down: the district's id is what the neighborhoods are loaded by.
  function handleDistrict(id: SelectBoxId) {
    const place = findPlace(props.districts, id);
    if (place) onChange({ district: place });
    if (typeof id === 'number') void props.fetchNeighborhoods(id);
  }

  // The lowest level, so there is nothing further to load.
  function handleNeighborhood(id: SelectBoxId) {
    const place = findPlace(props.neighborhoods, id);
    if (place) onChange({ neighborhood: place });
  }

  // For the boxes that are not places: finds the first matching entry and hands it to apply.
  // Without a match nothing is reported and the earlier choice stays. The comma in <T,> keeps the
  // type parameter from being read as a JSX tag in a .tsx file.
  const choose = <T,>(list: readonly T[], match: (entry: T) => boolean, apply: (entry: T) => void) => {
    const entry = list.find(match);
    // The test is on the entry, not on the value inside it, so a payment choice whose value is
    // false is still applied.
    if (entry !== undefined) apply(entry);
  };

  // Spread first in every box, so a prop written after it wins. The neighborhood box relies on the
  // same order to replace the label and placeholder from PLACE_TEXTS with its own.
  const common = { onSearchChange: logSearch, listHeight: LIST_HEIGHT };
  // Most captions come from the object held in the filter, so they do not depend on the lists
  // being loaded. The status and payment filters hold a bare value, so their captions are looked
  // up in the fixed choices, with an empty text when none matches. Staff entries are identified by
  // userId, hence the idKey on that box.
  return (
    <View style={styles.panel}>
      <ScrollView style={styles.fields} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        <View style={styles.row}>
          <FormField label="Talep ID" placeholder="Talep ID girin" keyboardType="numeric" value={filter.id} onChangeText={text('id')} />
          <PlaceSelect
            {...common}
            label="Talep Turu"
            items={props.requestKinds}
            value={keyOf(filter.talepTuru.id)}
            caption={filter.talepTuru.description}
            placeholder="Talep türü seçin"
            emptyText="Talep türü bulunamadı"
            displayKey="description"
            onChange={(id) => choose(props.requestKinds, (kind) => kind.id === id, (kind) => onChange({ talepTuru: kind }))}
          />
        </View>
        <View style={styles.row}>
          <FormField label="Hizmet Bedeli" placeholder="Hizmet bedeli girin" keyboardType="numeric" value={filter.hizmetBedeli} onChangeText={text('hizmetBedeli')} />
          <PlaceSelect
            {...common}
            label="Ayni Hak Turu"
            items={props.rightKinds}
            value={keyOf(filter.ayniHakTuru.id)}
            caption={filter.ayniHakTuru.description}
            placeholder="Ayni hak türü seçin"
            emptyText="Ayni hak türü bulunamadı"
            displayKey="description"
            onChange={(id) => choose(props.rightKinds, (kind) => kind.id === id, (kind) => onChange({ ayniHakTuru: kind }))}
          />
        </View>
        <View style={styles.row}>
          <PlaceSelect
            {...common}
            {...PLACE_TEXTS.province}
            items={props.provinces}
            value={keyOf(filter.province.id)}
            caption={filter.province.ad}
            displayKey="ad"
            onChange={handleProvince}
          />
          <PlaceSelect
            {...common}
            {...PLACE_TEXTS.district}
            items={props.districts}
            value={keyOf(filter.district.id)}
            caption={filter.district.ad}
            displayKey="ad"
            onChange={handleDistrict}
          />
        </View>
        <View style={styles.row}>
          <PlaceSelect
            {...common}
            {...PLACE_TEXTS.neighborhood}
            label="Köy/Mahalle"
            placeholder="Köy/Mahalle seçin"
            items={props.neighborhoods}
            value={keyOf(filter.neighborhood.id)}
            caption={filter.neighborhood.ad}
            displayKey="ad"
            onChange={handleNeighborhood}
          />
          <FormField label="Talep Sahibi" placeholder="Talep sahibi girin" value={filter.talepSahibi} onChangeText={text('talepSahibi')} />
        </View>
        <View style={styles.row}>
          <FormField label="Ada" placeholder="Ada girin" value={filter.ada} onChangeText={text('ada')} />
          <FormField label="Parsel" placeholder="Parsel girin" value={filter.parsel} onChangeText={text('parsel')} />
        </View>
        <View style={styles.row}>
          <PlaceSelect
            {...common}
            label="Durumu"
            items={durumTypes}
            value={keyOf(filter.talepDurumu)}
            caption={durumTypes.find((state) => state.id === filter.talepDurumu)?.name ?? ''}
            placeholder="Durum seçin"
            displayKey="name"
            onChange={(id) => choose(durumTypes, (state) => state.id === id, (state) => onChange({ talepDurumu: state.id }))}
          />
          <PlaceSelect
            {...common}
            label="Son İşlem Yapan Personel"
            items={props.staff}
            idKey="userId"
            value={keyOf(filter.sonIslemYapanPersonel.userId)}
            caption={filter.sonIslemYapanPersonel.userName}
            placeholder="Personel seçin"
            emptyText="Personel bulunamadı"
            displayKey="userName"
            onChange={(id) => choose(props.staff, (person) => person.userId === id, (person) => onChange({ sonIslemYapanPersonel: person }))}
          />
        </View>
        <View style={styles.row}>
          <FormField label="Tesis ID" placeholder="Tesis ID girin" keyboardType="numeric" value={filter.tesisId} onChangeText={text('tesisId')} />
          <PlaceSelect
            {...common}
            label="Para Yattı Mı?"
            items={PAID_CHOICES}
            value={paidChoiceId(filter.paraYattiMi)}
            caption={PAID_CHOICES.find((choice) => choice.value === filter.paraYattiMi)?.name ?? ''}
            placeholder="Para yattı mı seçin"
            displayKey="name"
            onChange={(id) => choose(PAID_CHOICES, (choice) => choice.id === id, (choice) => onChange({ paraYattiMi: choice.value }))}
          />
        </View>
      </ScrollView>
      <FilterButtons onClear={props.onClear} onApply={props.onApply} />
    </View>
  );
}

/**
 * The height limit applies to the scrolling fields alone. The buttons sit outside the scroll view,
 * so they stay in view however far the fields are scrolled.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.gray01, paddingHorizontal: 6, paddingTop: 8, borderBottomWidth: 1, borderBottomColor: AppColors.lightGray },
  fields: { maxHeight: 330 },
  row: { flexDirection: 'row' },
});
