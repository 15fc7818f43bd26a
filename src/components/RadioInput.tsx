/*
 * Draws a small radio circle that shows a choice but handles no presses, so the surrounding row
 * has to do that. The selected flag picks the fill and border colours, drives the scale of the
 * check icon and sets whether that icon counts as hidden.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { Ionicons } from './icons';
import { hiddenUnless, useMarkScale } from './useMarkScale';

type Props = {
  selected: boolean;
  backgroundColor: string;
  borderColor: string;
  selectedBackgroundColor: string;
  selectedBorderColor: string;
  iconColor: string;
};

export function RadioInput({
  selected,
  backgroundColor,
  borderColor,
  selectedBackgroundColor,
  selectedBorderColor,
  iconColor,
}: Props) {
  // The hook runs on every render and the mark stays mounted, so deselecting changes its scale
  // instead of removing it.
  const scale = useMarkScale(selected);
  return (
    <View
      testID="radio-input"
      accessibilityState={{ checked: selected }}
      style={[
        styles.circle,
        {
          backgroundColor: selected ? selectedBackgroundColor : backgroundColor,
          borderColor: selected ? selectedBorderColor : borderColor,
        },
      ]}
    >
      <Animated.View testID="radio-input-mark" {...hiddenUnless(selected)} style={[styles.mark, { transform: [{ scale }] }]}>
        <Ionicons name="checkmark" size={14} color={iconColor} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { top: 2 },
});
