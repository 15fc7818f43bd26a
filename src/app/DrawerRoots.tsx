/*
 * Builds the five root components that each wrap one area's screens in a side drawer.
 * `createDrawerRoots` turns the drawer contents and screens into lazy components, creates one
 * navigator per root and returns the roots for a caller to register. Building them imports
 * nothing: a module's loader first runs when one of its lazy components mounts. The roots share
 * the same header options, back behaviour and gesture wrapper, so they differ only in their
 * screens, titles and drawer content.
 */
import { createDrawerNavigator, DrawerToggleButton } from '@react-navigation/drawer';
import type { DrawerContentComponentProps, DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { MaterialCommunityIcons } from '@/components/icons';
import { calismaKagidiTitle, denetimIletisimTitle, HeaderStyles, Notifications } from '@/navigation';
import type {
  DenetimDrawerParamList,
  EmlakEvrakDrawerParamList,
  InvestmentDrawerParamList,
  ProjectDrawerParamList,
  TasinmazDrawerParamList,
} from '@/navigation';
import { AppColors } from '@/utils';

import { lazyScreen } from './lazyScreen';
import type { ModuleLoader } from './lazyScreen';

/** The lazy entries of the modules whose screens the drawers hold, handed in by `modules.ts`. */
export type DrawerModules = {
  /**
   * These imports are type queries that vanish when compiled, so naming a module here does not
   * pull its code into the start bundle. They let `lazyScreen` check each export name against the
   * real module.
   */
  projects: ModuleLoader<typeof import('@/projects')>;
  inspection: ModuleLoader<typeof import('@/inspection')>;
  inspectionChat: ModuleLoader<typeof import('@/inspection-chat')>;
  inventory: ModuleLoader<typeof import('@/inventory')>;
  investment: ModuleLoader<typeof import('@/investment')>;
};

// Each module's drawer content draws the whole drawer and receives its state and navigation.
type DrawerContent = ComponentType<DrawerContentComponentProps>;

// The left part is the drawer's own menu button, with a Turkish name for screen readers.
const renderMenuButton = (props: { tintColor?: string }) => <DrawerToggleButton {...props} accessibilityLabel="Menüyü aç" />;
/**
 * A screen's own `options` are merged over these, so each screen states only what differs, such as
 * its title or a right-hand button.
 */
const drawerScreenOptions: DrawerNavigationOptions = { headerShown: true, headerTitleAlign: 'center', headerLeft: renderMenuButton };

// The drawer's swipe needs the gesture handler's root view above it.
function GestureRoot({ children }: { children: ReactNode }) {
  // The style stretches the root view over its parent, which gives the navigator inside a height
  // to fill.
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

/**
 * The navigator calls `drawerContent` as a plain function. Returning an element from it keeps the
 * content's hooks in a component of their own instead of running them inside the navigator's
 * render.
 */
function contentOf(Content: DrawerContent) {
  return function renderDrawerContent(props: DrawerContentComponentProps) {
    return <Content {...props} />;
  };
}

const renderNotifications = () => <Notifications />;
/**
 * The navigator offers a colour, a size and the focus state to an icon function; this one ignores
 * them, so the icon looks the same whether or not its entry is active.
 */
const renderHomeIcon = () => (
  <MaterialCommunityIcons name="home" size={30} color={AppColors.gray03} style={HeaderStyles.inputIcon} />
);

/** The five drawer roots; each drawer's screens and contents load with their module on first use. */
export function createDrawerRoots(modules: DrawerModules) {
  // The lazy components are made once per call and outside the root functions. Made during a
  // render they would be new component types each time, and React would unmount the open screen
  // and lose its state.
  const CustomDrawer = lazyScreen(modules.projects, 'CustomDrawer');
  const DashboardMain = lazyScreen(modules.projects, 'DashboardMain');
  const DenetimDrawer = lazyScreen(modules.inspection, 'DenetimDrawer');
  const DenetimDashboard = lazyScreen(modules.inspection, 'DenetimDashboard');
  const SahaDenetim = lazyScreen(modules.inspection, 'SahaDenetim');
  // The inspection drawer draws on two loaders: opening its dashboard asks only for `inspection`,
  // and `inspectionChat` is asked for when one of these two screens first mounts.
  const DenetimIletisimi = lazyScreen(modules.inspectionChat, 'DenetimIletisimi');
  const CalismaKagidi = lazyScreen(modules.inspectionChat, 'CalismaKagidi');
  // Two roots share the `inventory` loader, so once either has loaded it the other renders without
  // a busy view.
  const TasinmazDrawer = lazyScreen(modules.inventory, 'TasinmazDrawer');
  const TasinmazEnvanter = lazyScreen(modules.inventory, 'TasinmazEnvanter');
  const EmlakEvrakDrawer = lazyScreen(modules.inventory, 'EmlakEvrakDrawer');
  const EmlakEvrak = lazyScreen(modules.inventory, 'EmlakEvrak');
  // The drawer content and its screen come from the same loader. If both mount before the code has
  // arrived, both call `load()` and receive the same promise, so there is one import.
  const YatirimOnceliklendirmeDrawer = lazyScreen(modules.investment, 'YatirimOnceliklendirmeDrawer');
  const YatirimOnceliklendirme = lazyScreen(modules.investment, 'YatirimOnceliklendirme');

  // The param list type ties each screen's `name` and `route.params` to the declared routes, so a
  // misspelt name fails to compile.
  const ProjectDrawer = createDrawerNavigator<ProjectDrawerParamList>();
  const projectDrawerContent = contentOf(CustomDrawer);
  function Root() {
    return (
      <GestureRoot>
        <ProjectDrawer.Navigator backBehavior="history" screenOptions={drawerScreenOptions} drawerContent={projectDrawerContent}>
          <ProjectDrawer.Screen
            name="DashboardMain"
            component={DashboardMain}
            options={{ title: '', headerRight: renderNotifications, drawerLabel: 'Ana Sayfa', drawerIcon: renderHomeIcon }}
          />
        </ProjectDrawer.Navigator>
      </GestureRoot>
    );
  }

  // With `backBehavior="history"` going back follows the screens visited, not their order below.
  // After DenetimDashboard, SahaDenetim, CalismaKagidi, back shows SahaDenetim, then
  // DenetimDashboard, and then the parent navigator handles it.
  const InspectionDrawer = createDrawerNavigator<DenetimDrawerParamList>();
  const inspectionDrawerContent = contentOf(DenetimDrawer);

  // No initial route is named, so the first screen listed opens first; reordering the list changes
  // the landing screen. The last two take their options as functions, so their titles are worked
  // out again when the route's params change.
  function DenetimRoot() {
    return (
      <GestureRoot>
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
      </GestureRoot>
    );
  }

  const InventoryDrawer = createDrawerNavigator<TasinmazDrawerParamList>();
  // Made beside the navigator rather than in the root, so the navigator receives the same function
  // on each render.
  const inventoryDrawerContent = contentOf(TasinmazDrawer);

  function TasinmazEnvanterRoot() {
    return (
      <GestureRoot>
        <InventoryDrawer.Navigator backBehavior="history" screenOptions={drawerScreenOptions} drawerContent={inventoryDrawerContent}>
          <InventoryDrawer.Screen name="TasinmazEnvanter" component={TasinmazEnvanter} options={{ title: 'Envanter Listesi' }} />
        </InventoryDrawer.Navigator>
      </GestureRoot>
    );
  }

  const DocumentDrawer = createDrawerNavigator<EmlakEvrakDrawerParamList>();
  const documentDrawerContent = contentOf(EmlakEvrakDrawer);

  function EmlakEvrakRoot() {
    return (
      <GestureRoot>
        <DocumentDrawer.Navigator backBehavior="history" screenOptions={drawerScreenOptions} drawerContent={documentDrawerContent}>
          <DocumentDrawer.Screen name="EmlakEvrak" component={EmlakEvrak} options={{ title: 'Talep Listesi' }} />
        </DocumentDrawer.Navigator>
      </GestureRoot>
    );
  }

  const InvestmentDrawer = createDrawerNavigator<InvestmentDrawerParamList>();
  const investmentDrawerContent = contentOf(YatirimOnceliklendirmeDrawer);

  // This drawer holds a single screen, so it has no history of its own to step through and going
  // back passes to the parent navigator.
  function YatirimOnceliklendirmeRoot() {
    return (
      <GestureRoot>
        <InvestmentDrawer.Navigator backBehavior="history" screenOptions={drawerScreenOptions} drawerContent={investmentDrawerContent}>
          <InvestmentDrawer.Screen
            name="YatirimOnceliklendirme"
            component={YatirimOnceliklendirme}
            options={{ title: 'Yatırım Önceliklendirme ve İzleme' }}
          />
        </InvestmentDrawer.Navigator>
      </GestureRoot>
    );
  }

  // Call the factory once and keep the result: a second call creates new component types, which
  // React treats as different screens.
  return { Root, DenetimRoot, TasinmazEnvanterRoot, EmlakEvrakRoot, YatirimOnceliklendirmeRoot };
}

/**
 * Declared last yet used above: `GestureRoot` reads it only when it renders, after the whole file
 * has run.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
