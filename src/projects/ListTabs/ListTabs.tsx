import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/utils';
import type { ProjectListParams } from '@/navigation';

import { KabulAtamaBekleyenler } from '../KabulAtamaBekleyenler/KabulAtamaBekleyenler';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type ListTab = { name: string; label: string; icon: IconName; screen: string };

const Tab = createBottomTabNavigator<Record<string, ProjectListParams>>();

/** Four tabs, each its own instance of the generic list on the navigator's project kind. */
export function ListTabs({ tabs, kategori }: { tabs: readonly ListTab[]; kategori: number }) {
  return (
    // A new kind gives fresh lists rather than old rows under new params.
    <Tab.Navigator
      key={String(kategori)}
      initialRouteName={tabs[0]?.name}
      screenOptions={{
        headerShown: false,
        // Both tints read at 4.5:1 and more on their backgrounds.
        tabBarActiveTintColor: AppColors.sideBarActiveBlue,
        tabBarInactiveTintColor: AppColors.black,
        tabBarInactiveBackgroundColor: AppColors.lightGray,
        tabBarStyle: styles.bar,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={KabulAtamaBekleyenler}
          initialParams={{ Kategori: kategori, Screen: tab.screen }}
          options={{
            // Long labels ("Yönetici Onayı Bekleyenler") take two lines instead of an ellipsis.
            tabBarLabel: ({ color }) => (
              <Text style={[styles.label, { color }]} numberOfLines={2}>
                {tab.label}
              </Text>
            ),
            tabBarIcon: () => <MaterialCommunityIcons name={tab.icon} size={26} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { height: 64 },
  label: { fontSize: 10, textAlign: 'center' },
});
