import type { ModuleRoute } from '@/signin';

/** The module list of both drawers, in its order. */
export const MODULE_ROWS: readonly { text: string; root: ModuleRoute }[] = [
  { text: 'NOLVAR', root: 'Root' },
  { text: 'Denetim', root: 'DenetimRoot' },
  { text: 'Taşınmaz Envanter', root: 'TasinmazEnvanterRoot' },
  { text: 'Emlak Evrak', root: 'EmlakEvrakRoot' },
];

export type DrawerConfig = {
  /** The module name line. */
  moduleName: string;
  entryLabel: string;
  /** The drawer's own list screen. */
  entryRoute: 'TasinmazEnvanter' | 'EmlakEvrak';
};
