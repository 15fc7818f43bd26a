// Route params of the lighting inspection module. Row records stay loose until the module types them.
export type InspectionRow = Record<string, unknown>;

export type SubscriberLocation = {
  aboneAdi?: string | null;
  tekilNumarasi?: string | number | null;
  latitude: number | string | null;
  longitude: number | string | null;
  description?: string | null;
};

export type SubscriberSelectionParams = {
  abone?: InspectionRow;
};

export type SubscriberMapParams = {
  aboneler: SubscriberLocation[];
};

export type InspectionStackParamList = {
  AboneKonumHaritasi: SubscriberMapParams;
};

export type InspectionDrawerParamList = {
  DenetimDashboard: undefined;
  SahaDenetim: SubscriberSelectionParams | undefined;
};
