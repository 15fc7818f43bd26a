/*
 * Holds the state of an assignment form: it loads the candidates, keeps the selection with its
 * caption, and sends the choice once the user has confirmed it. A failed load ends in an alert and
 * leaves the options as they were. Sending goes through useRowWrite, which is given the success
 * title, the navigation callbacks and the failure report.
 */
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { failureText, isRecord, replyData, selectSignIn } from '@/services';
import type { EngineerOption } from '@/services';
import { useAppSelector } from '@/store';
import { debugLog } from '@/utils/debugLog';

import { useRowWrite } from '../state/useRowWrite';
import { readCandidates } from './assignmentRules';
import type { SelectionKey } from './assignmentRules';

export type AssignmentConfig = {
  /** The acceptance screen keeps its keys as text and reports failures to the user. */
  acceptance: boolean;
  /**
   * Must keep its identity between renders, because the loading effect runs again whenever it
   * changes.
   */
  load: (id: number) => Promise<unknown>;
  /** `userId` is the signed-in user, sent as the assigning manager. */
  send: (id: number, selection: SelectionKey[], userId: number | null) => Promise<unknown>;
};

const FAILED_LOAD = 'Veriler yüklenirken bir hata oluştu.';
const FAILED_SEND = 'Atama işlemi sırasında bir hata oluştu.';

export function useAssignment(projeId: number, onGoBack: () => void, goBack: () => void, config: AssignmentConfig) {
  const [selection, setSelection] = useState<SelectionKey[]>([]);
  const [caption, setCaption] = useState('');
  const [options, setOptions] = useState<EngineerOption[]>([]);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  const { KullaniciId } = useAppSelector(selectSignIn);
  const { acceptance, load, send } = config;

  useEffect(() => {
    // The cleanup sets this to false before each rerun of the effect as well as on unmount, so
    // without the reset a reload would throw its own reply away.
    mounted.current = true;
    const fetchData = async () => {
      try {
        const reply = await load(projeId);
        if (!mounted.current) return;
        const data = replyData(reply);
        // The throw lands in the catch below, so a reply without a data record is reported like a
        // failed load.
        if (!isRecord(data)) throw new Error('assignment reply has no data');
        const loaded = readCandidates(data, acceptance);
        setOptions(loaded.options);
        setSelection(loaded.selection);
        setCaption(loaded.caption);
      } catch (error) {
        if (!mounted.current) return;
        debugLog('HATA OLUŞTU : ', error);
        showAlert('Hata', failureText(error, FAILED_LOAD));
      } finally {
        // This also runs after the early returns above, so it needs its own check.
        if (mounted.current) setLoading(false);
      }
    };
    void fetchData();
    return () => {
      mounted.current = false;
    };
  }, [acceptance, load, projeId]);

  const write = useRowWrite({
    target: acceptance ? 'acceptance' : 'project',
    id: projeId,
    successTitle: 'ATAMA İŞLEMİ GERÇEKLEŞTİRİLDİ..',
    onGoBack,
    goBack,
    reportFailure: (error) => showAlert('Hata', failureText(error, FAILED_SEND)),
  });

  // Sends the selection of the render in which the dialog was opened, since the dialog's button
  // holds that render's function.
  const atamaYap = () => write.send(() => send(projeId, selection, KullaniciId));

  const onayDialog = () => {
    showAlert(
      'ATAMA İŞLEMİ',
      'Atama İşlemi Gerçekleştirmek İstiyor musunuz?',
      [
        { text: 'Onayla', onPress: () => void atamaYap() },
        { text: 'Vazgeç', style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  return { selection, setSelection, caption, setCaption, options, loading, sending: write.sending, onayDialog };
}
