// Records of the inspection chat and working-paper services (/apidenetim).

export type DenetimChatTuruText = 'GenelDenetim' | 'VUMSDenetim';

export type ChatListItem = { id: number; adi: string; [key: string]: unknown };

export type InspectionChatInfo = {
  dagitimSirketi?: string | null;
  dagitimSirketiId?: number | null;
  /** The kind as the server names it; shown as it comes. */
  denetimTuru?: string | number | null;
  denetimYili?: number | string | null;
  edasDurdur?: boolean | null;
  edasPersoneli?: string | null;
  mihmandarAdi?: string | null;
  zavelDurdur?: boolean | null;
  [key: string]: unknown;
};

/** One file of a chat message; `url` is its `FileKey` of the general file service, `boyut` its size in bytes. */
export type ChatMessageFile = { adi?: string | null; url?: string | null; boyut?: number | null; [key: string]: unknown };

export type ChatMessage = {
  id: number;
  /** `MessageType`: 10 own message, 20 someone else's. */
  type: number;
  message: string;
  fileList?: ChatMessageFile[] | null;
  gonderilmeTarihi: string;
  [key: string]: unknown;
};

export type MessageListRequest = { konuId: number; EdasZavelChatEnum: number };

/** `konuId` is null when a file is sent before a topic is chosen. */
export type ChatMessageRequest = { EdasZavelChatEnum: number; konuId: number | null; message: string };

/** `data` of the send reply: the new message's id in its own `data`. */
export type SentMessage = { data?: number | null; [key: string]: unknown };

export type TopicDocumentQuery = {
  denetimId: number;
  konuId: number;
  /** The distribution company's id from the inspection details. */
  bolgeOrEdasId: number;
  /** A `DenetimTuru` code. */
  denetimTuruId: number;
  /** An `EdasZavelChatEnum` code. */
  edasZavelEnumId: number | undefined;
};

export type TopicDocument = {
  dokumanAdi: string;
  veriKaynagi: number | string;
  aciklama?: string | null;
  denetimAdi?: string | null;
  denetimYili?: number | string | null;
  /** The `FileKey` for downloading. */
  dosyaUrl: string;
  [key: string]: unknown;
};

export type EdasStaffContact = {
  adiSoyadi?: string | null;
  edasPersoneliEposta?: string | null;
  edasPersoneliTelefon?: string | null;
};

export type UploadStopRequest = { denetimId: number; edasZavelDurdurEnum: number };
export type UploadStopReply = { isValid?: boolean | null; [key: string]: unknown };

export type WorkPaperInspectionInfo = {
  dagitimSirketi?: string | null;
  denetimTipi?: string | null;
  denetimYili?: number | string | null;
  mihmandarAdi?: string | null;
  [key: string]: unknown;
};

export type WorkPaperListRequest = { denetimId: number };

export type WorkPaperDocument = {
  id: number;
  dokumanAdi: string;
  dokumanTuru?: string | number | null;
  retSebebi?: string | null;
  versiyon?: string | number | null;
  /** `OnayDurumu`: 10 approved, 20 rejected, 30 undecided. */
  onayDurumu?: number | null;
  /** The `FileKey` of the document's file. */
  dosyaUrl: string;
  [key: string]: unknown;
};

export type DraftFormFile = { fileName?: string | null; formBase64?: string | null };

/** `onayDurumu` is an `OnayRedDurum` code (10 approve, 20 reject). */
export type DocumentDecisionRequest = {
  aciklama: string;
  dokumanId: number;
  onayDurumu: number;
  userId: number;
};
