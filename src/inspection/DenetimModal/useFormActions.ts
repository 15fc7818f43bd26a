import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ApiService, isSuccess, type SubscriberInspectionRequest } from '@/services';
import { showAlert } from '@/platform/alert';
import { network } from '@/platform/network';
import { AboneOnay, debugLog } from '@/utils';

import { openLocalDatabase, syncPendingSubmissions, waitingSubmissionsOf, whenReplayIdle, type LocalDb } from '../db';
import { failureAlertText, FormFailure } from './failureAlert';
import type { FormData, LookupItem } from './formRules';
import { DECIDED_ONAY, hasWaitingDecision, markSuperseded, queueOperation, storedSubscriberUpdate } from './localWrites';
import { fetchDenetimKonum } from './position';
import {
  buildRequestBody,
  checkSave,
  fallbackCoordinates,
  QUEUE_KIND,
  QUEUED_ONAY,
  saveFailureText,
  saveModeOf,
  saveSuccessText,
} from './saveRules';

export type BusyAction = 'idle' | 'save' | 'onay';

type Options = {
  formData: FormData;
  data: FormData;
  lokasyonList: readonly LookupItem[];
  isIlkEndeksChanged: boolean;
  attachmentCount: number;
  userId: string | number | null;
  fetchAbone: () => unknown;
  fetchFiles: () => Promise<void>;
  close: () => void;
};

const PENDING_DECISION_TEXT = 'Bu abone için gönderilmeyi bekleyen bir onay veya red işlemi zaten var.';
const OFFLINE_REJECT_TEXT =
  'İnternet bağlantısı olmadığı için red işlemi yerel olarak kaydedildi. İnternet bağlantısı sağlandığında otomatik olarak gönderilecektir.';

function openDatabaseOrNull(): LocalDb | null {
  try {
    return openLocalDatabase();
  } catch {
    return null;
  }
}

function requireUser(userId: string | number | null): string | number {
  if (userId === null) throw new FormFailure('Kullanıcı bilgileri alınamadı.');
  return userId;
}

/** Save, approval, rejection, the online flag and the replay while the selection screen has the focus. */
export function useFormActions({ formData, data, lokasyonList, isIlkEndeksChanged, attachmentCount, userId, fetchAbone, fetchFiles, close }: Options) {
  const [busyAction, setBusyAction] = useState<BusyAction>('idle');
  const [rejecting, setRejecting] = useState(false);
  const [isOnline, setIsOnline] = useState(false);
  const [waitingForReplay, setWaitingForReplay] = useState(false);
  // Load-bearing: state lags a fast second tap; the ref makes one tap one record.
  const running = useRef(false);
  const aboneId = formData.aboneId;

  const replay = useCallback(() => {
    if (userId !== null) void syncPendingSubmissions({ userId });
  }, [userId]);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      let first = true;
      const report = (reported: boolean | null) => {
        if (!active) return;
        // A report without a connected flag counts as offline.
        const connected = reported === true;
        setIsOnline(connected);
        if (connected) replay();
        if (first) {
          first = false;
          if (connected && (typeof aboneId === 'number' || typeof aboneId === 'string')) void fetchFiles();
        }
      };
      const unsubscribe = network.onConnectivityChange(report);
      void network.connectionState().then(report, () => undefined);
      return () => {
        active = false;
        unsubscribe();
      };
    }, [aboneId, replay, fetchFiles]),
  );

  /**
   * Older waiting entries of the subscriber go first, so a newer operation is never overtaken: a running pass is
   * waited for however long it takes, since marking entries superseded while it sends them could send both.
   */
  const sendOlderEntriesFirst = async (db: LocalDb | null, user: string | number) => {
    if (!db || !waitingSubmissionsOf(db, aboneId, user).length) return;
    setWaitingForReplay(true);
    try {
      while ((await syncPendingSubmissions({ userId: user })).status === 'busy') await whenReplayIdle();
    } finally {
      setWaitingForReplay(false);
    }
  };

  const begin = (action: BusyAction) => {
    if (running.current) return false;
    running.current = true;
    setBusyAction(action);
    return true;
  };
  const end = () => {
    running.current = false;
    setBusyAction('idle');
  };

  const proceedWithSave = async () => {
    if (!begin('save')) return;
    const mode = saveModeOf(formData, data, isIlkEndeksChanged);
    try {
      const user = requireUser(userId);
      const position = await fetchDenetimKonum();
      const fallback = fallbackCoordinates(data);
      const now = new Date();
      const body = buildRequestBody(formData, lokasyonList, position, fallback, now);
      const db = openDatabaseOrNull();
      if (isOnline) {
        // Online the stored copy is best effort: its failure never holds back the request.
        try {
          if (db) db.write(storedSubscriberUpdate(db, body, fallback, now));
        } catch (error) {
          debugLog('Error updating the stored subscriber:', error);
        }
        await sendOlderEntriesFirst(db, user);
        const send = (onay: number): Promise<unknown> =>
          (onay === AboneOnay.ONAYAHAZIR ? ApiService.postAboneOnayaGonder : ApiService.postAboneKaydet)({ ...body, onay } as SubscriberInspectionRequest);
        let reply = await send(mode === 'osos' ? AboneOnay.ONAYAHAZIR : AboneOnay.BEKLEMEDE);
        if (mode === 'secondDayAfter' && isSuccess(reply)) reply = await send(AboneOnay.ONAYAHAZIR);
        if (!isSuccess(reply)) {
          showAlert('Hata', saveFailureText(mode));
          return;
        }
        if (db) markSuperseded(db, aboneId, user);
        showAlert('Başarılı', saveSuccessText(mode));
        close();
        fetchAbone();
        return;
      }
      if (!db) throw new FormFailure('Yerel veritabanı açılamadı; kayıt sıraya alınamadı.');
      const onay = QUEUED_ONAY[mode];
      queueOperation(
        db,
        { type: QUEUE_KIND[mode], aboneId: body.aboneId as number, body: { ...body, onay }, userId: user, onay },
        storedSubscriberUpdate(db, body, fallback, now),
      );
      close();
      fetchAbone();
    } catch (error) {
      showAlert('Hata', failureAlertText(saveFailureText(mode), error));
    } finally {
      end();
    }
  };

  const handleSave = () => {
    if (running.current) return;
    const check = checkSave(formData, attachmentCount, data);
    if (check.kind === 'refused') {
      showAlert('Uyarı', check.message);
      return;
    }
    if (check.kind === 'confirm') {
      showAlert(
        'Güç Aşımı Bildirimi',
        'Kaydetmek istediğiniz değerler aşım sınırlarının dışındadır. Kaydetmek istiyor musunuz?',
        [
          { text: 'Vazgeç', style: 'cancel' },
          { text: 'Onayla', onPress: () => void proceedWithSave() },
        ],
        { cancelable: false },
      );
      return;
    }
    void proceedWithSave();
  };

  /** Queues a decision made offline, once per subscriber until it is sent. */
  const queueDecision = (type: 'approve' | 'reject', body: Record<string, unknown>): boolean => {
    const user = requireUser(userId);
    const db = openLocalDatabase();
    if (hasWaitingDecision(db, aboneId, user)) {
      showAlert('Uyarı', PENDING_DECISION_TEXT);
      return false;
    }
    queueOperation(db, { type, aboneId: aboneId as number, body, userId: user, onay: DECIDED_ONAY[type] });
    return true;
  };

  const handleOnayla = async () => {
    if (!begin('onay')) return;
    try {
      if (isOnline) {
        const user = requireUser(userId);
        const db = openDatabaseOrNull();
        await sendOlderEntriesFirst(db, user);
        const reply = await ApiService.postAboneOnayla(aboneId as number);
        if (!isSuccess(reply)) {
          showAlert('Hata', 'Abone onaylanamadı');
          return;
        }
        if (db) markSuperseded(db, aboneId, user);
        showAlert('Başarılı', 'Abone onaylandı');
      } else if (!queueDecision('approve', { aboneId })) {
        return;
      }
      close();
      fetchAbone();
    } catch (error) {
      showAlert('Hata', failureAlertText('Abone onaylanamadı', error));
    } finally {
      end();
    }
  };

  /** Rejects with the typed reason; true when the reason dialog may close. */
  const handleRejectionConfirm = async (reason: string): Promise<boolean> => {
    if (reason.trim() === '') {
      showAlert('Uyarı', 'Red sebebi girilmelidir.');
      return false;
    }
    if (running.current) return false;
    running.current = true;
    setRejecting(true);
    try {
      if (isOnline) {
        const user = requireUser(userId);
        const db = openDatabaseOrNull();
        await sendOlderEntriesFirst(db, user);
        const reply = await ApiService.postAboneReddet(aboneId as number, reason);
        if (!isSuccess(reply)) {
          showAlert('Hata', 'Abone reddedilemedi');
          return false;
        }
        if (db) markSuperseded(db, aboneId, user);
        showAlert('Başarılı', 'Abone reddedildi');
      } else {
        if (!queueDecision('reject', { aboneId, redSebebi: reason })) return false;
        showAlert('Bilgi', OFFLINE_REJECT_TEXT);
      }
      close();
      fetchAbone();
      return true;
    } catch (error) {
      showAlert('Hata', failureAlertText('Abone reddedilemedi', error));
      return false;
    } finally {
      running.current = false;
      setRejecting(false);
    }
  };

  return { busyAction, rejecting, isOnline, waitingForReplay, handleSave, handleOnayla, handleRejectionConfirm };
}
