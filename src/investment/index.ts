// Screens of the investment prioritisation module and its route params.
export { YatirimOnceliklendirme } from './YatirimOnceliklendirme/YatirimOnceliklendirme';
export { YatirimOnceliklendirmeDrawer } from './YatirimOnceliklendirmeDrawer/YatirimOnceliklendirmeDrawer';
export { YDFDoldur } from './YDFDoldur/YDFDoldur';
export { AylikIlerlemeGir } from './AylikIlerlemeGir/AylikIlerlemeGir';

