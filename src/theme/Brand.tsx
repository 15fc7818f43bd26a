/*
 * Draws the theme's logo in a box of the given size; the image fills the box, and `mode` decides
 * how the picture is fitted into it.
 */
import { Image, View, type ImageResizeMode } from 'react-native';

import { useTheme } from './useTheme';

type Props = {
  height?: number;
  width?: number;
  mode?: ImageResizeMode;
};

export function Brand({ height = 200, width = 200, mode = 'contain' }: Props) {
  const { Layout, Images } = useTheme();
  return (
    <View testID="brand-img-wrapper" style={{ height, width }}>
      <Image testID="brand-img" style={Layout.fullSize} source={Images.logo} resizeMode={mode} />
    </View>
  );
}
