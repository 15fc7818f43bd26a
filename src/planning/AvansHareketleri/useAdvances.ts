/*
 * Holds the state behind the advance screen and loads each level of its chain from the level
 * above. A lone directorate and the current year are chosen automatically, which starts the next
 * request without the user; an advance is always left to the user. Each request takes a tag when
 * it begins and checks it after the reply, so an outdated answer changes nothing. A failure
 * records its step, which `handleRetry` uses to repeat just that request.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { ApiService, type WireRecord } from '@/services';
import { debugLog } from '@/utils';

import { useLatestRequest } from '../components/useLatestRequest';
import {
  advanceOptions,
  directorateOptions,
  successRows,
  yearOptions,
  type AdvanceOption,
  type DirectorateOption,
  type OptionId,
  type YearOption,
} from './advanceRules';

/**
 * Names the request that failed, so that a retry can tell which one to repeat.
 */
type Step = 'orgs' | 'years' | 'advances' | 'movements';

/**
 * The advance screen's chain of choices: directorate, year, advance, movements. A new choice drops what
 * depended on the previous one, and only the newest request of each step is applied.
 */
export function useAdvances() {
  // Undefined until the first successful reply, which keeps "not loaded" apart from an empty list.
  const [organizations, setOrganizations] = useState<DirectorateOption[] | undefined>(undefined);
  const [directorate, setDirectorate] = useState<OptionId | undefined>(undefined);
  const [years, setYears] = useState<YearOption[]>([]);
  // The whole option is kept because the picker needs its `id` (a position) and the requests need
  // its `yili`.
  const [year, setYear] = useState<YearOption | undefined>(undefined);
  const [advances, setAdvances] = useState<AdvanceOption[]>([]);
  const [advance, setAdvance] = useState<AdvanceOption | undefined>(undefined);
  const [movements, setMovements] = useState<WireRecord[]>([]);
  // Starts on, so the loader is already visible in the first render, before the effect has sent
  // anything.
  const [busy, setBusy] = useState(true);
  const [advancesBusy, setAdvancesBusy] = useState(false);
  const [failedStep, setFailedStep] = useState<Step | undefined>(undefined);
  // One tracker per step: a new movements request must not make a pending years or advances reply
  // look outdated.
  const yearsRequest = useLatestRequest();
  const advancesRequest = useLatestRequest();
  const movementsRequest = useLatestRequest();
  const { begin: beginOrgs, isLatest: orgsLatest } = useLatestRequest();

  const failed = (step: Step, error?: unknown) => {
    if (error === undefined) debugLog('HATA OLUŞTU');
    else debugLog('HATA OLUŞTU: ', error);
    setFailedStep(step);
  };

  const fetchAvans = async (d: OptionId, y: OptionId) => {
    const tag = advancesRequest.begin();
    setAdvancesBusy(true);
    try {
      const rows = successRows(await ApiService.getAvans(d, y));
      if (!advancesRequest.isLatest(tag)) return;
      if (rows) setAdvances(advanceOptions(rows));
      else failed('advances');
    } catch (error) {
      if (advancesRequest.isLatest(tag)) failed('advances', error);
    } finally {
      // An outdated request must leave the flag alone, as it then belongs to a newer request or
      // was already cleared by `clearAdvances`.
      if (advancesRequest.isLatest(tag)) setAdvancesBusy(false);
    }
  };

  const fetchYears = async (d: OptionId) => {
    const tag = yearsRequest.begin();
    setBusy(true);
    try {
      const reply = await ApiService.getAvansYears(d);
      if (!yearsRequest.isLatest(tag)) return;
      // `yearOptions` turns a bad reply into an empty list, so a refusal has to be caught here or
      // it would look like a directorate without years.
      if (successRows(reply) === undefined) {
        failed('years');
        return;
      }
      // For a reply of [2024, 2025] in 2025 the options have ids 0 and 1, and `current` is the one
      // with id 1.
      const { options, current } = yearOptions(reply, dayjs().year());
      setYears(options);
      if (current) {
        setYear(current);
        // Not awaited, so `busy` ends with the years request while `advancesBusy` covers the
        // advances. The year is passed directly because the state set above is not readable until
        // the next render.
        void fetchAvans(d, current.yili);
      }
    } catch (error) {
      if (yearsRequest.isLatest(tag)) failed('years', error);
    } finally {
      if (yearsRequest.isLatest(tag)) setBusy(false);
    }
  };

  // The busy flag is on already: it starts on, and a retry turns it on.
  const fetchOrganizations = () => {
    const tag = beginOrgs();
    // Shared end of both outcomes: a refusal arrives without rows and without an error, a rejected
    // request with its error.
    const settle = (rows: WireRecord[] | undefined, error?: unknown) => {
      if (!orgsLatest(tag)) return;
      setBusy(false);
      if (!rows) {
        failed('orgs', error);
        return;
      }
      const options = directorateOptions(rows);
      setOrganizations(options);
      // Only a single usable directorate is preselected; with none or several the chain waits for
      // the user.
      const only = options.length === 1 ? options[0] : undefined;
      if (only) {
        setDirectorate(only.id);
        void fetchYears(only.id);
      }
    };
    ApiService.getAvansOrgList().then(
      (reply) => settle(successRows(reply)),
      (error: unknown) => settle(undefined, error),
    );
  };

  const fetchAvansList = async (d: OptionId, y: OptionId, a: OptionId) => {
    const tag = movementsRequest.begin();
    try {
      const rows = successRows(await ApiService.getAvansList(d, y, a));
      if (!movementsRequest.isLatest(tag)) return;
      if (rows) setMovements(rows);
      else failed('movements');
    } catch (error) {
      if (movementsRequest.isLatest(tag)) failed('movements', error);
    }
  };

  /** Forgets the advance choice and what it brought, and the replies still under way for them. */
  const clearAdvances = () => {
    // Dropping comes with clearing, or a reply still under way would refill the emptied lists.
    advancesRequest.drop();
    movementsRequest.drop();
    setAdvances([]);
    setAdvance(undefined);
    setMovements([]);
    // The dropped request no longer turns its own flag off, so it has to be done here.
    setAdvancesBusy(false);
    setFailedStep(undefined);
  };

  const handleOrganizationChange = (id: OptionId) => {
    // A years reply for the previous directorate could otherwise set a year and load advances
    // under the new one.
    yearsRequest.drop();
    clearAdvances();
    setYears([]);
    setYear(undefined);
    setDirectorate(id);
    void fetchYears(id);
  };

  const handleYearChange = (id: OptionId) => {
    const chosen = years.find((option) => option.id === id);
    // `id` is a position in the current list; one that is not found leaves everything as it was.
    if (!chosen || directorate === undefined) return;
    clearAdvances();
    setYear(chosen);
    void fetchAvans(directorate, chosen.yili);
  };

  const handleAvansChange = (id: OptionId) => {
    const chosen = advances.find((option) => option.id === id);
    if (!chosen || directorate === undefined || !year) return;
    // The advances list stays; only the movements of the previous advance and their pending reply
    // are given up.
    movementsRequest.drop();
    setMovements([]);
    setFailedStep(undefined);
    setAdvance(chosen);
    void fetchAvansList(directorate, year.yili, chosen.id);
  };

  /** Runs the step that failed once more. */
  const handleRetry = () => {
    // Read before the reset, since it decides which request runs. The other checks make sure that
    // the choices this request needs are still there.
    const step = failedStep;
    setFailedStep(undefined);
    if (step === 'orgs') {
      // `fetchOrganizations` does not set this flag itself, unlike the years and advances
      // requests.
      setBusy(true);
      fetchOrganizations();
    }
    else if (step === 'years' && directorate !== undefined) void fetchYears(directorate);
    else if (step === 'advances' && directorate !== undefined && year) void fetchAvans(directorate, year.yili);
    else if (step === 'movements' && directorate !== undefined && year && advance) {
      void fetchAvansList(directorate, year.yili, advance.id);
    }
  };

  useEffect(() => {
    fetchOrganizations();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    organizations,
    directorate,
    years,
    year,
    advances,
    advance,
    movements,
    busy,
    advancesBusy,
    failed: failedStep !== undefined,
    handleOrganizationChange,
    handleYearChange,
    handleAvansChange,
    handleRetry,
  };
}
