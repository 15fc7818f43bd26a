/*
 * Holds the light and dark logos; the light one is the default that a dark overlay replaces.
 */
import type { ImageSourcePropType } from 'react-native';

export type ThemeImages = {
  logo: ImageSourcePropType;
};

export const lightLogo: ImageSourcePropType = require('./assets/images/logo-light.png');
export const darkLogo: ImageSourcePropType = require('./assets/images/logo-dark.png');

export const DefaultImages: ThemeImages = { logo: lightLogo };
