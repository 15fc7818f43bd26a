/*
 * Renders the form for one month's progress of the selected project: month, percentage and
 * attached files. Input flows to the ProgressForm hook through its setters and comes back as
 * props, so the component keeps no state of its own. The attach button opens a sheet with four
 * sources, and files picked there appear as rows that can be removed before saving.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text } from 'react-native';

import { InputField, SelectBox } from '@/components';
import { AppColors, AylikIlerlemeMonths } from '@/utils';

import { Box, FileRow, FormButton, FormModal, formStyles } from '../components/FormParts';
import { MediaSheet } from '../components/MediaSheet';
import type { ProgressProjectRow } from '../types';
import type { ProgressForm } from './useProgressForm';

/**
 * Hides nothing by itself after a save: the dialog stays until the hook clears its visible flag,
 * which lets a refused save keep the input.
 */
export function ProgressFormModal({ form, project }: { form: ProgressForm; project: ProgressProjectRow | undefined }) {
  // The project goes missing when the selection is cleared, and the content below reads its name
  // and code directly.
  if (!project) return null;
  // Drives the label of the attach button: 0 gives 'Dosya Ekle', 4 gives '4 dosya seçildi'.
  const count = form.ilerlemeDosyalar.length;
  // Back closes the file sheet first if it is open, otherwise the form. The month is held as text:
  // an empty string becomes null so that the placeholder shows, and choosing the month with id 6
  // stores '6'. The percentage goes through handleYuzdeChange, so the field shows what the hook
  // keeps and not necessarily what was typed. Files are removed by index, since two of them may
  // have the same name.
  return (
    <FormModal
      visible={form.progressModalVisible}
      icon="pencil"
      title="Aylık İlerleme Girişi"
      onClose={form.handleClose}
      onBack={form.ilerlemeMedyaPickerVisible ? form.closeSheet : form.handleClose}
      overlay={
        <MediaSheet
          visible={form.ilerlemeMedyaPickerVisible}
          title="Dosya ekle"
          subtitle="Fotoğraf veya video ekleyebilirsiniz."
          onClose={form.closeSheet}
          rows={[
            { label: 'Dosya seç', onPress: form.openIlerlemeMedyaDosyaSec },
            { label: 'Galeri', onPress: form.openIlerlemeMedyaGallery },
            { label: 'Fotoğraf (kamera)', onPress: form.openIlerlemeMedyaCameraPhoto },
            { label: 'Video (kamera)', onPress: form.openIlerlemeMedyaCameraVideo },
          ]}
        />
      }
      footer={
        <>
          <Text style={[formStyles.hint, { width: '100%' }]}>İlerleme bilgilerini eksiksiz doldurunuz</Text>
          <FormButton label="İptal" colour={AppColors.gray01} onPress={form.handleClose} />
          <FormButton
            label="İlerlemeyi Kaydet"
            icon="pencil"
            colour={AppColors.darkOrange}
            busy={form.ilerlemeSaving}
            busyLabel="Kaydediliyor..."
            onPress={form.handleSave}
          />
        </>
      }
    >
      <Box title="Proje Bilgileri">
        <Text style={formStyles.value}>{`Proje Adı: ${project.projeAdi}`}</Text>
        {project.projeKodu ? <Text style={formStyles.value}>{`Proje Kodu: ${project.projeKodu}`}</Text> : null}
      </Box>
      <Box title="Aylık İlerleme Değerleri">
        <Text style={formStyles.label}>Ay Seçin</Text>
        <SelectBox
          items={AylikIlerlemeMonths}
          value={form.ilerlemeAy || null}
          displayKey="name"
          placeholder="Ay seçiniz"
          onChange={(id) => form.setIlerlemeAy(String(id))}
        />
        <InputField
          labelText="İlerleme Yüzdesi (%)"
          labelColor={AppColors.black}
          textColor={AppColors.black}
          borderBottomColor={AppColors.gray03}
          inputType="numeric"
          keyboardType="numeric"
          showCheckmark={false}
          placeholder="örn: 15"
          value={form.ilerlemeYuzde}
          onChangeText={form.handleYuzdeChange}
          customStyle={{ marginTop: 12 }}
        />
        <Text style={formStyles.label}>Dosya Yükle</Text>
        <Pressable accessibilityRole="button" onPress={form.handleIlerlemeAttachmentPress} style={formStyles.attach}>
          <MaterialCommunityIcons name="paperclip" size={20} color={AppColors.darkOrange} />
          <Text style={formStyles.attachText}>{count > 0 ? `${count} dosya seçildi` : 'Dosya Ekle'}</Text>
        </Pressable>
        {form.ilerlemeDosyalar.map((file, index) => (
          <FileRow key={`${file.dosyaAdi}-${index}`} icon="file-document-outline" name={file.dosyaAdi} onRemove={() => form.handleRemoveFile(index)} />
        ))}
      </Box>
    </FormModal>
  );
}
