/*
 * Builds the address that opens a position in the phone's map application and passes addresses on
 * to the system to test or open.
 */
import { Linking, Platform } from 'react-native';

import type { MapLinks } from './mapLinks.types';

export const mapLinks = {
  mapAppAddress(latitude, longitude) {
    const point = `${latitude},${longitude}`;
    if (Platform.OS === 'ios') return `maps://app?daddr=${point}`;
    // The `q` part makes the map mark the point instead of merely centring on it.
    if (Platform.OS === 'android') return `geo:${point}?q=${point}`;
    return null;
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
} satisfies MapLinks;
