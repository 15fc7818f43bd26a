/*
 * Shows the project detail as two tabs, general information and process history, which share one
 * params object built from the route.
 */
import type { RootStackScreenProps } from '@/navigation';

import { DetailTabNavigator } from '../components/DetailTabNavigator';
import { ProjeSureci } from '../Histories/ProcessHistory';
import { GenelBilgiler } from '../ProjectDetail/GenelBilgiler';

type Props = RootStackScreenProps<'DKProjectDetail'>;

export function DKProjectDetailNavigator({ route }: Props) {
  // Despite its name, `KabulId` carries a project's `projeId` here: opening project 42 from the
  // list passes `KabulId: 42`.
  const params = { KabulId: route.params.KabulId };
  return (
    <DetailTabNavigator
      tabs={[
        {
          name: 'ProjectDetail',
          label: 'Genel Bilgiler',
          icon: 'format-list-bulleted',
          screen: <GenelBilgiler route={{ params }} />,
        },
        { name: 'ProjeSureci', label: 'Proje Süreci', icon: 'sync', screen: <ProjeSureci route={{ params }} /> },
      ]}
    />
  );
}
