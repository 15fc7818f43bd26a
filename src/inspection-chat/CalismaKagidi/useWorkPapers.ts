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
  toWorkPaperDetails,
  toWorkPaperRows,
  type WorkPaperDetails,
  type WorkPaperRow,
} from '../types';
import { kindKey } from './workPaperRules';

const PAGE = { pageNumber: 1, pageSize: 50 } as const;
const NO_ROWS = { denetimId: null, rows: [] };

/** Access, the inspection and its documents, decisions and downloads of the working-paper screen. */
export function useWorkPapers(params: WorkPaperParams) {
  const key = kindKey(params);
  const [grantedKey, setGrantedKey] = useState<string | null>(null);
  const [userId, setUserId] = useState<number | undefined>(undefined);
  const [details, setDetails] = useState<WorkPaperDetails>(EMPTY_WORK_PAPER_DETAILS);
  // The rows with the inspection they were asked for: only the inspection on screen shows its rows.
  const [loadedRows, setLoadedRows] = useState<{ denetimId: number | null; rows: WorkPaperRow[] }>(NO_ROWS);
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
  const rows = loadedRows.denetimId !== null && loadedRows.denetimId === details.denetimName ? loadedRows.rows : [];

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
    try {
      const reply = await ApiService.getDokumanListCalisma({ ...PAGE, request: { denetimId } });
      const found = toWorkPaperRows(replyData(reply));
      if (found && generation.current === mine && picked.current === denetimId && rowsRequest.current === request) {
        setLoadedRows({ denetimId, rows: found });
      }
    } catch (error) {
      debugLog('getDokumanListCalisma', error);
    }
  };

  const handleDenetimChange = async (denetimId: number) => {
    const mine = generation.current;
    picked.current = denetimId;
    // Until the new details arrive no inspection is chosen: no rows, no upload, nothing of the former one.
    setDetails(EMPTY_WORK_PAPER_DETAILS);
    setLoadedRows(NO_ROWS);
    fetchDocuments(mine, denetimId);
    try {
      const reply = await ApiService.getDenetimInfoCalisma(denetimId);
      const found = toWorkPaperDetails(denetimId, replyData(reply));
      if (found && generation.current === mine && picked.current === denetimId) setDetails(found);
    } catch (error) {
      debugLog('getDenetimInfoCalisma', error);
    }
  };

  // An inspection picked since, whose details are still on the way, loads its own documents.
  const reloadDocuments = () => {
    if (details.denetimName !== null && picked.current === details.denetimName) {
      fetchDocuments(generation.current, details.denetimName);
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
