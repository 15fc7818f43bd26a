import type { RootStackScreenProps } from '@/navigation';

import { PlanningListScreen } from './PlanningListScreen';

type Props = RootStackScreenProps<'BakimListesi'>;

/** The maintenance list of a directorate and year. */
export function BakimListesi({ route }: Props) {
  return <PlanningListScreen kind="bakim" params={route.params} />;
}
