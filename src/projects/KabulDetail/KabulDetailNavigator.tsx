/*
 * Lays out one acceptance as four tabs, passing each screen its route params directly as props.
 * `KabulId` reaches all four, while `basvuruTuruId` goes only to the checklist, where `isProject:
 * false` marks the record as an acceptance.
 */
import type { RootStackScreenProps } from '@/navigation';

import { DetailTabNavigator } from '../components/DetailTabNavigator';
import { KabulSureci } from '../Histories/ProcessHistory';
import { KabulGoruntuleri } from '../KabulGoruntuleri/KabulGoruntuleri';
import { KontrolListesi } from '../KontrolListesi/KontrolListesi';
import { KabulBilgileri } from './KabulBilgileri';

type Props = RootStackScreenProps<'KabulDetail'>;

export function KabulDetailNavigator({ route }: Props) {
  const { KabulId, basvuruTuruId } = route.params;
  // Shared by the three tabs that need only the id. It is a new object on each render, so a screen
  // should depend on `params.KabulId` and not on the identity of `params`.
  const params = { KabulId };
  return (
    <DetailTabNavigator
      tabs={[
        {
          name: 'KabulDetail',
          label: 'Kabul Bilgileri',
          icon: 'format-list-bulleted',
          screen: <KabulBilgileri route={{ params }} />,
        },
        {
          name: 'KontrolListesi',
          label: 'Kontrol Listesi',
          icon: 'file-document',
          screen: <KontrolListesi route={{ params: { KabulId, basvuruTuruId, isProject: false } }} />,
        },
        {
          name: 'KabulGoruntuleri',
          label: 'Kabul Görüntüleri',
          icon: 'image-multiple-outline',
          screen: <KabulGoruntuleri route={{ params }} />,
        },
        { name: 'KabulSureci', label: 'Kabul Süreci', icon: 'sync', screen: <KabulSureci route={{ params }} /> },
      ]}
    />
  );
}
