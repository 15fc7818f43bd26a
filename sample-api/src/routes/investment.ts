/*
 * Serves investment projects in two groups that share the company cards and the paging helpers.
 * Pool projects can receive one scored YDF form each. Monitored projects collect monthly progress
 * entries and findings with files, and an engineer's decision then settles the waiting entries.
 * Create and decide handlers check the request before changing project, entry or finding records,
 * and refuse with valueFailure. Helpers that can fail return a text in place of their result, and
 * the caller passes that text on as the reason.
 */
import { asRecord, numberField, textField } from '../body';
import {
  addFinding,
  addProgressEntry,
  budgetFiles,
  directorates,
  findings,
  findPoolProject,
  poolProjects,
  progressEntries,
  progressProjects,
  storeBudgetFile,
  ydfParameters,
  ydfRecords,
  type SampleDirectorate,
  type SampleFile,
  type SampleProgressProject,
} from '../data/investment';
import { valueFailure, valueReply, type SampleReply } from '../envelopes';
import type { Route } from './types';

/**
 * Both anchors are needed: a date followed by a time part fails.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Missing, zero or negative values fall back to page 1 and 50 rows, which keeps the offsets in
 * slice from going below zero.
 */
function pageOf(body: unknown): { page: number; pageSize: number } {
  const page = numberField(body, 'page');
  const pageSize = numberField(body, 'pageSize');
  return { page: page && page > 0 ? page : 1, pageSize: pageSize && pageSize > 0 ? pageSize : 50 };
}

function slice<T>(rows: T[], body: unknown): T[] {
  const { page, pageSize } = pageOf(body);
  // Page 3 with 20 rows per page takes indexes 40 to 59. A page past the end gives an empty list,
  // not a failure.
  return rows.slice((page - 1) * pageSize, page * pageSize);
}

/** One company card per directorate, with its years and the two counters of its list. */
function companyRows(counters: (d: SampleDirectorate) => Record<string, number>) {
  return directorates.map((d) => ({
    dagitimSirketiId: d.dagitimSirketiId,
    dagitimSirketiAdi: d.dagitimSirketiAdi,
    bolgeMudurluguId: d.bolgeMudurluguId,
    bolgeMudurluguAdi: d.bolgeMudurluguAdi,
    children: d.years.map((yatirimYili) => ({ yatirimYili })),
    ...counters(d),
  }));
}

const poolCompanies = () =>
  companyRows((d) => {
    // The counts cover the directorate's projects of all years, not one year at a time.
    const rows = poolProjects.filter((p) => p.bolgeMudurluguId === d.bolgeMudurluguId);
    return { toplamKayitSayisi: rows.length, ydfGirilenKayitSayisi: rows.filter((p) => p.ydfState).length };
  });

type Answer = { parametreId: number; cevap: boolean; puan: number; katSayi: number };

/**
 * Returns the parsed answers, or a text when the list is refused, so the caller must test for a
 * string before using the result. One unreadable item refuses the whole list.
 */
function readAnswers(list: unknown): Answer[] | string {
  if (!Array.isArray(list)) return 'Cevap listesi okunamadı.';
  const answers: Answer[] = [];
  for (const item of list) {
    const parametreId = numberField(item, 'parametreId');
    const puan = numberField(item, 'puan');
    const { cevap } = asRecord(item);
    if (parametreId === undefined || puan === undefined || typeof cevap !== 'boolean') return 'Cevap listesi okunamadı.';
    // A missing katSayi does not refuse the answer; it is kept as 0.
    answers.push({ parametreId, cevap, puan, katSayi: numberField(item, 'katSayi') ?? 0 });
  }
  const asked = new Set(ydfParameters.map((p) => p.id));
  if (answers.length !== asked.size || !answers.every((a) => asked.has(a.parametreId))) return 'Tüm sorular cevaplanmalıdır.';
  return answers;
}

function createYdf(body: unknown): SampleReply {
  const project = findPoolProject(numberField(body, 'projeId') ?? -1);
  if (!project) return valueFailure('Proje bulunamadı.');
  // A project takes one form. The flag set at the end of a successful call makes a second call
  // stop here, and it also raises ydfGirilenKayitSayisi on the company card.
  if (project.ydfState) return valueFailure('Bu proje için YDF daha önce girilmiş.');
  const tespitTarihi = textField(body, 'tespitTarihi') ?? '';
  if (!DATE.test(tespitTarihi)) return valueFailure('Tespit tarihi geçersiz.');
  const answers = readAnswers(asRecord(body).parametreCevapList);
  if (typeof answers === 'string') return valueFailure(answers);
  project.ydfState = true;
  // toplamPuan adds up the puan values as sent: answers of 5, 0 and 10 store 15. The katSayi
  // values play no part in the sum. isZavel counts as true only for a real boolean true, so the
  // text "true" is stored as false.
  ydfRecords.push({
    projeId: project.id,
    isZavel: asRecord(body).isZavel === true,
    tespitTarihi,
    toplamPuan: answers.reduce((sum, a) => sum + a.puan, 0),
  });
  return valueReply(true);
}

export const investmentRoutes: Route[] = [
  { method: 'POST', path: '/apiyatirim/api/proje/proje-yatirim-havuzu', handle: () => valueReply(poolCompanies()) },
  {
    method: 'POST',
    path: '/apiyatirim/api/proje/yatirim-havuzu-detay',
    handle: ({ body }) => {
      const year = numberField(body, 'yatirimYili');
      const bolge = numberField(body, 'bolgeMudurluguId');
      // The two keys used as filters are dropped from each row, as the caller already sent them.
      const rows = poolProjects
        .filter((p) => p.yatirimYili === year && p.bolgeMudurluguId === bolge)
        .map(({ bolgeMudurluguId: _b, yatirimYili: _y, ...row }) => row);
      // The second argument is the count before paging, so a caller can tell how many rows exist
      // beyond this page.
      return valueReply(slice(rows, body), rows.length);
    },
  },
  { method: 'GET', path: '/apiyatirim/api/parametre/get-by-paramtercode', handle: ({ query }) => (query.get('code') === 'YDF' ? valueReply(ydfParameters) : valueReply([])) },
  { method: 'POST', path: '/apiyatirim/api/kesintisorucevap/single-ydf-create', handle: ({ body }) => createYdf(body) },
];

// ---- Monitored projects, progress entries, findings and their files.

const MONTH_KEYS = ['Ocak', 'Subat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Agustos', 'Eylul', 'Ekim', 'Kasim', 'Aralik'];
/**
 * Accepts the standard alphabet with up to two closing equals signs. A "data:" prefix, a line
 * break or the "-" and "_" of the URL form fails. Empty text would pass, which is why readFiles
 * tests for it separately.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

const entriesOf = (nolvarId: number) => progressEntries.filter((e) => e.nolvarId === nolvarId);

const progressCompanies = () =>
  companyRows((d) => {
    const rows = progressProjects.filter((p) => p.bolgeMudurluguId === d.bolgeMudurluguId);
    // The second counter is a number of projects, not of entries: a project with five entries adds
    // one.
    return { projeSayisi: rows.length, gelisimGirilenIsSayisi: rows.filter((p) => entriesOf(p.nolvarId).length > 0).length };
  });

/**
 * Builds a list row with one slot per month and two flags for pending approvals. Both come from
 * the project's current entries on each call, so a decision shows up in the next answer.
 */
function progressRow(project: SampleProgressProject) {
  const entries = entriesOf(project.nolvarId);
  const { bolgeMudurluguId: _b, yatirimYili: _y, ...row } = project;
  const aylik = Object.fromEntries(
    MONTH_KEYS.map((key, i) => {
      // A month can hold several entries, because a rejected one may be entered again. Searching
      // from the end picks the last of them in list order. The list is copied first since reverse
      // changes an array in place. Index 0 stands for month 1, hence i + 1.
      const entry = [...entries].reverse().find((e) => e.ay === i + 1);
      return [key, entry ? { id: entry.id, ay: entry.ay, yuzde: entry.yuzde, muhendisOnayladiMi: entry.muhendisOnayladiMi, mudurOnayladiMi: entry.mudurOnayladiMi } : null];
    }),
  );
  // An entry waits for the manager only after the engineer has approved it, so a rejected entry
  // raises neither flag.
  return {
    ...row,
    muhendisOnaylancakVarMi: entries.some((e) => e.muhendisOnayladiMi === null),
    mudurOnaylancakVarMi: entries.some((e) => e.muhendisOnayladiMi === true && e.mudurOnayladiMi === null),
    aylik,
  };
}

/**
 * Takes a number from a body or text from a path. Text that is not a number becomes NaN, which
 * equals nothing, so no project is found.
 */
const findProgressProject = (nolvarId: unknown) => {
  const id = typeof nolvarId === 'number' ? nolvarId : Number(nolvarId);
  return progressProjects.find((p) => p.nolvarId === id);
};

/** The files of a body, each kept under a new key; a text with the reason when one cannot be read. */
function readFiles(list: unknown): SampleFile[] | string {
  if (!Array.isArray(list)) return 'Dosya listesi okunamadı.';
  const files: SampleFile[] = [];
  for (const file of list) {
    const dosyaAdi = textField(file, 'dosyaAdi')?.trim() ?? '';
    const base64 = textField(file, 'base64') ?? '';
    if (dosyaAdi === '' || base64 === '' || !BASE64.test(base64)) return `Dosya okunamadı: ${dosyaAdi || 'adsız dosya'}`;
    // Reading also stores the content; the returned entry holds the new key and not the base64
    // text. An empty list is accepted and gives no files.
    files.push({ dosyaAdi, dosyaUrl: storeBudgetFile(base64) });
  }
  return files;
}

function createProgress(body: unknown): SampleReply {
  const project = findProgressProject(asRecord(body).nolvarId);
  if (!project) return valueFailure('Proje bulunamadı.');
  const ay = numberField(body, 'ay');
  const yuzde = numberField(body, 'yuzde');
  if (ay === undefined || !Number.isInteger(ay) || ay < 1 || ay > 12) return valueFailure('Ay bilgisi geçersiz.');
  if (yuzde === undefined || yuzde < 0 || yuzde > 100) return valueFailure('İlerleme yüzdesi 0 ile 100 arasında olmalıdır.');
  // An entry that is waiting (null) or approved (true) blocks its month, while a rejected one
  // (false) does not. After a rejection for March, a new entry with ay 3 is therefore accepted.
  if (entriesOf(project.nolvarId).some((e) => e.ay === ay && e.muhendisOnayladiMi !== false)) {
    return valueFailure('Bu ay için ilerleme bilgisi zaten girilmiş.');
  }
  // Comes after the other checks because readFiles stores content as it goes: a request refused
  // above stores no file.
  const dosyalar = readFiles(asRecord(body).dosyalar);
  if (typeof dosyalar === 'string') return valueFailure(dosyalar);
  // A new entry starts with both approvals at null, the state that decide and the pending flags
  // look for.
  addProgressEntry({
    nolvarId: project.nolvarId, ay, yuzde, muhendisOnayladiMi: null, mudurOnayladiMi: null, muhendisRedAciklama: null,
    createDate: new Date().toISOString(), dosyalar,
  });
  return valueReply(true);
}

function createFinding(body: unknown): SampleReply {
  const project = findProgressProject(asRecord(body).nolvarId);
  if (!project) return valueFailure('Proje bulunamadı.');
  const dosyalar = readFiles(asRecord(body).dosyalar);
  if (typeof dosyalar === 'string') return valueFailure(dosyalar);
  // readFiles allows an empty list, so the demand for at least one file has to be made here.
  if (dosyalar.length === 0) return valueFailure('En az bir dosya eklenmelidir.');
  const aciklama = textField(body, 'aciklama') ?? '';
  for (const file of dosyalar) {
    // Each file becomes its own finding with the same description, so three files add three
    // findings.
    addFinding({ nolvarId: project.nolvarId, olusturmaTarihi: new Date().toISOString(), aciklama, ...file });
  }
  return valueReply(true);
}

/**
 * Applies one engineer decision to a list of entries in two passes. The first finds and checks
 * every item, the second writes. Merging them would let a bad third item fail the request after
 * the first two had already changed.
 */
function decide(body: unknown): SampleReply {
  const { nolvarIdList, onaylandiMi } = asRecord(body);
  if (!Array.isArray(nolvarIdList) || nolvarIdList.length === 0 || typeof onaylandiMi !== 'boolean') {
    return valueFailure('Onay isteği okunamadı.');
  }
  const decided = [];
  for (const item of nolvarIdList) {
    const ay = numberField(item, 'ay');
    const yuzde = numberField(item, 'yuzde');
    // Only an entry still waiting for the engineer can match, so an entry decided earlier cannot
    // be decided again through this route.
    const entry = progressEntries.find((e) => e.nolvarId === Number(asRecord(item).nolvarId) && e.ay === ay && e.muhendisOnayladiMi === null);
    if (!entry) return valueFailure('Onay bekleyen ilerleme kaydı bulunamadı.');
    if (yuzde === undefined || yuzde < 0 || yuzde > 100) return valueFailure('İlerleme yüzdesi 0 ile 100 arasında olmalıdır.');
    decided.push({ entry, yuzde });
  }
  for (const { entry, yuzde } of decided) {
    entry.muhendisOnayladiMi = onaylandiMi;
    // Rejection replaces the stored percentage with the one sent. On approval the sent percentage
    // must still be within 0 to 100, but the entry keeps its own.
    if (!onaylandiMi) {
      entry.yuzde = yuzde;
      entry.muhendisRedAciklama = 'Mühendis tarafından yüzde güncellenerek reddedildi.';
    }
  }
  return valueReply(true);
}

// Runs as the module loads, so importers get both groups of routes in the one exported array.
investmentRoutes.push(
  { method: 'POST', path: '/apiyatirim/api/proje/yatirim-takip-ilerleme', handle: () => valueReply(progressCompanies()) },
  {
    method: 'POST',
    path: '/apiyatirim/api/proje/yatirim-takip-ilerleme-detay',
    handle: ({ body }) => {
      const year = numberField(body, 'yatirimYili');
      const bolge = numberField(body, 'bolgeMudurluguId');
      const rows = progressProjects.filter((p) => p.yatirimYili === year && p.bolgeMudurluguId === bolge);
      // Paging comes before the mapping, so the monthly slots are built just for the rows being
      // sent.
      return valueReply(slice(rows, body).map(progressRow), rows.length);
    },
  },
  { method: 'POST', path: '/apiyatirim/api/projegelisim/create-proje-gelisim', handle: ({ body }) => createProgress(body) },
  { method: 'POST', path: '/apiyatirim/api/projegelisim/bulgu-formu-kaydet', handle: ({ body }) => createFinding(body) },
  {
    method: 'GET',
    path: '/apiyatirim/api/projegelisim/get-by-nolvarId/:nolvarId',
    handle: ({ params }) => {
      const project = findProgressProject(params.nolvarId);
      if (!project) return valueFailure('Proje bulunamadı.');
      return valueReply({
        gelisimler: entriesOf(project.nolvarId),
        bulguFormlari: findings.filter((f) => f.nolvarId === project.nolvarId),
      });
    },
  },
  {
    method: 'GET',
    path: '/apiyatirim/api/projegelisim/muhendis-proje-gelisim/:nolvarId',
    handle: ({ params }) => {
      const project = findProgressProject(params.nolvarId);
      return project ? valueReply(entriesOf(project.nolvarId)) : valueFailure('Proje bulunamadı.');
    },
  },
  { method: 'PUT', path: '/apiyatirim/api/projegelisim/muhendis-onayi', handle: ({ body }) => decide(body) },
  {
    method: 'POST',
    path: '/apiyatirim/api/butcedosya/download-base64',
    handle: ({ body }) => {
      const base64 = budgetFiles.get(textField(body, 'fileId') ?? '');
      // Tests for undefined and not for emptiness, so an unknown id is what fails here.
      return base64 === undefined ? valueFailure('Dosya bulunamadı.') : valueReply({ base64 });
    },
  },
);
