import { useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { selectSignIn } from '@/services';
import type { AssignmentCandidates, EngineerOption } from '@/services';
import { useAppSelector } from '@/store';
import { debugLog } from '@/utils/debugLog';

import { readCandidates } from './assignmentRules';
import type { SelectionKey } from './assignmentRules';

export type AssignmentConfig = {
  /** The acceptance screen keeps its keys as text and reports failures to the user. */
  acceptance: boolean;
  load: (id: number) => Promise<{ data?: Partial<AssignmentCandidates> | null } | null | undefined>;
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
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);
  const { KullaniciId } = useAppSelector(selectSignIn);
  const { acceptance, load, send } = config;

  useEffect(() => {
    mounted.current = true;
    const fetchData = async () => {
      try {
        const reply = await load(projeId);
        if (!mounted.current) return;
        // An empty reply ends the acceptance screen's load quietly; the project screen logs it.
        if ((reply === null || reply === undefined) && acceptance) return;
        if (!reply?.data) throw new Error(JSON.stringify(reply));
        const loaded = readCandidates(reply.data, acceptance);
        setOptions(loaded.options);
        setSelection(loaded.selection);
        setCaption(loaded.caption);
      } catch (error) {
        if (!mounted.current) return;
        debugLog('HATA OLUŞTU : ', error);
        if (acceptance) showAlert('Hata', FAILED_LOAD);
      } finally {
        if (mounted.current) setLoading(false);
      }
    };
    void fetchData();
    return () => {
      mounted.current = false;
    };
  }, [acceptance, load, projeId]);

  const atamaYap = async () => {
    setSending(true);
    try {
      const reply = (await send(projeId, selection, KullaniciId)) as { success?: unknown } | null;
      if (reply === null || reply === undefined) return;
      if (reply.success === true) {
        showAlert('ATAMA İŞLEMİ GERÇEKLEŞTİRİLDİ..');
        // Left already: going back now would pop the list itself.
        if (mounted.current) goBack();
        onGoBack();
      } else {
        showAlert('WEB SERVİS HATASI OLUŞTU..' + JSON.stringify(reply));
      }
    } catch (error) {
      debugLog('HATA OLUŞTU : ', error);
      if (acceptance) showAlert('Hata', FAILED_SEND);
    } finally {
      if (mounted.current) setSending(false);
    }
  };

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

  return { selection, setSelection, caption, setCaption, options, loading, sending, onayDialog };
}
