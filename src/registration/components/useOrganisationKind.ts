import { useState } from 'react';

import type { RegistrationForm } from './useRegistrationForm';

/** The chosen organisation kind; choosing another one withdraws the checks passed and calls `onWithdraw`. */
export function useOrganisationKind(form: RegistrationForm, onWithdraw: () => void) {
  const [kind, setKind] = useState<number | undefined>(undefined);

  function chooseKind(value: number) {
    if (value === kind) return;
    setKind(value);
    form.dispatch({ type: 'kindChosen' });
    onWithdraw();
  }

  return { kind, chooseKind };
}
