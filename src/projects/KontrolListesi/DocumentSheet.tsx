/*
 * Shows the documents of a checklist item as a column of buttons in a sheet that slides up from
 * the bottom. The parent owns both the item and the visibility; the sheet reports which document
 * was pressed, or that it should close, and changes nothing itself.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppModal, DetailStyles } from '@/components';

import { AppColors } from '@/utils';

import type { ChecklistDocument, ChecklistNode } from '../types';
import { documentButtonLabel, sheetDocuments } from './kontrolListesiRules';

type Props = {
  /**
   * May be null while nothing is chosen. sheetDocuments is called with it on each render, whatever
   * visible says, so it has to accept null.
   */
  item: ChecklistNode | null;
  visible: boolean;
  onOpen: (doc: ChecklistDocument) => void;
  onClose: () => void;
};

/** The documents stored for one checklist item, over the dimmed screen. */
export function DocumentSheet({ item, visible, onOpen, onClose }: Props) {
  return (
    <AppModal label="Belgeler" transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <ScrollView>
            {sheetDocuments(item).map((doc, index) => (
              <Pressable
                key={`${doc.nuxeoUid}-${index}`}
                accessibilityRole="button"
                style={DetailStyles.modalButton}
                onPress={() => onOpen(doc)}
              >
                <Text style={DetailStyles.modalButtonText}>{documentButtonLabel(doc)}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable accessibilityRole="button" style={DetailStyles.modalCloseButton} onPress={onClose}>
            <Text style={DetailStyles.modalButtonText}>Kapat</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The sheet grows with its content up to 70% of the backdrop's height; beyond that the list
 * scrolls, and the close button stays outside the scrolling part.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 15, maxHeight: '70%' },
});
