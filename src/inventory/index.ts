// Screens of the inventory and property document modules.
export { TasinmazEnvanter } from './TasinmazEnvanter/TasinmazEnvanter';
export { TasinmazDetail } from './TasinmazDetail/TasinmazDetail';
export { EmlakEvrak } from './EmlakEvrak/EmlakEvrak';
export { EmlakEvrakDetail } from './EmlakEvrakDetail/EmlakEvrakDetail';
export { EmlakEvrakDrawer, TasinmazDrawer } from './ModuleDrawer/ModuleDrawers';

