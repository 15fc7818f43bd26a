import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { FileViewerParams, VideoViewerParams } from '@/components/viewers';
import type { InspectionDrawerParamList, InspectionStackParamList } from '@/inspection';
import type { InspectionChatDrawerParamList } from '@/inspection-chat';
import type { InvestmentDrawerParamList, InvestmentStackParamList } from '@/investment';
import type { EmlakEvrakDrawerParamList, InventoryStackParamList, TasinmazDrawerParamList } from '@/inventory';
import type { PlanningStackParamList } from '@/planning';
import type { ProjectsStackParamList } from '@/projects';
import type { RegistrationStackParamList } from '@/registration';
import type { NewPasswordParams } from '@/signin';

/** The screens of the five drawer roots. */
export type ProjectDrawerParamList = { DashboardMain: undefined };
export type DenetimDrawerParamList = InspectionDrawerParamList & InspectionChatDrawerParamList;
export type { EmlakEvrakDrawerParamList, InvestmentDrawerParamList, TasinmazDrawerParamList };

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

/** Every route of the stack, built from each module's own param table. */
export type RootStackParamList = ShellStackParamList &
  ProjectsStackParamList &
  PlanningStackParamList &
  RegistrationStackParamList &
  InventoryStackParamList &
  InspectionStackParamList &
  InvestmentStackParamList;

export type RootStackScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/** Props of a drawer screen; its navigation also opens every stack route. */
export type DrawerRootScreenProps<
  ParamList extends Record<string, object | undefined>,
  Name extends keyof ParamList & string,
> = CompositeScreenProps<DrawerScreenProps<ParamList, Name>, NativeStackScreenProps<RootStackParamList>>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
