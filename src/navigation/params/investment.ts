// Route params of the investment prioritisation module: none of its routes takes any.
export type InvestmentStackParamList = {
  YDFDoldur: undefined;
  AylikIlerlemeGir: undefined;
};

export type InvestmentDrawerParamList = {
  YatirimOnceliklendirme: undefined;
};
