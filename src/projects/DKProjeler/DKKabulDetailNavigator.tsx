/*
 * Shows the acceptance detail as two tabs, information and process history, both fed the same
 * `KabulId` from the route. After an action, the information tab is told to use `DKProjeler` as
 * its route.
 */
import type { RootStackScreenProps } from '@/navigation';

import { DetailTabNavigator } from '../components/DetailTabNavigator';
import { KabulSureci } from '../Histories/ProcessHistory';
import { KabulBilgileri } from '../KabulDetail/KabulBilgileri';

type Props = RootStackScreenProps<'DKKabulDetail'>;

export function DKKabulDetailNavigator({ route }: Props) {
  // Narrowed to the one field the tabs need; the `DKProjeler` list fills it with the row's
  // `projeId`.
  const params = { KabulId: route.params.KabulId };
  return (
    <DetailTabNavigator
      tabs={[
        {
          name: 'KabulDetail',
          label: 'Kabul Bilgileri',
          icon: 'format-list-bulleted',
          screen: <KabulBilgileri route={{ params }} afterActionRoute="DKProjeler" />,
        },
        { name: 'KabulSureci', label: 'Kabul Süreci', icon: 'sync', screen: <KabulSureci route={{ params }} /> },
      ]}
    />
  );
}
