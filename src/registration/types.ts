// Stage records and choices shared by the three registration forms.

/** Which stages are open for typing; `phoneButton` holds the send-code button disabled. */
export type EditableSteps = {
  vkNo: boolean;
  firstStep: boolean;
  secondStep: boolean;
  phoneButton: boolean;
};

/** Which checks have passed. */
export type VerifiedSteps = {
  vkNo: boolean;
  firstStep: boolean;
  phone: boolean;
};

export type OrganizationKind = { value: number; name: string };

/** The organisation kinds offered at registration, in this order (`OrganizationType` codes). */
export const ORGANIZATION_KINDS: readonly OrganizationKind[] = [
  { value: 30, name: 'Dağıtım Şirketi' },
  { value: 40, name: 'Organize Sanayi Bolgeleri' },
  { value: 50, name: 'Firma' },
];

/** The organisation that the legal-entity lookup found. */
export type OrganizationShown = {
  id: number;
  name: string;
  address: string;
  taxOfficeName: string;
  kepAddress: string;
};

/** The company that the firm form's tax-number check returned. */
export type CompanyShown = { name: string; address: string };

/** What a user block sends on creation, as typed (the mobile number as its ten digits). */
export type UserDetails = {
  identityNumber: string;
  name: string;
  surname: string;
  emailAddress: string;
  phoneNumber: string;
};
