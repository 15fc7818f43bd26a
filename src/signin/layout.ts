import { Dimensions } from 'react-native';

// Taken once, when the app loads: the layout does not follow later changes of the window size.
export const WINDOW_WIDTH = Dimensions.get('window').width;
export const IS_TABLET = WINDOW_WIDTH >= 768;
