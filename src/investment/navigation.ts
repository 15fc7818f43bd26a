import type { AnyNavigation } from '@/navigation/openRoute';

/** The two working screens are drawn inside the module home, which hands them its navigation. */
export type InvestmentScreenProps = { navigation: AnyNavigation };
