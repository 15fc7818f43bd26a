/*
 * Binds the shared assignment screen to the acceptance route, handing it the route's params and a
 * fixed configuration of texts and API calls.
 */
import type { RootStackScreenProps } from '@/navigation';
import { ApiService } from '@/services';

import { AssignmentScreen } from './AssignmentScreen';
import type { AssignmentKind } from './AssignmentScreen';

type Props = RootStackScreenProps<'KabulAtama'>;

export function KabulAtama({ route }: Props) {
  return <AssignmentScreen params={route.params} kind={ACCEPTANCE} />;
}

type EngineerArg = Parameters<typeof ApiService.postKabulAtama>[2];

// With nothing chosen the body carries the engineer as null, not without the key.
function chosenEngineer(selection: (string | number)[]): EngineerArg {
  // Keys are text on this route, so a chosen '12' is turned back into the number 12.
  return selection.length > 0 ? Number(selection[0]) : null;
}

/**
 * The component above reads this constant only when it renders, by which time the module has been
 * evaluated.
 */
const ACCEPTANCE: AssignmentKind = {
  acceptance: true,
  titleCard: null,
  buttonText: 'Kabul Atama',
  buttonWidth: 110,
  load: (id) => ApiService.getKabulAtamaListesi(id),
  send: (id, selection, userId) => ApiService.postKabulAtama(id, userId, chosenEngineer(selection)),
};
