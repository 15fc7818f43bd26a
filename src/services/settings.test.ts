/*
 * Checks which environment values the settings readers accept, what they return for them and which
 * error names the setting at fault. Each case writes process.env and then calls a reader, which
 * works because the readers look the value up on every call. The environment, __DEV__ and the page
 * location are global, so hooks put them back after the cases that change them. Cases outside the
 * release block count on __DEV__ being true.
 */
import { getApiBaseUrl, getInitialRegistrationPassword, getReviewAccountUserName } from './settings';

// The browser build's page origin, from the test's own `location`; without one it answers as the phone app does.
jest.mock('./pageOrigin', () => require('./pageOrigin.web'));

const KEYS = ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_REVIEW_USERNAME', 'EXPO_PUBLIC_INITIAL_PASSWORD'] as const;
/**
 * Taken while the module loads, before a case changes anything; an unset variable is kept as
 * undefined.
 */
const saved = Object.fromEntries(KEYS.map((key) => [key, process.env[key]]));
afterEach(() => {
  for (const key of KEYS) {
    // Assigning undefined to an environment variable would store the text "undefined", which the
    // readers would take for a configured value.
    if (saved[key] === undefined) delete process.env[key];
    else process.env[key] = saved[key];
  }
});

describe('settings', () => {
  it.each([
    { value: 'https://nolvar.test', expected: 'https://nolvar.test' },
    { value: 'https://nolvar.test/', expected: 'https://nolvar.test' },
    { value: ' https://nolvar.test ', expected: 'https://nolvar.test' },
  ])('reads the base address $value as $expected', ({ value, expected }) => {
    process.env.EXPO_PUBLIC_API_BASE_URL = value;
    expect(getApiBaseUrl()).toBe(expected);
  });

  it.each([
    { value: 'http://127.0.0.1:8090', expected: 'http://127.0.0.1:8090' },
    { value: 'http://localhost:8081/', expected: 'http://localhost:8081' },
    { value: 'http://[::1]:8090', expected: 'http://[::1]:8090' },
    { value: 'https://10.0.0.5:8443', expected: 'https://10.0.0.5:8443' },
  ])('in a development build, allows plain http only on a loopback host: $value', ({ value, expected }) => {
    process.env.EXPO_PUBLIC_API_BASE_URL = value;
    expect(getApiBaseUrl()).toBe(expected);
  });

  describe('in a release build', () => {
    const globals = globalThis as unknown as { __DEV__: boolean; location?: { origin: string } };
    beforeEach(() => {
      // Read at call time by plainHttpAllowed; when false, only a match with the page's origin can
      // still permit http.
      globals.__DEV__ = false;
    });
    afterEach(() => {
      globals.__DEV__ = true;
      // A location left behind would let a later case's http address pass as the page's own
      // origin.
      delete globals.location;
    });

    // Both conditions must hold for http: port 9000 fails the comparison with the page, while
    // demo.test equals its page but already fails the loopback check.
    it.each([
      { name: 'https', value: 'https://nolvar.test', page: undefined, allowed: true },
      { name: 'http on a loopback host', value: 'http://127.0.0.1:8090', page: undefined, allowed: false },
      { name: 'http localhost', value: 'http://localhost:8090', page: undefined, allowed: false },
      { name: 'http back to the loopback page that served the browser build', value: 'http://127.0.0.1:8090', page: 'http://127.0.0.1:8090', allowed: true },
      { name: 'http to another port than the page', value: 'http://127.0.0.1:8090', page: 'http://127.0.0.1:9000', allowed: false },
      { name: 'http to a page origin that is not loopback', value: 'http://demo.test', page: 'http://demo.test', allowed: false },
    ])('$name: allowed $allowed', ({ value, page, allowed }) => {
      process.env.EXPO_PUBLIC_API_BASE_URL = value;
      if (page) globals.location = { origin: page };
      if (allowed) expect(getApiBaseUrl()).toBe(value);
      else expect(() => getApiBaseUrl()).toThrow(/EXPO_PUBLIC_API_BASE_URL must be an https: origin/);
    });
  });

  // The host is compared whole, so 127.0.0.1.evil.test is not loopback. The others fail the
  // pattern or the http rule: "@" cannot occur in a host, and nothing may follow the port.
  it.each([
    'http://nolvar.test',
    'http://10.0.0.5:8090',
    'http://127.0.0.1.evil.test',
    'http://localhost@evil.test',
    'ftp://nolvar.test',
    'https://nolvar.test/api',
    'https://nolvar.test?x=1',
    'nolvar.test',
    'javascript:alert(1)',
  ])('refuses %p, naming the setting', (value) => {
    process.env.EXPO_PUBLIC_API_BASE_URL = value;
    expect(() => getApiBaseUrl()).toThrow(/EXPO_PUBLIC_API_BASE_URL must be an https: origin/);
  });

  // Blank text is trimmed before the check, so it counts as missing just like an unset variable.
  it.each([undefined, '', '  '])('names the missing base address setting (%p)', (value) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
    else process.env.EXPO_PUBLIC_API_BASE_URL = value;
    expect(() => getApiBaseUrl()).toThrow('EXPO_PUBLIC_API_BASE_URL');
  });

  it('has no built-in review account or initial password', () => {
    delete process.env.EXPO_PUBLIC_REVIEW_USERNAME;
    delete process.env.EXPO_PUBLIC_INITIAL_PASSWORD;
    expect(getReviewAccountUserName()).toBeUndefined();
    expect(() => getInitialRegistrationPassword()).toThrow('EXPO_PUBLIC_INITIAL_PASSWORD');

    process.env.EXPO_PUBLIC_REVIEW_USERNAME = 'inceleme';
    process.env.EXPO_PUBLIC_INITIAL_PASSWORD = ' s3cret ';
    expect(getReviewAccountUserName()).toBe('inceleme');
    // Unlike the user name, the password keeps its outer spaces, since they may be part of it.
    expect(getInitialRegistrationPassword()).toBe(' s3cret ');
  });
});
