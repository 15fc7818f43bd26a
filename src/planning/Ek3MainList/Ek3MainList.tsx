import type { RootStackScreenProps } from '@/navigation';

import { SummaryScreen } from './SummaryScreen';

type Props = RootStackScreenProps<'Ek3MainList'>;

/** The EK-3 and EK-3-outside summaries, by `ApiUrl`. */
export function Ek3MainList({ route }: Props) {
  return <SummaryScreen kind="ek3" params={route.params ?? {}} />;
}
