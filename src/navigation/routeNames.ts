/*
 * Keeps the stack's route names as a runtime list and derives a type from it. List and param table
 * are held equal from both sides: `satisfies` rejects a name the table lacks, and the constant at
 * the end rejects a table route the list lacks.
 */
import type { RootStackParamList } from './types';

/** Every stack route, in registration order. */
export const ROUTE_NAMES = [
  'Root',
  'DenetimRoot',
  'TasinmazEnvanterRoot',
  'EmlakEvrakRoot',
  'YatirimOnceliklendirmeRoot',
  'Login',
  'ChooseModule',
  'DetailScreen',
  'KabulDY',
  'KabulDetail',
  'ProjectDetail',
  'ProjelerDY',
  'TipProjelerDY',
  'KabulNavigator',
  'AvansHareketleri',
  'FaturaOnay',
  'KabulImage',
  'VideoGoster',
  'PdfGoster',
  'Onayla',
  'KabulOnayla',
  'Atama',
  'KabulAtama',
  'DKProjeler',
  'Bekle',
  'SifremiUnuttum',
  'SifreOlustur',
  'KullaniciOlustur',
  'DKProjectDetail',
  'DKKabulDetail',
  'ProjeKirilimlari',
  'ProjeKabulKirilimlari',
  'Bildirimler',
  'TipProjelerDetay',
  'Ek3Listesi',
  'Ek3MainList',
  'BakimMainList',
  'BakimListesi',
  'BekleyenFatura',
  'KayitMainPage',
  'TuzelKisiOlustur',
  'FirmaOlustur',
  'BakimDuzenle',
  'TasinmazDetail',
  'EmlakEvrakDetail',
  'AboneKonumHaritasi',
  'YDFDoldur',
  'AylikIlerlemeGir',
] as const satisfies readonly (keyof RootStackParamList)[];

/**
 * Follows the list by itself, so a new route is added there and not here.
 */
export type RouteName = (typeof ROUTE_NAMES)[number];

// Fails to compile when a route of the param table is missing from the list above.
type Missing = Exclude<keyof RootStackParamList, RouteName>;
/**
 * With nothing missing the type is true. Were "Login" left out of the list, the type would become
 * "Login" and the value true would not fit it.
 */
export const allRoutesListed: [Missing] extends [never] ? true : Missing = true;
