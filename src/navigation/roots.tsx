import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import type { MaterialCommunityIconName } from '@/components/icons';
import { AppColors } from '@/utils/AppColors';

import { HeaderStyles } from './header';
import type { RootStackParamList } from './types';

type MenuRoute = 'Ek3MainList' | 'BakimMainList' | 'AvansHareketleri' | 'ProjelerDY' | 'TipProjelerDY' | 'KabulNavigator';
type IconName = MaterialCommunityIconName;

/** One row of the project drawer's menu: choosing it opens `root` with `params`. */
export type DrawerMenuEntry = {
  [Route in MenuRoute]: {
    root: Route;
    params?: RootStackParamList[Route];
    options: {
      /** The entry's text; `label` is the same text for lookups and tests. */
      label: string;
      drawerLabel: () => ReactNode;
      drawerIcon: () => ReactNode;
    };
  };
}[MenuRoute];

function options(label: string, icon: IconName): DrawerMenuEntry['options'] {
  return {
    label,
    drawerLabel: () => <Text style={HeaderStyles.drawerLabelText}>{label}</Text>,
    drawerIcon: () => (
      <MaterialCommunityIcons name={icon} size={30} color={AppColors.gray03} style={HeaderStyles.inputIcon} />
    ),
  };
}

const evrakRoots: DrawerMenuEntry[] = [
  {
    root: 'Ek3MainList',
    params: { ApiUrl: 'Ek3Listesi', name: 'Ek 3 Listesi' },
    options: options('Ek 3 Listesi', 'animation'),
  },
  {
    root: 'Ek3MainList',
    params: { ApiUrl: 'Ek3DisiListesi', name: 'Ek 3 Dışı Listesi' },
    options: options('Ek 3 Dışı Listesi', 'layers'),
  },
  {
    root: 'BakimMainList',
    params: { ApiUrl: 'Bakim', name: 'Bakım Listesi' },
    options: options('Bakım Listesi', 'view-list'),
  },
];

const avansRoots: DrawerMenuEntry[] = [{ root: 'AvansHareketleri', options: options('Avans Hareketleri', 'view-list') }];

/** A list-tab row: its `name` param is its label, and becomes the title of the tabs' header. */
function listTab(root: 'ProjelerDY' | 'KabulNavigator', Kategori: number, label: string, icon: IconName): DrawerMenuEntry {
  return { root, params: { Kategori, name: label }, options: options(label, icon) };
}

const projeRoots: DrawerMenuEntry[] = [
  listTab('ProjelerDY', 10, 'Yenilenebilir Üretim Tesisi Projeleri', 'numeric-1-box-multiple'),
  listTab('ProjelerDY', 20, 'Dağıtım Tesisi Projeleri', 'numeric-2-box-multiple'),
  listTab('ProjelerDY', 30, '3. Şahıs Projeleri', 'numeric-3-box-multiple'),
  listTab('ProjelerDY', 40, 'Bakım Projeleri', 'numeric-4-box-multiple'),
  { root: 'TipProjelerDY', params: { Kategori: 50 }, options: options('Tip Projeler', 'numeric-5-box-multiple') },
];

// "Kabulu" is written so, without the dotted ü.
const kabulRoots: DrawerMenuEntry[] = [
  listTab('KabulNavigator', 10, 'Yenilenebilir Üretim Tesisi Proje Kabulu', 'numeric-1-box-multiple'),
  listTab('KabulNavigator', 20, 'Dağıtım Tesisi Proje Kabulu', 'numeric-2-box-multiple'),
  listTab('KabulNavigator', 30, '3. Şahıs Proje Kabulu', 'numeric-3-box-multiple'),
  listTab('KabulNavigator', 40, 'Bakım Proje Kabulu', 'numeric-4-box-multiple'),
  listTab('KabulNavigator', 60, 'Teknolojik Proje Kabulu', 'numeric-5-box-multiple'),
];

/** The project drawer's four menu sections; the drawer decides which rows it shows. */
export const roots = { evrakRoots, avansRoots, projeRoots, kabulRoots };
