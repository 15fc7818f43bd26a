/*
 * Draws a row of three equal buttons, each of which hands its press to a callback from the parent.
 * The bar keeps no state and does no picking or uploading itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/utils';

type Props = { onGallery: () => void; onCamera: () => void; onDocument: () => void };

/**
 * The icon comes in as a ready element because the buttons draw from two different icon sets.
 */
function BarButton({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      {icon}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** Three sources of a new document, fixed below the grid. */
export function AddBar({ onGallery, onCamera, onDocument }: Props) {
  return (
    <View style={styles.bar}>
      <BarButton label="Galeriden Ekle" icon={<MaterialIcons name="collections" size={25} />} onPress={onGallery} />
      <BarButton label="Fotograf Çek" icon={<MaterialIcons name="camera-alt" size={25} />} onPress={onCamera} />
      <BarButton
        label="Dosya Ekle"
        icon={<MaterialCommunityIcons name="file-document" size={25} />}
        onPress={onDocument}
      />
    </View>
  );
}

/**
 * `flex: 1` gives each button a third of the width, whatever the length of its label. The fixed
 * height of 60 has to hold both icon and label, so a larger icon needs a taller bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 60 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'skyblue',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.gray03,
    margin: 2,
  },
  label: { color: AppColors.black },
});
