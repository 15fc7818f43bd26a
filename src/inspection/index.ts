// Screens of the lighting inspection module.
export { DenetimDrawer } from './DenetimDrawer/DenetimDrawer';
export { DenetimDashboard } from './DenetimDashboard/DenetimDashboard';
export { SahaDenetim } from './SahaDenetim/SahaDenetim';
export { AboneKonumHaritasi } from './AboneKonumHaritasi/AboneKonumHaritasi';
export { unsentEntryTexts } from './unsentEntryTexts';

export { Table, type TableProps } from './Table/Table';
export type { TableColumn, TableFilters, TableFilterValues, StatusFilter } from './Table/tableRules';

