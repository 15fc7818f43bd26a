// The reply envelopes the real server uses, so that the app reads sample replies as it reads real ones.

export interface SampleReply {
  status: number;
  /** A JSON value; ignored when `file` is given. */
  body?: unknown;
  /** A file delivered as itself (document downloads, photos). */
  file?: { bytes: Buffer; contentType: string };
}

export interface ErrorEntry {
  errorMessage: string;
}

/** `ApiReply` carrying `data`. */
export function apiReply(data: unknown, status = 200): SampleReply {
  return { status, body: { success: true, data, errorMessage: null, validationErrors: [] } };
}

/** `ApiReply` of a refused or failed operation. */
export function apiFailure(errorMessage: string, options: { status?: number; validationErrors?: string[] } = {}): SampleReply {
  return {
    status: options.status ?? 200,
    body: {
      success: false,
      data: null,
      errorMessage,
      validationErrors: (options.validationErrors ?? []).map((e): ErrorEntry => ({ errorMessage: e })),
    },
  };
}

/** `ValueReply` of the investment service. */
export function valueReply(value: unknown, totalCount?: number): SampleReply {
  return { status: 200, body: { value, message: null, ...(totalCount === undefined ? {} : { totalCount }) } };
}

export function valueFailure(message: string): SampleReply {
  return { status: 200, body: { value: null, message } };
}

/** `ValidationReply` of account creation and phone verification: valid when there is no error. */
export function validationReply(errors: string[] = []): SampleReply {
  return { status: 200, body: { isValid: errors.length === 0, errors: errors.map((e): ErrorEntry => ({ errorMessage: e })) } };
}

/** `PagedResult` of one page of `rows` (pages start at 1). */
export function pagedResult<T>(rows: T[], pageNumber: number, pageSize: number) {
  const size = pageSize > 0 ? pageSize : 10;
  const page = pageNumber > 0 ? pageNumber : 1;
  return {
    result: rows.slice((page - 1) * size, page * size),
    total: rows.length,
    totalPage: Math.ceil(rows.length / size),
  };
}

export function fileReply(bytes: Buffer, contentType: string): SampleReply {
  return { status: 200, file: { bytes, contentType } };
}
