/*
 * Keeps a paged project list in step with the chosen year and directorate. A change of either
 * resets the state during rendering, and the effect then loads page 1. Each page goes through
 * request: a generation number drops replies that a newer first page has overtaken, and the stored
 * abort controller marks the one further page that may be running.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { ApiService } from '@/services';
import { debugLog } from '@/utils';

import { settle } from '../components/settle';
import { listRows, toProgressProjectRow } from '../types';
import type { ProgressProjectRow } from '../types';
import { moreAfter, PAGE_SIZE } from './progressRules';

/** The monitored projects of the chosen year and directorate, page by page at the list's end. */
export function useProgressProjects(selectedYear: number | undefined, bolgeMudurluguId: number | undefined, searchText: string) {
  // 2025 and 12 give '2025/12'. The empty key means that a choice is missing, and then nothing is
  // requested.
  const listKey = selectedYear !== undefined && bolgeMudurluguId !== undefined ? `${selectedYear}/${bolgeMudurluguId}` : '';
  const [projects, setProjects] = useState<ProgressProjectRow[]>([]);
  const [projectsLoading, setProjectsLoading] = useState(listKey !== '');
  const [loadingMore, setLoadingMore] = useState(false);
  const [currentPage, setCurrentPage] = useState(1);
  const [hasMore, setHasMore] = useState(true);
  const [failed, setFailed] = useState(false);
  const [shownKey, setShownKey] = useState(listKey);
  // Every entry into a project list starts from page 1 with no rows.
  if (shownKey !== listKey) {
    // State set while rendering makes React render again at once, so the old rows don't appear
    // under the new choice. The next pass finds equal keys and skips this block.
    setShownKey(listKey);
    setProjects([]);
    setCurrentPage(1);
    setHasMore(true);
    setFailed(false);
    setLoadingMore(false);
    setProjectsLoading(listKey !== '');
  }
  // A first page supersedes every request still on its way and cancels a further page in flight.
  const generation = useRef(0);
  const pageInFlight = useRef<AbortController | null>(null);
  // A ref, because request is memoised and would otherwise see the row count of an older render.
  const loadedCount = useRef(0);

  const cancelPageInFlight = () => {
    pageInFlight.current?.abort();
    pageInFlight.current = null;
  };

  const request = useCallback(
    (page: number): Promise<void> => {
      if (selectedYear === undefined || bolgeMudurluguId === undefined) return Promise.resolve();
      if (page === 1) {
        generation.current += 1;
        cancelPageInFlight();
      }
      // Taken after the increase above, so a first page carries its own new number and a further
      // page that of the list it extends.
      const id = generation.current;
      const controller = page > 1 ? new AbortController() : undefined;
      if (controller) pageInFlight.current = controller;
      const options = controller ? { signal: controller.signal } : undefined;
      return settle(ApiService.getYatirimTakipIlerlemeDetay(selectedYear, bolgeMudurluguId, page, PAGE_SIZE, options)).then((end) => {
        // An aborted page may end after a newer one has started, and must not clear that one's
        // controller.
        if (controller && pageInFlight.current === controller) pageInFlight.current = null;
        if (id !== generation.current) return;
        setProjectsLoading(false);
        setLoadingMore(false);
        if (!end.ok) {
          debugLog('Proje listesi hatası:', end.error);
          if (page === 1) setFailed(true);
          showAlert('Hata', 'Proje listesi alınamadı.');
          return;
        }
        const listed = listRows(end.reply);
        // A refused first page is a failed load, never an empty list; a refused later page changes nothing.
        if (!listed) {
          if (page === 1) setFailed(true);
          return;
        }
        // The index runs on across pages: with a PAGE_SIZE of 50, the third row of page 2 gets 52.
        const rows = listed.map((row, i) => toProgressProjectRow(row, (page - 1) * PAGE_SIZE + i));
        const loaded = (page === 1 ? 0 : loadedCount.current) + rows.length;
        loadedCount.current = loaded;
        setFailed(false);
        setProjects((shown) => (page === 1 ? rows : [...shown, ...rows]));
        setHasMore(moreAfter(end.reply, loaded, rows.length));
        // Moves on only after success. If page 3 fails, this stays at 2 and the next call of
        // loadMoreProjects asks for page 3 again.
        setCurrentPage(page);
      });
    },
    [bolgeMudurluguId, selectedYear],
  );

  useEffect(() => {
    void request(1);
    return () => {
      // A first page has no abort signal, so the new number is what makes its late reply ignored
      // after a change or unmount.
      generation.current += 1;
      cancelPageInFlight();
    };
  }, [request]);

  /** Page 1 replaces the rows shown; it ends when the reload has ended. */
  const fetchFirstPage = (): Promise<void> => {
    if (listKey === '') return Promise.resolve();
    setProjectsLoading(true);
    // A further page cancelled by the reload returns before it resets this flag, so it is reset
    // here.
    setLoadingMore(false);
    return request(1);
  };

  const loadMoreProjects = () => {
    if (pageInFlight.current || !hasMore || searchText !== '' || projects.length === 0 || projectsLoading) return;
    setLoadingMore(true);
    void request(currentPage + 1);
  };

  return { projects, projectsLoading, loadingMore, failed, fetchFirstPage, loadMoreProjects };
}
