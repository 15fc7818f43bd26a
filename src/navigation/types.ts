/*
 * Gathers the parameter tables of the separate modules into one typed map of the app's navigation,
 * with no runtime code. The shell's own routes are intersected with the module tables to give the
 * stack's full list, and the props types for stack and drawer screens are derived from that list.
 * The same list is registered globally, so a route added to a module's table reaches the screen
 * props and the untyped hooks together.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { InspectionDrawerParamList, InspectionStackParamList } from './params/inspection';
import type { InspectionChatDrawerParamList } from './params/inspectionChat';
import type { EmlakEvrakDrawerParamList, InventoryStackParamList, TasinmazDrawerParamList } from './params/inventory';
import type { InvestmentDrawerParamList, InvestmentStackParamList } from './params/investment';
import type { PlanningStackParamList } from './params/planning';
import type { ProjectsStackParamList } from './params/projects';
import type { RegistrationStackParamList } from './params/registration';
import type { NewPasswordParams } from './params/signin';
import type { FileViewerParams, VideoViewerParams } from './params/viewers';

/** The screens of the five drawer roots. */
export type ProjectDrawerParamList = { DashboardMain: undefined };
/**
 * An intersection, so the one drawer accepts the routes of both the inspection and the chat
 * tables.
 */
export type DenetimDrawerParamList = InspectionDrawerParamList & InspectionChatDrawerParamList;
export type { EmlakEvrakDrawerParamList, InvestmentDrawerParamList, TasinmazDrawerParamList };

/**
 * The five `...Root` entries hold nested drawers: they can be opened bare, or with `{ screen,
 * params }` to land on a given drawer screen. A route typed `undefined` takes no params, while the
 * viewer routes require theirs.
 */
type ShellStackParamList = {
  Root: NavigatorScreenParams<ProjectDrawerParamList> | undefined;
  DenetimRoot: NavigatorScreenParams<DenetimDrawerParamList> | undefined;
  TasinmazEnvanterRoot: NavigatorScreenParams<TasinmazDrawerParamList> | undefined;
  EmlakEvrakRoot: NavigatorScreenParams<EmlakEvrakDrawerParamList> | undefined;
  YatirimOnceliklendirmeRoot: NavigatorScreenParams<InvestmentDrawerParamList> | undefined;
  Login: undefined;
  ChooseModule: undefined;
  DetailScreen: undefined;
  KabulImage: FileViewerParams;
  VideoGoster: VideoViewerParams;
  PdfGoster: FileViewerParams;
  Bekle: undefined;
  SifremiUnuttum: undefined;
  SifreOlustur: NewPasswordParams | undefined;
};

/** Every route of the stack, built from each module's param table. */
export type RootStackParamList = ShellStackParamList &
  ProjectsStackParamList &
  PlanningStackParamList &
  RegistrationStackParamList &
  InventoryStackParamList &
  InspectionStackParamList &
  InvestmentStackParamList;

/**
 * `Name` must be a key of the merged list, so a misspelt or unregistered route fails at compile
 * time.
 */
export type RootStackScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/** Props of a drawer screen; its navigation also opens every stack route. */
export type DrawerRootScreenProps<
  ParamList extends Record<string, object | undefined>,
  Name extends keyof ParamList & string,
> = CompositeScreenProps<DrawerScreenProps<ParamList, Name>, NativeStackScreenProps<RootStackParamList>>;

/**
 * React Navigation reads this global interface as the default for hooks such as `useNavigation`,
 * which lets calls without a type argument check route names and params.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
