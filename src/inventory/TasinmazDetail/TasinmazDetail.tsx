/*
 * Shows the edit form of one property record and saves it as a whole. The hook holds the working
 * record, lookups and photos, while this component keeps the displayed texts, the open state of
 * the photo sheet and the saving flag. An edit flows into the hook's record; saving turns the
 * latest record into an update body and sends it. A successful save leads to an alert whose button
 * goes back and then calls `onGoBack` from the route params; a refused or failed save leaves the
 * user on the form with the edits intact.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loader, SelectBox } from '@/components';
import type { RootStackScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { ApiService, failureText, isSuccess, refusalText } from '@/services';
import { AppColors, debugLog } from '@/utils';

import { FormField } from '../components/FormField';
import { PLACE_TEXTS, PlaceSelect } from '../components/PlaceSelect';
import { PhotoSection } from './PhotoSection';
import { PhotoSourceSheet } from './PhotoSourceSheet';
import { buildUpdateBody, shareRatioText, startText } from './tasinmazDetailRules';
import { useInventoryEdit } from './useInventoryEdit';

type Props = RootStackScreenProps<'TasinmazDetail'>;

/**
 * Each key is both a field of the record and a key of the displayed texts, which lets one handler
 * write to both.
 */
type TextKey = 'parsel' | 'tesisAdi' | 'kamulastirmaBedeli' | 'bagimsizBolumNo' | 'aciklama' | 'hisseOrani' | 'ada' | 'yuzOlcumu';

const SAVE_FAILED = 'Tasinmaz güncellenirken bir hata oluştu';
const DATE_INVALID = 'Geçerli bir tarih girin (gg/aa/yyyy).';

export function TasinmazDetail({ route, navigation }: Props) {
  const { item, onGoBack } = route.params;
  const edit = useInventoryEdit(item);
  const { record } = edit;
  // The texts are set once from the opened record and afterwards change only by typing. They can
  // differ from the record: a stored 0 shows as an empty field, and a ratio of 1/4 made from
  // numerator and denominator is shown without being stored. Such a value enters the record only
  // when the user types in its field.
  const [texts, setTexts] = useState<Record<TextKey, string>>(() => ({
    parsel: startText(item.parsel),
    tesisAdi: startText(item.tesisAdi),
    kamulastirmaBedeli: startText(item.kamulastirmaBedeli),
    bagimsizBolumNo: startText(item.bagimsizBolumNo),
    aciklama: startText(item.aciklama),
    hisseOrani: shareRatioText(item),
    ada: startText(item.ada),
    yuzOlcumu: startText(item.yuzOlcumu),
  }));
  const [sheetOpen, setSheetOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref rather than state, because it changes at once: a second press that arrives before the
  // next render already sees it.
  const confirmed = useRef(false);

  // Returns the change handler for one field. The text is stored as typed, without conversion, so
  // a price typed as 2000000 becomes the string '2000000' in the record even if the server had
  // sent a number.
  const handleText = (key: TextKey) => (text: string) => {
    setTexts((shown) => ({ ...shown, [key]: text }));
    edit.update({ [key]: text });
  };

  async function handlePick(source: 'library' | 'camera') {
    // The sheet stays up until the pick has ended and then closes whatever the result was: picked,
    // cancelled or refused for its size.
    await (source === 'library' ? edit.pickImage() : edit.takePhoto());
    setSheetOpen(false);
  }

  // Runs from the button of the success alert. It leaves the screen first and then notifies the
  // opener; the guard makes repeated presses harmless, since a second `goBack` could leave one
  // more screen.
  function handleConfirmed() {
    if (confirmed.current) return;
    confirmed.current = true;
    navigation.goBack();
    onGoBack();
  }

  async function editTasinmaz() {
    // An invalid date text is never written into the record, which still holds the last valid
    // date. Without this stop the save would succeed and send that older date while the field
    // shows, say, 31/02/2020.
    if (edit.dateInvalid) {
      showAlert('Uyarı', `Edinme Tarihi: ${DATE_INVALID}`);
      return;
    }
    setSaving(true);
    try {
      // Reads the ref and not `record`: the ref already holds changes made since the last render,
      // while `record` is the value of the render that created this handler.
      const reply = await ApiService.postTasinmaz(buildUpdateBody(edit.recordNow.current));
      if (isSuccess(reply)) {
        // The alert cannot be dismissed in another way, so the user leaves through "Tamam" and the
        // `onGoBack` call is not skipped.
        showAlert('Başarılı', 'Tasinmaz başarıyla güncellendi', [{ text: 'Tamam', onPress: handleConfirmed }], { cancelable: false });
      } else {
        // The server answered but did not accept the record. Its own message is shown if it sent
        // one, otherwise the general text.
        showAlert('Hata', refusalText(reply, SAVE_FAILED));
      }
    } catch (error) {
      // Reached when the call throws instead of giving a reply to judge. The user stays here and
      // can press save again.
      debugLog('HATA OLUŞTU : ', error);
      showAlert('Hata', failureText(error, SAVE_FAILED));
    } finally {
      // Runs after success, refusal and error alike; otherwise the loader would stay up and the
      // save button would remain disabled.
      setSaving(false);
    }
  }

  const { places } = edit;
  // The loader covers lookups, picking and saving, but only `saving` disables the save button.
  // Select boxes hand back an id that is turned into a number before it enters the record. The
  // stored-photo flag counts only when it is exactly true, and a new photo only when it is a
  // non-empty string, so null, undefined or '' never lead to a preview.
  return (
    <View style={styles.screen}>
      <Loader modalVisible={edit.busy || saving} animationType="fade" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <View style={styles.cell}>
            <Text style={styles.label}>Tesis Tipi</Text>
            <SelectBox
              items={edit.facilityTypes}
              value={record.tesisTipi ?? null}
              displayKey="ad"
              searchable
              placeholder="Tesis Tipi Seçiniz..."
              onChange={(id) => edit.update({ tesisTipi: Number(id) })}
            />
          </View>
          <FormField label="Parsel" placeholder="Parsel" value={texts.parsel} onChangeText={handleText('parsel')} />
        </View>
        <View style={styles.row}>
          <FormField label="Tesis Adı" placeholder="Tesis Adı" value={texts.tesisAdi} onChangeText={handleText('tesisAdi')} />
          <FormField
            label="Edinme Bedeli"
            placeholder="Edinme Bedeli"
            value={texts.kamulastirmaBedeli}
            onChangeText={handleText('kamulastirmaBedeli')}
          />
        </View>
        <View style={styles.row}>
          <PlaceSelect
            {...PLACE_TEXTS.province}
            items={places.provinces}
            value={record.ilId ?? null}
            caption={record.ilAd ?? ''}
            displayKey="ad"
            onChange={edit.handleProvinceChange}
          />
          <FormField
            label="Edinme Tarihi"
            placeholder="Edinme Tarihi (gg/aa/yyyy)"
            value={edit.dateText}
            onChangeText={edit.handleDateChange}
            error={edit.dateInvalid ? DATE_INVALID : null}
          />
        </View>
        <View style={styles.row}>
          <PlaceSelect
            {...PLACE_TEXTS.district}
            items={places.districts}
            value={record.ilceId ?? null}
            caption={record.ilceAd ?? ''}
            displayKey="ad"
            onChange={edit.handleDistrictChange}
          />
          <FormField
            label="Bağımsız Bölüm Numarası"
            placeholder="Bağımsız Bölüm Numarası"
            value={texts.bagimsizBolumNo}
            onChangeText={handleText('bagimsizBolumNo')}
          />
        </View>
        <View style={styles.row}>
          <PlaceSelect
            {...PLACE_TEXTS.neighborhood}
            items={places.neighborhoods}
            value={record.mahalleId ?? null}
            caption={record.mahalleAd ?? ''}
            displayKey="ad"
            onChange={edit.handleNeighborhoodChange}
          />
          <FormField label="Açıklama" placeholder="Açıklama" value={texts.aciklama} onChangeText={handleText('aciklama')} multiline lines={4} />
        </View>
        <View style={styles.row}>
          <FormField label="Hisse Oranı" placeholder="Hisse Oranı" value={texts.hisseOrani} onChangeText={handleText('hisseOrani')} />
          <View style={styles.cell}>
            <Text style={styles.label}>Mülkiyet Durumu</Text>
            <SelectBox
              items={edit.ownershipStates}
              value={record.mulkiyetDurumu ?? null}
              displayKey="description"
              searchable
              placeholder="Mülkiyet Durumu Seçiniz..."
              onChange={(id) => edit.update({ mulkiyetDurumu: Number(id) })}
            />
          </View>
        </View>
        <View style={styles.row}>
          <FormField label="Ada" placeholder="Ada" value={texts.ada} onChangeText={handleText('ada')} />
          <FormField label="Yüz Ölçümü" placeholder="Yüz Ölçümü" value={texts.yuzOlcumu} onChangeText={handleText('yuzOlcumu')} />
        </View>
        <PhotoSection
          recordId={item.id}
          photos={edit.photos}
          photoLoad={edit.photoLoad}
          hasStoredPhoto={record.fotografBilgisiVarMi === true}
          newPhoto={typeof record.imageFileBase64 === 'string' && record.imageFileBase64 !== '' ? record.imageFileBase64 : null}
        />
        <Pressable accessibilityRole="button" onPress={() => setSheetOpen(true)} style={[styles.button, styles.upload]}>
          <Text style={styles.buttonText}>Dosya Yükle</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: saving }}
          disabled={saving}
          onPress={() => void editTasinmaz()}
          style={[styles.button, styles.save]}
        >
          <Text style={styles.buttonText}>Kaydet</Text>
        </Pressable>
      </ScrollView>
      <PhotoSourceSheet
        visible={sheetOpen}
        onGallery={() => void handlePick('library')}
        onCamera={() => void handlePick('camera')}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 6, paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1, marginHorizontal: 4, marginBottom: 8 },
  label: { fontSize: 13, fontWeight: 'bold', color: AppColors.black, marginBottom: 4 },
  button: { marginHorizontal: 10, marginTop: 12, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  upload: { backgroundColor: '#1565c0' },
  save: { backgroundColor: '#2e7d32' },
  buttonText: { color: AppColors.white, fontWeight: 'bold', fontSize: 16 },
});
