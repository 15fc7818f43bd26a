// Security-information records and sign-in replies for the tests of sign-in, start-up and the module chooser.
import type { UserSecurityInfo } from '@/services';

import type { FakeServer } from './fakeServer';

export const SECURITY_INFO_PATH = '/apidm/api/Authorize/GetUserSecurityInfo';
export const SIGN_IN_PATH = '/apidm/api/Authorize/UserSignIn';
export const COMPLETE_SIGN_IN_PATH = '/apidm/api/Authorize/CompleteSignIn';
export const DEVICE_PATH = '/apidm/api/MobilCihaz/Insert';

type UserOptions = Partial<Omit<UserSecurityInfo, 'groups'>> & { codes?: string[] };

/** A user whose codes sit in one group, role and module. */
export function makeSecurityInfo({ codes = [], ...overrides }: UserOptions = {}): UserSecurityInfo {
  return {
    id: 7,
    name: 'Ayşe',
    surname: 'Yılmaz',
    isSuper: false,
    organizationName: 'ZAVEL',
    organizationId: 3,
    parentOrganizationId: 1,
    organizationType: 10,
    groups: [{ roles: [{ modules: [{ permissions: codes.map((code) => ({ code })) }] }] }],
    ...overrides,
  };
}

export function serveSecurityInfo(server: FakeServer, user: UserSecurityInfo): void {
  server.on('GET', SECURITY_INFO_PATH, { success: true, data: user });
}

/** Both sign-in steps succeed: the first gives the pending token, the code gives the access token. */
export function serveSignIn(server: FakeServer, accessToken = 'access-1'): void {
  server.on('POST', SIGN_IN_PATH, { success: true, token: 'pending-1' });
  server.on('POST', COMPLETE_SIGN_IN_PATH, { success: true, accessToken });
  server.on('POST', DEVICE_PATH, { success: true });
}
