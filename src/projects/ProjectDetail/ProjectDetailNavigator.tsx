/*
 * Puts the project's information, checklist, user history and process history into bottom tabs.
 * The route's KabulId goes to each of them, so the tabs load for the same record. The screens are
 * built here as elements with a small route object, and so receive params but no navigation prop.
 */
import type { RootStackScreenProps } from '@/navigation';

import { DetailTabNavigator } from '../components/DetailTabNavigator';
import { KullaniciGecmisi } from '../Histories/KullaniciGecmisi';
import { ProjeSureci } from '../Histories/ProcessHistory';
import { KontrolListesi } from '../KontrolListesi/KontrolListesi';
import { GenelBilgiler } from './GenelBilgiler';

type Props = RootStackScreenProps<'ProjectDetail'>;

export function ProjectDetailNavigator({ route }: Props) {
  // The application type can be undefined, as when a sub-project row opens this screen with the id
  // alone; only the checklist is given it.
  const { KabulId, basvuruTuruId } = route.params;
  const params = { KabulId };
  return (
    <DetailTabNavigator
      tabs={[
        {
          name: 'ProjectDetail',
          label: 'Proje Bilgileri',
          icon: 'format-list-bulleted',
          screen: <GenelBilgiler route={{ params }} />,
        },
        {
          name: 'KontrolListesi',
          label: 'Kontrol Listesi',
          icon: 'file-document',
          screen: <KontrolListesi route={{ params: { KabulId, basvuruTuruId, isProject: true } }} />,
        },
        {
          name: 'KullaniciGecmisi',
          label: 'Kullanıcı Geçmişi',
          icon: 'fingerprint',
          screen: <KullaniciGecmisi route={{ params }} />,
        },
        { name: 'ProjeSureci', label: 'Proje Süreci', icon: 'sync', screen: <ProjeSureci route={{ params }} /> },
      ]}
    />
  );
}
