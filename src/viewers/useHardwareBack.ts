import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the viewer is open, the Android back button goes back and the press goes no further. */
export function useHardwareBack(navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
