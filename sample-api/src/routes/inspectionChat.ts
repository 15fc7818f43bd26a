/*
 * Serves the inspection chat and the working papers: lists to choose from, messages, uploaded
 * documents, upload stops and decisions on papers. Handlers are wrapped in guarded, which checks
 * the user's codes first; ChangeYukleme makes that check itself. Messages, papers and inspections
 * are shared lists changed in place. Files uploaded through the general file store are found again
 * by record id and kind, for messages as well as for papers.
 */
import { asRecord, numberField, textField } from '../body';
import { generalFilesOf } from '../data/generalFiles';
import type { SampleUser } from '../data/identity';
import {
  addMessage,
  addWorkPaper,
  CHAT_FILE,
  documentsOf,
  DRAFT_FORMS,
  draftPdf,
  EDAS_CHAT,
  FINDING_FORM_FILE,
  findInspection,
  findTopic,
  inspections,
  messages,
  topics,
  WORK_PAPER_FILE,
  workPapers,
  ZAVEL_CHAT,
} from '../data/inspectionChat';
import { apiFailure, apiReply, pagedResult, type SampleReply } from '../envelopes';
import type { Route, SignedInRequest } from './types';

const CHAT = '/apidenetim/api/GenelVumsChat';
const PAPERS = '/apidenetim/api/GenelVumsBulguFormu';
const NOT_ALLOWED = 'Yetkiniz bulunmamaktadır.';

// The chat's and the working papers' codes of both kinds; a super user holds them all.
const CHAT_CODES = ['DNTGM-0010', 'DNTIM-0010'];
const PAPER_CODES = ['DNTGM-0030', 'DNTIM-0030'];
/**
 * One code of the list is enough; the user need not hold them all.
 */
const allowed = (user: SampleUser, codes: string[]) => user.isSuper || codes.some((c) => user.codes.includes(c));

/**
 * Checks on each request, before the handler runs, so a refused user gets 403 and learns nothing
 * about whether the record exists.
 */
function guarded(codes: string[], handle: (req: SignedInRequest) => SampleReply): (req: SignedInRequest) => SampleReply {
  return (req) => (allowed(req.user, codes) ? handle(req) : apiFailure(NOT_ALLOWED, { status: 403 }));
}

/**
 * Some calls nest their filter under `request` while the paging fields stay at the top of the
 * body, so handlers read from both levels.
 */
const request = (body: unknown) => asRecord(asRecord(body).request);
const choice = (row: { id: number; adi: string }) => ({ id: row.id, adi: row.adi });

export const inspectionChatRoutes: Route[] = [
  {
    method: 'GET',
    path: `${CHAT}/GetListDenetim`,
    handle: guarded([...CHAT_CODES, ...PAPER_CODES], ({ query }) => {
      // Compared as exact text; when the parameter is missing it is null and no inspection
      // matches.
      const kind = query.get('denetimTuruEnum');
      return apiReply(inspections.filter((i) => i.kind === kind).map(choice));
    }),
  },
  {
    method: 'POST',
    path: `${CHAT}/GetById`,
    handle: guarded(CHAT_CODES, ({ body }) => {
      const found = findInspection(numberField(body, 'denetimId'));
      if (!found) return apiFailure('Denetim bulunamadı.');
      // The fields are picked by name, so a field added to the sample record does not reach the
      // app until it is listed here.
      const { dagitimSirketi, dagitimSirketiId, denetimTuru, denetimYili, edasDurdur, edasPersoneli, mihmandarAdi, zavelDurdur } = found;
      return apiReply({ dagitimSirketi, dagitimSirketiId, denetimTuru, denetimYili, edasDurdur, edasPersoneli, mihmandarAdi, zavelDurdur });
    }),
  },
  {
    method: 'POST',
    path: `${CHAT}/GetByKonuList`,
    handle: guarded(CHAT_CODES, ({ body }) => {
      const denetimId = numberField(body, 'denetimId');
      return apiReply(topics.filter((t) => t.denetimId === denetimId).map(choice));
    }),
  },
  {
    method: 'POST',
    path: `${CHAT}/KonuyaAtanmisEdasPersoneliniGetir`,
    handle: guarded(CHAT_CODES, ({ body }) => {
      const topic = findTopic(numberField(body, 'konuId'));
      if (!topic) return apiFailure('Konu bulunamadı.');
      const { adiSoyadi, edasPersoneliEposta, edasPersoneliTelefon } = topic;
      return apiReply({ adiSoyadi, edasPersoneliEposta, edasPersoneliTelefon });
    }),
  },
  {
    method: 'POST',
    path: `${CHAT}/MessageList`,
    handle: guarded(CHAT_CODES, ({ body, user }) => {
      const filter = request(body);
      const konuId = numberField(filter, 'konuId');
      const channel = numberField(filter, 'EdasZavelChatEnum');
      // The side of a message depends on who asks: type 10 for the reader's own, 20 for those of
      // others. `boyut` is the decoded size, so the base64 text "QUJD" counts as 3 bytes, not 4.
      // The message id is the reference id under which its files are stored.
      const rows = messages
        .filter((m) => m.konuId === konuId && m.channel === channel)
        .map((m) => ({
          id: m.id,
          type: m.senderId === user.id ? 10 : 20,
          message: m.message,
          gonderilmeTarihi: m.gonderilmeTarihi,
          fileList: generalFilesOf(m.id, CHAT_FILE).map((f) => ({ adi: f.dosyaAdi, url: f.key, boyut: Buffer.from(f.base64, 'base64').length })),
        }));
      // Paging comes after filtering, so `total` counts this topic and channel alone. With 120
      // rows and size 50, page 3 holds the last 20 and totalPage is 3.
      return apiReply(pagedResult(rows, numberField(body, 'pageNumber') ?? 1, numberField(body, 'pageSize') ?? 50));
    }),
  },
  {
    method: 'POST',
    path: `${CHAT}/SendMessage`,
    handle: guarded(CHAT_CODES, ({ body, user }) => {
      const topic = findTopic(numberField(body, 'konuId'));
      const channel = numberField(body, 'EdasZavelChatEnum');
      const message = textField(body, 'message');
      if (!topic) return apiFailure('Konu seçilmedi.');
      if (channel !== EDAS_CHAT && channel !== ZAVEL_CHAT) return apiFailure('Geçersiz iletişim kanalı.');
      if (message === undefined) return apiFailure('Mesaj metni eksik.');
      if (findInspection(topic.denetimId)?.zavelDurdur) return apiFailure('Bu denetimde yükleme durdurulmuştur.');
      // The id is wrapped twice: the envelope's `data` holds an object whose own `data` is the new
      // message's id.
      return apiReply({ data: addMessage(topic.id, channel, user.id, message).id });
    }),
  },
  {
    method: 'POST',
    path: `${CHAT}/GetByYuklenenDosyalar`,
    handle: guarded(CHAT_CODES, ({ body }) => {
      const found = findInspection(numberField(body, 'denetimId'));
      const konuId = numberField(body, 'konuId') ?? -1;
      // An unknown inspection does not stop the list; its name and year are left empty and the
      // documents depend on the topic and channel alone.
      const denetimAdi = found?.adi ?? '';
      const denetimYili = found?.denetimYili ?? '';
      return apiReply(
        documentsOf(konuId, numberField(body, 'edasZavelEnumId') ?? -1).map((d) => ({
          dokumanAdi: d.dokumanAdi,
          veriKaynagi: d.veriKaynagi,
          aciklama: d.aciklama,
          denetimAdi,
          denetimYili,
          dosyaUrl: d.fileKey,
        })),
      );
    }),
  },
  {
    method: 'POST',
    path: `${CHAT}/ChangeYukleme`,
    // Not wrapped in guarded, because the code needed depends on the side named in the body. A
    // value that is neither side is tested against the second code and, if the user passes, ends
    // in `isValid: false` below.
    handle: ({ body, user }) => {
      const side = numberField(body, 'edasZavelDurdurEnum');
      const code = side === EDAS_CHAT ? 'DNTGM-0021' : 'DNTIM-0021';
      if (!allowed(user, [code])) return apiFailure(NOT_ALLOWED, { status: 403 });
      const found = findInspection(numberField(body, 'denetimId'));
      // Bad input is answered as a successful reply with `isValid: false`, not as a failure, so
      // the caller has to read that field.
      if (!found || (side !== EDAS_CHAT && side !== ZAVEL_CHAT)) return apiReply({ isValid: false });
      // Stops one side and leaves the other as it was. The flag is only ever set here, so
      // repeating the call changes nothing.
      if (side === EDAS_CHAT) found.edasDurdur = true;
      else found.zavelDurdur = true;
      return apiReply({ isValid: true });
    },
  },
  {
    method: 'POST',
    path: `${PAPERS}/GetById`,
    handle: guarded(PAPER_CODES, ({ body }) => {
      const found = findInspection(numberField(body, 'denetimId'));
      if (!found) return apiFailure('Denetim bulunamadı.');
      const { dagitimSirketi, denetimTipi, denetimYili, mihmandarAdi } = found;
      return apiReply({ dagitimSirketi, denetimTipi, denetimYili, mihmandarAdi });
    }),
  },
  {
    method: 'POST',
    path: `${PAPERS}/GetDokumanList`,
    handle: guarded(PAPER_CODES, ({ body }) => {
      const denetimId = numberField(request(body), 'denetimId') ?? -1;
      // Documents uploaded from the app join the list as undecided papers.
      for (const tur of [WORK_PAPER_FILE, FINDING_FORM_FILE]) {
        for (const file of generalFilesOf(denetimId, tur)) {
          // Reading the list is what adds these papers. The file key marks those already taken
          // over, so a second call adds none twice and a decision made on a paper is kept.
          if (!workPapers.some((p) => p.fileKey === file.key)) addWorkPaper(denetimId, file.dosyaAdi, tur, file.key);
        }
      }
      const rows = workPapers
        .filter((p) => p.denetimId === denetimId)
        .map(({ id, dokumanAdi, dokumanTuru, retSebebi, versiyon, onayDurumu, fileKey }) => ({
          id,
          dokumanAdi,
          dokumanTuru,
          retSebebi,
          versiyon,
          onayDurumu,
          dosyaUrl: fileKey,
        }));
      return apiReply(pagedResult(rows, numberField(body, 'pageNumber') ?? 1, numberField(body, 'pageSize') ?? 50));
    }),
  },
  {
    method: 'POST',
    path: `${PAPERS}/DokumanOnayRed`,
    handle: guarded(PAPER_CODES, ({ body, user }) => {
      const paper = workPapers.find((p) => p.id === numberField(body, 'dokumanId'));
      const decision = numberField(body, 'onayDurumu');
      // The body names the user too, and it must be the signed-in one; this is checked before the
      // reply tells whether the paper exists.
      if (numberField(body, 'userId') !== user.id) return apiFailure('Kullanıcı bilgisi oturumla uyuşmuyor.');
      if (!paper) return apiFailure('Döküman bulunamadı.');
      if (decision !== 10 && decision !== 20) return apiFailure('Geçersiz karar.');
      // 30 is the undecided state and the only one that can be left. Once 10 or 20 is stored, a
      // further decision on the same paper is refused.
      if (paper.onayDurumu !== 30) return apiFailure('Döküman zaten karara bağlanmış.');
      paper.onayDurumu = decision;
      // The reason is kept for decision 20 alone; with 10 a text that was sent along is dropped.
      paper.retSebebi = decision === 20 ? (textField(body, 'aciklama') ?? '') : '';
      return apiReply(paper.id);
    }),
  },
  {
    method: 'POST',
    path: `${PAPERS}/TaslakFormIndir`,
    handle: guarded(PAPER_CODES, ({ body }) => {
      // A missing kind becomes -1, which is looked up like an unknown one and leads to the
      // refusal.
      const draft = DRAFT_FORMS[numberField(body, 'veriKaynagi') ?? -1];
      return draft ? apiReply({ fileName: draft.fileName, formBase64: draftPdf(draft.title) }) : apiFailure('Taslak form bulunamadı.');
    }),
  },
];
