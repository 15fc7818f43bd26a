/*
 * Draws a pill-shaped button with an optional icon and a busy state. Both platforms share one
 * content row and one set of accessibility props; they differ in how a press is shown, with a
 * ripple on Android and a drop in opacity elsewhere. Loading and disabled both block presses and
 * halve the opacity, but only loading swaps the icon for the busy image.
 */
import type { ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppColors } from '@/utils';

const whiteLoader = require('./assets/whiteLoader.gif');

type Props = {
  text: string;
  handleOnPress: () => void;
  textColor?: string;
  textAlign?: TextStyle['textAlign'];
  background?: string;
  borderColor?: string;
  icon?: ReactNode;
  /**
   * The string part accepts other values while editors still suggest the two literals. A value
   * that is neither draws no icon.
   */
  iconPosition?: 'left' | 'right' | (string & {});
  disabled?: boolean;
  loading?: boolean;
};

export function RoundedButton({
  text,
  handleOnPress,
  textColor = AppColors.black,
  textAlign = 'center',
  background = 'transparent',
  borderColor = AppColors.white,
  icon,
  iconPosition = 'left',
  disabled = false,
  loading = false,
}: Props) {
  // Presses and opacity both follow this one flag, so a loading button can't be pressed a second
  // time.
  const inactive = disabled || loading;
  const opacity = inactive ? 0.5 : 1;
  const shownIcon = loading ? null : icon;

  const content = (
    <View style={styles.row}>
      {iconPosition === 'left' ? shownIcon : null}
      {/* While busy the label turns transparent but keeps its place, so the button keeps its size. */}
      <Text style={[styles.label, { color: loading ? 'transparent' : textColor, textAlign }]}>{text}</Text>
      {iconPosition === 'right' ? shownIcon : null}
      {loading ? (
        <View style={styles.busy} pointerEvents="none">
          <Image testID="rounded-button-loader" source={whiteLoader} style={styles.busyImage} />
        </View>
      ) : null}
    </View>
  );
  // The label is given explicitly, so the button keeps its name while its text is transparent.
  const a11y = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: text,
    accessibilityState: { disabled: inactive, busy: loading },
  };

  // The outer view clips the ripple to the rounded corners. Opacity sits on the inner surface, so
  // the border keeps its full strength when the button is inactive.
  if (Platform.OS === 'android') {
    // Without a fill the ripple takes the text colour; over a fill it is a translucent black.
    const rippleColor = background === 'transparent' ? textColor : 'rgba(0,0,0,0.4)';
    return (
      <View style={[styles.pill, styles.clip, { borderColor }]}>
        <Pressable
          {...a11y}
          disabled={inactive}
          onPress={handleOnPress}
          android_ripple={{ color: rippleColor, foreground: true }}
          style={[styles.surface, { backgroundColor: background, opacity }]}
        >
          {content}
        </Pressable>
      </View>
    );
  }
  // Opacity is 1 at rest, 0.6 while pressed and 0.5 when inactive.
  return (
    <Pressable
      {...a11y}
      disabled={inactive}
      onPress={handleOnPress}
      style={({ pressed }) => [
        styles.pill,
        styles.surface,
        { backgroundColor: background, borderColor, opacity: pressed && !inactive ? 0.6 : opacity },
      ]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 40, borderWidth: 1, marginBottom: 15 },
  clip: { overflow: 'hidden' },
  surface: { paddingVertical: 12, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '600', flexGrow: 1, flexShrink: 1 },
  busy: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  busyImage: { width: 40, height: 40 },
});
