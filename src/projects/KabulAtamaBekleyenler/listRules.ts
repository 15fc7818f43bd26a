// What a row of the generic list shows and which of its buttons the user gets.
import { hasPermission, PermissionList, ProjeTurleri } from '@/utils';
import type { GlobalFunctionsApi } from '@/utils';

import { plainText, shownText } from '../components/textTrim';
import { SCREENS, screenFamily } from '../screenCodes';
import type { ScreenFamily } from '../screenCodes';
import type { AcceptanceListRow, ListRow, ProjectListRow } from '../types';

/**
 * `key` identifies the line within its row. Branches that exclude one another may share a key, as
 * the three 'number' lines do, but two lines pushed for the same row may not.
 */
export type RowLine = { key: string; text: string; tone: 'bold' | 'grey' };

/**
 * Passed to `buttonIsVisible` as its last argument to ask about the approve button; `ASSIGN_KIND`
 * does the same for assign.
 */
const APPROVE_KIND = 3;
const ASSIGN_KIND = 4;

/**
 * With 10 rows to a page, the paging threshold below works out at 7: a list showing 6 rows asks
 * for nothing, one showing 7 may ask for the next page.
 */
export const PAGE_SIZE = 10;
/** Fewer rows than this on screen: the end of the list asks for nothing. */
export const MIN_ROWS_FOR_NEXT_PAGE = PAGE_SIZE - 3;
/** A search text this long stops the paging. */
export const SEARCH_STOPS_PAGING_AT = 3;

/**
 * A search is loaded as a single page with no paging after it, so this size is also the most rows
 * one search requests. An unknown family gets the 40 of the project lists.
 */
export function searchPageSize(family: ScreenFamily | undefined): number {
  return family === 'acceptance' ? 50 : 40;
}

/**
 * A compile-time cast with no runtime check: call it only once the screen's family is known to be
 * acceptance.
 */
function asAcceptance(row: ListRow): AcceptanceListRow {
  return row as AcceptanceListRow;
}

function asProject(row: ListRow): ProjectListRow {
  return row as ProjectListRow;
}

/** The stage text the row's chip and gates use. */
export function rowStage(row: ListRow, family: ScreenFamily | undefined): string | null | undefined {
  return family === 'acceptance' ? asAcceptance(row).kabulKademeTanimDesc : asProject(row).projeKademeTanimDesc;
}

/**
 * Missing numbers become an empty string, so callers can use the result as text without a null
 * check.
 */
export function rowNumber(row: ListRow, family: ScreenFamily | undefined): string {
  const value = family === 'acceptance' ? asAcceptance(row).kabulNumarasi : asProject(row).projeNumarasi;
  return value ?? '';
}

/**
 * Also narrows the type. Zero, negative numbers, NaN, null and numeric strings such as '5' all
 * fail, so none of them produces a power line.
 */
function positive(value: unknown): value is number {
  return typeof value === 'number' && value > 0;
}

/** The text lines on the right of a row, top to bottom (the action line apart). */
export function rowLines(row: ListRow, screen: string, kategori: number): RowLine[] {
  const family = screenFamily(screen);
  const lines: RowLine[] = [];
  // The cast changes nothing at run time. `project` is read only in the branches where the family
  // is not acceptance.
  const project = asProject(row);
  // Type projects lead with their number and later show the type in brackets where the other
  // families show a number, so the number appears once in each row.
  if (family === 'typeProject') {
    lines.push({ key: 'typeNo', text: `Proje No : ${plainText(project.projeNumarasi)} `, tone: 'bold' });
  }
  lines.push({ key: 'name', text: shownText(row.projeAdi), tone: 'bold' });
  if (family === 'typeProject') {
    lines.push({ key: 'number', text: `(${shownText(project.projeTipi)})`, tone: 'grey' });
  } else if (family === 'acceptance') {
    lines.push({ key: 'number', text: `Kabul No : ${plainText(asAcceptance(row).kabulNumarasi)}`, tone: 'bold' });
  } else {
    lines.push({ key: 'number', text: `Proje No : ${plainText(project.projeNumarasi)}`, tone: 'bold' });
  }
  // Power lines depend on the kind and then on each value separately: 12.5 KWe with 0 KWp gives
  // one line, two positive values give two.
  if (kategori === ProjeTurleri.LUY) {
    if (positive(row.kuruluGucKweDeger)) {
      lines.push({ key: 'kwe', text: `Kurulu Güç(KWe) : ${row.kuruluGucKweDeger} KWe `, tone: 'bold' });
    }
    if (positive(row.kuruluGucKwpDeger)) {
      lines.push({ key: 'kwp', text: `Kurulu Güç(KWp) : ${row.kuruluGucKwpDeger} KWp `, tone: 'bold' });
    }
  }
  if (family === 'typeProject') {
    // Fixed text for type projects, whatever assignee the row carries. Elsewhere the line appears
    // only if a name is left after trimming, so a blank name leaves no bare 'İlgili : '.
    lines.push({ key: 'responsible', text: 'Zavel Genel Müdürlüğü', tone: 'grey' });
  } else if (shownText(row.atananKullaniciAdSoyad) !== '') {
    lines.push({ key: 'responsible', text: `İlgili : ${shownText(row.atananKullaniciAdSoyad)}`, tone: 'grey' });
  }
  // Compared with one exact screen, not with the family, so the other acceptance lists do not get
  // this line.
  if (screen === SCREENS.KABULONAYBEKLEYENLER) {
    lines.push({ key: 'directorate', text: shownText(row.bolgeMudurluguAdi), tone: 'grey' });
  }
  return lines;
}

/** `projeTipiAdi` under the logo, on the two lists of every stage only. */
export function showsTypeUnderLogo(screen: string): boolean {
  return screen === SCREENS.DYPROJELER || screen === SCREENS.KABUL;
}

/**
 * `detail` has the literal type true: no rule can switch it off.
 */
export type RowActions = { approve: boolean; assign: boolean; subItems: boolean; detail: true };

/**
 * Everything may be null or undefined, so sign-in data can be passed on as it is; `hasPermission`
 * receives it unchanged.
 */
export type GateUser = { isAdmin: boolean | null | undefined; codes: readonly string[] | null | undefined };

/**
 * Approve and assign need two separate consents: the user's code, chosen by family, and the stage
 * rule for the row's directorate. For example, MOBIL-0056 grants nothing on an acceptance row,
 * because that family checks its own codes.
 */
export function rowActions(row: ListRow, screen: string, user: GateUser, rules: GlobalFunctionsApi): RowActions {
  const family = screenFamily(screen);
  const acceptance = family === 'acceptance';
  const stage = rowStage(row, family);
  const may = (code: string) => hasPermission(user.isAdmin, user.codes, code);
  const approveCode = acceptance ? PermissionList.KABUL_ONAY : PermissionList.PROJE_ONAY;
  const assignCode = acceptance ? PermissionList.KABUL_ATAMA : PermissionList.PROJE_ATAMA;
  const subItemsCode = acceptance ? PermissionList.KABUL_ALT_PROJE : PermissionList.ALT_PROJE;
  // Sub-items do not go through the stage rule. They need the code, one of these two screens and
  // at least one entry in `parentList`; a missing list counts as 0.
  const everyStage = screen === SCREENS.DYPROJELER || screen === SCREENS.KABUL;
  return {
    approve: may(approveCode) && rules.buttonIsVisible(row.bolgeMudurluguId, stage, APPROVE_KIND),
    assign: may(assignCode) && rules.buttonIsVisible(row.bolgeMudurluguId, stage, ASSIGN_KIND),
    subItems: may(subItemsCode) && everyStage && (row.parentList?.length ?? 0) > 0,
    detail: true,
  };
}

/** The row's actions without approve and assign. */
export function withoutDecisions(actions: RowActions): RowActions {
  // Copies rather than changes the object passed in; sub-items and detail keep their values.
  return { ...actions, approve: false, assign: false };
}
