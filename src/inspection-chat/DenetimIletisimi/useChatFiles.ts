/*
 * Holds the file, text and busy flag behind the chat's upload modal, and runs its uploads and
 * downloads. An upload goes in two steps: the chat message is posted first, then the file is sent
 * with that message's id as its reference. Uploads and downloads share one busy flag, so while
 * either runs, a second start of either returns at once. Failures are logged and end in an alert;
 * the picked file and the text stay for another try.
 */
import { useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { filePicks } from '@/platform/filePicks';
import type { FilePick, PickedFile } from '@/platform/filePicks.types';
import { ApiService, isSuccess, numberField, replyData } from '@/services';
import { debugLog, GenelDosyaEnum } from '@/utils';

import { acceptPickSize } from '../components/pickLimit';
import { downloadGeneralFile, DOWNLOAD_FAILED, DOWNLOADED } from '../components/saveFile';

const UPLOAD_FAILED = 'Dosya yüklenirken bir hata oluştu';

type Options = { channel: number; denetimId: number | null; konuId: number | null; reloadMessages: () => void };

/** The modal "Dosya Yükle" (a file sent as a chat message) and the downloads of chat files and documents. */
export function useChatFiles({ channel, denetimId, konuId, reloadMessages }: Options) {
  const [file, setFile] = useState<PickedFile | null>(null);
  const [modalText, setModalText] = useState('');
  const [modalOpen, setModalOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Mirrors `busy` for the guards: a handler sees the state of the render it was made in, so two
  // quick taps could both find `busy` false, while the ref changes at once.
  const busyRef = useRef(false);
  // A message posted for a file whose upload then failed: a retry attaches to it instead of posting again.
  const postedMessage = useRef<{ target: string; id: number } | null>(null);
  // The inspection counts too: a message posted without a topic belongs to the inspection on screen then.
  const target = `${channel}|${denetimId ?? ''}|${konuId ?? ''}`;

  const setBusyFlag = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  // Shared by both pickers, which differ in the pick call and the failure text. The former file
  // stays chosen when the pick fails, yields nothing or is too large.
  const takePick = async (pick: () => Promise<FilePick>, failure: string) => {
    let result: FilePick;
    try {
      result = await pick();
    } catch (error) {
      debugLog('file pick', error);
      showAlert('Hata', failure);
      return;
    }
    // A result of another kind or an empty list ends silently, while acceptPickSize shows its own
    // alert. Its limit applies to the sum of the picked files, though the first alone is kept.
    const first = result.kind === 'picked' ? result.files[0] : undefined;
    if (result.kind !== 'picked' || !first || !acceptPickSize(result.files)) return;
    setFile(first);
  };

  const handleImageSelect = () => takePick(filePicks.pickPhoto, 'Fotoğraf seçilirken bir hata oluştu');
  const handleFileSelect = () => takePick(filePicks.pickDocument, 'Dosya seçilirken bir hata oluştu');

  const postMessageFor = async (): Promise<number> => {
    const posted = postedMessage.current;
    // With channel 1, inspection 5 and no topic the target is "1|5|"; choosing topic 9 makes it
    // "1|5|9", which no longer matches, so a new message is posted.
    if (posted && posted.target === target) return posted.id;
    const reply = await ApiService.postChatMessage({ EdasZavelChatEnum: channel, konuId, message: modalText });
    const id = isSuccess(reply) ? numberField(replyData(reply), 'data') : undefined;
    if (id === undefined) throw new Error('no message id in the send reply');
    // Must be stored before the file is read and sent, since either step can throw and the retry
    // needs the id.
    postedMessage.current = { target, id };
    return id;
  };

  const handleFileUpload = async () => {
    if (!file) {
      showAlert('Uyarı', 'Lütfen bir dosya seçin');
      return;
    }
    if (busyRef.current) return;
    setBusyFlag(true);
    try {
      const referansId = await postMessageFor();
      const dosyaBase64 = await filePicks.readBase64(file);
      const reply = await ApiService.postDosya([
        { referansId, referansTur: GenelDosyaEnum.ChatFile, dosyaAdi: file.name, dosyaBase64, veriKaynagi: 0, aciklama: '' },
      ]);
      if (!isSuccess(reply)) throw new Error('file upload refused');
      // Cleared once the file has arrived; otherwise the next file for the same target would
      // attach to this message.
      postedMessage.current = null;
      setFile(null);
      setModalText('');
      setModalOpen(false);
      reloadMessages();
    } catch (error) {
      debugLog('chat file upload', error);
      showAlert('Hata', UPLOAD_FAILED);
    } finally {
      setBusyFlag(false);
    }
  };

  // Unlike dismissModal, drops the draft and the remembered message, so the next upload posts a
  // message of its own.
  const handleCloseModal = () => {
    postedMessage.current = null;
    setFile(null);
    setModalText('');
    setModalOpen(false);
  };

  const runDownload = async (fileId: string, name: string) => {
    if (busyRef.current) return;
    setBusyFlag(true);
    try {
      await downloadGeneralFile(fileId, name);
      showAlert('Başarılı', DOWNLOADED);
    } catch (error) {
      debugLog('Hata:', error);
      showAlert('Hata', DOWNLOAD_FAILED);
    } finally {
      setBusyFlag(false);
    }
  };

  // Asks first; the busy guard is checked in runDownload, when the user confirms, not when the
  // question opens.
  const handleFileDownload = (fileId: string, name: string) => {
    showAlert('Dosya İndirme', 'Dosya indirilecektir. İndirmek istiyor musunuz?', [
      { text: 'İptal', style: 'cancel' },
      { text: 'İndir', onPress: () => void runDownload(fileId, name) },
    ]);
  };

  return {
    file,
    modalText,
    setModalText,
    modalOpen,
    openModal: () => setModalOpen(true),
    // The system back action closes the modal and keeps the file and the text.
    dismissModal: () => setModalOpen(false),
    busy,
    handleImageSelect,
    handleFileSelect,
    handleFileUpload,
    handleCloseModal,
    handleFileDownload,
  };
}
