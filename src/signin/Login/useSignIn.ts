/*
 * Carries a sign-in from typed credentials to the opened landing screen. handleNextButton trades
 * user name, password and phone for a pending token and switches to the code step;
 * handleVerification trades that token and the code for an access token; saveAccessAndComplete
 * then stores it and fetchResult loads the user. One configured user name skips the code step and
 * takes its access token from the first reply. Both steps share busy, while two refs guard and
 * abandon a code check without waiting for a render.
 */
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { network } from '@/platform/network';
import { signInApi } from '@/services/api/signIn';
import { failureText } from '@/services/failures';
import { isRecord } from '@/services/replyReading';
import { getReviewAccountUserName } from '@/services/settings';
import { setLoggedIn } from '@/services/signInState';
import { readRememberMeInfo, saveToken } from '@/services/signInStorage';
import { useAppDispatch } from '@/store';
import { debugLog } from '@/utils/debugLog';

import { EXTERNAL_USER_HOME, loadSignedInUser, refuseExternalUser } from '../signInCompletion';
import type { Landing } from '../signInCompletion';
import { beginSignIn } from '../signInGeneration';
import {
  NO_REPLY_TEXT,
  OFFLINE_TEXT,
  SIGN_IN_FAILED_TEXT,
  VERIFICATION_FAILED_TEXT,
  firstText,
  isPasswordValid,
  phoneDigits,
  requestError,
} from './loginRules';

/**
 * 'refused' is left out because fetchResult deals with it itself; params accompany only the
 * 'DKProjeler' landing.
 */
type Open = (landing: Exclude<Landing, 'refused'>, params?: typeof EXTERNAL_USER_HOME) => void;

/** State and steps of the two-step sign-in; `open` shows the screen a completed sign-in leads to. */
export function useSignIn(open: Open) {
  const dispatch = useAppDispatch();
  const [userName, setUserName] = useState('');
  // Set by the first edit or by a remembered name and not reset afterwards; canGoNext needs it
  // together with passwordValid.
  const [userNameTouched, setUserNameTouched] = useState(false);
  const [password, setPassword] = useState('');
  const [passwordValid, setPasswordValid] = useState(false);
  const [phone, setPhone] = useState('');
  const [rememberMe, setRememberMe] = useState(false);
  // Starts as true so that a slow or failed network check does not block the first step. It is
  // read once per mount, which is why OFFLINE_TEXT asks for a restart.
  const [connected, setConnected] = useState(true);
  const [busy, setBusy] = useState(false);
  const [codeStep, setCodeStep] = useState(false);
  const [pendingToken, setPendingToken] = useState('');
  const [code, setCode] = useState('');
  // The pending token whose code check is running: one check at a time, whatever the field does meanwhile.
  const checking = useRef<string | null>(null);
  // Going back to the credentials form abandons the code check in flight: its reply, when it comes, is dropped.
  const codeStepTag = useRef(0);

  function handleEmailChange(text: string) {
    setUserName(text);
    setUserNameTouched(true);
  }

  function handlePasswordChange(text: string) {
    setPassword(text);
    // Five characters are the least that pass: "abcd" keeps canGoNext false, "abcde" allows it.
    setPasswordValid(isPasswordValid(text));
  }

  function handlePhoneChange(text: string) {
    // Typing "+905" stores "5", and deleting back to "+90" stores an empty text.
    setPhone(phoneDigits(text));
  }

  useEffect(() => {
    // Both reads below can settle after unmount; this flag keeps them from setting state then.
    let alive = true;
    dispatch(setLoggedIn(false));
    readRememberMeInfo().then((info) => {
      if (!alive || info?.isRememberMe !== true) return;
      // Stored values are checked by type, and a password that is not a text becomes '', which
      // also leaves passwordValid false.
      const remembered = typeof info.password === 'string' ? info.password : '';
      setRememberMe(true);
      setUserName(typeof info.username === 'string' ? info.username : '');
      setUserNameTouched(true);
      setPassword(remembered);
      setPasswordValid(isPasswordValid(remembered));
    });
    // A rejected check is swallowed on purpose of the second handler: connected keeps its initial
    // true and the sign-in can still be tried.
    network.isConnected().then(
      (online) => alive && setConnected(online),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [dispatch]);

  async function fetchResult() {
    try {
      const landing = await loadSignedInUser(dispatch, { registerDevice: true });
      // A newer sign-in has taken over: it decides what the screen shows.
      if (landing === 'superseded') return;
      // A superseded run has already returned, so it leaves busy untouched.
      setBusy(false);
      if (landing === 'refused') {
        refuseExternalUser();
        return;
      }
      // The sign-in screen stays below the opened screen: it keeps no secrets there.
      setPassword('');
      // Validity is separate state and must be cleared with the password, or canGoNext would stay
      // true over an empty field.
      setPasswordValid(false);
      setCode('');
      setPendingToken('');
      setCodeStep(false);
      open(landing, landing === 'DKProjeler' ? EXTERNAL_USER_HOME : undefined);
    } catch (error) {
      debugLog('Login error:', error);
      showAlert('Hata', failureText(error, SIGN_IN_FAILED_TEXT));
      setBusy(false);
    }
  }

  async function saveAccessAndComplete(accessToken: string) {
    try {
      await saveToken(accessToken);
    } catch (error) {
      debugLog('ERROR ', error);
    }
    // Not awaited: fetchResult catches its own errors and reports them by alert.
    void fetchResult();
  }

  async function handleNextButton() {
    if (!connected) {
      showAlert(OFFLINE_TEXT);
      return;
    }
    beginSignIn();
    setBusy(true);
    try {
      const reply = await signInApi.getMyToken(userName, password, phone);
      // Anything that is not a record counts as no reply, so the fields below can be read without
      // further checks.
      if (!isRecord(reply)) {
        setBusy(false);
        showAlert('Hata', NO_REPLY_TEXT);
        return;
      }
      const reviewUser = getReviewAccountUserName();
      // With no name configured the value is undefined and everyone takes the code step. A match
      // must be exact, and this branch expects accessToken where the ordinary one expects token.
      if (reviewUser !== undefined && userName === reviewUser) {
        setBusy(false);
        if (reply.success === true && firstText(reply.accessToken)) {
          await saveAccessAndComplete(firstText(reply.accessToken));
        } else {
          // Empty texts are skipped: with errorMessage '' and errors { '': ['X'] } the alert shows
          // "X". The fixed text comes last.
          showAlert('UYARI', firstText(reply.errorMessage, requestError(reply.errors), 'Giriş başarısız'));
        }
        return;
      }
      if (reply.success === true && firstText(reply.token)) {
        // Held in state only; saveToken runs later, once the code check returns an accessToken.
        setPendingToken(firstText(reply.token));
        setCodeStep(true);
        setBusy(false);
        return;
      }
      setBusy(false);
      debugLog('HATA OLUŞTU : ', reply);
      showAlert('UYARI', firstText(reply.errorMessage, reply.message, 'Giriş yapılamadı'));
    } catch (error) {
      setBusy(false);
      showAlert('Hata', failureText(error, SIGN_IN_FAILED_TEXT));
      debugLog('Login error:', error);
    }
  }

  // The parameter exists for handleCodeChange, whose setCode is not yet visible in this closure:
  // when "123456" is complete, code here still reads "12345".
  async function handleVerification(typedCode: string = code) {
    if (checking.current === pendingToken) return;
    // A ref takes effect at once, where state would wait for a render. A sixth character followed
    // quickly by a press on submit therefore sends one request, not two.
    checking.current = pendingToken;
    const tag = codeStepTag.current;
    setBusy(true);
    let failure: unknown = null;
    // The rejection becomes undefined, so a failed request and an unreadable reply share one path
    // below the tag test; failure keeps the error for the log.
    const reply = await signInApi.completeSignIn({ token: pendingToken, verificationCode: typedCode.trim() }).catch(
      (error: unknown) => {
        failure = error;
        return undefined;
      },
    );
    // Going back raises the tag, say from 0 to 1, and a reply that started under 0 ends here. It
    // must stop before the next two lines, since checking and busy may by then belong to a newer
    // check.
    if (tag !== codeStepTag.current) return;
    checking.current = null;
    setBusy(false);
    if (!isRecord(reply)) {
      debugLog('Verification error:', failure ?? reply);
      showAlert(VERIFICATION_FAILED_TEXT);
      return;
    }
    if (reply.success === true && firstText(reply.accessToken)) {
      await saveAccessAndComplete(firstText(reply.accessToken));
    } else {
      showAlert('UYARI', firstText(reply.errorMessage, requestError(reply.errors), 'Doğrulama başarısız'));
    }
  }

  function handleBackToCredentials() {
    codeStepTag.current += 1;
    // The abandoned check returns before its own reset, so the mark has to be cleared here.
    checking.current = null;
    setBusy(false);
    setCodeStep(false);
  }

  function handleCodeChange(text: string) {
    setCode(text);
    // The sixth character submits the code by itself.
    if (text.length === 6) void handleVerification(text);
  }

  return {
    userName,
    password,
    phone,
    rememberMe,
    busy,
    codeStep,
    code,
    canGoNext: userNameTouched && passwordValid,
    handleEmailChange,
    handlePasswordChange,
    handlePhoneChange,
    toggleRememberMeButton: () => setRememberMe((value) => !value),
    handleNextButton,
    // Wrapped so that a press event cannot arrive as typedCode; the default, the current code, is
    // used instead.
    handleVerification: () => handleVerification(),
    handleCodeChange,
    handleBackToCredentials,
  };
}
