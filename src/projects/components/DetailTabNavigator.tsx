import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';

import { detailTab, detailTabScreenOptions, type DetailTabIcon } from './detailTabs';

export type DetailTabSpec = {
  /** The tab's route name. */
  name: string;
  label: string;
  icon: DetailTabIcon;
  /** The tab's screen, given its initial params. */
  screen: ReactElement;
};

const Tab = createBottomTabNavigator();

/** A detail's bottom tabs, in the order given; it opens on the first. */
export function DetailTabNavigator({ tabs }: { tabs: DetailTabSpec[] }) {
  return (
    <Tab.Navigator screenOptions={detailTabScreenOptions}>
      {tabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} options={detailTab(tab.label, tab.icon)}>
          {() => tab.screen}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}
