/*
 * Signs sample users in, answers password resets and registers devices. Sign-in takes two steps:
 * UserSignIn checks the password and hands out a pending token, and CompleteSignIn trades that
 * token and the SMS code for an access token. The pending state lives in the sessions module, so
 * both steps must reach the same running server. The routes marked public work without an access
 * token; the others rely on the `user` of the session.
 */
import { asRecord, numberField, textField } from '../body';
import { findUser, registeredDevices, reviewUser, SAMPLE_SMS_CODE, securityInfo } from '../data/identity';
import { apiFailure, apiReply, type SampleReply } from '../envelopes';
import { countWrongCode, endPendingSignIn, issueAccessToken, pendingUser, startPendingSignIn } from '../sessions';
import type { Route } from './types';

// The sign-in replies carry the token fields beside the `ApiReply` ones.
function signInReply(fields: { success: boolean; token?: string; accessToken?: string; message?: string; error?: string }): SampleReply {
  // Refusals also go out with status 200, so the caller must read `success`. The same error text
  // is given twice, as `errorMessage` and inside `errors`.
  return {
    status: 200,
    body: {
      success: fields.success,
      data: null,
      errorMessage: fields.error ?? null,
      validationErrors: [],
      token: fields.token ?? null,
      accessToken: fields.accessToken ?? null,
      message: fields.message ?? null,
      errors: fields.error ? { '': [fields.error] } : {},
    },
  };
}

const WRONG_CREDENTIALS = 'Kullanıcı adı veya şifre hatalı.';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function resetReply(Islem: boolean, Message: string): SampleReply {
  return { status: 200, body: { Sonuc: { Islem, Message } } };
}

export const identityRoutes: Route[] = [
  {
    method: 'POST',
    path: '/apidm/api/Authorize/UserSignIn',
    public: true,
    handle: ({ body }) => {
      const user = findUser(textField(body, 'userName') ?? '');
      // An unknown name and a wrong password get the same reply, so it does not tell which of the
      // two was wrong.
      if (!user || textField(body, 'userPassword') !== user.password) {
        return signInReply({ success: false, error: WRONG_CREDENTIALS });
      }
      // The review account gets its access token at once and no pending sign-in is started for it.
      if (user.userName === reviewUser().userName) {
        return signInReply({ success: true, accessToken: issueAccessToken(user), message: 'Giriş başarılı.' });
      }
      return signInReply({
        success: true,
        token: startPendingSignIn(user),
        message: 'Doğrulama kodu telefonunuza SMS ile gönderildi.',
      });
    },
  },
  {
    method: 'POST',
    path: '/apidm/api/Authorize/CompleteSignIn',
    public: true,
    handle: ({ body }) => {
      const token = textField(body, 'token') ?? '';
      const user = pendingUser(token);
      if (!user) {
        return signInReply({ success: false, error: 'Doğrulama süresi doldu. Lütfen tekrar giriş yapınız.' });
      }
      if (textField(body, 'verificationCode') !== SAMPLE_SMS_CODE) {
        // Call this for wrong codes alone, as it counts the attempt. A false result means that the
        // attempts are used up and the user has to start again with the password.
        if (!countWrongCode(token)) {
          return signInReply({ success: false, error: 'Çok sayıda hatalı kod girildi. Lütfen tekrar giriş yapınız.' });
        }
        return signInReply({ success: false, error: 'Doğrulama kodu hatalı.' });
      }
      // The pending sign-in ends before the access token is issued, so one pending token yields
      // one access token.
      endPendingSignIn(token);
      return signInReply({ success: true, accessToken: issueAccessToken(user), message: 'Giriş başarılı.' });
    },
  },
  {
    method: 'POST',
    path: '/apidm/api/Authorize/UserForgotPassword',
    public: true,
    // Says the same whether or not the address is known, so that it reveals no accounts.
    handle: ({ body }) =>
      EMAIL.test(textField(body, 'email') ?? '')
        ? apiReply(null)
        : apiFailure('Geçerli bir e-posta adresi giriniz.'),
  },
  {
    method: 'POST',
    path: '/SifreOlustur',
    public: true,
    takesForm: true,
    // The form text "Email=…&Code=…&Password=…"; the sample reset code is the SMS code.
    handle: ({ body }) => {
      const form = new URLSearchParams(typeof body === 'string' ? body : '');
      const password = form.get('Password') ?? '';
      if (!EMAIL.test(form.get('Email') ?? '')) return resetReply(false, 'E-posta adresi geçersiz.');
      if (form.get('Code') !== SAMPLE_SMS_CODE) return resetReply(false, 'Doğrulama kodu hatalı veya süresi dolmuş.');
      // Checked last, so a short password is reported only once the address and the code are
      // right; seven characters are refused, eight pass.
      if (password.length < 8) return resetReply(false, 'Şifre en az 8 karakter olmalıdır.');
      return resetReply(true, 'Şifreniz değiştirildi.');
    },
  },
  {
    method: 'GET',
    path: '/apidm/api/Authorize/GetUserSecurityInfo',
    handle: ({ user }) => apiReply(securityInfo(user)),
  },
  {
    method: 'POST',
    path: '/apidm/api/MobilCihaz/Insert',
    handle: ({ user, body }) => {
      const userId = numberField(body, 'userId');
      // A missing userId is undefined and never equals the session's id, so it is refused as well.
      if (userId !== user.id) {
        return apiFailure('Cihaz kaydedilemedi.', { validationErrors: ['userId oturumdaki kullanıcıya ait değil.'] });
      }
      // Ids count up from 1 and stay unique only as long as no entry is removed from the list.
      const device = { id: registeredDevices.length + 1, userId, record: asRecord(body) };
      registeredDevices.push(device);
      return apiReply(device.id);
    },
  },
];
