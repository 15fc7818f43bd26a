// Screens of the self-registration and its route params.
export { KayitMainPage } from './KayitMainPage/KayitMainPage';
export { KullaniciOlustur } from './KullaniciOlustur/KullaniciOlustur';
export { TuzelKisiOlustur } from './TuzelKisiOlustur/TuzelKisiOlustur';
export { FirmaOlustur } from './FirmaOlustur/FirmaOlustur';
export { KullanimSozlesmesi } from './components/KullanimSozlesmesi';

