/*
 * Draws the upper rows of the form and decides, field by field, whether the user may edit them.
 * Values come from the edited form in state, while the rejected status, the saved first index and
 * the recorded powers are read from the loaded record in data. Changes go back through state's
 * setters and handlers; nothing is stored here. With editMode off all inputs are locked. With it
 * on, gunAsiri decides between readings entered in the fields and readings looked up with the
 * search button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SelectBox } from '@/components';
import { isRecord } from '@/services';
import { FontSize, MetricsSizes } from '@/theme';
import { AppColors, Sayaclar } from '@/utils';

import { Checkbox } from './Checkbox';
import { Column, FieldInput, fieldStyles, FormRow, P_KEYBOARD, ReadingTimeButton, ReadOnlyField } from './fields';
import { hasSavedFirstIndex, isLookupItem, isRejected, isStatusMultiSelect, selectedStatusIds, statusFlags, type FormData, type FormLists } from './formRules';
import { formatPBlurredDisplay, numberToPTypingString } from './pInputRules';
import { formatGuc, formatPToplam, readNumber } from './powerRules';
import { registerNumberProblem } from './saveRules';
import type { FormState, PKey } from './useFormState';

/**
 * state holds what the user edits and data the record as it was loaded. Passing the edited form as
 * data would let typing change the edit rights.
 */
type Props = {
  state: FormState;
  data: FormData;
  lists: FormLists;
  editMode: boolean;
  onSearch: () => void;
  onOpenPicker: (which: 'ilk' | 'son') => void;
};

/**
 * Missing values become an empty string, while 0 stays visible as "0".
 */
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));
// A typed power stays as typed; a loaded number shows with a decimal comma.
const typedText = (value: unknown) => (typeof value === 'number' ? numberToPTypingString(value) : asText(value));
/**
 * A numeric 0 is shown as blank, but the comparison is strict, so a typed "0" stays in the field.
 * 1250 shows as "1250".
 */
const indexText = (value: unknown) => (value === null || value === undefined || value === 0 ? '' : String(value));
/**
 * Gives the select boxes null instead of passing on a value that is not a lookup item.
 */
const idOf = (value: unknown) => (isLookupItem(value) ? value.id : null);

/**
 * The key picks the value to show, its raw text and its edit right. Each input prefers the raw
 * text in pInputTexts and falls back to the formatted form value when there is none. These labels
 * are in watts, whereas the total beside them is in kilowatts.
 */
const P_FIELDS: { key: PKey; label: string }[] = [
  { key: 'p1Degeri', label: 'P1 Değeri (watt)' },
  { key: 'p2Degeri', label: 'P2 Değeri (watt)' },
  { key: 'p3Degeri', label: 'P3 Değeri (watt)' },
];

/** Rows 1 to 6 of the inspection form. */
export function FormRows({ state, data, lists, editMode, onSearch, onOpenPicker }: Props) {
  const { formData: form, flags } = state;
  // Taken from the loaded record, so it stays the same while the user edits.
  const rejected = isRejected(data);
  // Only true counts; null or a missing value is treated as off. When on, it hides the search
  // button and, in edit mode, opens the working-time boxes and the first reading date. The indexes
  // have further conditions of their own.
  const gunAsiri = form.gunAsiri === true;
  // The empty object lets pEditable look up a key without a null check; with no linked record, the
  // powers count as not yet recorded.
  const linked = isRecord(data.sahaDenetimiAbone) ? data.sahaDenetimiAbone : {};
  // The last reading opens only after a first index has been saved. On a rejected record a changed
  // first index closes it again: even with editMode, gunAsiri and a saved index all true, rejected
  // and isIlkEndeksChanged together give false.
  const lastReadingEditable = editMode && gunAsiri && hasSavedFirstIndex(data) && !(rejected && flags.isIlkEndeksChanged);
  // Chooses between two forms of the same select box: the multiple one hands over an array of ids,
  // the single one shows the first id and hands over one number.
  const multi = isStatusMultiSelect(form);
  const statusIds = selectedStatusIds(form);
  // Only this status shows the two extra power fields. Their columns are rendered either way,
  // empty when not needed, so the row keeps its four places.
  const partly = isLookupItem(form.yonetmelikDurumu) && form.yonetmelikDurumu.name === 'KısmiYonetmeligeAykiri';
  // NaN fails both comparisons, so a NaN total disables the search just as 0 does; 4.2 or -4.2
  // enables it.
  const noTotal = !(readNumber(form.pToplam) > 0 || readNumber(form.pToplam) < 0);
  // Read from the edited form, unlike linked, so that the box shows the brand just chosen and not
  // the loaded one.
  const meterCopy = isRecord(form.sahaDenetimiAbone) ? form.sahaDenetimiAbone : {};
  // A falsy result shows no warning; otherwise the text appears right under the register number.
  const registerProblem = registerNumberProblem(form, data);

  // A power already on record is locked and an absent one is open, with two exceptions for
  // rejected records. A changed last index closes the absent ones too; a changed first index opens
  // all three, and wins when both flags are set.
  const pEditable = (key: PKey) => {
    if (!editMode) return false;
    // 0 counts as not recorded, like null, undefined and an empty string. The loaded value is
    // tested rather than the form's, since otherwise the first digit typed into an empty field
    // could lock it.
    const onRecord = linked[key] !== undefined && linked[key] !== null && linked[key] !== '' && linked[key] !== 0;
    // With 1500 on record, a rejected record and a changed first index, the left side is false and
    // the right side true, so the field opens. With 0 on record, a rejected record and only the
    // last index changed, both sides are false and it stays closed.
    return (!onRecord && !(rejected && flags.isSonEndeksChanged)) || (rejected && flags.isIlkEndeksChanged);
  };

  return (
    <View>
      <FormRow>
        <Column label="Kütük Sıra Numarası">
          <FieldInput
            label="Kütük Sıra Numarası"
            numeric
            editable={editMode}
            value={asText(form.sahaDenetimiAboneNumarasi ?? form.tekilNumarasi)}
            onChangeText={(text) => state.setField('sahaDenetimiAboneNumarasi', text)}
          />
          {registerProblem ? <Text style={fieldStyles.warning}>{registerProblem}</Text> : null}
        </Column>
        <Column label="Abone Adı">
          <FieldInput label="Abone Adı" editable={editMode} value={asText(form.aboneAdi)} onChangeText={(text) => state.setField('aboneAdi', text)} />
        </Column>
        <Column label="Abone Numarası">
          <FieldInput label="Abone Numarası" editable={editMode} value={asText(form.aboneNumarasi)} onChangeText={(text) => state.setField('aboneNumarasi', text)} />
        </Column>
        <Column label="İşletme Adı">
          <FieldInput label="İşletme Adı" editable={editMode} value={asText(form.isletmeKodu)} onChangeText={(text) => state.setField('isletmeKodu', text)} />
        </Column>
      </FormRow>

      <FormRow>
        <Column label="Sayaç Markası">
          <SelectBox
            items={Sayaclar}
            displayKey="name"
            placeholder="Sayaç Markası Seçiniz..."
            value={typeof meterCopy.sayacMarka === 'number' ? meterCopy.sayacMarka : null}
            disabled={!editMode}
            onChange={(id) => {
              // The box reports an id, but the handler takes the name as well. An id that is not
              // in Sayaclar leaves the form as it is.
              const brand = Sayaclar.find((item) => item.id === id);
              if (brand) state.handleSayacMarka(brand.id, brand.name);
            }}
          />
        </Column>
        <Column label="Sayaç Seri Numarası">
          <FieldInput label="Sayaç Seri Numarası" editable={editMode} value={asText(form.sayacSeriNo)} onChangeText={(text) => state.setField('sayacSeriNo', text)} />
        </Column>
        <Column label="Akım Trafosu Oranı (Çarpan)">
          <FieldInput
            label="Akım Trafosu Oranı (Çarpan)"
            numeric
            editable={editMode}
            value={asText(form.akimTrafoOrani)}
            onChangeText={(text) => state.setField('akimTrafoOrani', text)}
          />
        </Column>
        <Column>
          <Checkbox
            label="Normal çalışma"
            checked={form.yirmiDortSaatlikMi !== true}
            disabled={!(editMode && gunAsiri)}
            onChange={() => state.setField('yirmiDortSaatlikMi', false)}
          />
          <Checkbox
            label="24 saat çalışma"
            checked={form.yirmiDortSaatlikMi === true}
            disabled={!(editMode && gunAsiri)}
            onChange={() => state.setField('yirmiDortSaatlikMi', form.yirmiDortSaatlikMi !== true)}
          />
        </Column>
      </FormRow>

      <FormRow>
        <Column label="Yönetmelik Durumu">
          <SelectBox
            items={lists.yonetmelikDurumuList}
            displayKey="description"
            placeholder="Yönetmelik Durumu Seçiniz..."
            value={idOf(form.yonetmelikDurumu)}
            disabled={!editMode}
            onChange={state.handleYonetmelikDurumuChange}
          />
        </Column>
        <Column label={partly ? 'Düşülecek Güç' : undefined}>
          {partly ? (
            <FieldInput
              label="Düşülecek Güç"
              numeric
              editable={editMode}
              value={typedText(form.dusulecekGuc)}
              onChangeText={(text) => state.setField('dusulecekGuc', text)}
            />
          ) : null}
        </Column>
        <Column label={partly ? 'Boştaki Güç' : undefined}>
          {partly ? (
            <FieldInput label="Boştaki Güç" numeric editable={editMode} value={typedText(form.bostakiGuc)} onChangeText={(text) => state.setField('bostakiGuc', text)} />
          ) : null}
        </Column>
        <Column label="Tesis Tipi">
          <SelectBox
            items={lists.tesisTipiList}
            displayKey="description"
            placeholder="Tesis Tipi Seçiniz..."
            value={idOf(form.tesisTipi)}
            disabled={!editMode}
            onChange={state.handleTesisTipiChange}
          />
        </Column>
      </FormRow>

      <FormRow>
        <Column label="İlk Okuma Tarihi / Saati">
          <ReadingTimeButton label="İlk Okuma Tarihi / Saati" value={form.ilkOkumaTarihi} enabled={editMode && gunAsiri} onPress={() => onOpenPicker('ilk')} />
        </Column>
        <Column label="İlk Endeks">
          <FieldInput
            label="İlk Endeks"
            numeric
            editable={editMode && gunAsiri && (!isRecord(form.sahaDenetimiGeciciEndeks) || rejected)}
            value={indexText(form.ilkEndeks)}
            onChangeText={(text) => state.setField('ilkEndeks', text)}
          />
        </Column>
        <Column>
          <Checkbox label="Endeks Değerleri OSOS sisteminden alınmıştır." checked={!gunAsiri} disabled onChange={() => undefined} />
          <Checkbox
            label="Gün Aşırı Ölçüm"
            checked={gunAsiri}
            disabled={!(editMode && !statusFlags(form).gunAsiriOnly)}
            onChange={() => state.handleGunAsiri(!gunAsiri)}
          />
        </Column>
        <Column label="Abone Durumu">
          {multi ? (
            <SelectBox
              multiSelect
              items={lists.aboneDurumList}
              displayKey="description"
              placeholder="Abone Durumu Seçiniz..."
              value={statusIds}
              disabled={!editMode}
              onChange={(ids) => state.handleAboneDurum(ids.map(Number))}
            />
          ) : (
            <SelectBox
              items={lists.aboneDurumList}
              displayKey="description"
              placeholder="Abone Durumu Seçiniz..."
              value={statusIds[0] ?? null}
              disabled={!editMode}
              onChange={(id) => state.handleAboneDurum(Number(id))}
            />
          )}
        </Column>
      </FormRow>

      <FormRow>
        <Column label="Son Okuma Tarihi / Saati">
          <ReadingTimeButton label="Son Okuma Tarihi / Saati" value={form.sonOkumaTarihi} enabled={lastReadingEditable} onPress={() => onOpenPicker('son')} />
        </Column>
        <Column label="Son Endeks">
          <FieldInput label="Son Endeks" numeric editable={lastReadingEditable} value={indexText(form.sonEndeks)} onChangeText={(text) => state.setField('sonEndeks', text)} />
        </Column>
        <Column label="OSOS Güç Değeri">
          <ReadOnlyField label="OSOS Güç Değeri" value={formatGuc(form.guc)} />
          {form.guc === null ? <Text style={fieldStyles.warning}>Çalışma süresi hatalı olduğundan hesaplanamamaktadır.</Text> : null}
        </Column>
        <Column label="Lokasyon">
          <SelectBox
            items={lists.lokasyonList}
            displayKey="description"
            placeholder="Lokasyon Seçiniz..."
            value={idOf(form.lokasyonlar)}
            disabled={!editMode}
            onChange={state.handleLokasyonChange}
          />
        </Column>
      </FormRow>

      <FormRow>
        {P_FIELDS.map(({ key, label }) => (
          <Column key={key} label={label}>
            <FieldInput
              label={label}
              keyboardType={P_KEYBOARD}
              editable={pEditable(key)}
              value={state.pInputTexts[key] ?? formatPBlurredDisplay(form[key])}
              onFocus={() => state.handlePFocus(key)}
              onBlur={() => state.handlePBlur(key)}
              onChangeText={(text) => state.handlePChange(key, text)}
            />
          </Column>
        ))}
        <Column label="P Toplam (kilowatt)">
          <View style={styles.totalRow}>
            <View style={gunAsiri ? styles.totalFull : styles.totalHalf}>
              <ReadOnlyField label="P Toplam (kilowatt)" value={formatPToplam(form.pToplam)} />
            </View>
            {!gunAsiri && editMode ? (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: noTotal }}
                disabled={noTotal}
                onPress={onSearch}
                style={[styles.search, noTotal && styles.dimmed]}
              >
                <Text style={styles.searchText}>Sorgula</Text>
              </Pressable>
            ) : null}
          </View>
        </Column>
      </FormRow>
    </View>
  );
}

/**
 * The total and the search button both have flex 1, so they share the column about equally, and
 * totalHalf adds the gap between them. dimmed only changes the look; the press itself is blocked
 * by the disabled prop.
 */
const styles = StyleSheet.create({
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  totalFull: { flex: 1 },
  totalHalf: { flex: 1, marginRight: MetricsSizes.tiny },
  search: { flex: 1, backgroundColor: AppColors.sideBarBlue, borderRadius: 6, paddingVertical: 9, alignItems: 'center' },
  searchText: { color: AppColors.white, fontWeight: 'bold', fontSize: FontSize.small },
  dimmed: { opacity: 0.5 },
});
