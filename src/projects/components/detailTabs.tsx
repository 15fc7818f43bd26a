import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/utils';

export type DetailTabIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Tab bar of the detail navigators: no header of their own, grey inactive tabs, the active label tinted. */
export const detailTabScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  // Both tints read at 4.5:1 and more on their backgrounds.
  tabBarInactiveBackgroundColor: AppColors.lightGray,
  tabBarActiveTintColor: AppColors.sideBarActiveBlue,
  tabBarInactiveTintColor: AppColors.black,
  tabBarStyle: { height: 64 },
};

/** A tab's label and icon; the icon keeps its default colour whatever the tab's state. */
export function detailTab(label: string, icon: DetailTabIcon): BottomTabNavigationOptions {
  return {
    tabBarLabel: ({ color }) => (
      // Long labels ("Kabul Görüntüleri") take two lines instead of an ellipsis.
      <Text style={[styles.label, { color }]} numberOfLines={2}>
        {label}
      </Text>
    ),
    tabBarAccessibilityLabel: label,
    tabBarIcon: () => <MaterialCommunityIcons name={icon} size={26} />,
  };
}

const styles = StyleSheet.create({
  label: { fontSize: 10, textAlign: 'center' },
});
