/*
 * Describes the bodies and replies used to register a person or a firm, from the identity check
 * and phone code to the registration records and the lookups that fill them. The replies differ in
 * shape: the identity and tax-number checks wrap their result in `data`, the organization lookup
 * uses the common `ApiReply`, and the password reset answers under `Sonuc`. Each therefore needs
 * its own unwrapping.
 */
import type { ApiReply } from './common';

export type IdentityCheckRequest = {
  ad: string;
  soyad: string;
  dogumYili: string;
  tcKimlikNo: string;
};

export type IdentityCheckReply = {
  /**
   * The result sits two levels deep, at `reply.data?.data`, with `hata` beside the inner value. A
   * missing outer object yields undefined, not false.
   */
  data?: { data?: boolean; hata?: string | null } | null;
};

export type PhoneCodeRequest = { phoneNumber: string };
export type PhoneCodeConfirmation = { phoneNumber: string; verificationCode: string };

export type RealPersonRegistration = {
  identityNumber: string;
  name: string;
  surname: string;
  emailAddress: string;
  phoneNumber: string;
};

/**
 * The literal types admit just these values, so no other activity flag or approval status
 * compiles. An object built without this annotation infers `boolean` and `number` and will not
 * fit.
 */
export type LegalEntityUserRegistration = RealPersonRegistration & {
  organizationId: number;
  userUserPassword: string;
  isSuper: false;
  isRoot: false;
  isActive: false;
  approvalStatus: 10;
};

export type FirmRegistration = {
  organizationName: string;
  organizationPhoneNumber: string;
  /** Spelled so by the server. */
  organizationAdress: string;
  organizationTaxOfficeId?: number;
  organizationTaxNumber: string;
  organizationKepAddress: string;
  organizationProvinceId?: number;
  userIdentityNumber: string;
  userName: string;
  userSurname: string;
  userEmailAddress: string;
  userPhoneNumber: string;
  organizationType: number;
  userUserName: '';
  userUserPassword: string;
};

export type TaxNumberCheckRequest = { organizationType: number; vergiNo: string };

export type TaxNumberCheckReply = {
  data?: { isValid?: boolean; name?: string | null; address?: string | null; hata?: string | null } | null;
};

export type RegisteredOrganization = {
  id: number;
  name: string;
  /** Spelled so by the server. */
  adress: string;
  taxOfficeName: string;
  kepAddress: string;
  hata?: string | null;
};

export type RegisteredOrganizationReply = ApiReply<RegisteredOrganization | null>;

export type ProvinceItem = { id: number; name: string };
export type TaxOfficeItem = { id: number; name: string; provinceId: number };

/** Reply of the root path /SifreOlustur. */
export type PasswordResetReply = {
  /**
   * `Islem` is required, but its parent may be null or absent; `Sonuc?.Islem` then gives
   * undefined.
   */
  Sonuc?: { Islem: boolean; Message?: string | null } | null;
};
