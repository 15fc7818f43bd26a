/*
 * Shows one acceptance record and lets the user carry out field actions on it. On mount it
 * requests the detail and the permission codes side by side; the codes, the admin flag and the
 * record's stage then decide which action buttons appear. A button opens its dialog, the dialog
 * edits the shared form, and sending goes through one common routine that reports the result and,
 * on success, navigates away. A single busy flag covers both loading and sending.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadFailedComponent, Loader } from '@/components';
import { openRoute } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { ApiService, failureText, replyData, selectSignIn } from '@/services';
import { useAppSelector } from '@/store';
import { AppColors, debugLog } from '@/utils';

import { DetailRowsCard } from '../components/DetailRows';
import { toAcceptanceDetail } from '../types';
import type { AcceptanceInfo, AcceptanceProject, DetailTabParams, FieldActionReply } from '../types';
import { AraVermeModal, SahaKabulModal, SahaRedModal } from './FieldActionModals';
import {
  acceptanceInfoRows,
  allowedFieldActions,
  FIELD_ACTION_BLUE,
  FIELD_ACTION_DARK_BLUE,
  FIELD_ACTION_RED,
  fieldActionOutcome,
  fieldActionTexts,
  wireDate,
  type FieldAction,
} from './kabulBilgileriRules';
import { useFieldActionForm } from './useFieldActionForm';

type Props = {
  route: { params: DetailTabParams };
  /** Where a finished field action leads: the project module's home, or the external user's own list. */
  afterActionRoute?: 'Root' | 'DKProjeler';
};

/**
 * The detail is requested only on mount, so the message tells the user to open the record again.
 */
const LOAD_AGAIN_TEXT = 'Kaydı yeniden açarak tekrar deneyebilirsiniz.';

/**
 * Texts and colours of the buttons on the screen itself; the dialogs set their own. The `Record`
 * type makes a newly added action fail to compile until it has an entry here.
 */
const buttons: Record<FieldAction, { label: string; color: string }> = {
  araVerme: { label: 'Ara Verme', color: FIELD_ACTION_BLUE },
  sahaRed: { label: 'Saha Red', color: FIELD_ACTION_RED },
  sahaKabul: { label: 'Saha Kabul', color: FIELD_ACTION_DARK_BLUE },
};

export function KabulBilgileri({ route, afterActionRoute = 'Root' }: Props) {
  const { KabulId } = route.params;
  const navigation = useNavigation();
  const { isAdmin } = useAppSelector(selectSignIn);
  const form = useFieldActionForm();

  // Both objects start empty, so the rows and the allowed actions are first computed from missing
  // fields, before any reply has arrived.
  const [acceptance, setAcceptance] = useState<AcceptanceInfo>({});
  const [project, setProject] = useState<AcceptanceProject>({});
  const [permissionCodes, setPermissionCodes] = useState<string[]>([]);
  // Starts as true so that the loader covers the first render; `fetchData` only ever turns it off.
  const [busy, setBusy] = useState(true);
  const [failed, setFailed] = useState(false);
  // One value instead of three flags, so at most one dialog can be open at a time.
  const [openModal, setOpenModal] = useState<FieldAction | null>(null);
  // Replies can arrive after the screen has gone; loading checks this before it touches state.
  const mounted = useRef(true);

  // Busy is already on: the detail loads once, as the screen opens.
  const fetchData = () =>
    ApiService.getKabulProjeDetaylari(KabulId)
      .then((reply) => {
        const detail = toAcceptanceDetail(replyData(reply));
        // Throwing sends an incomplete reply down the same path as a failed request: it is logged,
        // `failed` is set, and `finally` still clears the loader.
        if (!detail) throw new Error('detail has no kabul or proje');
        if (!mounted.current) return;
        setAcceptance(detail.kabul);
        setProject(detail.proje);
      })
      .catch((error: unknown) => {
        debugLog('HATA OLUŞTU : ', error);
        if (mounted.current) setFailed(true);
      })
      .finally(() => {
        if (mounted.current) setBusy(false);
      });

  // Sets the ref to true again because an effect can be cleaned up and re-run on the same
  // component, as React's strict mode does in development; it would otherwise stay false and
  // replies would be ignored.
  useEffect(() => {
    mounted.current = true;
    // Nothing waits for the codes: the loader follows the detail alone, so the action buttons may
    // change once the codes arrive. A missing list is stored as an empty one.
    ApiService.getPermissions().then((codes) => {
      if (mounted.current) setPermissionCodes(codes ?? []);
    });
    fetchData();
    return () => {
      mounted.current = false;
    };
    // Loaded once, when the tab first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Common path of the three actions. There are two ways to fail: the request throws, or a reply
  // arrives that `fieldActionOutcome` does not count as done. Both clear busy, show an alert and
  // return early, leaving the dialog open with its entries so the user can send again.
  const sendAction = async (action: FieldAction, send: () => Promise<FieldActionReply>) => {
    const texts = fieldActionTexts[action];
    setBusy(true);
    let reply: FieldActionReply;
    try {
      reply = await send();
    } catch (error) {
      // Cleared before the alert, so the loader is no longer requested when the message is shown.
      setBusy(false);
      showAlert('Hata', failureText(error, texts.failure));
      debugLog('HATA OLUŞTU : ', error);
      return;
    }
    // A reply that arrives is not yet a success; its content decides, and `outcome.message`
    // explains a refusal.
    const outcome = fieldActionOutcome(reply, texts.failure);
    if (!outcome.done) {
      setBusy(false);
      showAlert('Hata', outcome.message);
      return;
    }
    showAlert('Başarılı', texts.success);
    // The external user's list needs its `Kategori` parameter; 'Root' is opened without any.
    openRoute(navigation, afterActionRoute, afterActionRoute === 'DKProjeler' ? { Kategori: 10 } : undefined);
    // Navigation may have removed this screen. If it is still mounted, busy and the dialog are
    // reset so that it is usable on return.
    if (!mounted.current) return;
    setBusy(false);
    setOpenModal(null);
  };

  // The request is built inside the callback, so an exception while preparing the dates is caught
  // by `sendAction` like a network failure.
  const handleAraVerme = () =>
    sendAction('araVerme', () =>
      ApiService.postKabulAraVerme({
        kabulId: KabulId,
        baslangicTarihi: wireDate(form.firstDate),
        bitisTarihi: wireDate(form.secondDate),
        araVermeSuresi: form.araVermeSuresi,
        aciklama: form.aciklama,
        tadilatProjesiIsteniyor: form.tadilatProjesiIsteniyor,
      }),
    );

  const handleSahaKabul = () =>
    sendAction('sahaKabul', () =>
      ApiService.postSahaKabul({
        kabulId: KabulId,
        kabulTarihi: wireDate(form.acceptanceDate),
        aciklama: form.aciklama,
      }),
    );

  // Reads the same two form dates as the pause, but posts them as the rejection date and the
  // letter's date.
  const handleSahaRed = () =>
    sendAction('sahaRed', () =>
      ApiService.postSahaRed({
        kabulId: KabulId,
        redTarihi: wireDate(form.firstDate),
        redYazisiEnvisionTarihi: wireDate(form.secondDate),
        redYazisiEnvisionNo: form.redYazisiEnvisionNo,
        aciklama: form.aciklama,
      }),
    );

  // Only hides the dialog: it neither clears the form nor cancels a request already sent.
  const handleClose = () => setOpenModal(null);

  const renderAraVermeModal = () => (
    <AraVermeModal form={form} visible={openModal === 'araVerme'} busy={busy} onClose={handleClose} onSend={handleAraVerme} />
  );
  const renderSahaKabulModal = () => (
    <SahaKabulModal form={form} visible={openModal === 'sahaKabul'} busy={busy} onClose={handleClose} onSend={handleSahaKabul} />
  );
  const renderSahaRedModal = () => (
    <SahaRedModal form={form} visible={openModal === 'sahaRed'} busy={busy} onClose={handleClose} onSend={handleSahaRed} />
  );

  // Recomputed on each render, so the buttons follow the stage and the codes as they arrive. An
  // empty result leaves out the whole button row.
  const actions = allowedFieldActions(acceptance.kabulKademeTanimId, isAdmin, permissionCodes);

  // The three dialogs stay in the tree and are shown through `visible`. On failure the message
  // replaces the detail card, so no rows built from empty objects are shown.
  return (
    <View style={styles.screen}>
      <ScrollView>
        {failed ? <LoadFailedComponent message={LOAD_AGAIN_TEXT} /> : null}
        {failed ? null : <DetailRowsCard rows={acceptanceInfoRows(acceptance, project)} />}
        {actions.length > 0 && (
          <View style={styles.buttonRow}>
            {actions.map((action) => (
              <Pressable
                key={action}
                accessibilityRole="button"
                style={[styles.actionButton, { backgroundColor: buttons[action].color }]}
                onPress={() => setOpenModal(action)}
              >
                <Text style={styles.actionText}>{buttons[action].label}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </ScrollView>
      {renderAraVermeModal()}
      {renderSahaKabulModal()}
      {renderSahaRedModal()}
      <Loader modalVisible={busy} animationType="fade" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  buttonRow: { flexDirection: 'row', marginHorizontal: 15, marginBottom: 20 },
  actionButton: { flex: 1, marginHorizontal: 5, paddingVertical: 12, borderRadius: 5, alignItems: 'center' },
  actionText: { color: AppColors.white, fontSize: 16, fontWeight: 'bold' },
});
