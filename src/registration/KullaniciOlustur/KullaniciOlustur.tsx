/*
 * Connects the shared registration form to the creation request for a person without an
 * organisation, and hands the form a callback that leaves the screen.
 */
import type { RootStackScreenProps } from '@/navigation/types';
import { ApiService } from '@/services';

import { RegistrationFrame } from '../components/RegistrationFrame';
import { UserBlock } from '../components/UserBlock';
import { useRegistrationForm } from '../components/useRegistrationForm';

type Props = RootStackScreenProps<'KullaniciOlustur'>;

/** Real-person registration: the identity fields are open at once; the request names no organisation. */
export function KullaniciOlustur({ navigation }: Props) {
  const form = useRegistrationForm(false, () => navigation.goBack());

  function createUser() {
    // The form supplies the user's values to the callback, so nothing is read from the fields
    // here; `void` drops the promise because `onCreate` returns nothing.
    void form.create((user) =>
      ApiService.PostKullaniciOlustur(user.identityNumber, user.name, user.surname, user.emailAddress, user.phoneNumber),
    );
  }

  return (
    <RegistrationFrame line="Mobil Kullanıcı Oluşturma" busy={form.busy}>
      <UserBlock form={form} onCreate={createUser} paintedAgreementOnAndroid />
    </RegistrationFrame>
  );
}
