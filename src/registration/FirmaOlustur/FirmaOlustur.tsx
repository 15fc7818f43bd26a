/*
 * Collects a firm's data and its first user's and sends both in one creation request. The form
 * object from useRegistrationForm holds the stages and is handed to the tax stage and the user
 * block, so all parts agree on what is open; the firm's own values are local state. Control runs
 * from the choice of a kind through verifyVkNo, which fills the company from the reply, to
 * createFirma, started from the user block.
 */
import { useState } from 'react';

import type { RootStackScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { ApiService } from '@/services';

import { ReadOnlyField, RegistrationField } from '../components/RegistrationField';
import { BlockHeading, RegistrationFrame } from '../components/RegistrationFrame';
import { FAILED_TITLE, digitsOnly, taxCheckOutcome } from '../components/registrationRules';
import { RegistrationSelect, SelectLabel, TaxNumberStage } from '../components/TaxNumberStage';
import { UserBlock } from '../components/UserBlock';
import { useOrganisationKind } from '../components/useOrganisationKind';
import { useRegistrationForm } from '../components/useRegistrationForm';
import type { CompanyShown } from '../types';
import { emptyTitle, useFirmaLists } from './useFirmaLists';

type Props = RootStackScreenProps<'FirmaOlustur'>;

/**
 * Shown until a tax check passes, and put back when the kind changes.
 */
const NO_COMPANY: CompanyShown = { name: '', address: '' };

/** A new organisation with its first user: tax-number check, province, tax office, then the user block. */
export function FirmaOlustur({ navigation }: Props) {
  const form = useRegistrationForm(true, () => navigation.goBack());
  const { provinces, taxOffices } = useFirmaLists();
  // Kept as text, so that a leading zero survives.
  const [taxNumber, setTaxNumber] = useState('');
  const [company, setCompany] = useState(NO_COMPANY);
  const [kepAddress, setKepAddress] = useState('');
  const [companyPhone, setCompanyPhone] = useState('');
  const [provinceId, setProvinceId] = useState<number | undefined>(undefined);
  const [taxOfficeId, setTaxOfficeId] = useState<number | undefined>(undefined);
  const { kind, chooseKind } = useOrganisationKind(form, () => setCompany(NO_COMPANY));
  // Empty while no province is chosen, as each loaded office has a numeric provinceId. With
  // province 6, offices 601 and 602 of that province stay and 3501 of province 35 drops out.
  const provinceOffices = taxOffices.items.filter((office) => office.provinceId === provinceId);
  const firstStepOpen = form.stages.editableSteps.firstStep;

  // Choosing the same province again keeps the office. The id may come as text, and without the
  // conversion "35" would differ from 35 in the strict comparisons here and in the office filter.
  function handleProvinceChange(id: number | string) {
    const next = Number(id);
    // An office of another province must not stay chosen.
    if (next !== provinceId) setTaxOfficeId(undefined);
    setProvinceId(next);
  }

  // The local tests answer before anything is sent, the kind first. The stage then gets the
  // request as a function, the rule that judges its reply, and setCompany to take the company
  // found.
  async function verifyVkNo() {
    if (kind === undefined) {
      showAlert(FAILED_TITLE, 'Tüzel kişi kayıt türü seçiniz');
      return;
    }
    if (taxNumber === '') {
      showAlert(FAILED_TITLE, 'Vergi kimlik no bilgisini giriniz');
      return;
    }
    await form.verifyTaxStage(() => ApiService.PostVkNoDogrula(kind, taxNumber), taxCheckOutcome, setCompany);
  }

  function createFirma() {
    void form.create((user) => {
      // The creation tests run first: without a kind the identity stage cannot have passed.
      if (kind === undefined) return Promise.reject(new Error('no organisation kind'));
      // The arguments go by position and many are strings, so two swapped ones would still
      // compile. The province and office ids may be undefined.
      return ApiService.PostFirmaOlustur(
        user.identityNumber,
        user.name,
        user.surname,
        user.emailAddress,
        user.phoneNumber,
        kind,
        taxNumber,
        company.name,
        companyPhone,
        company.address,
        taxOfficeId,
        kepAddress,
        provinceId,
      );
    });
  }

  // The tests find selects and "Doğrula" buttons by their position, so reordering these blocks
  // breaks them. Company name and address are read-only because they come from the tax check;
  // typed numbers keep their digits only, 11 for the tax number and 10 for the phone.
  return (
    <RegistrationFrame line="Firma Oluşturma" busy={form.busy}>
      <TaxNumberStage
        form={form}
        kind={kind}
        onChooseKind={chooseKind}
        taxNumber={taxNumber}
        onTaxNumberChange={(text) => setTaxNumber(digitsOnly(text, 11))}
        buttonLabel="Doğrula"
        onVerify={verifyVkNo}
      />
      <ReadOnlyField label="Şirket Ünvanı" value={company.name} />
      <SelectLabel text="Firma İli" />
      <RegistrationSelect
        items={provinces.items}
        value={provinceId}
        onChange={handleProvinceChange}
        emptyTitle={emptyTitle(provinces, 'İl bulunamadı')}
      />
      <SelectLabel text="Vergi Dairesi Adı" />
      <RegistrationSelect
        items={provinceOffices}
        value={taxOfficeId}
        onChange={(id) => setTaxOfficeId(Number(id))}
        emptyTitle={emptyTitle(taxOffices, 'Vergi dairesi bulunamadı.')}
      />
      <RegistrationField
        labelText="KEP Adresi / Email"
        inputType="email"
        keyboardType="email-address"
        autoCapitalize="none"
        editable={firstStepOpen}
        value={kepAddress}
        onChangeText={setKepAddress}
      />
      <RegistrationField
        labelText="Cep Telefonu"
        keyboardType="numeric"
        autoCapitalize="none"
        maxLength={10}
        placeholder="(555) 555 55 55"
        editable={firstStepOpen}
        value={companyPhone}
        onChangeText={(text) => setCompanyPhone(digitsOnly(text, 10))}
      />
      <ReadOnlyField label="Şirket Adresi" value={company.address} />
      <BlockHeading text="Kullanıcı Bilgileri" />
      <UserBlock form={form} onCreate={createFirma} paintedAgreementOnAndroid />
    </RegistrationFrame>
  );
}
