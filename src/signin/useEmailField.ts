import { useState } from 'react';

import { isValidEmail } from './emailRule';

/** An e-mail field whose flag follows the e-mail rule from the first edit on. */
export function useEmailField(initial = '', initiallyValid = false) {
  const [email, setEmail] = useState(initial);
  const [emailValid, setEmailValid] = useState(initiallyValid);

  function handleEmailChange(text: string) {
    setEmail(text);
    setEmailValid(isValidEmail(text));
  }

  return { email, emailValid, handleEmailChange };
}
