import { useEffect, useRef, useState } from 'react';

import type { TableFilters } from '@/inspection';
import { showAlert } from '@/platform/alert';
import { ApiService, failureText, isRecord, isSuccess, replyData } from '@/services';
import { debugLog, OnayRedDurum } from '@/utils';
import type { WorkPaperParams } from '@/navigation';

import { NOT_ALLOWED, readSecurity, USER_INFO_FAILED, workPaperAccess } from '../components/access';
import { DOWNLOAD_FAILED, DOWNLOADED, downloadGeneralFile, writeDownload } from '../components/saveFile';
import { useInspectionList } from '../components/useInspectionList';
import {
  EMPTY_WORK_PAPER_DETAILS,
  isAccepted,
  toWorkPaperDetails,
  toWorkPaperRows,
  type WorkPaperDetails,
  type WorkPaperRow,
} from '../types';
import { kindKey } from './workPaperRules';

const PAGE = { pageNumber: 1, pageSize: 50 } as const;
const NO_ROWS: LoadedRows = { denetimId: null, rows: [], failed: false };

// The rows with the inspection they were asked for; `failed`: the last load for it failed.
type LoadedRows = { denetimId: number | null; rows: WorkPaperRow[]; failed: boolean };

/** Access, the inspection and its documents, decisions and downloads of the working-paper screen. */
export function useWorkPapers(params: WorkPaperParams) {
  const key = kindKey(params);
  const [grantedKey, setGrantedKey] = useState<string | null>(null);
  const [userId, setUserId] = useState<number | undefined>(undefined);
  const [details, setDetails] = useState<WorkPaperDetails>(EMPTY_WORK_PAPER_DETAILS);
  // Only the inspection on screen shows its rows.
  const [loadedRows, setLoadedRows] = useState<LoadedRows>(NO_ROWS);
  const [filters, setFilters] = useState<TableFilters>({});
  const [deciding, setDeciding] = useState(false);
  const [rejectId, setRejectId] = useState<number | null>(null);
  const [rejectOpen, setRejectOpen] = useState(false);
  const [reason, setReason] = useState('');

  // Replies count only for the current kind and the inspection picked last.
  const generation = useRef(0);
  const picked = useRef<number | null>(null);
  const rowsRequest = useRef(0);
  const decidingRef = useRef(false);
  const granted = grantedKey === key;
  const denetimList = useInspectionList(params.denetimChatTuru, key, granted);

  // The other entry of the drawer starts the screen again for its kind; the user id stays.
  const [shownKey, setShownKey] = useState(key);
  if (shownKey !== key) {
    setShownKey(key);
    // A kind granted before is checked again: nothing of it is offered until its new check passes.
    setGrantedKey(null);
    setDetails(EMPTY_WORK_PAPER_DETAILS);
    setLoadedRows(NO_ROWS);
    setFilters({});
  }
  const shown = loadedRows.denetimId !== null && loadedRows.denetimId === details.denetimName;
  const rows = shown ? loadedRows.rows : [];
  const rowsFailed = shown && loadedRows.failed;
  // The chosen inspection's first rows are still on their way.
  const rowsLoading = details.denetimName !== null && !shown;

  // The first reading also gives the user id that the decisions send.
  const checkAccess = async (mine: number, takeUserId: boolean) => {
    const user = await readSecurity();
    if (takeUserId && user?.userId !== undefined) setUserId(user.userId);
    if (generation.current !== mine) return;
    if (!user) {
      showAlert(USER_INFO_FAILED);
      return;
    }
    if (!workPaperAccess(user, params.denetimTuru)) {
      showAlert(NOT_ALLOWED);
      return;
    }
    setGrantedKey(key);
  };

  useEffect(() => {
    generation.current += 1;
    picked.current = null;
    checkAccess(generation.current, generation.current === 1);
    // Runs once per kind: the kind's texts make the key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);


  const fetchDocuments = async (mine: number, denetimId: number) => {
    rowsRequest.current += 1;
    const request = rowsRequest.current;
    let found: WorkPaperRow[] | null = null;
    try {
      const reply = await ApiService.getDokumanListCalisma({ ...PAGE, request: { denetimId } });
      found = isAccepted(reply) ? toWorkPaperRows(replyData(reply)) : null;
    } catch (error) {
      debugLog('getDokumanListCalisma', error);
    }
    if (generation.current !== mine || picked.current !== denetimId || rowsRequest.current !== request) return;
    if (found) setLoadedRows({ denetimId, rows: found, failed: false });
    // A failed load keeps the rows shown for this inspection and says that it failed.
    else setLoadedRows((current) => ({ denetimId, rows: current.denetimId === denetimId ? current.rows : [], failed: true }));
  };

  const handleDenetimChange = async (denetimId: number) => {
    const mine = generation.current;
    picked.current = denetimId;
    // Until the new details arrive no inspection is chosen: no rows, no upload, nothing of the former one.
    setDetails(EMPTY_WORK_PAPER_DETAILS);
    setLoadedRows(NO_ROWS);
    fetchDocuments(mine, denetimId);
    let found: WorkPaperDetails | null = null;
    try {
      const reply = await ApiService.getDenetimInfoCalisma(denetimId);
      found = isAccepted(reply) ? toWorkPaperDetails(denetimId, replyData(reply)) : null;
    } catch (error) {
      debugLog('getDenetimInfoCalisma', error);
    }
    if (generation.current !== mine || picked.current !== denetimId) return;
    // Unchosen, in words, so that it can be chosen again.
    if (found) setDetails(found);
    else showAlert('Hata', 'Denetim bilgileri alınamadı.');
  };

  // An inspection picked since, whose details are still on the way, loads its own documents.
  const reloadDocuments = async () => {
    if (details.denetimName !== null && picked.current === details.denetimName) {
      await fetchDocuments(generation.current, details.denetimName);
    }
  };

  const decide = async (decision: { dokumanId: number; onayDurumu: number; aciklama: string; userId: number }) => {
    decidingRef.current = true;
    setDeciding(true);
    try {
      const reply = await ApiService.dokumanOnayRed(decision);
      return isSuccess(reply);
    } finally {
      decidingRef.current = false;
      setDeciding(false);
    }
  };

  const handleApprove = async (row: WorkPaperRow) => {
    if (decidingRef.current) return;
    if (userId === undefined) {
      showAlert('Hata', 'Kullanıcı bilgisi alınamadı.');
      return;
    }
    const failed = 'Döküman onaylanırken bir hata oluştu.';
    try {
      if (await decide({ dokumanId: row.id, onayDurumu: OnayRedDurum.Onay, aciklama: '', userId })) {
        showAlert('Başarılı', 'Döküman onaylandı.');
        reloadDocuments();
      } else {
        showAlert('Hata', failed);
      }
    } catch (error) {
      debugLog('Onay error:', error);
      showAlert('Hata', failureText(error, failed));
    }
  };

  const handleOpenReject = (row: WorkPaperRow) => {
    setRejectId(row.id);
    setReason('');
    setRejectOpen(true);
  };

  const handleReject = async () => {
    if (decidingRef.current) return;
    if (userId === undefined || rejectId === null) {
      showAlert('Hata', 'Kullanıcı veya döküman bilgisi alınamadı.');
      return;
    }
    const failed = 'Döküman reddedilirken bir hata oluştu.';
    try {
      if (await decide({ dokumanId: rejectId, onayDurumu: OnayRedDurum.Red, aciklama: reason, userId })) {
        showAlert('Başarılı', 'Döküman reddedildi.');
        setRejectOpen(false);
        setReason('');
        setRejectId(null);
        reloadDocuments();
      } else {
        showAlert('Hata', failed);
      }
    } catch (error) {
      debugLog('Red error:', error);
      showAlert('Hata', failureText(error, failed));
    }
  };

  const handleDownload = async (row: WorkPaperRow) => {
    try {
      await downloadGeneralFile(row.dosyaUrl, row.dokumanAdi);
      showAlert('Başarılı', DOWNLOADED);
    } catch (error) {
      debugLog('Hata:', error);
      showAlert('Hata', DOWNLOAD_FAILED);
    }
  };

  const handleDraft = async (veriKaynagi: number) => {
    try {
      const reply = await ApiService.taslakFormIndir(veriKaynagi);
      const data = replyData(reply);
      const fileName = isRecord(data) ? data.fileName : undefined;
      const formBase64 = isRecord(data) ? data.formBase64 : undefined;
      if (typeof fileName !== 'string' || fileName === '' || typeof formBase64 !== 'string' || formBase64 === '') {
        throw new Error('draft reply without a file');
      }
      await writeDownload(fileName, formBase64, true);
      showAlert('Başarılı', DOWNLOADED);
    } catch {
      showAlert('Hata', DOWNLOAD_FAILED);
    }
  };

  return {
    granted,
    denetimList,
    details,
    rows,
    rowsFailed,
    rowsLoading,
    filters,
    setFilters,
    deciding,
    reject: { open: rejectOpen, reason, setReason, close: () => setRejectOpen(false) },
    handleDenetimChange,
    reloadDocuments,
    handleApprove,
    handleOpenReject,
    handleReject,
    handleDownload,
    handleDraft,
  };
}
