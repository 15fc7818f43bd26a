/*
 * Keeps the working copy of one form row in a single React state object, together with a snapshot
 * to go back to, change flags and the raw text of three number inputs. Control handlers build a
 * changed form and pass it through one shared step, which compares it with the previous form and
 * recalculates what depends on the changed fields. Focus and blur touch only the input texts. When
 * the row or one of four lookup lists changes identity, the state is rebuilt during render,
 * without that shared step.
 */
import { useState } from 'react';

import {
  applyRejectedRowRule,
  EMPTY_SNAPSHOT,
  handleAboneDurumChange,
  initialiseForm,
  lookupById,
  NO_CHANGES,
  resetToSnapshot,
  setGunAsiri,
  type ChangeFlags,
  type FormData,
  type FormLists,
  type IndexSnapshot,
} from './formRules';
import { parsePDecimalToFormValue, sanitizePDecimalInput, numberToPTypingString } from './pInputRules';
import { pToplamOf, powerFromForm } from './powerRules';

export type PKey = 'p1Degeri' | 'p2Degeri' | 'p3Degeri';
/**
 * null means the input is not being edited. A string is the text as typed, held apart from the
 * number in the form.
 */
export type PInputTexts = Record<PKey, string | null>;
const NO_TYPING: PInputTexts = { p1Degeri: null, p2Degeri: null, p3Degeri: null };

type State = { form: FormData; snapshot: IndexSnapshot; flags: ChangeFlags; pTexts: PInputTexts };

/**
 * A change in one of these fields triggers powerFromForm. A new input to that calculation must be
 * added here too, or editing it alone would leave guc stale.
 */
const POWER_INPUTS = ['sonEndeks', 'ilkEndeks', 'akimTrafoOrani', 'yirmiDortSaatlikMi', 'sonOkumaTarihi', 'ilkOkumaTarihi', 'calismaSuresi'];
/**
 * Strict comparison: object values count as changed when the reference differs, even with equal
 * contents.
 */
const changed = (a: FormData, b: FormData, keys: readonly string[]) => keys.some((key) => a[key] !== b[key]);

/** The rules that follow a user's change: the rejected-row rule, then the P total, then the power. */
function derive(state: State, next: FormData, row: FormData, now: Date): State {
  let form = next;
  let flags = state.flags;
  // Runs first because the rule may replace the form; the later comparisons then see its result
  // against the same previous form.
  if (changed(state.form, form, ['ilkEndeks', 'sonEndeks'])) {
    ({ form, flags } = applyRejectedRowRule(form, row, state.snapshot, flags, now));
  }
  // A user's change always recomputes the total, so clearing all three P values gives 0.
  if (changed(state.form, form, ['p1Degeri', 'p2Degeri', 'p3Degeri'])) {
    // Changing only p2Degeri from 5 to 6 reaches this step but not the power step, since no P key
    // is in POWER_INPUTS.
    form = { ...form, pToplam: pToplamOf(form.p1Degeri, form.p2Degeri, form.p3Degeri) };
  }
  if (changed(state.form, form, POWER_INPUTS)) {
    const guc = powerFromForm(form);
    // An undefined power keeps the guc already in the form.
    if (guc !== undefined) form = { ...form, guc };
  }
  return { ...state, form, flags };
}

/** The form's working record and every change the controls make to it. */
export function useFormState(data: FormData, lists: FormLists) {
  const { aboneDurumList, tesisTipiList, lokasyonList, yonetmelikDurumuList } = lists;
  const [state, setState] = useState<State>(() => ({ form: data, snapshot: EMPTY_SNAPSHOT, flags: NO_CHANGES, pTexts: NO_TYPING }));
  const [source, setSource] = useState<readonly unknown[] | null>(null);
  // Compared by reference, so an equal but newly built row or list also counts as new and discards
  // edits.
  const inputs = [data, aboneDurumList, tesisTipiList, lokasyonList, yonetmelikDurumuList];

  // A new row or a replaced lookup list rebuilds the working record; edits in progress are dropped.
  if (!source || inputs.some((input, i) => input !== source[i])) {
    // Setting state during render makes React run the component again at once; recording the
    // inputs first makes the condition false on that run, which ends the loop.
    setSource(inputs);
    const init = initialiseForm(data, { aboneDurumList, tesisTipiList, lokasyonList, yonetmelikDurumuList }, new Date());
    setState((current) => ({
      form: init.formData,
      snapshot: init.snapshot ?? current.snapshot,
      flags: init.flags ?? NO_CHANGES,
      pTexts: NO_TYPING,
    }));
  }

  const update = (change: (form: FormData) => FormData) => {
    // The updater form lets several changes in one event build on each other instead of on the
    // form of the last render.
    setState((current) => derive(current, change(current.form), data, new Date()));
  };

  const setField = (key: string, value: unknown) => update((form) => ({ ...form, [key]: value }));

  const handleAboneDurum = (value: number | readonly number[]) =>
    update((form) => handleAboneDurumChange(form, data, value, aboneDurumList, new Date()));

  const handleTesisTipiChange = (id: unknown) => {
    const item = lookupById(tesisTipiList, id);
    if (item) setField('tesisTipi', item);
  };
  const handleLokasyonChange = (id: unknown) => {
    // An id that the list does not hold leaves the form untouched.
    const item = lookupById(lokasyonList, id);
    if (item) update((form) => ({ ...form, lokasyonlar: item, lokasyonlarDesc: item.description }));
  };
  const handleYonetmelikDurumuChange = (id: unknown) => {
    const item = lookupById(yonetmelikDurumuList, id);
    if (item) setField('yonetmelikDurumu', item);
  };

  const handleGunAsiri = (value: boolean) => update((form) => setGunAsiri(form, data, value, new Date()));

  const handleSayacMarka = (id: number, name: string) =>
    update((form) => ({
      ...form,
      sayacMarka: id,
      sayacMarkaDesc: name,
      sahaDenetimiAbone: { ...(typeof form.sahaDenetimiAbone === 'object' && form.sahaDenetimiAbone ? form.sahaDenetimiAbone : {}), sayacMarka: id, sayacMarkaDesc: name },
    }));

  const handlePFocus = (key: PKey) =>
    setState((current) => ({ ...current, pTexts: { ...current.pTexts, [key]: numberToPTypingString(current.form[key]) } }));
  const handlePBlur = (key: PKey) => setState((current) => ({ ...current, pTexts: { ...current.pTexts, [key]: null } }));
  const handlePChange = (key: PKey, text: string) => {
    // The number and the visible text both come from the same sanitized string, so they cannot
    // drift apart.
    const kept = sanitizePDecimalInput(text);
    setState((current) => {
      const next = derive(current, { ...current.form, [key]: parsePDecimalToFormValue(kept) }, data, new Date());
      return { ...next, pTexts: { ...next.pTexts, [key]: kept } };
    });
  };

  const handleResetToOriginal = () =>
    setState((current) => {
      const restored = resetToSnapshot(current.form, data, current.snapshot);
      // Returning the same object tells React that nothing changed.
      if (!restored) return current;
      // Flags are cleared before derive so the rules do not start from old ones, and again
      // afterwards so that flags raised by the reset itself are not kept.
      const next = derive({ ...current, flags: NO_CHANGES }, restored, data, new Date());
      return { ...next, flags: NO_CHANGES };
    });

  return {
    formData: state.form,
    flags: state.flags,
    pInputTexts: state.pTexts,
    update,
    setField,
    handleAboneDurum,
    handleTesisTipiChange,
    handleLokasyonChange,
    handleYonetmelikDurumuChange,
    handleGunAsiri,
    handleSayacMarka,
    handlePFocus,
    handlePBlur,
    handlePChange,
    handleResetToOriginal,
  };
}

export type FormState = ReturnType<typeof useFormState>;
