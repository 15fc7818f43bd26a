/*
 * Runs the chat for one parameter record: it checks the user's rights, then loads an inspection's
 * details and topics, then a topic's documents, messages and staff contact, and sends texts and
 * stop requests. State holds what is drawn, while refs hold what is picked now, so that a late
 * reply can be compared with the present choice and not with the one its closure saw. Choosing an
 * inspection clears the topic and all its data; choosing a topic clears the lists of the former
 * one. A new record resets everything and repeats the rights check.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { TableFilters } from '@/inspection';
import { showAlert } from '@/platform/alert';
import { ApiService, failureText, isRecord, isSuccess, refusalText, replyData } from '@/services';
import { debugLog, EdasZavelChatEnum } from '@/utils';
import type { InspectionChannelParams } from '@/navigation';

import { chatRights, NO_CHAT_RIGHTS, NOT_ALLOWED, readSecurity, USER_INFO_FAILED, type ChatRights } from '../components/access';
import { useInspectionList } from '../components/useInspectionList';
import {
  isAccepted,
  RESET_PANEL,
  toChoices,
  toMessages,
  toTopicDocuments,
  withInspectionDetails,
  withStaffContact,
  type ChatChoice,
  type ChatMessageView,
  type ChatPanelState,
  type LoadStatus,
  type TopicDocumentRow,
} from '../types';
import { recordKey, STOP_BUTTONS, type StopSide } from './chatRules';

/**
 * One fixed page: a message load asks for page 1 with 50 entries and goes no further.
 */
const PAGE = { pageNumber: 1, pageSize: 50 } as const;
const SEND_FAILED = 'Mesaj gönderilemedi.';
const DETAILS_FAILED = 'Denetim bilgileri alınamadı.';
const NO_MESSAGES: MessagesState = { status: 'idle', rows: [] };
const NO_DOCUMENTS: DocumentsState = { loading: false, failed: false, rows: [] };

type MessagesState = { status: LoadStatus; rows: ChatMessageView[] };
type DocumentsState = { loading: boolean; failed: boolean; rows: TopicDocumentRow[] };

/** The chat's access, top panel, lists and text sending for the current parameter record. */
export function useChatChannel(params: InspectionChannelParams) {
  const key = recordKey(params);
  // A record without a channel reads and sends on the ZavelChat channel, while the rights check
  // and the document request still get the undefined value.
  const channel = params.edasZavelChatEnum ?? EdasZavelChatEnum.ZavelChat;

  // Holds the key that passed the check and not a plain flag, so a grant cannot carry over to a
  // record with another key.
  const [grantedKey, setGrantedKey] = useState<string | null>(null);
  const [rights, setRights] = useState<ChatRights>(NO_CHAT_RIGHTS);
  const [konuList, setKonuList] = useState<ChatChoice[]>([]);
  const [messages, setMessages] = useState<MessagesState>(NO_MESSAGES);
  const [documents, setDocuments] = useState<DocumentsState>(NO_DOCUMENTS);
  const [panel, setPanel] = useState<ChatPanelState>(RESET_PANEL);
  const [text, setText] = useState('');
  // The document table's filter values: kept, and applied to nothing (the request has no filter field).
  const [filters, setFilters] = useState<TableFilters>({});
  const [sending, setSending] = useState(false);
  const [stopping, setStopping] = useState<StopSide | null>(null);

  // A reply counts only while its record, inspection or topic is still the current one.
  const generation = useRef(0);
  // The picks are kept as refs beside the panel state because async code must read the value of
  // this moment; state captured by a closure would still show the pick from when the request
  // began.
  const pickedDenetim = useRef<number | null>(null);
  const pickedKonu = useRef<number | null>(null);
  // Numbers the message loads, since one topic can have several under way. If load 1 comes from
  // choosing the topic and load 2 from a send, a late reply to load 1 is dropped because 1 is no
  // longer the latest number.
  const messageRequest = useRef(0);

  // Another parameter record from the drawer clears everything of the former one.
  const [shownKey, setShownKey] = useState(key);
  // Setting state during render makes React render again before drawing anything, so the former
  // record's data is not shown under the new one, as it would be for a moment with an effect.
  // Storing the key first ends the loop: the next render finds both equal.
  if (shownKey !== key) {
    setShownKey(key);
    // A record granted before is checked again: nothing of it is offered until its new check passes.
    setGrantedKey(null);
    setRights(NO_CHAT_RIGHTS);
    setKonuList([]);
    setMessages(NO_MESSAGES);
    setDocuments(NO_DOCUMENTS);
    setPanel(RESET_PANEL);
    setText('');
    setFilters({});
  }
  const granted = grantedKey === key;
  const denetimList = useInspectionList(params.denetimChatTuru, key, granted);

  // Each outcome but success leaves grantedKey null, so the inspection list is told that access is
  // not granted. The generation is compared after the wait, so a slow check of a former record
  // neither alerts nor grants anything.
  const checkPermissions = async (mine: number) => {
    const user = await readSecurity();
    if (generation.current !== mine) return;
    if (!user) {
      showAlert(USER_INFO_FAILED);
      return;
    }
    const found = chatRights(user, params.denetimTuru, params.edasZavelChatEnum);
    setRights(found);
    if (!found.granted) {
      showAlert(NOT_ALLOWED);
      return;
    }
    setGrantedKey(key);
  };

  // Raising the generation makes replies to earlier requests stale. The refs change here and not
  // in the reset above, because React may discard a render and a ref written in it would keep the
  // change.
  useEffect(() => {
    generation.current += 1;
    pickedDenetim.current = null;
    pickedKonu.current = null;
    checkPermissions(generation.current);
    // Runs once per parameter record: the record's texts make the key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);


  // Inspection replies are matched by inspection and topic replies by topic. Choosing another
  // inspection sets pickedKonu to null, so it makes pending topic replies stale too.
  const stillCurrent = (mine: number, denetimId: number) => generation.current === mine && pickedDenetim.current === denetimId;
  const topicCurrent = (mine: number, konuId: number) => generation.current === mine && pickedKonu.current === konuId;

  // A failed or refused load leaves the inspection unchosen, in words, so that it can be chosen again.
  const fetchDenetimInfo = async (mine: number, denetimId: number) => {
    let data: unknown;
    try {
      const reply = await ApiService.getDenetimInfo(denetimId);
      data = isAccepted(reply) ? replyData(reply) : undefined;
    } catch (error) {
      debugLog('getDenetimInfo', error);
    }
    // Tested before the alert, so that a failed load of an inspection already left stays silent.
    if (!stillCurrent(mine, denetimId)) return;
    if (!isRecord(data)) {
      showAlert('Hata', DETAILS_FAILED);
      return;
    }
    // Details that cannot be applied give no new panel, and the current one stays.
    setPanel((current) => withInspectionDetails(current, denetimId, data) ?? current);
  };

  // A failure here is just logged; the topic list stays empty, as handleDenetimChange left it.
  const fetchKonuList = async (mine: number, denetimId: number) => {
    try {
      const reply = await ApiService.getKonuList(denetimId);
      if (stillCurrent(mine, denetimId)) setKonuList(toChoices(replyData(reply)));
    } catch (error) {
      debugLog('getKonuList', error);
    }
  };

  const handleDenetimChange = (denetimId: number) => {
    const mine = generation.current;
    // Set before the requests start, since their replies are compared with it.
    pickedDenetim.current = denetimId;
    // Nothing of the former inspection may stay, so that nothing is sent to it: until the new details
    // arrive no inspection is chosen, and its stop flags count as set.
    pickedKonu.current = null;
    setPanel(RESET_PANEL);
    setKonuList([]);
    setMessages(NO_MESSAGES);
    setDocuments(NO_DOCUMENTS);
    fetchDenetimInfo(mine, denetimId);
    fetchKonuList(mine, denetimId);
  };

  // Needs the distributor id from the inspection's details, so nothing is requested until the
  // panel and the pick name the same inspection. Rows already shown stay during the load and after
  // a failure; an accepted reply replaces them.
  const fetchDokumanList = async (mine: number, konuId: number) => {
    const { denetimName, dagitimSirketiId } = panel;
    if (denetimName === null || denetimName !== pickedDenetim.current) return;
    setDocuments((current) => ({ ...current, loading: true }));
    try {
      const reply = await ApiService.getDokumanList({
        denetimId: denetimName,
        konuId,
        bolgeOrEdasId: dagitimSirketiId,
        denetimTuruId: params.denetimTuru,
        edasZavelEnumId: params.edasZavelChatEnum,
      });
      if (!topicCurrent(mine, konuId)) return;
      if (isAccepted(reply)) setDocuments({ loading: false, failed: false, rows: toTopicDocuments(replyData(reply)) });
      else setDocuments((current) => ({ ...current, loading: false, failed: true }));
    } catch (error) {
      debugLog('getDokumanList', error);
      if (topicCurrent(mine, konuId)) setDocuments((current) => ({ ...current, loading: false, failed: true }));
    }
  };

  // Takes part in reloadMessages, so its identity should change with the channel alone. Leaving
  // topicCurrent out of the dependencies does no harm: it reads nothing but refs, and an older
  // copy gives the same answer.
  const fetchMessageList = useCallback(
    async (konuId: number) => {
      const mine = generation.current;
      messageRequest.current += 1;
      const request = messageRequest.current;
      const current = () => topicCurrent(mine, konuId) && messageRequest.current === request;
      // A failed load keeps the messages shown and says that it failed.
      const failed = () => setMessages((shown) => ({ ...shown, status: 'error' }));
      try {
        const reply = await ApiService.getMessageList({ ...PAGE, request: { konuId, EdasZavelChatEnum: channel } });
        if (!current()) return;
        if (isAccepted(reply)) setMessages({ status: 'ready', rows: toMessages(replyData(reply)) });
        else failed();
      } catch (error) {
        debugLog('getMessageList', error);
        if (current()) failed();
      }
    },
    [channel],
  );

  const fetchEdasPersonelInfo = async (mine: number, konuId: number) => {
    try {
      const reply = await ApiService.getEdasPersonelInfo({ konuId });
      if (topicCurrent(mine, konuId)) setPanel((current) => withStaffContact(current, replyData(reply)) ?? current);
    } catch (error) {
      debugLog('getEdasPersonelInfo', error);
    }
  };

  // The pick is stored before the three loads, which check it when their replies arrive. They run
  // side by side, and a failure of one leaves the others alone. fetchDokumanList still sees the
  // panel of this render, which is enough: the update here changes the topic and not the
  // inspection fields it reads.
  const handleKonuChange = (konuId: number) => {
    const mine = generation.current;
    pickedKonu.current = konuId;
    setPanel((current) => ({ ...current, denetimKonu: konuId }));
    // Nothing of the former topic stays under the new one while its own lists load.
    setMessages({ status: 'loading', rows: [] });
    setDocuments(NO_DOCUMENTS);
    fetchDokumanList(mine, konuId);
    fetchMessageList(konuId);
    fetchEdasPersonelInfo(mine, konuId);
  };

  /** Reloads the messages of the topic chosen now, if any. */
  const reloadMessages = useCallback(() => {
    if (pickedKonu.current !== null) fetchMessageList(pickedKonu.current);
  }, [fetchMessageList]);

  const handleRetryMessages = () => {
    // The rows stay, so messages already loaded remain on screen during the retry.
    setMessages((shown) => ({ ...shown, status: 'loading' }));
    reloadMessages();
  };

  const handleRetryDocuments = async () => {
    // Awaited so that the returned promise settles when the load has ended, and not when it
    // starts.
    if (pickedKonu.current !== null) await fetchDokumanList(generation.current, pickedKonu.current);
  };

  // The text is cleared after an accepted send alone, so a refused or failed one can be sent again
  // without retyping. The sent message is not added by hand; it appears through the reload.
  const handleMessage = async () => {
    const konuId = panel.denetimKonu;
    if (text === '' || konuId === null || sending) return;
    const mine = generation.current;
    setSending(true);
    try {
      const reply = await ApiService.postChatMessage({ EdasZavelChatEnum: channel, konuId, message: text });
      // With another record current, the text field already belongs to that record and must not be
      // cleared by this reply.
      if (generation.current !== mine) return;
      if (!isSuccess(reply)) {
        showAlert('Hata', refusalText(reply, SEND_FAILED));
        return;
      }
      setText('');
      reloadMessages();
    } catch (error) {
      if (generation.current === mine) showAlert('Hata', failureText(error, SEND_FAILED));
    } finally {
      setSending(false);
    }
  };

  const handleStopUpload = async (side: StopSide) => {
    // Each side has its own right, checked before the request is made.
    const allowed = side === EdasZavelChatEnum.EdasChat ? rights.stopEdas : rights.stopZavel;
    if (!allowed) {
      showAlert(NOT_ALLOWED);
      return;
    }
    const denetimId = panel.denetimName;
    if (denetimId === null) {
      showAlert('Hata', 'Denetim seçilmedi.');
      return;
    }
    const flag = STOP_BUTTONS.find((button) => button.side === side)?.flag ?? 'zavelDurdur';
    setStopping(side);
    try {
      const reply = await ApiService.denetimChangeYukleme({ denetimId, edasZavelDurdurEnum: side });
      const data = replyData(reply);
      // A reply that is no record, or one that claims success without data, goes to the catch
      // below and its error text. A plain refusal reaches the else branch and the failure text.
      if (!isRecord(reply) || (reply.success === true && !isRecord(data))) throw new Error('stop reply without data');
      // Both levels must agree: success true with isValid false still counts as a failure.
      if (reply.success === true && isRecord(data) && data.isValid === true) {
        // The user may have moved to another inspection while waiting, and the flag must not land
        // on that one. Once zavelDurdur is set, canAttach and canSendText in chatRules both answer
        // false.
        setPanel((current) => (current.denetimName === denetimId ? { ...current, [flag]: true } : current));
        showAlert('Başarılı', 'Yükleme durdurma işlemi başarılı.');
      } else {
        showAlert('Hata', 'Yükleme durdurma işlemi başarısız.');
      }
    } catch (error) {
      debugLog('Error stopping upload:', error);
      showAlert('Hata', 'Yükleme durdurma işlemi sırasında bir hata oluştu.');
    } finally {
      setStopping(null);
    }
  };

  // The setters for the text and the filters are handed out as they are; picks go through the
  // handlers, which keep the refs and the panel in step.
  return {
    channel,
    granted,
    panel,
    denetimList,
    konuList,
    messages,
    documents,
    text,
    setText,
    filters,
    setFilters,
    sending,
    stopping,
    handleDenetimChange,
    handleKonuChange,
    handleMessage,
    handleStopUpload,
    handleRetryMessages,
    handleRetryDocuments,
    reloadMessages,
  };
}
