// Screens of the inventory and property document modules. Entries still made with a placeholder are not built yet.
import { makePlaceholder } from '@/components/ScreenPlaceholder';
import { makePlaceholderDrawer } from '@/navigation/PlaceholderDrawer';

export const TasinmazDrawer = makePlaceholderDrawer({
  title: 'Taşınmaz Envanter Modülü',
  entries: [{ route: 'TasinmazEnvanter', label: 'Envanter Listesi' }],
  productNameOpensChooser: false,
});
export const TasinmazEnvanter = makePlaceholder('TasinmazEnvanter');
export const TasinmazDetail = makePlaceholder('TasinmazDetail');

export const EmlakEvrakDrawer = makePlaceholderDrawer({
  title: 'Emlak Evrak Modülü',
  entries: [{ route: 'EmlakEvrak', label: 'Talep Listesi' }],
  productNameOpensChooser: false,
});
export const EmlakEvrak = makePlaceholder('EmlakEvrak');
export const EmlakEvrakDetail = makePlaceholder('EmlakEvrakDetail');

export type {
  DocumentRequestDetailParams,
  DocumentRequestRow,
  EmlakEvrakDrawerParamList,
  InventoryDetailParams,
  InventoryListRow,
  InventoryStackParamList,
  TasinmazDrawerParamList,
} from './navigation';
