import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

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

const styles = StyleSheet.create({
  button: {
    width: 29,
    height: 28,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
});
