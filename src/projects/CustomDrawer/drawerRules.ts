/*
 * Holds the table of drawer sections and decides from the user's gate which sections and rows are
 * visible. A section is checked first by its own code; rows get a second check in the planning
 * section alone.
 */
import type { DrawerMenuEntry } from '@/navigation';
import { hasPermission, PermissionList } from '@/utils';

export type SectionKey = 'yatirim' | 'proje' | 'kabul' | 'avans';

export type DrawerSection = {
  key: SectionKey;
  title: string;
  /** The section's gate; none means always shown. */
  code?: string;
  /**
   * Names the list in the navigation roots that supplies the rows; `evrakRoots` also switches on
   * the check per row.
   */
  rows: 'evrakRoots' | 'projeRoots' | 'kabulRoots' | 'avansRoots';
};

export const SECTIONS: readonly DrawerSection[] = [
  { key: 'yatirim', title: 'YATIRIM PLANLAMA', rows: 'evrakRoots' },
  { key: 'proje', title: 'PROJE İŞLEMLERİ', code: PermissionList.PROJE_LISTESI, rows: 'projeRoots' },
  { key: 'kabul', title: 'KABUL İŞLEMLERİ', code: PermissionList.KABUL_LISTESI, rows: 'kabulRoots' },
  { key: 'avans', title: 'AVANS İŞLEMLERİ', code: PermissionList.AVANS_LISTESI, rows: 'avansRoots' },
];

/**
 * Keyed by a row's `ApiUrl`. A new planning row needs an entry here, or it stays hidden even from
 * admins.
 */
const PLANNING_CODES: Record<string, string> = {
  Ek3Listesi: PermissionList.EK3,
  Ek3DisiListesi: PermissionList.EK3_DISI,
  Bakim: PermissionList.BAKIM,
};

type Gate = { isAdmin: boolean | null | undefined; codes: readonly string[] | null | undefined };

export function sectionShown(section: DrawerSection, gate: Gate): boolean {
  return section.code === undefined || hasPermission(gate.isAdmin, gate.codes, section.code);
}

/** Planning rows are gated by their `ApiUrl`; a row with any other `ApiUrl` is not shown. */
export function rowShown(section: DrawerSection, entry: DrawerMenuEntry, gate: Gate): boolean {
  if (section.rows !== 'evrakRoots') return true;
  const apiUrl = (entry.params as { ApiUrl?: unknown } | undefined)?.ApiUrl;
  // The own-property check keeps inherited names such as `toString` from being taken for a code.
  const code = typeof apiUrl === 'string' && Object.prototype.hasOwnProperty.call(PLANNING_CODES, apiUrl)
    ? PLANNING_CODES[apiUrl]
    : undefined;
  return code !== undefined && hasPermission(gate.isAdmin, gate.codes, code);
}
