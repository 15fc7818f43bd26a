/*
 * Shows the shared summary screen as "bakim"; a route without params passes {}, which still loads
 * the maintenance list.
 */
import type { RootStackScreenProps } from '@/navigation';

import { SummaryScreen } from './SummaryScreen';

type Props = RootStackScreenProps<'BakimMainList'>;

/** The maintenance summaries. */
export function BakimMainList({ route }: Props) {
  return <SummaryScreen kind="bakim" params={route.params ?? {}} />;
}
