import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { AppColors } from '@/utils';

import { openRoute } from '../openRoute';
import { removeSavedToken } from '../signOut';
import { HeaderStyles } from './HeaderStyles';

// Goes back to the sign-in screen below (a plain open, not a reset); the saved permission codes stay.
export function Logout() {
  const navigation = useNavigation();

  async function handleLogout() {
    await removeSavedToken();
    openRoute(navigation, 'Login');
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Çıkış"
      onPress={handleLogout}
      style={[HeaderStyles.inputIcon, styles.right]}
    >
      <MaterialCommunityIcons name="logout" size={28} color={AppColors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  right: { marginRight: 15 },
});
