/*
 * Builds the calls that register people and organisations and check their details, and hands each
 * to one of two request functions. Methods that send data gather their arguments into a typed body
 * and pass it to `postJson`, which prefixes the base address and posts through `plainRequest`. The
 * lookups send no body: the tax number lookup also uses `plainRequest`, while the province and tax
 * office lists go through `apiFetch`. No state is kept between calls, so the caller carries values
 * from one step to the next.
 */
import { apiFetch } from '../apiFetch';
import { plainRequest } from '../plainRequest';
import { getInitialRegistrationPassword } from '../settings';
import type { ApiReply, ValidationReply } from '../types/common';
import type {
  FirmRegistration,
  IdentityCheckReply,
  IdentityCheckRequest,
  LegalEntityUserRegistration,
  PhoneCodeConfirmation,
  PhoneCodeRequest,
  ProvinceItem,
  RealPersonRegistration,
  RegisteredOrganizationReply,
  TaxNumberCheckReply,
  TaxNumberCheckRequest,
  TaxOfficeItem,
} from '../types/registration';
import { address } from './address';

/**
 * `T` is inferred from the return type of the calling method, and `json` is `unknown`, so the
 * compiler checks a payload only where the caller declares its typed `body`.
 */
const postJson = <T>(path: string, json: unknown) => plainRequest<T>(address(path), 'POST', { json });

/** Identity service (/apidm): registration (the sign-in road's operations are in ./signIn). */
export const identityApi = {
  PostKullaniciOlustur(
    identityNumber: string,
    name: string,
    surname: string,
    emailAddress: string,
    phoneNumber: string,
  ): Promise<ValidationReply> {
    const body: RealPersonRegistration = { identityNumber, name, surname, emailAddress, phoneNumber };
    return postJson('/apidm/api/Public/CreateRealUser?platform=10', body);
  },

  // Most parameters are neighbouring strings, so two swapped arguments still compile; keep call
  // sites in exactly this order. Being `async`, it turns a throw while the body is built into a
  // rejected promise.
  async PostFirmaOlustur(
    userIdentityNumber: string,
    userName: string,
    userSurname: string,
    userEmailAddress: string,
    userPhoneNumber: string,
    organizationType: number,
    organizationTaxNumber: string,
    organizationName: string,
    organizationPhoneNumber: string,
    organizationAdress: string,
    organizationTaxOfficeId: number | undefined,
    organizationKepAddress: string,
    organizationProvinceId: number | undefined,
  ): Promise<ValidationReply> {
    const body: FirmRegistration = {
      organizationName,
      organizationPhoneNumber,
      organizationAdress,
      organizationTaxOfficeId,
      organizationTaxNumber,
      organizationKepAddress,
      organizationProvinceId,
      userIdentityNumber,
      userName,
      userSurname,
      userEmailAddress,
      userPhoneNumber,
      organizationType,
      userUserName: '',
      userUserPassword: getInitialRegistrationPassword(),
    };
    return postJson('/apidm/api/Public/CreateOrganization?platform=10', body);
  },

  async PostTuzelKisiOlustur(
    identityNumber: string,
    name: string,
    surname: string,
    emailAddress: string,
    phoneNumber: string,
    organizationId: number,
  ): Promise<ValidationReply> {
    // The caller supplies only the identity fields and an existing `organizationId`; the password
    // comes from settings, and the flags and approval status are fixed here.
    const body: LegalEntityUserRegistration = {
      organizationId,
      identityNumber,
      name,
      surname,
      emailAddress,
      phoneNumber,
      userUserPassword: getInitialRegistrationPassword(),
      isSuper: false,
      isRoot: false,
      isActive: false,
      approvalStatus: 10,
    };
    return postJson('/apidm/api/Public/CreateUser?platform=10', body);
  },

  PostKullaniciyiDogrula(tcKimlikNo: string, ad: string, soyad: string, dogumYili: string): Promise<IdentityCheckReply> {
    const body: IdentityCheckRequest = { ad, soyad, dogumYili, tcKimlikNo };
    return postJson('/apidm/api/Public/RealUserInformation', body);
  },

  PostVkNoDogrula(organizationType: number, vergiNo: string): Promise<TaxNumberCheckReply> {
    const body: TaxNumberCheckRequest = { organizationType, vergiNo };
    return postJson('/apidm/api/Public/CompanyInformation', body);
  },

  getFirmaBilgileri(taxNumber: string): Promise<RegisteredOrganizationReply> {
    // The path must keep its final slash, because `address` puts "/" only between segments: "123"
    // gives ".../OrganizationGetByTaxNumber/123". The number is percent-encoded, so a "/" inside
    // it becomes "%2F" and cannot add a segment.
    return plainRequest(address('/apidm/api/Public/OrganizationGetByTaxNumber/', taxNumber), 'GET');
  },

  // Called before sign-in, yet through the authorised request (with whatever token is saved).
  getProvinces(): Promise<ApiReply<ProvinceItem[]>> {
    return apiFetch(address('/apidm/api/Public/ProvinceGetAll'), 'GET');
  },

  getTaxOffices(): Promise<ApiReply<TaxOfficeItem[]>> {
    return apiFetch(address('/apidm/api/Public/TaxOfficeGetAll'), 'GET');
  },

  PostTelefonuDogrula(phoneNumber: string): Promise<ValidationReply> {
    const body: PhoneCodeRequest = { phoneNumber };
    return postJson('/apidm/api/PhoneVerification/CreatePhoneVerification', body);
  },

  // The phone number has to be passed again with the code, since nothing is remembered here from
  // `PostTelefonuDogrula`.
  PostKoduDogrula(phoneNumber: string, verificationCode: string): Promise<ValidationReply> {
    const body: PhoneCodeConfirmation = { phoneNumber, verificationCode };
    return postJson('/apidm/api/PhoneVerification/PhoneVerification', body);
  },
};
