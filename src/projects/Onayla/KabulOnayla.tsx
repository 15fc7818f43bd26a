/*
 * Supplies the acceptance wording, button order and service call to the shared ApprovalScreen,
 * which does the rest.
 */
import type { RootStackScreenProps } from '@/navigation';
import { ApiService } from '@/services';

import { ApprovalScreen } from './ApprovalScreen';
import type { ApprovalKind } from './ApprovalScreen';

type Props = RootStackScreenProps<'KabulOnayla'>;

const ACCEPTANCE: ApprovalKind = {
  target: 'acceptance',
  confirmTitle: 'KABUL ONAYI',
  confirmMessage: 'Kabulü Onaylamak İstiyor musunuz?',
  cancelFirst: false,
  successTitle: 'KABUL ONAYLANDI..',
  buttonWidth: 110,
  // The id comes from the route's ProjeId, which therefore has to hold the acceptance's id here.
  send: (kabulId, aciklama) => ApiService.postKabulOnay(kabulId, aciklama),
};

export function KabulOnayla({ route }: Props) {
  return <ApprovalScreen params={route.params} kind={ACCEPTANCE} />;
}
