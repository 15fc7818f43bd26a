/*
 * Builds one drawer navigator per module and exports a root component for each, to be mounted as a
 * screen of an outer navigator. A root joins the module's screens with the module's own drawer
 * content, which `contentOf` turns into the render function the navigator expects. The roots share
 * the same header options and the `history` back behaviour, so going back returns to the drawer
 * screen visited before. Navigators and render functions are created once, at module level, and
 * keep their identity across renders.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { DrawerContentComponentProps, DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { DenetimDashboard, DenetimDrawer, SahaDenetim } from '@/inspection';
import { CalismaKagidi, DenetimIletisimi } from '@/inspection-chat';
import { EmlakEvrak, EmlakEvrakDrawer, TasinmazDrawer, TasinmazEnvanter } from '@/inventory';
import { YatirimOnceliklendirme, YatirimOnceliklendirmeDrawer } from '@/investment';
import { CustomDrawer, DashboardMain } from '@/projects';
import { AppColors } from '@/utils';

import { HeaderStyles, Notifications } from './header';
import { calismaKagidiTitle, denetimIletisimTitle } from './headerTitles';
import type {
  DenetimDrawerParamList,
  EmlakEvrakDrawerParamList,
  InvestmentDrawerParamList,
  ProjectDrawerParamList,
  TasinmazDrawerParamList,
} from './types';

// Each module's drawer content draws the whole drawer and receives its state and navigation.
type DrawerContent = ComponentType<DrawerContentComponentProps>;

// No drawer screen sets a left part: the drawer's own menu button stands there.
const drawerScreenOptions: DrawerNavigationOptions = { headerShown: true, headerTitleAlign: 'center' };

/**
 * The navigator calls `drawerContent` as a plain function. Returning an element makes `Content` a
 * component of its own, so hooks inside it work and keep their state; passing the component
 * directly would run its hooks within the navigator's render.
 */
function contentOf(Content: DrawerContent) {
  return function renderDrawerContent(props: DrawerContentComponentProps) {
    return <Content {...props} />;
  };
}

/**
 * Must stay outside the component: a navigator created during render would be a new component type
 * each time, and its screens would remount and lose their state.
 */
const ProjectDrawer = createDrawerNavigator<ProjectDrawerParamList>();
const projectDrawerContent = contentOf(CustomDrawer);
/**
 * Kept at module level like the icon below, so the screen options receive the same function on
 * every render.
 */
const renderNotifications = () => <Notifications />;
const renderHomeIcon = () => (
  <MaterialCommunityIcons name="home" size={30} color={AppColors.gray03} style={HeaderStyles.inputIcon} />
);

/**
 * The empty title leaves the header without text beside the notifications, so the drawer label
 * carries the screen's name instead.
 */
export function Root() {
  return (
    <ProjectDrawer.Navigator backBehavior="history" screenOptions={drawerScreenOptions} drawerContent={projectDrawerContent}>
      <ProjectDrawer.Screen
        name="DashboardMain"
        component={DashboardMain}
        options={{ title: '', headerRight: renderNotifications, drawerLabel: 'Ana Sayfa', drawerIcon: renderHomeIcon }}
      />
    </ProjectDrawer.Navigator>
  );
}

const InspectionDrawer = createDrawerNavigator<DenetimDrawerParamList>();
const inspectionDrawerContent = contentOf(DenetimDrawer);

/**
 * The first two titles are fixed. The last two are computed from `route.params`, so the header
 * follows when the same screen is opened again with other params.
 */
export function DenetimRoot() {
  return (
    <InspectionDrawer.Navigator backBehavior="history" screenOptions={drawerScreenOptions} drawerContent={inspectionDrawerContent}>
      <InspectionDrawer.Screen name="DenetimDashboard" component={DenetimDashboard} options={{ title: 'Ana Sayfa' }} />
      <InspectionDrawer.Screen
        name="SahaDenetim"
        component={SahaDenetim}
        options={{ title: 'Saha Denetim - Abone Seçim Ekranı' }}
      />
      <InspectionDrawer.Screen
        name="DenetimIletisim"
        component={DenetimIletisimi}
        options={({ route }) => ({ title: denetimIletisimTitle(route.params) })}
      />
      <InspectionDrawer.Screen
        name="CalismaKagidi"
        component={CalismaKagidi}
        options={({ route }) => ({ title: calismaKagidiTitle(route.params) })}
      />
    </InspectionDrawer.Navigator>
  );
}

const InventoryDrawer = createDrawerNavigator<TasinmazDrawerParamList>();
const inventoryDrawerContent = contentOf(TasinmazDrawer);

/**
 * A further screen here also needs a key in `TasinmazDrawerParamList`, as the typed navigator
 * accepts only the names listed there.
 */
export function TasinmazEnvanterRoot() {
  return (
    <InventoryDrawer.Navigator backBehavior="history" screenOptions={drawerScreenOptions} drawerContent={inventoryDrawerContent}>
      <InventoryDrawer.Screen name="TasinmazEnvanter" component={TasinmazEnvanter} options={{ title: 'Envanter Listesi' }} />
    </InventoryDrawer.Navigator>
  );
}

const DocumentDrawer = createDrawerNavigator<EmlakEvrakDrawerParamList>();
const documentDrawerContent = contentOf(EmlakEvrakDrawer);

export function EmlakEvrakRoot() {
  return (
    <DocumentDrawer.Navigator backBehavior="history" screenOptions={drawerScreenOptions} drawerContent={documentDrawerContent}>
      <DocumentDrawer.Screen name="EmlakEvrak" component={EmlakEvrak} options={{ title: 'Talep Listesi' }} />
    </DocumentDrawer.Navigator>
  );
}

const InvestmentDrawer = createDrawerNavigator<InvestmentDrawerParamList>();
const investmentDrawerContent = contentOf(YatirimOnceliklendirmeDrawer);

/**
 * One screen is enough: the module home draws the working screens inside itself, so moving between
 * them adds nothing to this drawer's history.
 */
export function YatirimOnceliklendirmeRoot() {
  return (
    <InvestmentDrawer.Navigator backBehavior="history" screenOptions={drawerScreenOptions} drawerContent={investmentDrawerContent}>
      <InvestmentDrawer.Screen
        name="YatirimOnceliklendirme"
        component={YatirimOnceliklendirme}
        options={{ title: 'Yatırım Önceliklendirme ve İzleme' }}
      />
    </InvestmentDrawer.Navigator>
  );
}
