/*
 * Draws the header's sign-out button. A press hands this screen's navigation object to
 * signOutToLogin, which clears the sign-in first and then resets the outermost stack to "Login".
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { AppColors } from '@/utils/AppColors';

import { signOutToLogin } from '../signOut';
import { HeaderStyles } from './HeaderStyles';

export function Logout() {
  const navigation = useNavigation();

  function handleLogout() {
    // The press handler does not wait for the sign-out; it runs on after the handler returns.
    void signOutToLogin(navigation);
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
