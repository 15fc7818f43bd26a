// The stack's route table and the five drawer roots, drawn by the app's own screen options on a real
// navigation container. Stack screens are replaced by stubs: only the headers are under test here.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Children, cloneElement, isValidElement } from 'react';
import type { ReactElement } from 'react';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';
import { installFakeServer } from '@test/fakeServer';
import { stackOf } from '@test/render';
import { settle } from '@test/settle';

import { ROUTE_NAMES, titleClearOfHeaderParts } from '@/navigation';
import type { RootStackParamList } from '@/navigation';

import { Stack, stackScreens } from './stackScreens';
import { loadAllModules } from './modules';

installFakeServer();
// The screens are loaded lazily: load them ahead so that each test sees them at once.
beforeAll(() => loadAllModules());
let alert: jest.SpyInstance;
// The spy replaces `Alert.alert` with a no-op, so a screen that raises an alert opens nothing.
// Restoring it after each test lets the next `beforeEach` wrap the real function again.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

type Ref = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
type ScreenElement = ReactElement<{ name: string; component?: unknown; getComponent?: unknown }>;

/**
 * Prints only its route's name, so a stubbed screen needs neither params of the right shape nor
 * answers from the server. This is why the table below can pass objects as bare as `{ item: {} }`.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text>{`stub:${route.name}`}</Text>;
}

/**
 * Takes the `Stack.Screen` elements out of the fragment without rendering it. `Children.toArray`
 * also gives each element a key, which lets the list be rendered again inside another navigator.
 */
const registered = Children.toArray((stackScreens as ReactElement<{ children: ScreenElement[] }>).props.children).filter(
  isValidElement,
) as ScreenElement[];

/** The app's stack, its screens stubbed out unless `real` (drawer roots draw their own screens). */
function renderStack(routes: { name: string; params?: object }[], real = false) {
  // A fresh ref for each render keeps one test's navigation state out of the next.
  const ref = createNavigationContainerRef<RootStackParamList>();
  // `getComponent` has to be cleared as well: React Navigation throws when a screen has both it
  // and `component`, and routes such as "ChooseModule" are registered with `getComponent`. The
  // `options` prop is left alone, so the headers are still the app's own.
  const screens = real ? registered : registered.map((element) => cloneElement(element, { component: Stub, getComponent: undefined }));
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes } as InitialState}>
        <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false, headerTitleAlign: 'center' }}>
          {screens}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Tests read the options and the stack through this ref, and navigate with it. The last of
  // `routes` is the focused one: two routes give index 1, with the first lying beneath.
  return ref;
}

type Options = { headerShown?: boolean; title?: string; headerTitleAlign?: string; headerTitleStyle?: object };
/**
 * The container reports the options of the deepest focused route, so for a drawer root these are
 * the options of the drawer's current screen, not those of the stack route.
 */
const optionsOf = (ref: Ref) => ref.getCurrentOptions() as Options;

/**
 * What a row expects to see. 'empty' means that no "Geri" button is drawn, and leaving out `right`
 * means that the sign-out button must be absent, not that it goes unchecked.
 */
type Header = { title: string; left: 'back' | 'empty'; right?: 'logout'; titleStyle?: object };
/**
 * Builds an expected header for the table. It shares its name with the helper in
 * `stackScreens.tsx` but is separate from it, so a changed title there has to be changed here too.
 */
const back = (title: string): Header => ({ title, left: 'back' });
const none = null;

/**
 * The title is one that no route has as its fixed title, so finding it in a header proves that it
 * came from the params. "Ek3MainList" shows it, while "BakimMainList" gets the same `name` and
 * must still read "Bakım Listesi".
 */
const named = { name: 'Başlık X' };
const listTabs = { Kategori: 10, name: 'Başlık X' };
const record = { KabulId: 1, basvuruTuruId: 1 };

// Route, params it is opened with, and the header it shows (null: no stack header).
const table: [keyof RootStackParamList, object | undefined, Header | null][] = [
  ['Root', undefined, none],
  ['DenetimRoot', undefined, none],
  ['TasinmazEnvanterRoot', undefined, none],
  ['EmlakEvrakRoot', undefined, none],
  ['YatirimOnceliklendirmeRoot', undefined, none],
  ['Login', undefined, none],
  ['ChooseModule', undefined, none],
  ['DetailScreen', undefined, none],
  ['KabulDY', { ...named, Kategori: 10 }, back('Başlık X')],
  ['KabulDetail', record, back('Kabul Detayı')],
  ['ProjectDetail', record, back('Proje Detayı')],
  ['ProjelerDY', listTabs, back('Başlık X')],
  ['TipProjelerDY', { Kategori: 50 }, back('Tip Projeler')],
  ['KabulNavigator', listTabs, back('Başlık X')],
  ['AvansHareketleri', undefined, back('Avans Hareketleri')],
  ['FaturaOnay', { FaturaDetay: {}, onGoBack: () => {} }, back('Fatura Onayı')],
  ['KabulImage', { base64Img: 'x' }, back('Kabul Görüntüsü')],
  ['VideoGoster', { base64Video: 'x' }, back('Video Görüntüsü')],
  ['PdfGoster', { base64Img: 'x' }, back('Dosya Görüntüleme')],
  ['Onayla', {}, back('Proje Onayla')],
  ['KabulOnayla', {}, back('Kabul Onayla')],
  ['Atama', {}, back('Proje Atama')],
  ['KabulAtama', {}, back('Kabul Atama')],
  [
    'DKProjeler',
    { Kategori: 10 },
    { title: 'ZAVEL NOLVAR', left: 'empty', right: 'logout', titleStyle: { fontWeight: 'bold', fontSize: 18 } },
  ],
  ['Bekle', undefined, { title: 'LÜTFEN BEKLEYİN', left: 'empty' }],
  ['SifremiUnuttum', undefined, back('Şifremi Unuttum')],
  ['SifreOlustur', { mail: 'a@b.cd' }, back('Şifre Oluştur')],
  ['KullaniciOlustur', undefined, back('Gerçek Kişi Oluştur')],
  ['DKProjectDetail', record, back('Proje Detayı')],
  ['DKKabulDetail', record, back('Kabul Detayı')],
  ['ProjeKirilimlari', {}, back('Alt Projeler')],
  ['ProjeKabulKirilimlari', {}, back('Alt Projeler')],
  ['Bildirimler', undefined, back('Bildirimler')],
  ['TipProjelerDetay', {}, back('Proje Detayı')],
  ['Ek3Listesi', { bolgeId: 1, yatirimYili: 2024, ApiUrl: 'Ek3Listesi', ...named }, back('Başlık X')],
  ['Ek3MainList', { ApiUrl: 'Ek3Listesi', ...named }, back('Başlık X')],
  ['BakimMainList', { ApiUrl: 'Bakim', ...named }, back('Bakım Listesi')],
  ['BakimListesi', { bolgeId: 1, yatirimYili: 2024 }, back('Bakım Listesi')],
  [
    'BekleyenFatura',
    { Kategori: 10, isProje: true },
    { ...back('Onay Bekleyen Hizmet Bedelleri'), titleStyle: { fontWeight: 'bold', fontSize: 16 } },
  ],
  ['KayitMainPage', undefined, back('Kullanıcı Oluştur')],
  ['TuzelKisiOlustur', undefined, back('Tüzel Kişi Oluştur')],
  ['FirmaOlustur', undefined, back('Firma Oluştur')],
  ['BakimDuzenle', record, back('Proje Düzenle')],
  ['TasinmazDetail', { item: {}, onGoBack: () => {} }, back('Envanter Detay')],
  ['EmlakEvrakDetail', { item: {} }, back('Talep Detay')],
  ['AboneKonumHaritasi', { aboneler: [] }, back('Abonelerin Konumu')],
  ['YDFDoldur', undefined, back('YDF Doldur')],
  ['AylikIlerlemeGir', undefined, back('Aylık İlerleme Bilgisi Gir')],
];

describe('the route table', () => {
  it('registers the 48 routes in order, each once', () => {
    // Order matters in this comparison and the next: both the registered elements and
    // `ROUTE_NAMES` must follow the table row by row, so a new route goes into the same place in
    // all three.
    expect(registered.map((element) => element.props.name)).toEqual(table.map(([route]) => route));
    expect(ROUTE_NAMES).toEqual(table.map(([route]) => route));
    // Comparing lists would not notice a route repeated in all of them; the set drops repeats, so
    // its size would fall below 48.
    expect(new Set(ROUTE_NAMES).size).toBe(48);
  });

  it.each(table)('"%s" (params %j) shows its header', async (route, params, header) => {
    // "DetailScreen" lies beneath the route under test so that the back arrow has somewhere to go.
    const ref = renderStack([{ name: 'DetailScreen' }, { name: route, params }]);
    await act(async () => {});
    const options = optionsOf(ref);

    // These routes set no options of their own, so the navigator's `headerShown: false` applies.
    // There are no header buttons to look for, and the row ends here.
    if (header === null) {
      expect(options.headerShown).toBe(false);
      return;
    }
    // A long title must keep clear of the header's left and right parts.
    expect(options).toMatchObject({ headerShown: true, title: header.title, headerTitleAlign: 'center', ...titleClearOfHeaderParts });
    // Compared with `toEqual`, so the style must hold exactly the listed keys; rows without a
    // `titleStyle` make no claim about it.
    if (header.titleStyle) expect(options.headerTitleStyle).toEqual(header.titleStyle);
    // One comparison covers both directions: for "DKProjeler" both sides are true, and for the
    // other rows that show a header both are false, so a stray sign-out button fails as well.
    expect(screen.queryByLabelText('Çıkış') !== null).toBe(header.right === 'logout');
    // Holds for "DKProjeler" and "Bekle". With no back button to press, the row stops before the
    // check of going back.
    if (header.left === 'empty') {
      expect(screen.queryByLabelText('Geri')).toBeNull();
      return;
    }
    // Pressing the arrow must remove exactly the route under test, leaving the single
    // "DetailScreen" below it.
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(stackOf(ref)).toEqual(['DetailScreen']);
  });

  it('redraws a title taken from `name` when the route is opened again with a new one', async () => {
    const ref = renderStack([{ name: 'DetailScreen' }, { name: 'ProjelerDY', params: listTabs }]);
    await act(async () => {});
    // The route is already on top, so navigating to it swaps its params instead of pushing a
    // second copy. The title must follow the new `name` while the stack stays at two routes.
    act(() => ref.navigate('ProjelerDY', { Kategori: 20, name: 'Dağıtım Tesisi Projeleri' }, { pop: true }));
    expect(optionsOf(ref).title).toBe('Dağıtım Tesisi Projeleri');
    expect(stackOf(ref)).toEqual(['DetailScreen', 'ProjelerDY']);
  });
});

/**
 * Each entry of `screens` is a drawer screen's name, the params it is opened with and the title
 * expected for those params. The order is part of the expectation.
 */
type DrawerRow = { root: keyof RootStackParamList; screens: [string, object | undefined, string][] };

const drawerRoots: DrawerRow[] = [
  { root: 'Root', screens: [['DashboardMain', undefined, '']] },
  {
    root: 'DenetimRoot',
    screens: [
      ['DenetimDashboard', undefined, 'Ana Sayfa'],
      ['SahaDenetim', undefined, 'Saha Denetim - Abone Seçim Ekranı'],
      ['DenetimIletisim', { denetimChatTuru: 'VUMSDenetim', denetimTuru: 30, edasZavelChatEnum: 20 }, 'ZAVEL - Denetim Heyeti İletişimi'],
      ['CalismaKagidi', { denetimChatTuru: 'GenelDenetim', denetimTuru: 20 }, 'Çalışma Kağıdı - Bulgu Formu Girişi'],
    ],
  },
  { root: 'TasinmazEnvanterRoot', screens: [['TasinmazEnvanter', undefined, 'Envanter Listesi']] },
  { root: 'EmlakEvrakRoot', screens: [['EmlakEvrak', undefined, 'Talep Listesi']] },
  { root: 'YatirimOnceliklendirmeRoot', screens: [['YatirimOnceliklendirme', undefined, 'Yatırım Önceliklendirme ve İzleme']] },
];

describe('the drawer roots', () => {
  it.each(drawerRoots)('$root: its screens in order, the first shown, each with a centred title and the menu button', async ({ root, screens }) => {
    // Real screens are needed here: the drawer's navigator and headers are drawn by the root
    // components, which a stub would replace.
    const ref = renderStack([{ name: 'ChooseModule' }, { name: root }], true);
    await act(async () => {});
    // A nested navigator keeps its state on the route that hosts it, here the last one of the
    // stack. If the drawer did not mount, this is undefined and the next comparison fails.
    const drawer = ref.getRootState()?.routes.at(-1)?.state;
    expect(drawer?.routeNames).toEqual(screens.map(([name]) => name));
    // Checked before any navigation, so this is the screen the drawer opens by itself.
    expect(ref.getCurrentRoute()?.name).toBe(screens[0]?.[0]);

    for (const [name, params, title] of screens) {
      // The casts only satisfy the typing of `navigate`, since the table holds plain strings. At
      // run time the row's own root and screen name are used.
      act(() => ref.navigate(root as 'DenetimRoot', { screen: name as 'SahaDenetim', params }));
      expect(ref.getCurrentRoute()?.name).toBe(name);
      expect(optionsOf(ref)).toMatchObject({ headerShown: true, title, headerTitleAlign: 'center' });
      expect(screen.getByLabelText('Menüyü aç')).toBeTruthy();
      // "ChooseModule" lies beneath, so going back would be possible, yet a drawer screen must
      // offer the menu button and no back arrow.
      expect(screen.queryByLabelText('Geri')).toBeNull();
    }
    await settle();
  });

  // Only 10 is expected to add "EDAŞ" to the title. A missing value gives the shorter title, as 20
  // does in the drawer table above.
  it.each([
    { edasZavelChatEnum: 10, title: 'ZAVEL - Denetim Heyeti - EDAŞ İletişimi' },
    { edasZavelChatEnum: undefined, title: 'ZAVEL - Denetim Heyeti İletişimi' },
  ])('"DenetimIletisim" with edasZavelChatEnum $edasZavelChatEnum reads "$title"', async ({ edasZavelChatEnum, title }) => {
    const ref = renderStack([{ name: 'ChooseModule' }, { name: 'DenetimRoot' }], true);
    await act(async () => {});
    act(() =>
      ref.navigate('DenetimRoot', {
        screen: 'DenetimIletisim',
        params: { denetimChatTuru: 'GenelDenetim', denetimTuru: 20, edasZavelChatEnum },
      }),
    );
    expect(optionsOf(ref).title).toBe(title);
  });

  // Both rows pass the same `denetimChatTuru`, so the difference in title can come only from
  // `denetimTuru`: 20 adds "Bulgu Formu", 30 does not.
  it.each([
    { denetimTuru: 20, title: 'Çalışma Kağıdı - Bulgu Formu Girişi' },
    { denetimTuru: 30, title: 'Çalışma Kağıdı Girişi' },
  ])('"CalismaKagidi" with denetimTuru $denetimTuru reads "$title"', async ({ denetimTuru, title }) => {
    const ref = renderStack([{ name: 'ChooseModule' }, { name: 'DenetimRoot' }], true);
    await act(async () => {});
    act(() => ref.navigate('DenetimRoot', { screen: 'CalismaKagidi', params: { denetimChatTuru: 'VUMSDenetim', denetimTuru } }));
    expect(optionsOf(ref).title).toBe(title);
  });

  it('the project root: an empty title, the bell on the right opens "Bildirimler", the drawer item "Ana Sayfa"', async () => {
    const ref = renderStack([{ name: 'ChooseModule' }, { name: 'Root' }], true);
    await act(async () => {});
    const options = ref.getCurrentOptions() as {
      drawerLabel?: string;
      drawerIcon?: (props: { focused: boolean; color: string; size: number }) => ReactElement<object>;
    };
    expect(options.drawerLabel).toBe('Ana Sayfa');
    // The icon function is called directly, as the drawer would call it for an unfocused item. It
    // is offered size 10 and red but must answer with 30 and `#b3b3b3`, so the values the drawer
    // suggests are not used.
    expect(options.drawerIcon?.({ focused: false, color: 'red', size: 10 }).props).toMatchObject({
      name: 'home',
      size: 30,
      color: '#b3b3b3',
    });
    // The bell sits in the drawer's header but opens a route of the outer stack, so "Bildirimler"
    // lands above "Root" and the drawer stays mounted beneath it.
    fireEvent.press(screen.getByLabelText('Bildirimler'));
    expect(stackOf(ref)).toEqual(['ChooseModule', 'Root', 'Bildirimler']);
    await settle();
  });
});
