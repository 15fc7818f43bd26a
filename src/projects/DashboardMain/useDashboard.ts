import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService, isRecord, replyData } from '@/services';
import { formatTurkishNumber } from '@/utils';
import { debugLog } from '@/utils/debugLog';

import { EMPTY_COUNTERS, readCounters } from './dashboardRules';
import type { DashboardCounters } from './dashboardRules';

/** The balance without the lira sign; a value below zero keeps its minus, one that rounds to zero has none. */
export function balanceText(kalanBakiye: number): string {
  return formatTurkishNumber(kalanBakiye, 2);
}

async function loadCounters(): Promise<DashboardCounters | undefined> {
  try {
    const reply = await ApiService.getDashboardInfo();
    const data = replyData(reply);
    if (isRecord(data)) return readCounters(data);
    debugLog('HATA OLUŞTU : ', reply);
    return undefined;
  } catch (error) {
    debugLog('HATA OLUŞTU : ', error);
    return undefined;
  }
}

async function loadBalance(organizationId: number | null): Promise<string | undefined> {
  try {
    const reply = await ApiService.getKalanAvans(organizationId);
    const kalan = reply?.data?.kalanBakiye;
    if (typeof kalan === 'number' && Number.isFinite(kalan)) return balanceText(kalan);
    debugLog('HATA OLUŞTU : ', reply);
  } catch (error) {
    debugLog('HATA OLUŞTU : ', error);
  }
  return undefined;
}

export function useDashboard(parentOrganizationId: number | null) {
  const [counters, setCounters] = useState<DashboardCounters>(EMPTY_COUNTERS);
  const [balance, setBalance] = useState<string>('0');
  // The last counters load failed: the cards' zeros are not the server's.
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);

  /** Only the newest counters request decides what the cards show. */
  const fetchCounters = useCallback(() => {
    const id = ++latest.current;
    void loadCounters().then((loaded) => {
      if (id !== latest.current || !mounted.current) return;
      setFailed(!loaded);
      if (loaded) setCounters(loaded);
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    void loadBalance(parentOrganizationId).then((text) => {
      if (text !== undefined && mounted.current) setBalance(text);
    });
    fetchCounters();
    return () => {
      mounted.current = false;
    };
    // Loaded once when the screen mounts; only the pull reloads the counters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { counters, balance, failed, fetchCounters };
}
