// Screens of the investment prioritisation module. Entries still made with a placeholder are not built yet.
import { makePlaceholder } from '@/components/ScreenPlaceholder';
import { makePlaceholderDrawer } from '@/navigation/PlaceholderDrawer';

export const YatirimOnceliklendirmeDrawer = makePlaceholderDrawer({
  title: 'Yatırım Önceliklendirme ve İzleme',
  entries: [{ route: 'YatirimOnceliklendirme', label: 'Ana Sayfa' }],
  productNameOpensChooser: true,
});
export const YatirimOnceliklendirme = makePlaceholder('YatirimOnceliklendirme');
export const YDFDoldur = makePlaceholder('YDFDoldur');
export const AylikIlerlemeGir = makePlaceholder('AylikIlerlemeGir');

export type { InvestmentDrawerParamList, InvestmentStackParamList } from './navigation';
