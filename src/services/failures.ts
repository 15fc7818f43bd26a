import { refusalText } from './replyReading';

/** Why a request failed, so that a screen can show its own text for the case without matching messages. */
export type FailureKind = 'offline' | 'unauthorised' | 'badReply' | 'server' | 'other';

/** The failure of a request refused with status 401; its message is "Unauthorized". */
export class UnauthorizedError extends Error {
  constructor() {
    super('Unauthorized');
    this.name = 'UnauthorizedError';
  }
}

/** A reply that is not JSON (an HTML error page); its body goes to the development log only. */
export class BadReplyError extends Error {
  /** The reply's status, when one came with it. */
  constructor(readonly status?: number) {
    super('Bad reply');
    this.name = 'BadReplyError';
  }
}

/** A status outside 2xx where the request asks for success; `reply` is its parsed body, if it was JSON. */
export class StatusError extends Error {
  constructor(
    readonly status: number,
    readonly reply: unknown,
  ) {
    super(`HTTP error! status: ${status}`);
    this.name = 'StatusError';
  }
}

/** Sending failed: no reply came. */
export class NetworkError extends Error {
  constructor() {
    super('Network request failed');
    this.name = 'NetworkError';
  }
}

export const NETWORK_FAILURE_TEXT = 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.';
export const BAD_REPLY_TEXT = 'Sunucudan beklenmeyen bir yanıt geldi. Lütfen daha sonra tekrar deneyin.';
export const LOAD_FAILED_TEXT = 'Veriler alınamadı.';
export const UNAUTHORISED_TEXT = 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.';

export function failureKind(error: unknown): FailureKind {
  if (error instanceof UnauthorizedError) return 'unauthorised';
  if (error instanceof NetworkError || error instanceof TypeError) return 'offline';
  if (error instanceof BadReplyError || error instanceof SyntaxError) return 'badReply';
  if (error instanceof StatusError) return 'server';
  return 'other';
}

/** The Turkish text shown where a failed request's own message would show. */
export function failureText(error: unknown, fallback = 'İşlem sırasında bir hata oluştu.'): string {
  switch (failureKind(error)) {
    case 'offline':
      return NETWORK_FAILURE_TEXT;
    case 'badReply':
      return BAD_REPLY_TEXT;
    case 'unauthorised':
      return UNAUTHORISED_TEXT;
    case 'server':
      return refusalText((error as StatusError).reply, fallback);
    default:
      return fallback;
  }
}
