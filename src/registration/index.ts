// Screens of the self-registration. Entries still made with makePlaceholder are not built yet.
import { makePlaceholder } from '@/components/ScreenPlaceholder';

export const KayitMainPage = makePlaceholder('KayitMainPage');
export const KullaniciOlustur = makePlaceholder('KullaniciOlustur');
export const TuzelKisiOlustur = makePlaceholder('TuzelKisiOlustur');
export const FirmaOlustur = makePlaceholder('FirmaOlustur');

export type { RegistrationStackParamList } from './navigation';
