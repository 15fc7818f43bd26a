/*
 * Answers the acceptance and project requests of the app from the sample records, including file
 * uploads and document downloads. Handlers first pass their id through withAcceptance or
 * withProjectId, which reply 404 when it is no positive whole number. The actions that move an
 * acceptance to another stage go through fieldAction, which checks the stage and the body before
 * it changes the record and then logs an event. The records are shared and changed in place, so
 * later reads see the effect of earlier posts.
 */
import { numberField, textField } from '../body';
import {
  acceptanceHistory,
  addAcceptanceFile,
  checklistTree,
  externalRows,
  findAcceptance,
  findDocument,
  findProject,
  removeAcceptanceFile,
  setAcceptanceStage,
  type SampleAcceptance,
} from '../data/acceptances';
import { apiFailure, apiReply, fileReply, type SampleReply } from '../envelopes';
import type { Route, SignedInRequest } from './types';

const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/**
 * Checks the shape and fixes the width, which lets two matching texts be compared as plain strings
 * in date order.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A positive whole number from a path segment or a body field, else undefined. */
function idOf(value: unknown): number | undefined {
  // Number turns both null and an empty text into 0, so a missing query value and an empty path
  // segment fail the test below just as "abc" (NaN) or "2.5" does.
  const id = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

/**
 * The 404 given here comes from the form of the id alone. An id that parses goes straight to
 * findAcceptance, and its result is handed on without a further check.
 */
function withAcceptance(id: unknown, handle: (a: SampleAcceptance) => SampleReply): SampleReply {
  const kabulId = idOf(id);
  return kabulId === undefined ? apiFailure('Kabul bulunamadı.', { status: 404 }) : handle(findAcceptance(kabulId));
}

function withProjectId(id: string | undefined, handle: (projeId: number) => SampleReply): SampleReply {
  const projeId = idOf(id);
  return projeId === undefined ? apiFailure('Proje bulunamadı.', { status: 404 }) : handle(projeId);
}

const fullName = (req: SignedInRequest) => `${req.user.name} ${req.user.surname}`;

/**
 * Appends to the acceptance's own event list, so call it only after the operation has succeeded; a
 * refused request must leave no event.
 */
function record(a: SampleAcceptance, req: SignedInRequest, aciklama: string): void {
  a.events.push({ islemTarihi: new Date().toISOString(), aciklama, kullaniciAdi: fullName(req) });
}

/** A field action is taken only at the committee stage; the checks name the first wrong field. */
function fieldAction(
  req: SignedInRequest,
  check: (body: unknown) => string | undefined,
  apply: (a: SampleAcceptance) => string,
): SampleReply {
  // The order matters: a wrong stage is refused before the body is checked, and nothing changes
  // until both have passed. The text that apply returns becomes the event's description; as an
  // argument it is evaluated first, so the stage change is done before the event is logged.
  return withAcceptance(numberField(req.body, 'kabulId'), (a) => {
    if (a.kabul.kabulKademeTanimId !== 70) return apiFailure('Kabul, kabul heyeti aşamasında değil.');
    const problem = check(req.body);
    if (problem) return apiFailure('İstek doğrulanamadı.', { validationErrors: [problem] });
    record(a, req, apply(a));
    return apiReply(true);
  });
}

function page<T>(rows: T[], pageText: string | undefined, sizeText: string | undefined): T[] {
  // Missing, zero or non-numeric texts fall back to size 10 and page 1. Page "3" with size "5"
  // gives slice(10, 15), the 11th to 15th rows; a page past the end gives an empty list.
  const size = idOf(sizeText) ?? 10;
  const number = idOf(pageText) ?? 1;
  return rows.slice((number - 1) * size, number * size);
}

function documentReply(key: string | undefined): SampleReply {
  const found = key ? findDocument(key) : undefined;
  return found ? fileReply(found.bytes, found.contentType) : apiFailure('Doküman bulunamadı.', { status: 404 });
}

// The image and PDF viewers encode the key twice; the router has undone one of them.
function decodeOnceMore(text: string | undefined): string | undefined {
  // A key sent as "a%252Fb" arrives from the router as "a%2Fb" and becomes "a/b" here. If the text
  // is not valid encoding, it is used as it stands, and documentReply then decides whether it
  // names a document.
  try {
    return text === undefined ? undefined : decodeURIComponent(text);
  } catch {
    return text;
  }
}

export const acceptanceRoutes: Route[] = [
  {
    method: 'GET',
    path: '/mobilapi/api/MobilKabul/KabulIncelemeDetayGetir/:kabulId',
    handle: (req) =>
      withAcceptance(req.params.kabulId, (a) => apiReply({ kabul: a.kabul, proje: a.proje, kabulDosyalari: a.files })),
  },
  {
    method: 'GET',
    path: '/mobilapi/api/MobilKabul/KabulTarihcesi/:kabulId',
    handle: (req) => withAcceptance(req.params.kabulId, (a) => apiReply(acceptanceHistory(a))),
  },
  {
    method: 'POST',
    path: '/mobilapi/api/MobilKabul/KabulDosyaEkle',
    handle: (req) =>
      withAcceptance(numberField(req.body, 'kabulId'), (a) => {
        const dosyaAdi = (textField(req.body, 'dosyaAdi') ?? '').trim();
        // Buffer.from skips characters outside the base64 alphabet instead of throwing, so missing
        // or wholly unreadable content shows up as zero bytes and is caught by the length check.
        const bytes = Buffer.from(textField(req.body, 'dosyaIcerigi') ?? '', 'base64');
        if (!dosyaAdi) return apiFailure('Dosya adı boş olamaz.');
        if (bytes.length === 0) return apiFailure('Dosya içeriği boş olamaz.');
        // The limit applies to the decoded bytes, not to the base64 text, which is about a third
        // longer. A file of exactly 10,485,760 bytes is still accepted.
        if (bytes.length > MAX_UPLOAD_BYTES) return apiFailure("Dosya boyutu 10 MB'ı aşamaz.");
        const file = addAcceptanceFile(a, dosyaAdi, bytes, textField(req.body, 'aciklama') ?? '');
        record(a, req, `Dosya eklendi: ${dosyaAdi}`);
        return apiReply(file.id);
      }),
  },
  {
    method: 'DELETE',
    path: '/mobilapi/api/MobilKabul/KabulDosyaSil',
    handle: ({ query }) => {
      const fileId = idOf(query.get('dosyaId'));
      // Unlike an unknown document, a file that is not there is refused with status 200; the app
      // has to look at `success`.
      return fileId !== undefined && removeAcceptanceFile(fileId) ? apiReply(true) : apiFailure('Dosya bulunamadı.');
    },
  },
  {
    method: 'POST',
    path: '/mobilapi/api/MobilKabul/KabulAraVerme',
    handle: (req) =>
      fieldAction(
        req,
        (body) => {
          const start = textField(body, 'baslangicTarihi') ?? '';
          const end = textField(body, 'bitisTarihi') ?? '';
          if (!DATE.test(start) || !DATE.test(end)) return 'Ara verme tarihleri geçersiz.';
          // Plain text comparison is enough because both dates have passed DATE: "2024-03-09"
          // sorts before "2024-03-10". Equal dates are allowed.
          if (end < start) return 'Ara verme bitiş tarihi başlangıç tarihinden önce olamaz.';
          // A missing duration counts as 0 and is refused. The number is taken as sent and is not
          // compared with the two dates.
          if ((numberField(body, 'araVermeSuresi') ?? 0) < 1) return 'Ara verme süresi en az 1 gün olmalıdır.';
          return undefined;
        },
        (a) => {
          setAcceptanceStage(a, 190);
          return 'Kabule ara verildi';
        },
      ),
  },
  {
    method: 'POST',
    path: '/mobilapi/api/MobilKabul/MobilKabulSahaKabul',
    handle: (req) =>
      fieldAction(
        req,
        (body) => (DATE.test(textField(body, 'kabulTarihi') ?? '') ? undefined : 'Kabul tarihi geçersiz.'),
        (a) => {
          setAcceptanceStage(a, 160);
          // The check has already proved that the field is a date text, so the template cannot
          // yield "undefined". "2024-05-01" is stored as "2024-05-01T00:00:00", with no time zone.
          a.kabul.kabulTarihi = `${textField(req.body, 'kabulTarihi')}T00:00:00`;
          return 'Saha kabul yapıldı';
        },
      ),
  },
  {
    method: 'POST',
    path: '/mobilapi/api/MobilKabul/MobilKabulSahaRed',
    handle: (req) =>
      fieldAction(
        req,
        (body) => {
          if (!DATE.test(textField(body, 'redTarihi') ?? '') || !DATE.test(textField(body, 'redYazisiEnvisionTarihi') ?? '')) {
            return 'Red tarihleri geçersiz.';
          }
          // Trimming makes a number of blanks alone count as missing.
          return (textField(body, 'redYazisiEnvisionNo') ?? '').trim() ? undefined : 'Red yazısı belge net numarası zorunludur.';
        },
        (a) => {
          setAcceptanceStage(a, 170);
          return 'Saha red yapıldı';
        },
      ),
  },
  {
    method: 'GET',
    path: '/mobilapi/api/MobilKabul/KullaniciKabulListesi/:page/:size/:filter',
    // The :filter segment must be present in the path for the route to match, but its value is not
    // used; the same rows come back for each filter.
    handle: ({ params }) => apiReply(page(externalRows('kabul'), params.page, params.size)),
  },
  {
    method: 'GET',
    path: '/mobilapi/api/MobilProje/KullaniciProjeListesi/:page/:size/:filter',
    handle: ({ params }) => apiReply(page(externalRows('proje'), params.page, params.size)),
  },
  {
    method: 'GET',
    path: '/mobilapi/api/MobilProje/ProjeIncelemeDetayGetir/:projeId',
    handle: ({ params }) => withProjectId(params.projeId, (id) => apiReply(findProject(id).detail)),
  },
  {
    method: 'GET',
    path: '/mobilapi/api/MobilProje/ProjeTarihcesi/:projeId',
    handle: ({ params }) => withProjectId(params.projeId, (id) => apiReply(findProject(id).history)),
  },
  {
    method: 'GET',
    path: '/mobilapi/api/MobilProje/ProjeKullaniciTarihcesiGetir/:projeId',
    handle: ({ params }) => withProjectId(params.projeId, (id) => apiReply(findProject(id).assignments)),
  },
  {
    method: 'GET',
    path: '/apimirt/api/KontrolListesiTur/GetByExistProjectKontrolListesi/:projeId/:tur/:basvuruTuruId',
    // The id is only checked for its form; the tree does not depend on the project, on :tur or on
    // :basvuruTuruId.
    handle: ({ params }) => withProjectId(params.projeId, () => apiReply(checklistTree(10))),
  },
  {
    method: 'GET',
    path: '/apimirt/api/KontrolListesiTur/KabulGetByExistProjectKontrolListesi/:kabulId/:tur/:basvuruTuruId',
    handle: (req) => withAcceptance(req.params.kabulId, () => apiReply(checklistTree(20))),
  },
  {
    method: 'GET',
    path: '/apimirt/api/DokumanYonetimi/DownloadDocument/:key',
    handle: ({ params }) => documentReply(decodeOnceMore(params.key)),
  },
  {
    method: 'POST',
    path: '/apimirt/api/DokumanYonetimi//DownloadDocumentFromBody',
    // The double slash belongs to the path: compileRoutes keeps the empty segment, so a request
    // with a single slash does not match this route. The key comes from the body, where no URL
    // encoding was applied, and so it is not decoded.
    handle: ({ body }) => documentReply(textField(body, 'fileName')),
  },
];
