// Screens of the lighting inspection module. Entries still made with a placeholder are not built yet.
import { makePlaceholder } from '@/components/ScreenPlaceholder';
import { makePlaceholderDrawer } from '@/navigation/PlaceholderDrawer';

export const DenetimDrawer = makePlaceholderDrawer({
  title: 'Denetim Modülü',
  entries: [
    { route: 'DenetimDashboard', label: 'Ana Sayfa' },
    { route: 'SahaDenetim', label: 'Saha Denetim' },
  ],
  productNameOpensChooser: true,
});
export const DenetimDashboard = makePlaceholder('DenetimDashboard');
export const SahaDenetim = makePlaceholder('SahaDenetim');
export const AboneKonumHaritasi = makePlaceholder('AboneKonumHaritasi');

export { Table, type TableProps } from './Table/Table';
export type { TableColumn, TableFilters, TableFilterValues, StatusFilter } from './Table/tableRules';

export type {
  InspectionDrawerParamList,
  InspectionRow,
  InspectionStackParamList,
  SubscriberLocation,
  SubscriberMapParams,
  SubscriberSelectionParams,
} from './navigation';
