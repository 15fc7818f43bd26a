import { makePlaceholder } from '@/components';

import type { InvestmentScreenProps } from '../navigation';

const Placeholder = makePlaceholder('AylikIlerlemeGir');

// TODO: the monthly progress screen is built next; until then its place shows the route's name.
export function AylikIlerlemeGir(_props: Partial<InvestmentScreenProps>) {
  return <Placeholder />;
}
