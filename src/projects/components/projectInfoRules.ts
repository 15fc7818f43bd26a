import dayjs from 'dayjs';

import type { ProjectReviewDetail } from '@/services';
import { formatTurkishNumber } from '@/utils/turkishNumber';

import type { DetailRow } from './DetailRows';

export type ProjectInfoOptions = {
  /** What a missing approval date or number shows: "-" on the project detail, "" on the maintenance card. */
  approvalPlaceholder?: string;
  /** The maintenance card always shows "Mahalle" and "Cadde/Sokak"; the project detail only when not empty. */
  alwaysShowAddress?: boolean;
};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const given = (value: string | null | undefined): value is string => value !== null && value !== undefined && value !== '';

export type ServerDateOptions = {
  /** What a text the date library cannot read shows: itself (the default) or nothing. */
  unreadable?: 'asIs' | 'empty';
};

/** A server date-time in the device's time zone in `pattern`; the empty text for none. */
export function serverDate(value: unknown, pattern = 'DD/MM/YYYY', options: ServerDateOptions = {}): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const parsed = dayjs(value);
  if (parsed.isValid()) return parsed.format(pattern);
  return options.unreadable === 'empty' ? '' : String(value);
}

/** A list row's date: "DD/MM/YYYY", nothing for an absent or unreadable value. */
export const listDate = (value: unknown): string => serverDate(value, 'DD/MM/YYYY', { unreadable: 'empty' });

export const projectDate = (value: string | null | undefined): string => serverDate(value);

/** "₺" and the amount in Turkish form with two decimals; a null or missing amount counts as 0. */
export function projectMoney(amount: number | null | undefined): string {
  return `₺${formatTurkishNumber(typeof amount === 'number' ? amount : 0, 2)}`;
}

type PowerFields = {
  kuruluGucKweDeger?: number | null;
  kuruluGucKwpDeger?: number | null;
  dcGucArtisiMi?: boolean | null;
};

/** The installed power rows, each only above 0, and "DC Güç Artışı" only for a true flag. */
export function powerRows(record: PowerFields): DetailRow[] {
  const rows: DetailRow[] = [];
  if ((record.kuruluGucKweDeger ?? 0) > 0) {
    rows.push({ label: 'Kurulu Güç(KWe)', value: `${record.kuruluGucKweDeger} KWe` });
  }
  if ((record.kuruluGucKwpDeger ?? 0) > 0) {
    rows.push({ label: 'Kurulu Güç(KWp)', value: `${record.kuruluGucKwpDeger} KWp` });
  }
  if (record.dcGucArtisiMi === true) rows.push({ label: 'DC Güç Artışı', value: 'Evet' });
  return rows;
}

export function projectInfoRows(project: ProjectReviewDetail, options: ProjectInfoOptions = {}): DetailRow[] {
  const { approvalPlaceholder = '-', alwaysShowAddress = false } = options;
  const rows: DetailRow[] = [
    { label: 'Proje Adı', value: text(project.projeAdi) },
    ...powerRows(project),
    { label: 'Proje Numarası', value: text(project.projeNumarasi) },
    { label: 'Proje Türü', value: text(project.projeTuruAdi) },
    { label: 'Proje Tipi', value: text(project.projeTipiAdi) },
    { label: 'Başvuru Tarihi', value: projectDate(project.projeTarihi) },
    { label: 'Onay Tarihi', value: projectDate(project.onayTarihi) || approvalPlaceholder },
    { label: 'Onay Sayı', value: given(project.onaySayi) ? project.onaySayi : approvalPlaceholder },
    { label: 'Hizmet Bedeli', value: projectMoney(project.hizmetBedeli) },
    { label: 'Ödeme Takip No', value: given(project.odemeTakipNo) ? project.odemeTakipNo : '-' },
    { label: 'Ödeme', value: projectMoney(project.odeme) },
  ];
  if (project.iadeBedeli !== null) rows.push({ label: 'İade', value: projectMoney(project.iadeBedeli) });
  rows.push(
    { label: 'Kalan', value: projectMoney(project.kalan) },
    { label: 'Dağıtım Şirketi', value: text(project.dagitimSirketiAdi) },
    { label: 'Trafo Merkezi Adı', value: text(project.trafoMerkeziAdi) },
  );
  (project.tesisSahibi ?? []).forEach((owner, index) => {
    rows.push({ label: `Tesis Sahibi ${index + 1}`, value: text(owner?.ad) });
  });
  rows.push(
    { label: 'Yüklenici Bilgisi', value: text(project.yukleniciBilgisi) },
    { label: 'İl', value: text(project.il) },
    { label: 'İlçe', value: text(project.ilce) },
  );
  if (alwaysShowAddress || given(project.mahalle)) rows.push({ label: 'Mahalle', value: text(project.mahalle) });
  if (alwaysShowAddress || given(project.caddeSokak)) {
    rows.push({ label: 'Cadde/Sokak', value: text(project.caddeSokak) });
  }
  return rows;
}
