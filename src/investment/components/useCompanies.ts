import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { debugLog } from '@/utils';

import { listRows, toCompanyCard } from '../types';
import type { CompanyCard, CounterFields } from '../types';
import { settle } from './settle';

type CompanySource = {
  load: () => Promise<unknown>;
  counterFields: CounterFields;
  failureText: string;
  failureLog: string;
};

/** The company list of a working screen, loaded when the screen is shown; a failed load keeps the cards. */
export function useCompanies({ load, counterFields, failureText, failureLog }: CompanySource) {
  const [companies, setCompanies] = useState<CompanyCard[]>([]);
  // The list loads as soon as the screen is shown.
  const [companiesLoading, setCompaniesLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  const request = useCallback(() => {
    const id = ++latest.current;
    void settle(load()).then((end) => {
      if (id !== latest.current) return;
      setCompaniesLoading(false);
      if (!end.ok) {
        setFailed(true);
        debugLog(failureLog, end.error);
        showAlert('Hata', failureText);
        return;
      }
      // A refused reply keeps the cards shown and counts as a failed load.
      const rows = listRows(end.reply);
      setFailed(!rows);
      if (rows) setCompanies(rows.map((row, index) => toCompanyCard(row, index, counterFields)));
    });
  }, [counterFields, failureLog, failureText, load]);

  useEffect(() => {
    request();
    return () => {
      // Replies that arrive after the screen has gone are dropped.
      latest.current += 1;
    };
  }, [request]);

  const fetchDistributionCompanies = () => {
    setCompaniesLoading(true);
    request();
  };

  return { companies, companiesLoading, failed, fetchDistributionCompanies };
}
