import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import { AppColors } from '@/utils';

export type DetailTabIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Tab bar of the detail navigators: no header of their own, grey inactive tabs, the active label tinted. */
export const detailTabScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarInactiveBackgroundColor: AppColors.lightGray,
  tabBarActiveTintColor: AppColors.gradient2,
};

/** A tab's label and icon; the icon keeps its default colour whatever the tab's state. */
export function detailTab(label: string, icon: DetailTabIcon): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    tabBarIcon: () => <MaterialCommunityIcons name={icon} size={26} />,
  };
}
