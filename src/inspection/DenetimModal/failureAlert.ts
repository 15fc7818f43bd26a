import { failureKind, failureText } from '@/services';

/** A failure whose message is written for the inspector, in his words. */
export class FormFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormFailure';
  }
}

/**
 * A failed action's fixed text and, on a new line, why in the shared words: a transport, reply or
 * database message ("Network request failed", "Bad reply", a schema error) never reaches the alert.
 */
export function failureAlertText(fixed: string, error: unknown): string {
  const reason = error instanceof FormFailure ? error.message : failureKind(error) === 'other' ? '' : failureText(error);
  return reason ? `${fixed}\n${reason}` : fixed;
}
