// Route params of the investment prioritisation module: none of its routes takes any.
import type { AnyNavigation } from '@/navigation/openRoute';

export type InvestmentStackParamList = {
  YDFDoldur: undefined;
  AylikIlerlemeGir: undefined;
};

export type InvestmentDrawerParamList = {
  YatirimOnceliklendirme: undefined;
};

/** The two working screens are drawn inside the module home, which hands them its navigation. */
export type InvestmentScreenProps = { navigation: AnyNavigation };
