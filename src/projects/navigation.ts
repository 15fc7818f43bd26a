// Route params of the project module's stack routes. Loose until each screen's own record is typed.
type Loose = Record<string, unknown> | undefined;

export type ProjectsStackParamList = {
  KabulDY: Loose;
  KabulDetail: Loose;
  ProjectDetail: Loose;
  ProjelerDY: Loose;
  TipProjelerDY: Loose;
  KabulNavigator: Loose;
  Onayla: Loose;
  KabulOnayla: Loose;
  Atama: Loose;
  KabulAtama: Loose;
  DKProjeler: Loose;
  DKProjectDetail: Loose;
  DKKabulDetail: Loose;
  ProjeKirilimlari: Loose;
  ProjeKabulKirilimlari: Loose;
  Bildirimler: undefined;
  TipProjelerDetay: Loose;
};
