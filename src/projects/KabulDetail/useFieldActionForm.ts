import { useState } from 'react';

import { pauseLengthDays } from './kabulBilgileriRules';

/**
 * Values of the three field-action dialogs. They live as long as the screen: the pause and the
 * rejection share their two dates, and all dialogs share the note.
 */
export function useFieldActionForm() {
  const [firstDate, setFirstDate] = useState(() => new Date());
  const [secondDate, setSecondDate] = useState(() => new Date());
  const [acceptanceDate, setAcceptanceDate] = useState(() => new Date());
  const [araVermeSuresi, setAraVermeSuresi] = useState(0);
  const [tadilatProjesiIsteniyor, setTadilatProjesiIsteniyor] = useState(false);
  const [aciklama, setAciklama] = useState('');
  const [redYazisiEnvisionNo, setRedYazisiEnvisionNo] = useState('');

  const confirmFirstDate = (date: Date) => {
    setFirstDate(date);
    setAraVermeSuresi(pauseLengthDays(date, secondDate));
  };

  const confirmSecondDate = (date: Date) => {
    setSecondDate(date);
    setAraVermeSuresi(pauseLengthDays(firstDate, date));
  };

  return {
    firstDate,
    secondDate,
    acceptanceDate,
    araVermeSuresi,
    tadilatProjesiIsteniyor,
    aciklama,
    redYazisiEnvisionNo,
    confirmFirstDate,
    confirmSecondDate,
    setAcceptanceDate,
    toggleTadilat: () => setTadilatProjesiIsteniyor((value) => !value),
    setAciklama,
    setRedYazisiEnvisionNo,
  };
}

export type FieldActionForm = ReturnType<typeof useFieldActionForm>;
