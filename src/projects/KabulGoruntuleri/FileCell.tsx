/*
 * Draws one half-width grid cell: a pressable box on top, a delete button over its corner when
 * allowed, and a caption below. The cell keeps no state of its own; a press hands the whole
 * document back to the parent, which decides what opening and deleting do. The PDF icon depends on
 * the file name alone, while a picture is drawn only once its copy is reported as finished.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { files } from '@/platform/files';
import { AppColors } from '@/utils';

import type { AcceptanceDocument } from '../types';
import { isPdfName } from './kabulGoruntuleriRules';

type Props = {
  doc: AcceptanceDocument;
  /** Whether its download has completed: `dosyaNuxeoUid` is then the local copy's path. */
  copied: boolean;
  canDelete: boolean;
  onOpen: (doc: AcceptanceDocument) => void;
  onDelete: (doc: AcceptanceDocument) => void;
};

/** One grid cell: the PDF icon or the picture from its local copy, the delete control, the description. */
export function FileCell({ doc, copied, canDelete, onOpen, onDelete }: Props) {
  const { width } = useWindowDimensions();
  // Before the copy is finished this is still the server key, so it may reach files.displayUri
  // only behind the copied check below.
  const key = doc.dosyaNuxeoUid ?? '';
  const pdf = isPdfName(doc.dosyaAdi);
  return (
    <View style={{ width: width / 2 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={doc.aciklama || doc.dosyaAdi || 'Dosya'}
        style={[styles.box, { width: width / 2 - 20 }]}
        onPress={() => onOpen(doc)}
      >
        {pdf ? (
          <MaterialCommunityIcons name="file-document" size={100} />
        ) : (
          copied && (
            <Image testID="kabul-image" source={{ uri: files.displayUri(key) }} style={styles.image} />
          )
        )}
      </Pressable>
      {canDelete && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dosyayı sil"
          style={styles.delete}
          onPress={() => onDelete(doc)}
        >
          <MaterialIcons name="cancel" size={30} color="skyblue" />
        </Pressable>
      )}
      <Text style={styles.caption}>{doc.aciklama ?? ''}</Text>
    </View>
  );
}

/**
 * The box has a margin of 10 on each side, hence its width of half the window minus 20: at a
 * window width of 400 the cell is 200 and the box 180.
 */
const styles = StyleSheet.create({
  box: {
    height: 150,
    margin: 10,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.gray07,
  },
  image: { width: '100%', height: '100%' },
  delete: { position: 'absolute', top: 5, right: 5, width: 30, height: 30 },
  caption: { textAlign: 'center', color: AppColors.black },
});
