/*
 * Loads one project's progress entries and findings and opens a view with them. Choosing the
 * shared project hands back a check, which is asked when the load ends so that an overtaken one
 * changes nothing. Entries derived from the project row itself stand in when the request fails or
 * its reply has no entry list.
 */
import { useState } from 'react';

import { showAlert } from '@/platform/alert';
import { ApiService, isRecord, recordRows } from '@/services';
import { debugLog } from '@/utils';

import { settle } from '../components/settle';
import { hasValue, toFinding, toProgressEntry } from '../types';
import type { FindingView, ProgressEntryView, ProgressProjectRow } from '../types';
import { getProgressEntriesFromProject } from './progressRules';
import type { ChooseProject } from './useSelectedProject';

type Shared = { setSelectedProject: ChooseProject };

/** The view "İlerleme Bilgileri": the project's entries and findings, opened once its load has ended. */
export function useProgressInfo({ setSelectedProject }: Shared) {
  const [viewModalVisible, setViewModalVisible] = useState(false);
  const [viewGelisimler, setViewGelisimler] = useState<ProgressEntryView[]>([]);
  const [viewBulgular, setViewBulgular] = useState<FindingView[]>([]);

  const handleBilgiGoruntuleClick = (project: ProgressProjectRow) => {
    if (project.nolvarId === undefined) {
      showAlert('Uyarı', 'Bu proje için nolvarId bulunamadı.');
      return;
    }
    // Chosen before the request starts, so an older load still under way is outdated from here on.
    const current = setSelectedProject(project);
    void settle(ApiService.getProjeGelisimByNolvarId(project.nolvarId)).then((end) => {
      // Newest card action wins: a later one has taken the shared project.
      if (!current()) return;
      // After a failure the view still opens with these entries; findings have no such substitute
      // and stay empty.
      let entries = getProgressEntriesFromProject(project);
      let findings: FindingView[] = [];
      if (!end.ok) {
        debugLog('İlerleme kayıtları hatası:', end.error);
        showAlert('Hata', 'İlerleme kayıtları alınamadı.');
      } else if (hasValue(end.reply)) {
        const value = isRecord(end.reply.value) ? end.reply.value : {};
        // An empty gelisimler array also replaces the row's own entries; a missing or null one
        // leaves them in place.
        if (Array.isArray(value.gelisimler)) entries = recordRows(value.gelisimler).map(toProgressEntry);
        findings = recordRows(value.bulguFormlari).map(toFinding);
      }
      setViewGelisimler(entries);
      setViewBulgular(findings);
      setViewModalVisible(true);
    });
  };

  return {
    viewModalVisible,
    viewGelisimler,
    viewBulgular,
    handleBilgiGoruntuleClick,
    closeView: () => setViewModalVisible(false),
  };
}

export type ProgressInfo = ReturnType<typeof useProgressInfo>;
