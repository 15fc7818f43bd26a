// Reply envelopes and transport records shared by several services.

export type ValidationErrorEntry = { errorMessage: string };

/** Reply of most services (/apidm, /mobilapi, /apimirt, /avansapi, inventory, property documents, /apidenetim). */
export type ApiReply<T = unknown> = {
  success: boolean;
  data: T;
  errorMessage?: string | null;
  validationErrors?: ValidationErrorEntry[] | null;
};

/** Reply of the investment service (/apiyatirim): absent, null or false `value` means failure. */
export type ValueReply<T = unknown> = {
  value?: T | null | false;
  message?: string | null;
  totalCount?: number;
};

/** Reply of the public account-creation and phone-verification services. */
export type ValidationReply = {
  isValid: boolean;
  errors?: ValidationErrorEntry[] | null;
};

/** Body of the body-paged list services; the first page is 1. */
export type PagedRequest<R> = {
  pageNumber: number;
  pageSize: number;
  request: R;
};

/** `data` of a paged reply. */
export type PagedResult<T> = {
  result: T[];
  total: number;
  totalPage: number;
};

/** One value of a server enumeration (…/api/Enum/GetAllValues/<name>). */
export type EnumValue = {
  id: number;
  name: string;
  description: string;
};

/** A text by which a server names a file it keeps; only ever handed back. */
export type FileKey = string;

export type Base64FileRequest = { fileId: FileKey };

/** Payload of a base64 download; a reply without a text `base64` carries no file. */
export type Base64FileContent = { base64?: string | null };

/** Options of an authorised request; only `signal` is read. */
export type RequestOptions = { signal?: AbortSignal | null };
