/*
 * Plays one video on a black screen, showing a spinner until the source hook has an address and a
 * message if it fails. The player is mounted only in the ready state.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RootStackScreenProps } from '@/navigation';
import { AppColors } from '@/utils/AppColors';

import { NO_PARAMS } from './sources';
import { useHardwareBack } from './useHardwareBack';
import { useVideoSource } from './useVideoSource';

type Props = RootStackScreenProps<'VideoGoster'>;

export function VideoGoster({ route, navigation }: Props) {
  const source = useVideoSource(route.params ?? NO_PARAMS);
  useHardwareBack(navigation);

  return (
    <View style={styles.screen}>
      {source.status === 'loading' ? <ActivityIndicator size="large" color={AppColors.white} /> : null}
      {source.status === 'ready' ? <VideoPlayer uri={source.uri} /> : null}
      {source.status === 'failed' ? <Text style={styles.message}>Video yüklenemedi.</Text> : null}
    </View>
  );
}

/**
 * A component of its own because useVideoPlayer is a hook and cannot be called conditionally; this
 * way a player exists only once there is an address.
 */
function VideoPlayer({ uri }: { uri: string }) {
  const { width, height } = useWindowDimensions();
  const player = useVideoPlayer(uri, (p) => p.play());
  // The smaller limit sets the height: a 400 x 800 window gives min(576, 480) = 480, and turned to
  // 800 x 400 it gives min(288, 960) = 288.
  return (
    <VideoView
      testID="video-view"
      player={player}
      nativeControls
      contentFit="contain"
      style={{ width, height: Math.min(0.72 * height, 1.2 * width) }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.black },
  message: { color: AppColors.white, fontSize: 16 },
});
