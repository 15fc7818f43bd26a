/*
 * Takes in general files as base64 text, lists them by the record they belong to and gives them
 * back by key. Both upload routes end in uploadAll, which runs keep on the entries; keep checks
 * one entry and stores it through addGeneralFile. A file is filed under a reference id and a kind
 * number, and GetList needs the same pair to find it again. The key it returns as `fileUrl` is
 * what DownloadBase64 expects as `fileId`.
 */
import { asRecord, numberField, textField } from '../body';
import { addGeneralFile, findGeneralFile, generalFilesOf } from '../data/generalFiles';
import { apiFailure, apiReply, type SampleReply } from '../envelopes';
import type { Route } from './types';

/**
 * Also matches an empty text, which is why keep tests for that separately.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

// The service takes a file kind by its number or by its `GenelDosyaEnum` member name.
const KIND_NAMES: Record<string, number> = {
  KonuVeri: 10,
  CalismaFormu: 20,
  BulguFormu: 30,
  ChatFile: 40,
  ReportFile: 50,
  GorevYolluguDigerDosya: 80,
  BilgiNotuDosya: 90,
  EkkWhDosya: 100,
  SahaDenetimDosya: 110,
};

function fileKind(body: unknown, key: string): number | undefined {
  const name = textField(body, key);
  // A number wins and is not checked against the table; a name must be in it, so "ChatFile" gives
  // 40. Object.hasOwn keeps inherited names such as "toString" from being taken for kinds.
  return numberField(body, key) ?? (name !== undefined && Object.hasOwn(KIND_NAMES, name) ? KIND_NAMES[name] : undefined);
}

/** Checks one `GeneralFileUpload` and keeps it; the refusal text otherwise. */
function keep(entry: unknown): string | undefined {
  const referansId = numberField(entry, 'referansId');
  const referansTur = fileKind(entry, 'referansTur');
  const dosyaAdi = textField(entry, 'dosyaAdi')?.trim() ?? '';
  const base64 = textField(entry, 'dosyaBase64') ?? '';
  if (referansId === undefined || referansTur === undefined) return 'Dosyanın bağlı olduğu kayıt belirtilmedi.';
  if (dosyaAdi === '') return 'Dosya adı boş olamaz.';
  if (base64 === '' || !BASE64.test(base64)) return 'Dosya içeriği boş ya da hatalı.';
  addGeneralFile({
    referansId,
    referansTur,
    dosyaAdi,
    base64,
    veriKaynagi: numberField(entry, 'veriKaynagi') ?? 0,
    aciklama: textField(entry, 'aciklama') ?? '',
  });
  return undefined;
}

function uploadAll(entries: unknown[]): SampleReply {
  if (entries.length === 0) return apiFailure('Yüklenecek dosya bulunamadı.');
  const refusal = entries.map(keep).find((text) => text !== undefined);
  return refusal ? apiFailure(refusal) : apiReply(entries.length);
}

// Shared by the lighting inspection's attachments and the chat and working-paper files.
export const generalFileRoutes: Route[] = [
  {
    method: 'POST',
    path: '/apidenetim/api/GenelDosya/Upload',
    // A body that is no array counts as an empty list and gets the refusal for missing files.
    handle: ({ body }) => uploadAll(Array.isArray(body) ? body : []),
  },
  {
    method: 'POST',
    path: '/apidenetim/api/GenelDosya/SingleUpload',
    handle: ({ body }) => uploadAll([asRecord(body)]),
  },
  {
    method: 'POST',
    path: '/apidenetim/api/GenelDosya/GetList',
    handle: ({ body }) => {
      // A missing id or an unknown kind becomes -1, so the lookup still runs and the reply is a
      // list rather than a refusal.
      const files = generalFilesOf(numberField(body, 'referansId') ?? -1, fileKind(body, 'referansTur') ?? -1);
      return apiReply(files.map((f) => ({ fileName: f.dosyaAdi, fileUrl: f.key })));
    },
  },
  {
    method: 'POST',
    path: '/apidenetim/api/GenelDosya/DownloadBase64',
    handle: ({ body }) => {
      const file = findGeneralFile(textField(body, 'fileId') ?? '');
      return file ? apiReply({ base64: file.base64, fileName: file.dosyaAdi }) : apiFailure('Dosya bulunamadı.', { status: 404 });
    },
  },
];
