import { getApiBaseUrl, getInitialRegistrationPassword, getReviewAccountUserName } from './settings';

const KEYS = ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_REVIEW_USERNAME', 'EXPO_PUBLIC_INITIAL_PASSWORD'] as const;
const saved = Object.fromEntries(KEYS.map((key) => [key, process.env[key]]));
afterEach(() => {
  for (const key of KEYS) {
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
    expect(getInitialRegistrationPassword()).toBe(' s3cret ');
  });
});
