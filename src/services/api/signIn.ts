import { apiFetch } from '../apiFetch';
import { plainRequest, plainSignInCompletion, plainSignInRequest } from '../plainRequest';
import { debugLog } from '@/utils/debugLog';

import { replyData } from '../replyReading';
import { getPermissions, recordSignedInUser, signInSession, tokenStorage } from '../signInStorage';
import type { ApiReply } from '../types/common';
import type { CompleteSignInRequest, DeviceInfoRequest, SignInReply, UserSecurityInfo } from '../types/identity';
import type { PasswordResetReply } from '../types/registration';
import { address, enc } from './address';

/**
 * The operations of the sign-in road (sign-in, SMS code, password reset, the user's security information), apart
 * from the rest so that start-up loads only these. `ApiService` composes them; the sign-in road calls them here.
 */
export const signInApi = {
  tokenStorage,
  getPermissions,

  getMyToken(userName: string, userPassword: string, phoneNumber = ''): Promise<SignInReply> {
    return plainSignInRequest<SignInReply>(address('/apidm/api/Authorize/UserSignIn'), {
      userName,
      userPassword,
      phoneNumber,
      platform: 10,
    });
  },

  completeSignIn(request: CompleteSignInRequest): Promise<SignInReply | undefined> {
    return plainSignInCompletion<SignInReply>(address('/apidm/api/Authorize/CompleteSignIn'), request);
  },

  getSifreSifirla(email: string): Promise<ApiReply> {
    return plainRequest(address('/apidm/api/Authorize/UserForgotPassword'), 'POST', { json: { email } });
  },

  getKullaniciBilgileri(): Promise<ApiReply<UserSecurityInfo | null>> {
    return apiFetch(address('/apidm/api/Authorize/GetUserSecurityInfo'), 'GET');
  },

  postCihazBilgisi(device: DeviceInfoRequest): Promise<ApiReply> {
    return apiFetch(address('/apidm/api/MobilCihaz/Insert'), 'POST', device);
  },

  // The server reads this one as form text, although the headers say JSON.
  PostSifreSifirla(email: string, code: string, password: string): Promise<PasswordResetReply> {
    const text = `Email=${enc(email)}&Code=${enc(code)}&Password=${enc(password)}`;
    return plainRequest(address('/SifreOlustur'), 'POST', { text });
  },
};

/**
 * The signed-in user's security information, read online. The user it names is recorded as this sign-in's, which
 * is how the inspection screens know him offline. Fails as the request fails.
 */
export async function readSecurityInfo(): Promise<ApiReply<UserSecurityInfo | null>> {
  const session = await signInSession();
  const reply = await signInApi.getKullaniciBilgileri();
  await recordSignedInUser(replyData(reply), session).catch((error: unknown) => debugLog('Error recording user:', error));
  return reply;
}
