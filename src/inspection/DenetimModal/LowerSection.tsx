/*
 * Draws the bottom part of the inspection form and turns picked explanation ids into text.
 * LowerSection keeps no state: values come in as props, and typing, picking, uploading or opening
 * a file goes back out through the callbacks. The text box shows formData.aciklama and the quick
 * pick shows selectedAciklamaIds, two separate values, so the owner has to keep them in step;
 * aciklamaFromSelection gives the text for a set of ids.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SelectBox } from '@/components';
import type { GeneralFileListItem } from '@/services';
import { FontSize, MetricsSizes } from '@/theme';
import { AciklamaSecenekleri, AppColors } from '@/utils';

import { getFileTypeFromName } from './attachmentRules';
import { Column, FieldInput, FormRow } from './fields';
import type { FormData } from './formRules';

type Props = {
  formData: FormData;
  editMode: boolean;
  selectedAciklamaIds: number[];
  attachments: GeneralFileListItem[];
  onAciklamaChange: (text: string) => void;
  /**
   * The ids arrive as numbers, converted from what the select box reports, so they compare equal
   * to the numeric ids of the lookup.
   */
  onAciklamaSelection: (ids: number[]) => void;
  onUploadPress: () => void;
  /**
   * The type is worked out from the extension in the file name, so "plan.PDF" arrives as
   * application/pdf and a name with an unknown extension as the empty text.
   */
  onFilePress: (fileUrl: string, type: string, name: string) => void;
};

/** The sentences of the chosen ids, in the order chosen, joined by one blank. */
export function aciklamaFromSelection(ids: readonly number[]): string {
  // An id that isn't in the list gives undefined and is dropped before the join, so it leaves no
  // doubled blank. An empty selection gives the empty text, and an id given twice repeats its
  // sentence.
  return ids
    .map((id) => AciklamaSecenekleri.find((item) => item.id === id)?.name)
    .filter((name): name is string => name !== undefined)
    .join(' ');
}

/** Row 7 (explanation, quick pick, attachments) and row 8 (the rejection reason). */
export function LowerSection({ formData, editMode, selectedAciklamaIds, attachments, onAciklamaChange, onAciklamaSelection, onUploadPress, onFilePress }: Props) {
  // FormData values are unknown, so a null or missing reason becomes the empty text, and the test
  // further down then leaves out the whole reason row.
  const redAciklama = typeof formData.redAciklama === 'string' ? formData.redAciklama : '';
  // Edit mode governs the text box and the quick pick, while the attachment column is drawn either
  // way. File entries are keyed by fileUrl, so two attachments must not share one.
  return (
    <View>
      <FormRow>
        <Column label="Açıklama">
          <FieldInput
            label="Açıklama"
            multiline={10}
            editable={editMode}
            value={typeof formData.aciklama === 'string' ? formData.aciklama : ''}
            placeholder="Açıklama giriniz veya aşağıdan seçiniz..."
            onChangeText={onAciklamaChange}
          />
          {editMode ? (
            <View style={styles.quickPick}>
              <Text style={styles.quickTitle}>Hızlı Seçim:</Text>
              <SelectBox
                multiSelect
                items={AciklamaSecenekleri}
                displayKey="name"
                placeholder="Açıklama seçiniz..."
                value={selectedAciklamaIds}
                onChange={(ids) => onAciklamaSelection(ids.map(Number))}
              />
            </View>
          ) : null}
        </Column>
        <Column>
          <View style={styles.panel}>
            <Pressable accessibilityRole="button" onPress={onUploadPress} style={styles.upload}>
              <MaterialCommunityIcons name="camera-plus-outline" size={20} color={AppColors.white} />
              <Text style={styles.uploadText}>Fotoğraf/Video Yükle</Text>
            </Pressable>
            {attachments.map((file) => (
              <Pressable
                key={file.fileUrl}
                accessibilityRole="button"
                onPress={() => onFilePress(file.fileUrl, getFileTypeFromName(file.fileName), file.fileName)}
                style={styles.file}
              >
                <MaterialCommunityIcons name="file-outline" size={18} color={AppColors.sideBarBlue} />
                <Text style={styles.fileName} numberOfLines={1}>
                  {file.fileName}
                </Text>
              </Pressable>
            ))}
          </View>
        </Column>
      </FormRow>
      {redAciklama !== '' ? (
        <FormRow>
          <Column label="Red Sebebi" half>
            <FieldInput label="Red Sebebi" multiline={5} editable={false} value={redAciklama} />
          </Column>
        </FormRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  quickPick: { marginTop: MetricsSizes.small },
  quickTitle: { fontSize: FontSize.small, fontWeight: 'bold', marginBottom: 4, color: AppColors.black },
  panel: { borderWidth: 1, borderColor: AppColors.lightGray, borderRadius: 8, padding: MetricsSizes.small, marginTop: 18 },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.sideBarBlue,
    borderRadius: 6,
    paddingVertical: 8,
  },
  uploadText: { color: AppColors.white, fontWeight: 'bold', marginLeft: 6, fontSize: FontSize.small },
  file: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  fileName: { marginLeft: 6, color: AppColors.black, fontSize: FontSize.small, flexShrink: 1 },
});
