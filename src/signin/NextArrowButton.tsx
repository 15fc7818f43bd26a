/*
 * Draws a round arrow button pinned to the lower right corner of its parent. The caller owns all
 * state: disabled blocks presses and dims the background, while loading swaps the arrow for a
 * spinner and is announced as busy.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { FontAwesome } from '@/components/icons';
import { AppColors } from '@/utils/AppColors';

type Props = {
  disabled: boolean;
  handleNextButton: () => void;
  loading: boolean;
};

/**
 * loading alone does not stop presses; only disabled does.
 */
export function NextArrowButton({ disabled, handleNextButton, loading }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="İleri"
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={handleNextButton}
      style={[styles.button, disabled ? styles.disabled : styles.enabled]}
    >
      {loading ? (
        <ActivityIndicator size="large" color={AppColors.black} />
      ) : (
        <FontAwesome name="angle-right" size={32} color={AppColors.gradient2} />
      )}
    </Pressable>
  );
}

/**
 * The radius is half the 60-point side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  disabled: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
});
