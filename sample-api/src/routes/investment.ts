import { asRecord, numberField, textField } from '../body';
import {
  directorates,
  findPoolProject,
  poolProjects,
  ydfParameters,
  ydfRecords,
} from '../data/investment';
import { valueFailure, valueReply, type SampleReply } from '../envelopes';
import type { Route } from './types';

const DATE = /^\d{4}-\d{2}-\d{2}$/;

function pageOf(body: unknown): { page: number; pageSize: number } {
  const page = numberField(body, 'page');
  const pageSize = numberField(body, 'pageSize');
  return { page: page && page > 0 ? page : 1, pageSize: pageSize && pageSize > 0 ? pageSize : 50 };
}

function slice<T>(rows: T[], body: unknown): T[] {
  const { page, pageSize } = pageOf(body);
  return rows.slice((page - 1) * pageSize, page * pageSize);
}

function poolCompanies() {
  return directorates.map((d) => {
    const rows = poolProjects.filter((p) => p.bolgeMudurluguId === d.bolgeMudurluguId);
    return {
      dagitimSirketiId: d.dagitimSirketiId,
      dagitimSirketiAdi: d.dagitimSirketiAdi,
      bolgeMudurluguId: d.bolgeMudurluguId,
      bolgeMudurluguAdi: d.bolgeMudurluguAdi,
      children: d.years.map((yatirimYili) => ({ yatirimYili })),
      toplamKayitSayisi: rows.length,
      ydfGirilenKayitSayisi: rows.filter((p) => p.ydfState).length,
    };
  });
}

type Answer = { parametreId: number; cevap: boolean; puan: number; katSayi: number };

function readAnswers(list: unknown): Answer[] | string {
  if (!Array.isArray(list)) return 'Cevap listesi okunamadı.';
  const answers: Answer[] = [];
  for (const item of list) {
    const parametreId = numberField(item, 'parametreId');
    const puan = numberField(item, 'puan');
    const { cevap } = asRecord(item);
    if (parametreId === undefined || puan === undefined || typeof cevap !== 'boolean') return 'Cevap listesi okunamadı.';
    answers.push({ parametreId, cevap, puan, katSayi: numberField(item, 'katSayi') ?? 0 });
  }
  const asked = new Set(ydfParameters.map((p) => p.id));
  if (answers.length !== asked.size || !answers.every((a) => asked.has(a.parametreId))) return 'Tüm sorular cevaplanmalıdır.';
  return answers;
}

function createYdf(body: unknown): SampleReply {
  const project = findPoolProject(numberField(body, 'projeId') ?? -1);
  if (!project) return valueFailure('Proje bulunamadı.');
  if (project.ydfState) return valueFailure('Bu proje için YDF daha önce girilmiş.');
  const tespitTarihi = textField(body, 'tespitTarihi') ?? '';
  if (!DATE.test(tespitTarihi)) return valueFailure('Tespit tarihi geçersiz.');
  const answers = readAnswers(asRecord(body).parametreCevapList);
  if (typeof answers === 'string') return valueFailure(answers);
  project.ydfState = true;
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
      const rows = poolProjects
        .filter((p) => p.yatirimYili === year && p.bolgeMudurluguId === bolge)
        .map(({ bolgeMudurluguId: _b, yatirimYili: _y, ...row }) => row);
      return valueReply(slice(rows, body), rows.length);
    },
  },
  { method: 'GET', path: '/apiyatirim/api/parametre/get-by-paramtercode', handle: ({ query }) => (query.get('code') === 'YDF' ? valueReply(ydfParameters) : valueReply([])) },
  { method: 'POST', path: '/apiyatirim/api/kesintisorucevap/single-ydf-create', handle: ({ body }) => createYdf(body) },
];
