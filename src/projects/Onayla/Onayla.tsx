/*
 * Approval route for projects: it supplies the project wording and the send call, and leaves the
 * whole flow to the shared ApprovalScreen.
 */
import type { RootStackScreenProps } from '@/navigation';
import { ApiService } from '@/services';

import { ApprovalScreen } from './ApprovalScreen';
import type { ApprovalKind } from './ApprovalScreen';

type Props = RootStackScreenProps<'Onayla'>;

/**
 * Kept at module level, so each render passes the same object.
 */
const PROJECT: ApprovalKind = {
  target: 'project',
  confirmTitle: 'PROJE ONAYI',
  confirmMessage: 'Projeyi Onaylamak İstiyor musunuz?',
  cancelFirst: true,
  successTitle: 'PROJE ONAYLANDI..',
  buttonWidth: 130,
  send: (projeId, aciklama) => ApiService.postOnay(projeId, aciklama),
};

export function Onayla({ route }: Props) {
  return <ApprovalScreen params={route.params} kind={PROJECT} />;
}
