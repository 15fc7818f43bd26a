/*
 * Draws the header's bell button. It goes through openRoute rather than a plain navigate, so a
 * press returns to a "Bildirimler" already on the stack instead of adding a second one; no params
 * are passed.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '@/components/icons';
import { AppColors } from '@/utils/AppColors';

import { openRoute } from '../openRoute';
import { HeaderStyles } from './HeaderStyles';

export function Notifications() {
  const navigation = useNavigation();

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Bildirimler"
      onPress={() => openRoute(navigation, 'Bildirimler')}
      style={[HeaderStyles.inputIcon, styles.right]}
    >
      <Ionicons name="notifications" size={28} color={AppColors.lightBlue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  right: { marginRight: 15 },
});
