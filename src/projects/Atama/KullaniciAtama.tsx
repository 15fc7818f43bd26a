/*
 * Binds the shared assignment screen to the project route, where keys keep the type they were
 * loaded with and the signed-in user's id is not sent.
 */
import type { RootStackScreenProps } from '@/navigation';
import { ApiService } from '@/services';

import { AssignmentScreen } from './AssignmentScreen';
import type { AssignmentKind } from './AssignmentScreen';

type Props = RootStackScreenProps<'Atama'>;

/**
 * Created once for the module, so `load` stays the same function between renders.
 */
const PROJECT: AssignmentKind = {
  acceptance: false,
  titleCard: 'Proje Personel Atama',
  buttonText: 'Projeyi Ata',
  buttonWidth: 130,
  load: (id) => ApiService.getYenilenebilirAtamaListesi(id),
  // An empty selection leaves the engineer out of the body.
  send: (id, selection) => ApiService.postYenilenebilirAtama(id, selection[0] as number | undefined),
};

export function KullaniciAtama({ route }: Props) {
  return <AssignmentScreen params={route.params} kind={PROJECT} />;
}
