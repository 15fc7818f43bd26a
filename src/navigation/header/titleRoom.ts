import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The web stack header sizes a centred title by the back button's display mode: "default" keeps room for
// our left and right parts on both sides, so a long title ends in an ellipsis instead of running under the
// arrow. Android's native header fits the title between those parts by itself.
export const titleClearOfHeaderParts = {
  headerBackButtonDisplayMode: 'default',
} as const satisfies NativeStackNavigationOptions;
