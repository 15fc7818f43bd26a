/*
 * Draws the header's back arrow, which leaves the current screen through the navigation object of
 * the surrounding navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { HeaderStyles } from './HeaderStyles';

/**
 * Must be rendered inside a navigator, since `useNavigation` throws when it finds no navigation
 * object.
 */
export function DefaultHeaderLeft() {
  const navigation = useNavigation();

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Geri"
      onPress={() => navigation.goBack()}
      style={[HeaderStyles.inputIcon, styles.left]}
    >
      <MaterialCommunityIcons name="arrow-left" size={30} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  left: { marginLeft: 15 },
});
