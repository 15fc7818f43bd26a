/*
 * Lays out a tile for each entry of builtinDocuments, with a large button to open it and a small
 * one in the corner to download it. The file name is the tile's key, its caption and the value
 * given to both callbacks, so names must be unique in that list. Opening and saving are left to
 * the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { builtinDocuments } from '@/viewers';
import { AppColors } from '@/utils';

type Props = { onOpen: (fileName: string) => void; onDownload: (fileName: string) => void };

/** The field checklist forms that travel inside the app, as tiles of two columns. */
export function FieldChecklistSection({ onOpen, onDownload }: Props) {
  const { width } = useWindowDimensions();
  // The cell's margin of 10 on both sides takes up the 20: at a width of 400 a tile is 180 wide
  // and two fill the row exactly.
  const tileWidth = width / 2 - 20;
  return (
    <View style={styles.grid}>
      {builtinDocuments.map(({ fileName }) => (
        <View key={fileName} style={[styles.cell, { width: tileWidth }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${fileName} aç`}
            style={styles.tile}
            onPress={() => onOpen(fileName)}
          >
            <MaterialCommunityIcons name="file-document" size={100} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${fileName} indir`}
            style={styles.download}
            onPress={() => onDownload(fileName)}
          >
            <MaterialIcons name="download" size={30} color="skyblue" />
          </Pressable>
          <Text style={styles.name}>{fileName}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The grid wraps, which together with the tile width gives the two columns.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { margin: 10 },
  tile: {
    height: 150,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.gray07,
  },
  download: { position: 'absolute', top: 5, right: 5, width: 30, height: 30 },
  name: { textAlign: 'center', marginTop: 5, color: AppColors.black },
});
