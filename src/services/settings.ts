// Settings come from Expo public environment values; each must be read as process.env.EXPO_PUBLIC_…
// written out, because Expo inlines only that literal form into the bundle.

function required(name: string, value: string | undefined): string {
  if (value === undefined || value.trim() === '') {
    throw new Error(`Missing setting ${name}: set it in the environment (e.g. .env) before starting the app.`);
  }
  return value.trim();
}

/** The server's base address: an HTTPS origin without a trailing slash. */
export function getApiBaseUrl(): string {
  return required('EXPO_PUBLIC_API_BASE_URL', process.env.EXPO_PUBLIC_API_BASE_URL).replace(/\/+$/, '');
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
    throw new Error('Missing setting EXPO_PUBLIC_INITIAL_PASSWORD: set it in the environment before registering users.');
  }
  return value;
}
