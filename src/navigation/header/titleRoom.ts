import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { renderHeaderTitle } from './HeaderTitle';

// The web stack header sizes a centred title by the back button's display mode: "default" keeps room for
// our left and right parts on both sides, so a long title ends in an ellipsis instead of running under the
// arrow. Android's native header fits the title between those parts by itself. The title itself shrinks or
// takes two lines rather than being cut.
export const titleClearOfHeaderParts = {
  headerBackButtonDisplayMode: 'default',
  headerTitle: renderHeaderTitle,
} as const satisfies NativeStackNavigationOptions;
