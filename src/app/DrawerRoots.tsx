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
import { inspectionChatModule, inspectionModule, inventoryModule, investmentModule, projectsModule } from './modules';

// The drawers' screens and contents, each loaded with its module on first use.
const CustomDrawer = lazyScreen(projectsModule, 'CustomDrawer');
const DashboardMain = lazyScreen(projectsModule, 'DashboardMain');
const DenetimDrawer = lazyScreen(inspectionModule, 'DenetimDrawer');
const DenetimDashboard = lazyScreen(inspectionModule, 'DenetimDashboard');
const SahaDenetim = lazyScreen(inspectionModule, 'SahaDenetim');
const DenetimIletisimi = lazyScreen(inspectionChatModule, 'DenetimIletisimi');
const CalismaKagidi = lazyScreen(inspectionChatModule, 'CalismaKagidi');
const TasinmazDrawer = lazyScreen(inventoryModule, 'TasinmazDrawer');
const TasinmazEnvanter = lazyScreen(inventoryModule, 'TasinmazEnvanter');
const EmlakEvrakDrawer = lazyScreen(inventoryModule, 'EmlakEvrakDrawer');
const EmlakEvrak = lazyScreen(inventoryModule, 'EmlakEvrak');
const YatirimOnceliklendirmeDrawer = lazyScreen(investmentModule, 'YatirimOnceliklendirmeDrawer');
const YatirimOnceliklendirme = lazyScreen(investmentModule, 'YatirimOnceliklendirme');

// Each module's drawer content draws the whole drawer and receives its state and navigation.
type DrawerContent = ComponentType<DrawerContentComponentProps>;

// The left part is the drawer's own menu button, with a Turkish name for screen readers.
const renderMenuButton = (props: { tintColor?: string }) => <DrawerToggleButton {...props} accessibilityLabel="Menüyü aç" />;
const drawerScreenOptions: DrawerNavigationOptions = { headerShown: true, headerTitleAlign: 'center', headerLeft: renderMenuButton };

// The drawer's swipe needs the gesture handler's root view above it.
function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

function contentOf(Content: DrawerContent) {
  return function renderDrawerContent(props: DrawerContentComponentProps) {
    return <Content {...props} />;
  };
}

const ProjectDrawer = createDrawerNavigator<ProjectDrawerParamList>();
const projectDrawerContent = contentOf(CustomDrawer);
const renderNotifications = () => <Notifications />;
const renderHomeIcon = () => (
  <MaterialCommunityIcons name="home" size={30} color={AppColors.gray03} style={HeaderStyles.inputIcon} />
);

export function Root() {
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

const InspectionDrawer = createDrawerNavigator<DenetimDrawerParamList>();
const inspectionDrawerContent = contentOf(DenetimDrawer);

export function DenetimRoot() {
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
const inventoryDrawerContent = contentOf(TasinmazDrawer);

export function TasinmazEnvanterRoot() {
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

export function EmlakEvrakRoot() {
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

export function YatirimOnceliklendirmeRoot() {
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

const styles = StyleSheet.create({
  root: { flex: 1 },
});
