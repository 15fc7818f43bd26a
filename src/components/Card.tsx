/*
 * Wraps its children in a white, rounded panel with a shadow, whose look a caller can adjust
 * through style.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { AppColors } from '@/utils';

type Props = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Card({ style, children }: Props) {
  // The caller's style comes last and wins per key: padding 5 replaces 20, while an omitted
  // elevation stays 2.
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    padding: 20,
    borderRadius: 5,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 5,
    shadowOpacity: 0.2,
    elevation: 2,
  },
});
