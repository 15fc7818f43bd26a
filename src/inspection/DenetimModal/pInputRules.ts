import { formatTurkishNumber } from '@/utils';

/** Keeps the digits and the first comma; every other character is dropped. */
export function sanitizePDecimalInput(text: string): string {
  let out = '';
  let comma = false;
  for (const ch of text) {
    if (ch >= '0' && ch <= '9') out += ch;
    else if (ch === ',' && !comma) {
      comma = true;
      out += ch;
    }
  }
  return out;
}

/** A typed P text as the form keeps it: a finite number, or the empty text. */
export function parsePDecimalToFormValue(text: string): number | '' {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === ',') return '';
  let normal = trimmed.replace(',', '.');
  if (normal.startsWith('.')) normal = `0${normal}`;
  if (normal.endsWith('.')) normal = normal.slice(0, -1);
  const value = Number(normal);
  return Number.isFinite(value) ? value : '';
}

function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The text a focused P field starts from: 1234.5 gives "1234,5". */
export function numberToPTypingString(value: unknown): string {
  const n = finiteNumber(value);
  return n === undefined ? '' : String(n).replace('.', ',');
}

/** The text of a P field without focus: 1234.5 gives "1.234,500". */
export function formatPBlurredDisplay(value: unknown): string {
  const n = finiteNumber(value);
  return n === undefined ? '' : formatTurkishNumber(n, 3);
}
