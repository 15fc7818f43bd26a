import { isRecord, isSuccess, recordRows, replyData, type WireRecord } from '@/services';

import { asReceived, currencyFormat, shownDate } from './shownValue';

/** A label and its value; `engineer` marks the line drawn in the engineer's colour. */
export type ReceiptRow = { label: string; value: string; engineer?: boolean };

/** The slips of a service-fee reply: `data.dekont`; undefined for a refusal or a reply that holds none. */
export function readSlips(reply: unknown): WireRecord[] | undefined {
  if (!isSuccess(reply)) return undefined;
  const data = replyData(reply);
  return isRecord(data) && Array.isArray(data.dekont) ? recordRows(data.dekont) : undefined;
}

/** A slip reads as its description, " - " and its file name; without a description, its name after two blanks. */
export function slipText(slip: WireRecord): string {
  const description = asReceived(slip.aciklama);
  return `${description} ${description !== '' ? '-' : ''} ${asReceived(slip.dekontAdı)}`;
}

/** "pdf" opens the PDF viewer, any other ending the image viewer. */
export function isPdf(slip: WireRecord): boolean {
  const name = asReceived(slip.dekontAdı).toLowerCase();
  return name.slice(name.lastIndexOf('.') + 1) === 'pdf';
}

export function receiptLines(receipt: WireRecord): ReceiptRow[] {
  return [
    { label: 'Proje Türü : ', value: asReceived(receipt.projeTuru) },
    { label: 'Makbuz Tipi : ', value: asReceived(receipt.cinsi) },
    { label: 'Sorumlu Mühendis : ', value: asReceived(receipt.sorumluMuhendis), engineer: true },
    { label: 'Tutar : ', value: currencyFormat(receipt.hizmetBedeli) },
  ];
}

export function receiptDetailRows(receipt: WireRecord): ReceiptRow[] {
  return [
    { label: 'Makbuz Tipi ', value: ` (${asReceived(receipt.cinsi)}) ${asReceived(receipt.makbuzTipi)}` },
    { label: 'Proje Adı', value: asReceived(receipt.projeAdi) },
    { label: 'Geliş Tarihi', value: shownDate(receipt.gelisTarihi) },
    { label: 'Proje Türü', value: asReceived(receipt.projeTuru) },
    { label: 'Sorumlu Mühendis', value: asReceived(receipt.sorumluMuhendis) },
  ];
}
