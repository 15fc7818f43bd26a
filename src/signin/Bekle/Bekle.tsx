/*
 * Shows a countdown from 60 seconds after repeated wrong sign-in details, with a button that opens
 * the `Login` route. The seconds live in component state, and an interval lowers them until they
 * reach 0.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openRoute } from '@/navigation/openRoute';
import type { RootStackScreenProps } from '@/navigation/types';
import { AppColors } from '@/utils/AppColors';

import { GradientButton } from '../PasswordFrame';

type Props = RootStackScreenProps<'Bekle'>;

const START_SECONDS = 60;

export function Bekle({ navigation }: Props) {
  const [secondsLeft, setSecondsLeft] = useState(START_SECONDS);

  // The effect depends on this flag instead of the seconds, so one interval serves the whole
  // countdown and is not rebuilt every tick.
  const finished = secondsLeft === 0;

  useEffect(() => {
    // At 0 the countdown stops and nothing else happens.
    if (finished) return;
    // The updater form is needed because this closure keeps the first `secondsLeft`: subtracting
    // from that would stay at 59.
    const timer = setInterval(() => setSecondsLeft((seconds) => Math.max(seconds - 1, 0)), 1000);
    return () => clearInterval(timer);
  }, [finished]);

  return (
    <View style={styles.screen}>
      <Text style={styles.text}> Kullanıcı Bilgilerini Üst Üste Hatalı Girdiniz </Text>
      <Text style={styles.text}> LÜTFEN BEKLEYİN </Text>
      <Text style={styles.seconds}>{` ${secondsLeft} `}</Text>
      <GradientButton label="Giriş Ekranına Dön" onPress={() => openRoute(navigation, 'Login')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.gradient2, alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColors.white, fontSize: 20 },
  seconds: { color: AppColors.white, fontSize: 22 },
});
