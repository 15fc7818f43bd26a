/*
 * Lets the user pinch and drag an image. Both gestures write to shared values, and the animated
 * style reads them, so the image follows the fingers without React rendering again.
 */
import { StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

type Props = {
  source: ImageSourcePropType;
  width: number;
  height: number;
};

// A move further than this sideways is taken for a stray touch and abandoned.
const MAX_SHIFT = 1000;

/** The image fitted into the window; two fingers zoom it and, once zoomed, one moves it. */
export function ZoomableImage({ source, width, height }: Props) {
  const scale = useSharedValue(1);
  const shiftX = useSharedValue(0);
  const shiftY = useSharedValue(0);
  // Off until the first pinch starts, so a drag on an untouched image does nothing.
  const moveEnabled = useSharedValue(false);

  const pinch = Gesture.Pinch()
    .withTestId('image-pinch')
    .onStart(() => {
      moveEnabled.value = true;
    })
    .onUpdate((event) => {
      scale.value = event.scale;
    })
    .onEnd(() => {
      // Ending a pinch at 0.7 springs the image back to full size and centre and locks dragging
      // again; ending at 1 or more keeps the scale and leaves dragging on.
      if (scale.value < 1) {
        scale.value = withSpring(1);
        shiftX.value = withSpring(0);
        shiftY.value = withSpring(0);
        moveEnabled.value = false;
      }
    });

  const move = Gesture.Pan()
    .withTestId('image-move')
    .shouldCancelWhenOutside(true)
    .onUpdate((event) => {
      if (!moveEnabled.value || Math.abs(event.translationX) > MAX_SHIFT) return;
      shiftX.value = event.translationX;
      shiftY.value = event.translationY;
    });

  // The shifts stand before the scale, so a drag of 50 moves the image 50 points on screen
  // whatever the zoom.
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: shiftX.value }, { translateY: shiftY.value }, { scale: scale.value }],
  }));

  // Simultaneous lets pinch and drag be active together; otherwise one would cancel the other.
  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, move)}>
        <Animated.Image
          testID="kabul-image"
          source={source}
          resizeMode="contain"
          style={[{ width, height }, animatedStyle]}
        />
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
