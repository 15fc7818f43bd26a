/*
 * Holds the pure rules for the external user's lists: which modes an account may open, how a row's
 * values become text, and what to say when a list is empty.
 */
import { PermissionList, hasPermission } from '@/utils';

export type ExternalMode = 'proje' | 'kabul';

/** Each list is offered only with its own code, or to a super user. */
export function allowedModes(isAdmin: boolean | null | undefined, codes: readonly string[]): ExternalMode[] {
  // The order is fixed, 'proje' before 'kabul', whatever the order of `codes`; without either
  // permission the result is an empty array.
  const modes: ExternalMode[] = [];
  if (hasPermission(isAdmin, codes, PermissionList.DIS_KULLANICI_PROJE)) modes.push('proje');
  if (hasPermission(isAdmin, codes, PermissionList.DIS_KULLANICI_KABUL)) modes.push('kabul');
  return modes;
}

/** Leading and trailing blanks removed; a value that is not text is shown as it comes. */
export const trimmed = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : value === null || value === undefined ? '' : String(value);

/**
 * An exact match: null, other casing or a trailing blank all count as not a main project.
 */
export const isMainProject = (basvuruTuru: unknown) => basvuruTuru === 'Ana Proje';

/**
 * Null and undefined print as nothing, but the brackets stay: number 12 without a type reads
 * 'Proje No : 12 ()'.
 */
export const numberLine = (mode: ExternalMode, row: { projeNumarasi?: unknown; kabulNumarasi?: unknown; basvuruTuru?: unknown }) =>
  mode === 'proje'
    ? `Proje No : ${row.projeNumarasi ?? ''} (${row.basvuruTuru ?? ''})`
    : `Kabul No : ${row.kabulNumarasi ?? ''} (${row.basvuruTuru ?? ''})`;

export const EMPTY_TEXTS: Record<ExternalMode, string> = {
  proje:
    'Kullanıcı ePosta adresinize tanımlanmış bir proje bulunmamaktadır. İlgili müdürlük personeli ile iletişime geçerek uygulamaya kayıt olduğunuz ePosta adresiniz ile Projelerinizin ilişkilendirilmesini talep ediniz.',
  kabul:
    'Kullanıcı ePosta adresinize tanımlanmış bir kabul bulunmamaktadır. İlgili müdürlük personeli ile iletişime geçerek uygulamaya kayıt olduğunuz ePosta adresiniz ile Kabullerinizin ilişkilendirilmesini talep ediniz.',
};
