// Screens of the project module and its route params.
export { DashboardMain } from './DashboardMain/DashboardMain';
export { CustomDrawer } from './CustomDrawer/CustomDrawer';
export { KabulAtamaBekleyenler } from './KabulAtamaBekleyenler/KabulAtamaBekleyenler';
export { KabulDYNavigator, ProjelerDYNavigator, ProjelerTipDYNavigator } from './ListTabs/ListTabNavigators';
export { Onayla } from './Onayla/Onayla';
export { KabulOnayla } from './Onayla/KabulOnayla';
export { KullaniciAtama } from './Atama/KullaniciAtama';
export { KabulAtama } from './Atama/KabulAtama';
export { ProjeKirilimlari } from './ProjeKirilimlari/ProjeKirilimlari';
export { ProjeKabulKirilimlari } from './ProjeKirilimlari/ProjeKabulKirilimlari';
export { Bildirimler } from './Bildirimler/Bildirimler';
export { TipProjelerDetay } from './TipProjelerDetay/TipProjelerDetay';
export { getStatics, SCREENS } from './screenCodes';
export type { ListScreenStatics, ScreenCode } from './screenCodes';
export { KabulDetailNavigator } from './KabulDetail/KabulDetailNavigator';
export { ProjectDetailNavigator } from './ProjectDetail/ProjectDetailNavigator';
export { ProjectInfoCard } from './components/ProjectInfoCard';
export type { ProjectInfoOptions } from './components/ProjectInfoCard';
export { DKProjeler } from './DKProjeler/DKProjeler';
export { DKProjectDetailNavigator } from './DKProjeler/DKProjectDetailNavigator';
export { DKKabulDetailNavigator } from './DKProjeler/DKKabulDetailNavigator';

export type { TypeProjectRecord } from './types';
export { toProjectDetail } from './types';
