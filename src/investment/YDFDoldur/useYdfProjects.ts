import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { ApiService } from '@/services';
import { debugLog } from '@/utils';

import { settle } from '../components/settle';
import { isRefused, listRows, toYdfProjectRow } from '../types';
import type { YdfProjectRow } from '../types';

/** The pool projects of the chosen year and directorate: always page 1 of 50, loaded on every entry. */
export function useYdfProjects(selectedYear: number | undefined, bolgeMudurluguId: number | undefined) {
  const listKey = selectedYear !== undefined && bolgeMudurluguId !== undefined ? `${selectedYear}/${bolgeMudurluguId}` : '';
  const [projects, setProjects] = useState<YdfProjectRow[]>([]);
  const [projectsLoading, setProjectsLoading] = useState(listKey !== '');
  const [failed, setFailed] = useState(false);
  const [shownKey, setShownKey] = useState(listKey);
  // Every entry into a project list starts empty and loading.
  if (shownKey !== listKey) {
    setShownKey(listKey);
    setProjects([]);
    setFailed(false);
    setProjectsLoading(listKey !== '');
  }
  // A reply carries no year of its own: only the newest request may fill the list.
  const latest = useRef(0);

  const request = useCallback(() => {
    if (selectedYear === undefined || bolgeMudurluguId === undefined) return;
    const id = ++latest.current;
    void settle(ApiService.getYatirimHavuzuDetay(selectedYear, bolgeMudurluguId, 1, 50)).then((end) => {
      if (id !== latest.current) return;
      setProjectsLoading(false);
      if (!end.ok) {
        setFailed(true);
        debugLog('Proje listesi hatası:', end.error);
        showAlert('Hata', 'Proje listesi alınamadı.');
        return;
      }
      debugLog('fetchProjects response:', end.reply);
      const rows = listRows(end.reply);
      // A refused or unreadable reply keeps the rows shown and counts as a failed load.
      setFailed(!rows);
      if (rows) {
        setProjects(rows.map(toYdfProjectRow));
      } else if (!isRefused(end.reply)) {
        debugLog('Unexpected response format:', end.reply);
        showAlert('Uyarı', 'Proje listesi formatı beklenen formatta değil.');
      }
    });
  }, [bolgeMudurluguId, selectedYear]);

  useEffect(() => {
    request();
    return () => {
      latest.current += 1;
    };
  }, [request]);

  /** Loads the same list again, replacing the rows (after a save, or pulled down). */
  const fetchProjects = () => {
    if (listKey === '') return;
    setProjectsLoading(true);
    request();
  };

  return { projects, projectsLoading, failed, fetchProjects };
}
