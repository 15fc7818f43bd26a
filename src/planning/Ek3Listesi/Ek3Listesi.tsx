import type { RootStackScreenProps } from '@/navigation';

import { PlanningListScreen } from './PlanningListScreen';

type Props = RootStackScreenProps<'Ek3Listesi'>;

/** The EK-3 list of a directorate and year; with `ApiUrl` "Ek3DisiListesi" the EK-3-outside list. */
export function Ek3Listesi({ route }: Props) {
  return <PlanningListScreen kind="ek3" params={route.params} />;
}
