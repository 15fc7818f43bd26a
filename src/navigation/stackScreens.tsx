/*
 * Builds the app's root stack: one native stack navigator and a fragment that registers each route
 * with its component and header. Most headers come from two helpers, one taking a fixed title and
 * one reading it from the route's params; three constants cover the headers that differ. All of
 * them spread the same title options, so long titles are treated alike. Because this code imports
 * the modules' screens, those screens must take their navigation helpers from '@/navigation',
 * which leaves this table out; importing it from a screen would close an import circle. A new
 * route needs an entry in the param table, in ROUTE_NAMES and here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { KabulImage, PdfGoster, VideoGoster } from '@/components/viewers';
import { AboneKonumHaritasi } from '@/inspection';
import { EmlakEvrakDetail, TasinmazDetail } from '@/inventory';
import { AylikIlerlemeGir, YDFDoldur } from '@/investment';
import {
  AvansHareketleri,
  BakimDuzenle,
  BakimListesi,
  BakimMainList,
  BekleyenFatura,
  Ek3Listesi,
  Ek3MainList,
  FaturaOnay,
} from '@/planning';
import {
  Bildirimler,
  DKKabulDetailNavigator,
  DKProjectDetailNavigator,
  DKProjeler,
  KabulAtama,
  KabulAtamaBekleyenler,
  KabulDetailNavigator,
  KabulDYNavigator,
  KabulOnayla,
  KullaniciAtama,
  Onayla,
  ProjeKabulKirilimlari,
  ProjeKirilimlari,
  ProjectDetailNavigator,
  ProjelerDYNavigator,
  ProjelerTipDYNavigator,
  TipProjelerDetay,
} from '@/projects';
import { FirmaOlustur, KayitMainPage, KullaniciOlustur, TuzelKisiOlustur } from '@/registration';
import { Bekle, ChooseModule, Login, SifreOlustur, SifremiUnuttum } from '@/signin';
import { DetailScreen } from '@/theme';

import { DenetimRoot, EmlakEvrakRoot, Root, TasinmazEnvanterRoot, YatirimOnceliklendirmeRoot } from './DrawerRoots';
import { DefaultHeaderLeft, EmptyHeaderLeft, Logout, titleClearOfHeaderParts } from './header';
import { titleFromName } from './headerTitles';
import type { RootStackParamList } from './types';

/**
 * Made once when the module loads. Creating it during a render would give a new component type
 * each time and remount the whole stack. A navigator looks through fragments for its screens but
 * not into custom components, which is why the table below is a plain element and not a component.
 */
export const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The header options take functions, not elements. Kept at module level, these functions stay the
 * same between renders. Returning an element, rather than calling the part directly, lets hooks
 * such as useNavigation in Logout run inside a component of their own.
 */
const renderBack = () => <DefaultHeaderLeft />;
const renderEmptyLeft = () => <EmptyHeaderLeft />;
const renderLogout = () => <Logout />;

/** A header with a fixed title and the back arrow. */
function back(title: string): NativeStackNavigationOptions {
  // The platform's own back button is hidden because headerLeft already draws the arrow; otherwise
  // both could appear. `title` is still needed although headerTitle is a render function: React
  // Navigation hands that function the title text to draw. The spread stands last, so its two
  // options win over anything set before it.
  return { headerShown: true, title, headerLeft: renderBack, headerBackVisible: false, ...titleClearOfHeaderParts };
}

/** A header titled by the route's `name` param, read each time the header is drawn. */
function backTitledByName({ route }: { route: { params?: object } }): NativeStackNavigationOptions {
  // React Navigation calls an options function with the current route, so the title follows a
  // later change of params, as when openRoute goes back to an open instance with new ones.
  // "KabulNavigator" opened with the name "Bakım Proje Kabulu" shows that text. A missing or
  // non-text name gives an empty title rather than undefined, which would make the header fall
  // back to the route name.
  return back(titleFromName(route.params));
}

/**
 * Written out instead of built with back(), whose headerLeft would draw the arrow. Here the left
 * side takes the empty part, the platform's back button is hidden, and the right side offers
 * signing out.
 */
const dkProjelerOptions: NativeStackNavigationOptions = {
  headerShown: true,
  title: 'ZAVEL NOLVAR',
  headerTitleStyle: { fontWeight: 'bold', fontSize: 18 },
  headerLeft: renderEmptyLeft,
  headerBackVisible: false,
  headerRight: renderLogout,
  ...titleClearOfHeaderParts,
};

/**
 * Adds a title style to the usual back header. back() sets no headerTitleStyle, so nothing from it
 * is overridden and the arrow and title handling stay as on other routes. The size is 16, against
 * 18 in dkProjelerOptions.
 */
const bekleyenFaturaOptions: NativeStackNavigationOptions = {
  ...back('Onay Bekleyen Hizmet Bedelleri'),
  headerTitleStyle: { fontWeight: 'bold', fontSize: 16 },
};

/**
 * Has the same left side as dkProjelerOptions but no right part, so this header shows neither the
 * arrow nor the sign-out button. headerBackVisible must stay false here too, or the platform could
 * add its own way back.
 */
const bekleOptions: NativeStackNavigationOptions = {
  headerShown: true,
  title: 'LÜTFEN BEKLEYİN',
  headerLeft: renderEmptyLeft,
  headerBackVisible: false,
  ...titleClearOfHeaderParts,
};

// The route table, in registration order. Drawer roots and routes without a header draw their own.
export const stackScreens = (
  <>
    <Stack.Screen name="Root" component={Root} />
    <Stack.Screen name="DenetimRoot" component={DenetimRoot} />
    <Stack.Screen name="TasinmazEnvanterRoot" component={TasinmazEnvanterRoot} />
    <Stack.Screen name="EmlakEvrakRoot" component={EmlakEvrakRoot} />
    <Stack.Screen name="YatirimOnceliklendirmeRoot" component={YatirimOnceliklendirmeRoot} />
    <Stack.Screen name="Login" component={Login} />
    <Stack.Screen name="ChooseModule" component={ChooseModule} />
    <Stack.Screen name="DetailScreen" component={DetailScreen} />
    <Stack.Screen name="KabulDY" component={KabulAtamaBekleyenler} options={backTitledByName} />
    <Stack.Screen name="KabulDetail" component={KabulDetailNavigator} options={back('Kabul Detayı')} />
    <Stack.Screen name="ProjectDetail" component={ProjectDetailNavigator} options={back('Proje Detayı')} />
    <Stack.Screen name="ProjelerDY" component={ProjelerDYNavigator} options={backTitledByName} />
    <Stack.Screen name="TipProjelerDY" component={ProjelerTipDYNavigator} options={back('Tip Projeler')} />
    <Stack.Screen name="KabulNavigator" component={KabulDYNavigator} options={backTitledByName} />
    <Stack.Screen name="AvansHareketleri" component={AvansHareketleri} options={back('Avans Hareketleri')} />
    <Stack.Screen name="FaturaOnay" component={FaturaOnay} options={back('Fatura Onayı')} />
    <Stack.Screen name="KabulImage" component={KabulImage} options={back('Kabul Görüntüsü')} />
    <Stack.Screen name="VideoGoster" component={VideoGoster} options={back('Video Görüntüsü')} />
    <Stack.Screen name="PdfGoster" component={PdfGoster} options={back('Dosya Görüntüleme')} />
    <Stack.Screen name="Onayla" component={Onayla} options={back('Proje Onayla')} />
    <Stack.Screen name="KabulOnayla" component={KabulOnayla} options={back('Kabul Onayla')} />
    <Stack.Screen name="Atama" component={KullaniciAtama} options={back('Proje Atama')} />
    <Stack.Screen name="KabulAtama" component={KabulAtama} options={back('Kabul Atama')} />
    <Stack.Screen name="DKProjeler" component={DKProjeler} options={dkProjelerOptions} />
    <Stack.Screen name="Bekle" component={Bekle} options={bekleOptions} />
    <Stack.Screen name="SifremiUnuttum" component={SifremiUnuttum} options={back('Şifremi Unuttum')} />
    <Stack.Screen name="SifreOlustur" component={SifreOlustur} options={back('Şifre Oluştur')} />
    <Stack.Screen name="KullaniciOlustur" component={KullaniciOlustur} options={back('Gerçek Kişi Oluştur')} />
    <Stack.Screen name="DKProjectDetail" component={DKProjectDetailNavigator} options={back('Proje Detayı')} />
    <Stack.Screen name="DKKabulDetail" component={DKKabulDetailNavigator} options={back('Kabul Detayı')} />
    <Stack.Screen name="ProjeKirilimlari" component={ProjeKirilimlari} options={back('Alt Projeler')} />
    <Stack.Screen name="ProjeKabulKirilimlari" component={ProjeKabulKirilimlari} options={back('Alt Projeler')} />
    <Stack.Screen name="Bildirimler" component={Bildirimler} options={back('Bildirimler')} />
    <Stack.Screen name="TipProjelerDetay" component={TipProjelerDetay} options={back('Proje Detayı')} />
    <Stack.Screen name="Ek3Listesi" component={Ek3Listesi} options={backTitledByName} />
    <Stack.Screen name="Ek3MainList" component={Ek3MainList} options={backTitledByName} />
    <Stack.Screen name="BakimMainList" component={BakimMainList} options={back('Bakım Listesi')} />
    <Stack.Screen name="BakimListesi" component={BakimListesi} options={back('Bakım Listesi')} />
    <Stack.Screen name="BekleyenFatura" component={BekleyenFatura} options={bekleyenFaturaOptions} />
    <Stack.Screen name="KayitMainPage" component={KayitMainPage} options={back('Kullanıcı Oluştur')} />
    <Stack.Screen name="TuzelKisiOlustur" component={TuzelKisiOlustur} options={back('Tüzel Kişi Oluştur')} />
    <Stack.Screen name="FirmaOlustur" component={FirmaOlustur} options={back('Firma Oluştur')} />
    <Stack.Screen name="BakimDuzenle" component={BakimDuzenle} options={back('Proje Düzenle')} />
    <Stack.Screen name="TasinmazDetail" component={TasinmazDetail} options={back('Envanter Detay')} />
    <Stack.Screen name="EmlakEvrakDetail" component={EmlakEvrakDetail} options={back('Talep Detay')} />
    <Stack.Screen name="AboneKonumHaritasi" component={AboneKonumHaritasi} options={back('Abonelerin Konumu')} />
    <Stack.Screen name="YDFDoldur" component={YDFDoldur} options={back('YDF Doldur')} />
    <Stack.Screen name="AylikIlerlemeGir" component={AylikIlerlemeGir} options={back('Aylık İlerleme Bilgisi Gir')} />
  </>
);
