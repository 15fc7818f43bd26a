import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils';

type Props = {
  label: string;
  color: string;
  onPress: () => void;
  children: ReactNode;
};

/** One of the small square buttons on a list row's action line. */
export function RowIconButton({ label, color, onPress, children }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      {children}
    </Pressable>
  );
}

/** The row's button that opens the record. */
export function DetailButton({ onPress }: { onPress: () => void }) {
  return (
    <RowIconButton label="Detay" color="gold" onPress={onPress}>
      <MaterialIcons name="library-books" size={20} color={AppColors.white} />
    </RowIconButton>
  );
}

/** The thin line under each list row. */
export function RowSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  button: {
    width: 29,
    height: 28,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  separator: { height: 1, backgroundColor: '#DEDEDE' },
});
