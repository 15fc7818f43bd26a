/*
 * Registers a user under an organisation found by its tax number. The lookup fills the read-only
 * company fields, and the id it returns goes into the creation request. Stage progress, alerts and
 * the user's values belong to the shared form hook; this screen keeps the tax number and the
 * organisation itself. Choosing another kind clears the organisation, so a new lookup has to come
 * before creation.
 */
import { useState } from 'react';

import type { RootStackScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { ApiService } from '@/services';

import { ReadOnlyField } from '../components/RegistrationField';
import { BlockHeading, RegistrationFrame } from '../components/RegistrationFrame';
import { FAILED_TITLE, digitsOnly, organizationOutcome } from '../components/registrationRules';
import { TaxNumberStage } from '../components/TaxNumberStage';
import { UserBlock } from '../components/UserBlock';
import { useOrganisationKind } from '../components/useOrganisationKind';
import { useRegistrationForm } from '../components/useRegistrationForm';
import type { OrganizationShown } from '../types';

type Props = RootStackScreenProps<'TuzelKisiOlustur'>;

/**
 * Serves both as the starting state and as the reset value; its id 0 stands for no organisation
 * loaded.
 */
const NO_ORGANIZATION: OrganizationShown = { id: 0, name: '', address: '', taxOfficeName: '', kepAddress: '' };

/** A new user for an organisation the system already knows, found by its tax number. */
export function TuzelKisiOlustur({ navigation }: Props) {
  const form = useRegistrationForm(true, () => navigation.goBack());
  const [taxNumber, setTaxNumber] = useState('');
  const [organization, setOrganization] = useState(NO_ORGANIZATION);
  // The callback clears the organisation but not `taxNumber`, so the typed number stays in the
  // field when the kind changes.
  const { kind, chooseKind } = useOrganisationKind(form, () => setOrganization(NO_ORGANIZATION));

  async function verifyVkNo() {
    // The button can be pressed while the number is still empty, so this test keeps an empty
    // number out of the request path.
    if (taxNumber === '') {
      showAlert(FAILED_TITLE, 'Vergi kimlik no bilgisini giriniz');
      return;
    }
    // `organizationOutcome` sorts the reply into passed, refused or bad, and `setOrganization` is
    // given the value of a passed one.
    await form.verifyTaxStage(() => ApiService.getFirmaBilgileri(taxNumber), organizationOutcome, setOrganization);
  }

  function createTuzelKisi() {
    // The organisation id is added here because the form knows nothing of it: a lookup that
    // returned id 540 sends 540 as the last argument.
    void form.create((user) =>
      ApiService.PostTuzelKisiOlustur(
        user.identityNumber,
        user.name,
        user.surname,
        user.emailAddress,
        user.phoneNumber,
        organization.id,
      ),
    );
  }

  return (
    <RegistrationFrame line="Firma Oluşturma" busy={form.busy}>
      <TaxNumberStage
        form={form}
        kind={kind}
        onChooseKind={chooseKind}
        taxNumber={taxNumber}
        onTaxNumberChange={(text) => setTaxNumber(digitsOnly(text, 11))}
        buttonLabel="Sorgula"
        onVerify={verifyVkNo}
        kindEmptyTitle="Kayıt Türü bulunamadı."
      />
      <BlockHeading text="Şirket Bilgileri" />
      <ReadOnlyField label="KEP Adresi / Email" value={organization.kepAddress} />
      <ReadOnlyField label="Şirket Ünvanı" value={organization.name} />
      <ReadOnlyField label="Vergi Dairesi Adı" value={organization.taxOfficeName} />
      <ReadOnlyField label="Şirket Adresi" value={organization.address} />
      <BlockHeading text="Kullanıcı Bilgileri" />
      <UserBlock form={form} onCreate={createTuzelKisi} paintedAgreementOnAndroid={false} />
    </RegistrationFrame>
  );
}
