import type { ImageSourcePropType } from 'react-native';

// Apart from the distribution companies' logos, which the sign-in road does not draw.
export const zavelLogo: ImageSourcePropType = require('./img/zavel-logo.png');
