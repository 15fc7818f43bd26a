// Route params of the self-registration screens: none of them takes any.
export type RegistrationStackParamList = {
  KayitMainPage: undefined;
  KullaniciOlustur: undefined;
  TuzelKisiOlustur: undefined;
  FirmaOlustur: undefined;
};
