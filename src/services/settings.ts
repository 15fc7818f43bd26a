import { pageOrigin } from './pageOrigin';

// Settings come from Expo public environment values; each must be read as process.env.EXPO_PUBLIC_…
// written out, because Expo inlines only that literal form into the bundle.

/** A setting that is missing or unusable: the app cannot start with it. */
export class SettingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingError';
  }
}

function required(name: string, value: string | undefined): string {
  if (value === undefined || value.trim() === '') {
    throw new SettingError(`Missing setting ${name}: set it in the environment (e.g. .env) before starting the app.`);
  }
  return value.trim();
}

// scheme://host[:port], nothing after it; the host is a name, an IPv4 address or a bracketed IPv6 address.
const ORIGIN = /^(https?):\/\/([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Plain http only on a loopback host, and there only in a development build, or in the browser build back to the
// loopback origin that served its own page over http (the local demo): that exposes nothing the page load did not.
function plainHttpAllowed(value: string, host: string): boolean {
  if (!LOOPBACK_HOSTS.has(host.toLowerCase())) return false;
  return __DEV__ || value.toLowerCase() === pageOrigin()?.toLowerCase();
}

/** The server's base address: an HTTPS origin without a trailing slash (plain HTTP as `plainHttpAllowed` says). */
export function getApiBaseUrl(): string {
  const value = required('EXPO_PUBLIC_API_BASE_URL', process.env.EXPO_PUBLIC_API_BASE_URL).replace(/\/+$/, '');
  const parts = ORIGIN.exec(value);
  const allowed = parts && (parts[1] === 'https' || plainHttpAllowed(value, parts[2] ?? ''));
  if (!allowed) {
    throw new SettingError(
      `Setting EXPO_PUBLIC_API_BASE_URL must be an https: origin such as https://server.example ` +
        `(http: only for 127.0.0.1, localhost or [::1] in a development build); it is "${value}".`,
    );
  }
  return value;
}

/** The review account's user name, or undefined when none is configured. */
export function getReviewAccountUserName(): string | undefined {
  const value = process.env.EXPO_PUBLIC_REVIEW_USERNAME;
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

/** The initial password that firm and legal-entity registration send for the new user. */
export function getInitialRegistrationPassword(): string {
  const value = process.env.EXPO_PUBLIC_INITIAL_PASSWORD;
  if (value === undefined || value === '') {
    throw new SettingError('Missing setting EXPO_PUBLIC_INITIAL_PASSWORD: set it in the environment before registering users.');
  }
  return value;
}
