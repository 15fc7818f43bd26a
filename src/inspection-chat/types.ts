// View models of the inspection chat and working papers, and the one mapping from each wire record.
import { isRecord, isRefusal, numberField, recordRows, textField, type WireRecord } from '@/services';

/** An inspection or topic offered by a select. */
export type ChatChoice = { id: number; adi: string };

/** What is chosen and shown in the chat's top panel; every change replaces it whole. */
export type ChatPanelState = {
  denetimName: number | null;
  dagitimSirketi: string;
  dagitimSirketiId: number;
  denetimTuru: string;
  denetimYili: string;
  mihmandarAdi: string;
  denetimKonu: number | null;
  edasPersoneli: string;
  edasMail: string;
  edasPhone: string;
  edasDurdur: boolean;
  zavelDurdur: boolean;
};

// Both stop flags count as set until an inspection's details arrive.
export const RESET_PANEL: ChatPanelState = {
  denetimName: null,
  dagitimSirketi: '',
  dagitimSirketiId: 0,
  denetimTuru: '',
  denetimYili: '',
  mihmandarAdi: '',
  denetimKonu: null,
  edasPersoneli: '',
  edasMail: '',
  edasPhone: '',
  edasDurdur: true,
  zavelDurdur: true,
};

/** `size` is the file's size in bytes, when the record gives it. */
export type ChatFile = { adi: string; url: string; size?: number };

export type ChatMessageView = { id: number | string; own: boolean; message: string; files: ChatFile[]; gonderilmeTarihi: string };

export type TopicDocumentRow = WireRecord & { dokumanAdi: string; dosyaUrl: string };

export type WorkPaperRow = WireRecord & { id: number; dokumanAdi: string; dosyaUrl: string; onayDurumu: unknown };

export type WorkPaperDetails = {
  denetimName: number | null;
  dagitimSirketi: string;
  denetimTipi: string;
  denetimYili: string;
  mihmandarAdi: string;
};

export const EMPTY_WORK_PAPER_DETAILS: WorkPaperDetails = {
  denetimName: null,
  dagitimSirketi: '',
  denetimTipi: '',
  denetimYili: '',
  mihmandarAdi: '',
};

const text = (record: unknown, key: string) => textField(record, key) ?? '';

/** A reply that counts as loaded: a record the server did not refuse, whatever data a refusal carries. */
export const isAccepted = (reply: unknown): boolean => isRecord(reply) && !isRefusal(reply);

/** How far a list's load has come; 'idle' before anything was asked for. */
export type LoadStatus = 'idle' | 'loading' | 'ready' | 'error';

/** The rows of a list reply that carry a numeric `id`; the name is shown as text. */
export function toChoices(data: unknown): ChatChoice[] {
  return recordRows(data).flatMap((row) => {
    const id = numberField(row, 'id');
    return id === undefined ? [] : [{ id, adi: text(row, 'adi') }];
  });
}

/** The panel with an inspection's details; null when the reply carries none. */
export function withInspectionDetails(panel: ChatPanelState, id: number, data: unknown): ChatPanelState | null {
  if (!isRecord(data)) return null;
  return {
    ...panel,
    denetimName: id,
    dagitimSirketi: text(data, 'dagitimSirketi'),
    dagitimSirketiId: numberField(data, 'dagitimSirketiId') ?? 0,
    denetimTuru: text(data, 'denetimTuru'),
    denetimYili: text(data, 'denetimYili'),
    edasDurdur: data.edasDurdur === true,
    edasPersoneli: text(data, 'edasPersoneli'),
    mihmandarAdi: text(data, 'mihmandarAdi'),
    zavelDurdur: data.zavelDurdur === true,
  };
}

export function withStaffContact(panel: ChatPanelState, data: unknown): ChatPanelState | null {
  if (!isRecord(data)) return null;
  return {
    ...panel,
    edasPersoneli: text(data, 'adiSoyadi'),
    edasMail: text(data, 'edasPersoneliEposta'),
    edasPhone: text(data, 'edasPersoneliTelefon'),
  };
}

function toChatFile(file: WireRecord): ChatFile {
  const size = numberField(file, 'boyut');
  return { adi: text(file, 'adi'), url: text(file, 'url'), ...(size === undefined ? {} : { size }) };
}

export function toMessages(data: unknown): ChatMessageView[] {
  const result = isRecord(data) ? data.result : undefined;
  return recordRows(result).map((row, index) => ({
    id: numberField(row, 'id') ?? `satir-${index}`,
    own: row.type === 10,
    message: text(row, 'message'),
    files: recordRows(row.fileList).map(toChatFile),
    gonderilmeTarihi: text(row, 'gonderilmeTarihi'),
  }));
}

export function toTopicDocuments(data: unknown): TopicDocumentRow[] {
  return recordRows(data).map((row) => ({ ...row, dokumanAdi: text(row, 'dokumanAdi'), dosyaUrl: text(row, 'dosyaUrl') }));
}

export function toWorkPaperRows(data: unknown): WorkPaperRow[] | null {
  if (!isRecord(data)) return null;
  return recordRows(data.result).flatMap((row) => {
    const id = numberField(row, 'id');
    if (id === undefined) return [];
    return [{ ...row, id, dokumanAdi: text(row, 'dokumanAdi'), dosyaUrl: text(row, 'dosyaUrl'), onayDurumu: row.onayDurumu }];
  });
}

export function toWorkPaperDetails(id: number, data: unknown): WorkPaperDetails | null {
  if (!isRecord(data)) return null;
  return {
    denetimName: id,
    dagitimSirketi: text(data, 'dagitimSirketi'),
    denetimTipi: text(data, 'denetimTipi'),
    denetimYili: text(data, 'denetimYili'),
    mihmandarAdi: text(data, 'mihmandarAdi'),
  };
}
