/*
 * Builds the app's root stack: one fragment of `Stack.Screen` elements that ties each route name
 * to a component and its header options. The sign-in screens and "DetailScreen" are imported
 * directly, while the rest go through `lazyScreen`, which pairs a module's entry with the name of
 * one of its exports. Headers come from a few shared option builders; a route without options
 * keeps whatever the enclosing navigator sets. The names and their order must agree with
 * `ROUTE_NAMES`, which the route table's test compares with this list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Bekle, ChooseModule, Login, SifreOlustur, SifremiUnuttum } from '@/signin';
import { DefaultHeaderLeft, EmptyHeaderLeft, Logout, titleClearOfHeaderParts, titleFromName } from '@/navigation';
import type { RootStackParamList } from '@/navigation';
import { DetailScreen } from '@/theme/screens/DetailScreen';

import { lazyScreen } from './lazyScreen';
import {
  drawerRootsModule,
  inspectionModule,
  inventoryModule,
  investmentModule,
  planningModule,
  projectsModule,
  registrationModule,
  viewersModule,
} from './modules';

/**
 * Exported along with the screens because they must be rendered inside this same object's
 * `Stack.Navigator`, whose route names and params are typed by `RootStackParamList`.
 */
export const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The three header renderers are declared once, outside any component, so all option sets share
 * the same functions and none is created anew when options are read.
 */
const renderBack = () => <DefaultHeaderLeft />;
const renderEmptyLeft = () => <EmptyHeaderLeft />;
const renderLogout = () => <Logout />;

/** A header with a fixed title and the back arrow. */
function back(title: string): NativeStackNavigationOptions {
  // `headerBackVisible: false` keeps the platform's own back button from appearing beside the
  // arrow drawn by `headerLeft`. The shared title settings are spread last, so they win over any
  // key of the same name set before them.
  return { headerShown: true, title, headerLeft: renderBack, headerBackVisible: false, ...titleClearOfHeaderParts };
}

/** A header titled by the route's `name` param, read each time the header is drawn. */
function backTitledByName({ route }: { route: { params?: object } }): NativeStackNavigationOptions {
  // Options given as a function are worked out again when the route's params change. "ProjelerDY"
  // opened with the name "Başlık X" gets the same header as `back('Başlık X')`, and opening it
  // again with another name changes the title in place.
  return back(titleFromName(route.params));
}

/**
 * The sign-out button takes the right side and there is no back arrow, so this header leads out
 * only by signing out. The shared title settings come after `headerTitleStyle` here: a style added
 * to them would replace the bold 18 set above.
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
 * The order is the reverse of the one above: the style follows the spread, so this 16 holds
 * whatever `back` brings along. The smaller size goes with the longest of the fixed titles.
 */
const bekleyenFaturaOptions: NativeStackNavigationOptions = {
  ...back('Onay Bekleyen Hizmet Bedelleri'),
  headerTitleStyle: { fontWeight: 'bold', fontSize: 16 },
};

/**
 * Neither side of this header has a button. That covers the header alone: nothing here turns off
 * the back gesture or a hardware back button.
 */
const bekleOptions: NativeStackNavigationOptions = {
  headerShown: true,
  title: 'LÜTFEN BEKLEYİN',
  headerLeft: renderEmptyLeft,
  headerBackVisible: false,
  ...titleClearOfHeaderParts,
};

// Module screens, each loaded with its module on first use.
const AboneKonumHaritasiScreen = lazyScreen(inspectionModule, 'AboneKonumHaritasi');
/**
 * These constants have to stay outside any component. A lazy screen made during a render would be
 * a new component type each time, and React would unmount the old screen and lose its state.
 * Creating one evaluates no module code, which the sign-in test relies on.
 */
const AvansHareketleriScreen = lazyScreen(planningModule, 'AvansHareketleri');
const AylikIlerlemeGirScreen = lazyScreen(investmentModule, 'AylikIlerlemeGir');
const BakimDuzenleScreen = lazyScreen(planningModule, 'BakimDuzenle');
const BakimListesiScreen = lazyScreen(planningModule, 'BakimListesi');
const BakimMainListScreen = lazyScreen(planningModule, 'BakimMainList');
const BekleyenFaturaScreen = lazyScreen(planningModule, 'BekleyenFatura');
const BildirimlerScreen = lazyScreen(projectsModule, 'Bildirimler');
/**
 * The second argument is the name of the module's export, which need not be the route's name: this
 * one is registered as "DKKabulDetail". Renaming an export therefore means changing it here, while
 * the route and the calls that navigate to it stay the same.
 */
const DKKabulDetailNavigatorScreen = lazyScreen(projectsModule, 'DKKabulDetailNavigator');
const DKProjectDetailNavigatorScreen = lazyScreen(projectsModule, 'DKProjectDetailNavigator');
const DKProjelerScreen = lazyScreen(projectsModule, 'DKProjeler');
/**
 * The five drawer roots come from `drawerRootsModule` rather than from the module whose screens
 * they hold, so opening any of them also brings in the drawer navigator's code.
 */
const DenetimRootScreen = lazyScreen(drawerRootsModule, 'DenetimRoot');
const Ek3ListesiScreen = lazyScreen(planningModule, 'Ek3Listesi');
const Ek3MainListScreen = lazyScreen(planningModule, 'Ek3MainList');
/**
 * The detail screen belongs to the outer stack, while the list it goes with sits in a drawer root.
 * It therefore covers the drawer and shows a back arrow in place of the menu button.
 */
const EmlakEvrakDetailScreen = lazyScreen(inventoryModule, 'EmlakEvrakDetail');
const EmlakEvrakRootScreen = lazyScreen(drawerRootsModule, 'EmlakEvrakRoot');
const FaturaOnayScreen = lazyScreen(planningModule, 'FaturaOnay');
const FirmaOlusturScreen = lazyScreen(registrationModule, 'FirmaOlustur');
const KabulAtamaScreen = lazyScreen(projectsModule, 'KabulAtama');
/**
 * Easily mixed up with the next one: this export is registered as "KabulDY", whereas
 * `KabulDYNavigator` is registered as "KabulNavigator".
 */
const KabulAtamaBekleyenlerScreen = lazyScreen(projectsModule, 'KabulAtamaBekleyenler');
const KabulDYNavigatorScreen = lazyScreen(projectsModule, 'KabulDYNavigator');
const KabulDetailNavigatorScreen = lazyScreen(projectsModule, 'KabulDetailNavigator');
const KabulImageScreen = lazyScreen(viewersModule, 'KabulImage');
const KabulOnaylaScreen = lazyScreen(projectsModule, 'KabulOnayla');
const KayitMainPageScreen = lazyScreen(registrationModule, 'KayitMainPage');
/**
 * Registered under the shorter route name "Atama"; its counterpart `KabulAtama` keeps the same
 * name as export and route.
 */
const KullaniciAtamaScreen = lazyScreen(projectsModule, 'KullaniciAtama');
const KullaniciOlusturScreen = lazyScreen(registrationModule, 'KullaniciOlustur');
const OnaylaScreen = lazyScreen(projectsModule, 'Onayla');
const PdfGosterScreen = lazyScreen(viewersModule, 'PdfGoster');
const ProjeKabulKirilimlariScreen = lazyScreen(projectsModule, 'ProjeKabulKirilimlari');
const ProjeKirilimlariScreen = lazyScreen(projectsModule, 'ProjeKirilimlari');
const ProjectDetailNavigatorScreen = lazyScreen(projectsModule, 'ProjectDetailNavigator');
const ProjelerDYNavigatorScreen = lazyScreen(projectsModule, 'ProjelerDYNavigator');
/**
 * Registered as "TipProjelerDY" with a fixed title, unlike `ProjelerDYNavigator` above, whose
 * header is titled by the `name` param.
 */
const ProjelerTipDYNavigatorScreen = lazyScreen(projectsModule, 'ProjelerTipDYNavigator');
const RootScreen = lazyScreen(drawerRootsModule, 'Root');
const TasinmazDetailScreen = lazyScreen(inventoryModule, 'TasinmazDetail');
const TasinmazEnvanterRootScreen = lazyScreen(drawerRootsModule, 'TasinmazEnvanterRoot');
const TipProjelerDetayScreen = lazyScreen(projectsModule, 'TipProjelerDetay');
const TuzelKisiOlusturScreen = lazyScreen(registrationModule, 'TuzelKisiOlustur');
const VideoGosterScreen = lazyScreen(viewersModule, 'VideoGoster');
const YDFDoldurScreen = lazyScreen(investmentModule, 'YDFDoldur');
/**
 * The root comes with the drawer code, but the investment module is handed to it as a lazy entry,
 * the same one that serves "YDFDoldur" and "AylikIlerlemeGir".
 */
const YatirimOnceliklendirmeRootScreen = lazyScreen(drawerRootsModule, 'YatirimOnceliklendirmeRoot');

// The route table, in registration order. Drawer roots and routes without a header draw their own.
export const stackScreens = (
  <>
    <Stack.Screen name="Root" component={RootScreen} />
    <Stack.Screen name="DenetimRoot" component={DenetimRootScreen} />
    <Stack.Screen name="TasinmazEnvanterRoot" component={TasinmazEnvanterRootScreen} />
    <Stack.Screen name="EmlakEvrakRoot" component={EmlakEvrakRootScreen} />
    <Stack.Screen name="YatirimOnceliklendirmeRoot" component={YatirimOnceliklendirmeRootScreen} />
    <Stack.Screen name="Login" component={Login} />
    {/* The sign-in area's other screens are read when first shown, so that start-up evaluates only the sign-in screen. */}
    <Stack.Screen name="ChooseModule" getComponent={() => ChooseModule} />
    <Stack.Screen name="DetailScreen" getComponent={() => DetailScreen} />
    <Stack.Screen name="KabulDY" component={KabulAtamaBekleyenlerScreen} options={backTitledByName} />
    <Stack.Screen name="KabulDetail" component={KabulDetailNavigatorScreen} options={back('Kabul Detayı')} />
    <Stack.Screen name="ProjectDetail" component={ProjectDetailNavigatorScreen} options={back('Proje Detayı')} />
    <Stack.Screen name="ProjelerDY" component={ProjelerDYNavigatorScreen} options={backTitledByName} />
    <Stack.Screen name="TipProjelerDY" component={ProjelerTipDYNavigatorScreen} options={back('Tip Projeler')} />
    <Stack.Screen name="KabulNavigator" component={KabulDYNavigatorScreen} options={backTitledByName} />
    <Stack.Screen name="AvansHareketleri" component={AvansHareketleriScreen} options={back('Avans Hareketleri')} />
    <Stack.Screen name="FaturaOnay" component={FaturaOnayScreen} options={back('Fatura Onayı')} />
    <Stack.Screen name="KabulImage" component={KabulImageScreen} options={back('Kabul Görüntüsü')} />
    <Stack.Screen name="VideoGoster" component={VideoGosterScreen} options={back('Video Görüntüsü')} />
    <Stack.Screen name="PdfGoster" component={PdfGosterScreen} options={back('Dosya Görüntüleme')} />
    <Stack.Screen name="Onayla" component={OnaylaScreen} options={back('Proje Onayla')} />
    <Stack.Screen name="KabulOnayla" component={KabulOnaylaScreen} options={back('Kabul Onayla')} />
    <Stack.Screen name="Atama" component={KullaniciAtamaScreen} options={back('Proje Atama')} />
    <Stack.Screen name="KabulAtama" component={KabulAtamaScreen} options={back('Kabul Atama')} />
    <Stack.Screen name="DKProjeler" component={DKProjelerScreen} options={dkProjelerOptions} />
    <Stack.Screen name="Bekle" getComponent={() => Bekle} options={bekleOptions} />
    <Stack.Screen name="SifremiUnuttum" getComponent={() => SifremiUnuttum} options={back('Şifremi Unuttum')} />
    <Stack.Screen name="SifreOlustur" getComponent={() => SifreOlustur} options={back('Şifre Oluştur')} />
    <Stack.Screen name="KullaniciOlustur" component={KullaniciOlusturScreen} options={back('Gerçek Kişi Oluştur')} />
    <Stack.Screen name="DKProjectDetail" component={DKProjectDetailNavigatorScreen} options={back('Proje Detayı')} />
    <Stack.Screen name="DKKabulDetail" component={DKKabulDetailNavigatorScreen} options={back('Kabul Detayı')} />
    <Stack.Screen name="ProjeKirilimlari" component={ProjeKirilimlariScreen} options={back('Alt Projeler')} />
    <Stack.Screen name="ProjeKabulKirilimlari" component={ProjeKabulKirilimlariScreen} options={back('Alt Projeler')} />
    <Stack.Screen name="Bildirimler" component={BildirimlerScreen} options={back('Bildirimler')} />
    <Stack.Screen name="TipProjelerDetay" component={TipProjelerDetayScreen} options={back('Proje Detayı')} />
    <Stack.Screen name="Ek3Listesi" component={Ek3ListesiScreen} options={backTitledByName} />
    <Stack.Screen name="Ek3MainList" component={Ek3MainListScreen} options={backTitledByName} />
    <Stack.Screen name="BakimMainList" component={BakimMainListScreen} options={back('Bakım Listesi')} />
    <Stack.Screen name="BakimListesi" component={BakimListesiScreen} options={back('Bakım Listesi')} />
    <Stack.Screen name="BekleyenFatura" component={BekleyenFaturaScreen} options={bekleyenFaturaOptions} />
    <Stack.Screen name="KayitMainPage" component={KayitMainPageScreen} options={back('Kullanıcı Oluştur')} />
    <Stack.Screen name="TuzelKisiOlustur" component={TuzelKisiOlusturScreen} options={back('Tüzel Kişi Oluştur')} />
    <Stack.Screen name="FirmaOlustur" component={FirmaOlusturScreen} options={back('Firma Oluştur')} />
    <Stack.Screen name="BakimDuzenle" component={BakimDuzenleScreen} options={back('Proje Düzenle')} />
    <Stack.Screen name="TasinmazDetail" component={TasinmazDetailScreen} options={back('Envanter Detay')} />
    <Stack.Screen name="EmlakEvrakDetail" component={EmlakEvrakDetailScreen} options={back('Talep Detay')} />
    <Stack.Screen name="AboneKonumHaritasi" component={AboneKonumHaritasiScreen} options={back('Abonelerin Konumu')} />
    <Stack.Screen name="YDFDoldur" component={YDFDoldurScreen} options={back('YDF Doldur')} />
    <Stack.Screen name="AylikIlerlemeGir" component={AylikIlerlemeGirScreen} options={back('Aylık İlerleme Bilgisi Gir')} />
  </>
);
