/*
 * Runs the save, approval and rejection of one inspection, online or through the local queue.
 * Online, `withQueueHeld` blocks other replay passes, sends the subscriber's older waiting entries
 * first, then the new request, and marks leftovers superseded once it is accepted. Offline, the
 * action becomes a queue entry instead. The `running` ref is shared by the three actions, so only
 * one runs at a time. While the screen has focus, connectivity reports set the online flag and
 * start the replay.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ApiService, isSuccess, type SubscriberInspectionRequest } from '@/services';
import { showAlert } from '@/platform/alert';
import { network } from '@/platform/network';
import { AboneOnay, debugLog } from '@/utils';

import { holdReplay, openLocalDatabase, syncPendingSubmissions, waitingSubmissionsOf, whenReplayIdle, type LocalDb, type ReplayHold } from '../db';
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

/**
 * A rejection is not listed here; it is shown through the separate `rejecting` flag.
 */
export type BusyAction = 'idle' | 'save' | 'onay';

/**
 * `formData` is the edited form and `data` the row as received. Save mode, fallback coordinates
 * and the register number check need the latter to compare against.
 */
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

/**
 * Online actions can go on without the local copy, so a failed opening becomes null here. The
 * offline save turns that null into an error, since it has nowhere else to store the entry.
 */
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

/** Local bookkeeping after the server accepted an action: its failure is logged and never undoes the success. */
function afterAccepted(task: () => void) {
  try {
    task();
  } catch (error) {
    debugLog('Error updating the local copy after an accepted action:', error);
  }
}

/** Save, approval, rejection, the online flag and the replay while the selection screen has the focus. */
export function useFormActions({ formData, data, lokasyonList, isIlkEndeksChanged, attachmentCount, userId, fetchAbone, fetchFiles, close }: Options) {
  const [busyAction, setBusyAction] = useState<BusyAction>('idle');
  const [rejecting, setRejecting] = useState(false);
  // Starts as offline, so an action before the first connectivity report is queued.
  const [isOnline, setIsOnline] = useState(false);
  const [waitingForReplay, setWaitingForReplay] = useState(false);
  // Load-bearing: state lags a fast second tap; the ref makes one tap one record.
  const running = useRef(false);
  // Set only during the wait in `sendOlderEntriesFirst`; null at other times.
  const cancelWait = useRef<(() => void) | null>(null);
  const aboneId = formData.aboneId;

  const replay = useCallback(() => {
    if (userId !== null) void syncPendingSubmissions({ userId });
  }, [userId]);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      // `first` limits the file fetch to the first report after focus, while each connected report
      // starts a replay. The subscription and the direct query both feed `report`, and whichever
      // answers first counts.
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
        // The direct query cannot be unsubscribed, so this flag makes its late answer harmless
        // after blur.
        active = false;
        unsubscribe();
      };
    }, [aboneId, replay, fetchFiles]),
  );

  /**
   * The subscriber's older waiting entries go first, so a newer operation is never overtaken: a running pass
   * (which stops before its next entry) is waited for, then a pass of those entries runs. False when the user
   * gave up waiting or the sign-in ended (which lets the hold go).
   */
  const sendOlderEntriesFirst = async (hold: ReplayHold, user: string | number): Promise<boolean> => {
    // The flag is needed beside the promise: the race alone does not tell whether the wait was
    // given up or the pass ended.
    let cancelled = false;
    const cancel = new Promise<null>((resolve) => {
      cancelWait.current = () => {
        cancelled = true;
        resolve(null);
      };
    });
    setWaitingForReplay(true);
    try {
      // Another pass may start between the idle signal and this one's start. The sync then reports
      // 'busy', and the loop waits for idle again.
      for (;;) {
        await Promise.race([whenReplayIdle(), cancel]);
        // Checked after each await, because the user may cancel or the hold may be lost while
        // waiting.
        if (cancelled || !hold.held) return false;
        const result = await Promise.race([syncPendingSubmissions({ userId: user, aboneId: aboneId as number, hold }), cancel]);
        if (cancelled || !hold.held) return false;
        if (result?.status !== 'busy') return true;
      }
    } finally {
      cancelWait.current = null;
      setWaitingForReplay(false);
    }
  };

  /**
   * An online action: from its start until its older entries are marked superseded no other pass sends anything.
   * `send` returns whether the server accepted it; false as well when the wait for older entries was given up.
   */
  const withQueueHeld = async (user: string | number, send: (db: LocalDb | null) => Promise<boolean>): Promise<boolean> => {
    // Taken before the waiting entries are read, so no other pass can begin between that look and
    // the new request.
    const hold = holdReplay();
    try {
      const db = openDatabaseOrNull();
      if (db && waitingSubmissionsOf(db, aboneId, user).length && !(await sendOlderEntriesFirst(hold, user))) return false;
      if (!(await send(db))) return false;
      // Entries still waiting are retired only after the server took the newer action; on a
      // failure they stay in the queue.
      if (db) afterAccepted(() => markSuperseded(db, aboneId, user));
      return true;
    } finally {
      // The release must come before `replay`, or the new pass would meet the hold. Both run on
      // failure and cancellation too.
      hold.release();
      // The passes held off meanwhile go on.
      replay();
    }
  };

  const handleCancelWait = () => cancelWait.current?.();

  const begin = (action: BusyAction) => {
    if (running.current) return false;
    // The ref changes at once, while the state only shows after a render, so a second tap in
    // between is still turned away.
    running.current = true;
    setBusyAction(action);
    return true;
  };
  const end = () => {
    running.current = false;
    setBusyAction('idle');
  };

  const proceedWithSave = async () => {
    // Tested again here because the confirm dialog calls this later, when another action may have
    // started.
    if (!begin('save')) return;
    const mode = saveModeOf(formData, data, isIlkEndeksChanged);
    try {
      const user = requireUser(userId);
      const position = await fetchDenetimKonum();
      const fallback = fallbackCoordinates(data);
      // One instant serves both the stamps in the body and the update of the stored copy.
      const now = new Date();
      const body = buildRequestBody(formData, lokasyonList, position, fallback, now);
      if (isOnline) {
        const accepted = await withQueueHeld(user, async (db) => {
          const send = (onay: number): Promise<unknown> =>
            (onay === AboneOnay.ONAYAHAZIR ? ApiService.postAboneOnayaGonder : ApiService.postAboneKaydet)({ ...body, onay } as SubscriberInspectionRequest);
          // For the second day-after reading this is the plain save; the approval request follows
          // only if it succeeds.
          let reply = await send(mode === 'osos' ? AboneOnay.ONAYAHAZIR : AboneOnay.BEKLEMEDE);
          // The stored copy follows only what the server took.
          if (db && isSuccess(reply)) afterAccepted(() => db.write(storedSubscriberUpdate(db, body, fallback, now)));
          // If this second request fails, the stored copy already reflects the first one, but the
          // user sees the failure and the older entries are not superseded.
          if (mode === 'secondDayAfter' && isSuccess(reply)) reply = await send(AboneOnay.ONAYAHAZIR);
          if (!isSuccess(reply)) {
            showAlert('Hata', saveFailureText(mode));
            return false;
          }
          return true;
        });
        // No alert is needed here: either the failure was already shown or the user gave up
        // waiting.
        if (!accepted) return;
        showAlert('Başarılı', saveSuccessText(mode));
        close();
        fetchAbone();
        return;
      }
      const db = openDatabaseOrNull();
      if (!db) throw new FormFailure('Yerel veritabanı açılamadı; kayıt sıraya alınamadı.');
      const onay = QUEUED_ONAY[mode];
      // The entry carries the `onay` that the online save would have ended with, and the updated
      // local copy is handed over in the same call.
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
    // Passing `data` switches on the register number check.
    const check = checkSave(formData, attachmentCount, data);
    if (check.kind === 'refused') {
      showAlert('Uyarı', check.message);
      return;
    }
    if (check.kind === 'confirm') {
      // `running` is not set while the question is open, so cancelling leaves nothing to undo.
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
    // Opened without the null fallback: with no database the decision cannot be kept, so the error
    // must reach the caller's alert.
    const db = openLocalDatabase();
    // Without this test a second offline tap would queue another decision for the same subscriber.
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
        const accepted = await withQueueHeld(requireUser(userId), async () => {
          if (isSuccess(await ApiService.postAboneOnayla(aboneId as number))) return true;
          showAlert('Hata', 'Abone onaylanamadı');
          return false;
        });
        if (!accepted) return;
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
    // Trimming is used for the test only; the reason is sent as typed.
    if (reason.trim() === '') {
      showAlert('Uyarı', 'Red sebebi girilmelidir.');
      return false;
    }
    if (running.current) return false;
    // Sets the ref directly instead of calling `begin`, so `busyAction` stays 'idle' and only
    // `rejecting` reports progress.
    running.current = true;
    setRejecting(true);
    try {
      if (isOnline) {
        const accepted = await withQueueHeld(requireUser(userId), async () => {
          if (isSuccess(await ApiService.postAboneReddet(aboneId as number, reason))) return true;
          showAlert('Hata', 'Abone reddedilemedi');
          return false;
        });
        // False keeps the reason dialog open, so the typed text is not lost and can be sent again.
        if (!accepted) return false;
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

  return { busyAction, rejecting, isOnline, waitingForReplay, handleCancelWait, handleSave, handleOnayla, handleRejectionConfirm };
}
