/*
 * Renders the dialog for adding a finding, with a description and photos or videos, to the
 * selected project. All values and handlers come from the FindingForm hook: the attach button
 * calls it, its picker flag shows the media sheet, and the chosen media return as removable rows.
 * Saving is left to the hook as well.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text, TextInput } from 'react-native';

import { AppColors } from '@/utils';

import { Box, FileRow, FormButton, FormModal, formStyles } from '../components/FormParts';
import { MediaSheet } from '../components/MediaSheet';
import { projectTitle } from '../types';
import type { ProgressProjectRow } from '../types';
import type { FindingForm } from './useFindingForm';

/**
 * The media sheet is passed as the form's overlay, so it belongs to the same dialog and the form
 * stays open beneath it.
 */
export function FindingFormModal({ form, project }: { form: FindingForm; project: ProgressProjectRow | undefined }) {
  // Without a project the title line has nothing to read, so the whole dialog is left out,
  // whatever the visible flag says.
  if (!project) return null;
  // Going back first closes the media sheet if it is open and only then the form, so one step back
  // does not lose the entered text. Media rows combine name and index in their key because names
  // can repeat, and removal goes by index for the same reason.
  return (
    <FormModal
      visible={form.bulguModalVisible}
      icon="camera-plus"
      title="Bulgu Ekle"
      onClose={form.handleClose}
      onBack={form.bulguMedyaPickerVisible ? form.closeSheet : form.handleClose}
      overlay={
        <MediaSheet
          visible={form.bulguMedyaPickerVisible}
          title="Medya Seç"
          subtitle="Fotoğraf veya video seçmek için bir seçenek seçin"
          onClose={form.closeSheet}
          rows={[
            { label: 'Fotoğraf (kamera)', onPress: form.openBulguMedyaCameraPhoto },
            { label: 'Video (kamera)', onPress: form.openBulguMedyaCameraVideo },
            { label: 'Galeri', onPress: form.openBulguMedyaGallery },
          ]}
        />
      }
      footer={
        <>
          <FormButton label="İptal" colour={AppColors.gray01} onPress={form.handleCancel} />
          <FormButton label="Kaydet" icon="check" colour={AppColors.green01} busy={form.bulguSaving} onPress={form.handleBulguKaydet} />
        </>
      }
    >
      <Box title="Proje Bilgileri">
        <Text style={formStyles.value}>{`Proje Adı: ${projectTitle(project)}`}</Text>
      </Box>
      <Box title="Açıklama">
        <TextInput
          accessibilityLabel="Açıklama"
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          placeholder="Bulgu açıklamasını giriniz..."
          placeholderTextColor={AppColors.gray04}
          value={form.bulguAciklama}
          onChangeText={form.setBulguAciklama}
          style={[formStyles.input, { minHeight: 96 }]}
        />
      </Box>
      <Box title="Fotoğraf/Video Ekle">
        <Pressable accessibilityRole="button" onPress={form.handleImagePicker} style={formStyles.attach}>
          <MaterialCommunityIcons name="camera-plus" size={20} color={AppColors.darkOrange} />
          <Text style={formStyles.attachText}>Fotoğraf/Video Seç</Text>
        </Pressable>
        {form.bulguMedya.map((item, index) => (
          <FileRow
            key={`${item.dosyaAdi}-${index}`}
            icon={item.type.includes('video') ? 'video' : 'image'}
            name={item.dosyaAdi}
            onRemove={() => form.handleRemoveMedia(index)}
          />
        ))}
      </Box>
    </FormModal>
  );
}
