import type { ApiReply } from './common';

export type Permission = { code: string };
export type SecurityModule = { permissions?: Permission[] | null };
export type SecurityRole = { modules?: SecurityModule[] | null };
export type SecurityGroup = { roles?: SecurityRole[] | null };

/** The signed-in user as the server describes him (data of GetUserSecurityInfo). */
export type UserSecurityInfo = {
  id: number;
  name: string;
  surname: string;
  isSuper: boolean;
  organizationName: string;
  organizationId: number;
  parentOrganizationId: number;
  /** An `OrganizationType` code; null for an external user. */
  organizationType: number | null;
  groups: SecurityGroup[];
};

/** The user's permission codes as a flat list, saved under "USER_PERMISSONS". */
export type PermissionCodeList = string[];

/** Saved under "USER_LOGIN_INFO"; only a record with `isRememberMe` true fills the sign-in fields. */
export type RememberMeInfo = {
  isRememberMe: boolean;
  username: string;
  password: string;
};

/** Errors keyed by field name; the key "" holds the errors of the whole request. */
export type SignInErrors = Record<string, string[]>;

/** Reply of UserSignIn and CompleteSignIn. */
export type SignInReply = Partial<ApiReply<unknown>> & {
  token?: string | null;
  accessToken?: string | null;
  message?: string | null;
  errors?: SignInErrors | null;
};

export type CompleteSignInRequest = {
  token: string;
  verificationCode: string;
};

/** The device record sent after sign-in. */
export type DeviceInfoRequest = {
  uygulamaVersiyonu: string;
  marka: string;
  model: string;
  isletimSistemiVersiyon: string;
  isletimSistemi: string;
  cihazUniqueId: string;
  userId: number;
};
