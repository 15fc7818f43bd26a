/*
 * Holds the fields, the stage state and the server calls common to the three registration forms,
 * and hands them to a form as one object. Button handlers send their request through run, which
 * looks after the busy flag and a form closed meanwhile; the reply is then read into an outcome. A
 * passed check is dispatched to the stage reducer, a refused or unreadable one becomes an alert.
 * The order of the stages lives in the reducer, and create reads its verified flags before
 * sending. A form with a tax-number stage supplies its own request and reader to verifyTaxStage.
 */
import { useEffect, useReducer, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { ApiService, NETWORK_FAILURE_TEXT, failureKind } from '@/services';
import { debugLog } from '@/utils/debugLog';

import type { UserDetails } from '../types';
import {
  type CheckOutcome,
  FAILED_TITLE,
  WARNING_TITLE,
  checkEmail,
  checkName,
  creationRefusal,
  digitsOnly,
  identityOutcome,
  smsNumber,
  validationOutcome,
} from './registrationRules';
import { canSendCode, initialStages, stagesReducer } from './stages';

const PHONE_HINT = 'Telefon numarasının doğruluğundan emin olunuz.';

/**
 * The state and stages that the three registration forms share: identity, e-mail, mobile number with its
 * SMS code and countdown, terms, and the creation tests and reply. Nothing outlives the form.
 */
export function useRegistrationForm(organisation: boolean, onRegistered: () => void) {
  const [stages, dispatch] = useReducer(stagesReducer, organisation, initialStages);
  const [tcKimlikNo, setTcKimlikNo] = useState('');
  const [ad, setAd] = useState('');
  const [soyad, setSoyad] = useState('');
  const [dogumYili, setDogumYili] = useState('');
  const [email, setEmail] = useState('');
  const [emailValid, setEmailValid] = useState(false);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [agreementOpen, setAgreementOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each setup, because the cleanup has cleared the ref and React may run cleanup
    // and setup once more on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One interval serves the whole count: only counting is a dependency, so a tick does not rebuild
  // it, and a code sent again while it runs adds no second timer. From 180 it fires 181 times, the
  // last one clearing counting, which stops it.
  useEffect(() => {
    if (!stages.counting) return undefined;
    const timer = setInterval(() => dispatch({ type: 'tick' }), 1000);
    return () => clearInterval(timer);
  }, [stages.counting]);

  /**
   * Sends one request under the busy overlay; a failed request shows "İŞLEM BAŞARISIZ" (with the network text when
   * no reply came), a closed form nothing.
   */
  async function run<T>(request: () => Promise<T>, onReply: (reply: T) => void): Promise<void> {
    setBusy(true);
    let reply: T;
    try {
      reply = await request();
    } catch (error) {
      debugLog('HATA OLUŞTU : ', error);
      if (!mounted.current) return;
      setBusy(false);
      showAlert(FAILED_TITLE, failureKind(error) === 'offline' ? NETWORK_FAILURE_TEXT : undefined);
      return;
    }
    // onReply runs outside the try block, so an error thrown while handling a reply is not shown
    // as a failed request.
    if (!mounted.current) return;
    setBusy(false);
    onReply(reply);
  }

  /** The tax-number stage of the organisation forms: passes with what the check returned, else tells why not. */
  async function verifyTaxStage<T>(
    request: () => Promise<unknown>,
    read: (reply: unknown) => CheckOutcome<T>,
    onPassed: (value: T) => void,
  ) {
    await run(request, (reply) => {
      const outcome = read(reply);
      if (outcome.kind === 'passed') {
        onPassed(outcome.value);
        dispatch({ type: 'taxPassed' });
      } else if (outcome.kind === 'refused') {
        showAlert(WARNING_TITLE, outcome.text);
      } else {
        showAlert(FAILED_TITLE);
      }
    });
  }

  function handleEmailChange(text: string) {
    setEmail(text);
    setEmailValid(checkEmail(text));
  }

  function handlePhoneChange(text: string) {
    const digits = digitsOnly(text, 10);
    // The cleaned digits are compared, so typing a letter or an eleventh digit at the end leaves a
    // confirmed number confirmed, while a real change withdraws it.
    if (digits !== phone) dispatch({ type: 'phoneChanged' });
    setPhone(digits);
  }

  async function verifyUser() {
    if (!checkName(ad)) {
      showAlert(FAILED_TITLE, 'Ad bilgisi hatalı');
      return;
    }
    if (!checkName(soyad)) {
      showAlert(FAILED_TITLE, 'Soyad bilgisi hatalı');
      return;
    }
    await run(
      () => ApiService.PostKullaniciyiDogrula(tcKimlikNo, ad, soyad, dogumYili),
      (reply) => {
        const outcome = identityOutcome(reply);
        if (outcome.kind === 'passed') dispatch({ type: 'identityPassed' });
        else if (outcome.kind === 'refused') showAlert(WARNING_TITLE, outcome.text);
        else showAlert(FAILED_TITLE);
      },
    );
  }

  // Serves both the SMS send and the code check. A refusal with a usable text shows that text; an
  // empty errors list or a blank errorMessage falls back to the phone hint.
  function showPhoneRefusal(reply: unknown, onValid: () => void) {
    const outcome = validationOutcome(reply);
    if (outcome.kind === 'passed') onValid();
    else if (outcome.kind === 'bad') showAlert(FAILED_TITLE);
    else if (outcome.text !== undefined) showAlert(WARNING_TITLE, outcome.text);
    else showAlert('HATA', PHONE_HINT);
  }

  async function verifyPhone() {
    await run(
      () => ApiService.PostTelefonuDogrula(smsNumber(phone)),
      (reply) => showPhoneRefusal(reply, () => dispatch({ type: 'codeSent' })),
    );
  }

  async function verifyCode() {
    await run(
      () => ApiService.PostKoduDogrula(smsNumber(phone), code),
      (reply) => showPhoneRefusal(reply, () => dispatch({ type: 'codeConfirmed' })),
    );
  }

  /** Runs the creation tests, then sends the form's creation request with the user's details. */
  async function create(send: (user: UserDetails) => Promise<unknown>) {
    // Nothing is sent until all four tests pass; the first that fails gives the only alert.
    const refusal = creationRefusal({
      identityVerified: stages.verifiedSteps.firstStep,
      email,
      phoneVerified: stages.verifiedSteps.phone,
      termsAccepted,
    });
    if (refusal !== undefined) {
      showAlert(WARNING_TITLE, refusal);
      return;
    }
    // The number goes as its ten digits; only the SMS calls add the 90 prefix.
    const user: UserDetails = { identityNumber: tcKimlikNo, name: ad, surname: soyad, emailAddress: email, phoneNumber: phone };
    await run(
      () => send(user),
      (reply) => {
        const outcome = validationOutcome(reply);
        if (outcome.kind === 'passed') {
          // cancelable false leaves TAMAM as the way out, so onRegistered is not skipped by
          // tapping outside the alert.
          showAlert(
            'KAYIT BAŞVURUSU BAŞARILI',
            'Kullanıcınız ile ilgili bilgiler e-posta adresinize iletilecektir.',
            [{ text: 'TAMAM', onPress: onRegistered }],
            { cancelable: false },
          );
        } else if (outcome.kind === 'bad') {
          showAlert(FAILED_TITLE);
        } else {
          showAlert(FAILED_TITLE, outcome.text ?? 'Lütfen daha sonra tekrar deneyiniz.');
        }
      },
    );
  }

  return {
    stages,
    dispatch,
    verifyTaxStage,
    busy,
    values: { tcKimlikNo, ad, soyad, dogumYili, email, phone, code },
    emailValid,
    termsAccepted,
    agreementOpen,
    canSendCode: canSendCode(stages, phone),
    handleTcKimlikNoChange: (text: string) => setTcKimlikNo(digitsOnly(text, 11)),
    handleAdChange: setAd,
    handleSoyadChange: setSoyad,
    handleDogumYiliChange: (text: string) => setDogumYili(digitsOnly(text, 4)),
    handleEmailChange,
    handlePhoneChange,
    handleCodeChange: setCode,
    verifyUser,
    verifyPhone,
    verifyCode,
    // The updater form flips the latest value even when two presses fall in one render.
    toggleRememberMeButton: () => setTermsAccepted((accepted) => !accepted),
    openAgreement: () => setAgreementOpen(true),
    closeAgreement: () => setAgreementOpen(false),
    create,
  };
}

export type RegistrationForm = ReturnType<typeof useRegistrationForm>;
