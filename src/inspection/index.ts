// Screens of the lighting inspection module. Entries still made with a placeholder are not built yet.
import { makePlaceholder } from '@/components/ScreenPlaceholder';

export { DenetimDrawer } from './DenetimDrawer/DenetimDrawer';
export { DenetimDashboard } from './DenetimDashboard/DenetimDashboard';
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
