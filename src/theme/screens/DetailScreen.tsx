/*
 * Shows the logo at its default size above a fixed title, both centred.
 */
import { Text, View } from 'react-native';

import { Brand } from '../Brand';
import { useTheme } from '../useTheme';

export function DetailScreen() {
  const { Layout } = useTheme();
  return (
    <View style={[Layout.fill, Layout.colCenter]}>
      <Brand />
      <Text>Detail Screen</Text>
    </View>
  );
}
