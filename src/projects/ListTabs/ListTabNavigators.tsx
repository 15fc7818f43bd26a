/*
 * Binds three root routes to the shared ListTabs, each with its own tab table and the Kategori
 * from its route. The components hold no state and differ only in the table they pass.
 */
import type { RootStackScreenProps } from '@/navigation';

import { ListTabs } from './ListTabs';
import { ACCEPTANCE_TABS, PROJECT_TABS, TYPE_PROJECT_TABS } from './tabTables';

export function ProjelerDYNavigator({ route }: RootStackScreenProps<'ProjelerDY'>) {
  return <ListTabs tabs={PROJECT_TABS} kategori={route.params.Kategori} />;
}

export function KabulDYNavigator({ route }: RootStackScreenProps<'KabulNavigator'>) {
  return <ListTabs tabs={ACCEPTANCE_TABS} kategori={route.params.Kategori} />;
}

export function ProjelerTipDYNavigator({ route }: RootStackScreenProps<'TipProjelerDY'>) {
  return <ListTabs tabs={TYPE_PROJECT_TABS} kategori={route.params.Kategori} />;
}
