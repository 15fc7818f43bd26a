// Screens of the project module. Entries still made with makePlaceholder are not built yet.
import { makePlaceholder } from '@/components/ScreenPlaceholder';

export const DashboardMain = makePlaceholder('DashboardMain');
export const CustomDrawer = makePlaceholder('CustomDrawer');
export const KabulAtamaBekleyenler = makePlaceholder('KabulAtamaBekleyenler');
export const ProjelerDYNavigator = makePlaceholder('ProjelerDYNavigator');
export const ProjelerTipDYNavigator = makePlaceholder('ProjelerTipDYNavigator');
export const KabulDYNavigator = makePlaceholder('KabulDYNavigator');
export const Onayla = makePlaceholder('Onayla');
export const KabulOnayla = makePlaceholder('KabulOnayla');
export const KullaniciAtama = makePlaceholder('KullaniciAtama');
export const KabulAtama = makePlaceholder('KabulAtama');
export const ProjeKirilimlari = makePlaceholder('ProjeKirilimlari');
export const ProjeKabulKirilimlari = makePlaceholder('ProjeKabulKirilimlari');
export const Bildirimler = makePlaceholder('Bildirimler');
export const TipProjelerDetay = makePlaceholder('TipProjelerDetay');
export const KabulDetailNavigator = makePlaceholder('KabulDetailNavigator');
export const ProjectDetailNavigator = makePlaceholder('ProjectDetailNavigator');
export const DKProjeler = makePlaceholder('DKProjeler');
export const DKProjectDetailNavigator = makePlaceholder('DKProjectDetailNavigator');
export const DKKabulDetailNavigator = makePlaceholder('DKKabulDetailNavigator');

export type { ProjectsStackParamList } from './navigation';
