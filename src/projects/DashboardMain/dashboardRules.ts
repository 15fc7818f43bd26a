// Counters, totals and chart slices of the project dashboard.
import { AppColors } from '@/utils';

/**
 * Each entry is the ending of a field name in the reply, so spelling and case matter, and its
 * position picks the row's label.
 */
export const PROJECT_KINDS = ['LUY', 'DagitimTesisi', 'UcuncuSahis', 'Bakim', 'TipProje'] as const;
/**
 * Differs from the project kinds in the fifth entry only, which is why that label is set per card.
 */
export const ACCEPTANCE_KINDS = ['LUY', 'DagitimTesisi', 'UcuncuSahis', 'Bakim', 'Teknolojik'] as const;

/**
 * Matched to the kinds by position: index 1, 'DagitimTesisi', shows as 'DAĞITIM'. Reordering one
 * list without the others puts counts under the wrong labels.
 */
export const ROW_LABELS = ['LUY', 'DAĞITIM', '3. ŞAHIS', 'BAKIM'] as const;

export type DashboardCardKey = 'atamaProje' | 'atamaKabul' | 'onayProje' | 'onayKabul';

export type DashboardCardSpec = {
  key: DashboardCardKey;
  title: string;
  icon: 'group-add' | 'done';
  gradient: [string, string];
  /**
   * Joined with a kind to name the field: 'onayaHazirProjeSayisi' and 'Bakim' read
   * `onayaHazirProjeSayisiBakim`.
   */
  prefix: string;
  kinds: readonly string[];
  lastLabel: string;
  /**
   * Sent as the `Screen` parameter of the 'KabulDY' route; it is not the route that gets opened.
   */
  screen: string;
};

// White text reads at 4.5:1 and more on every shade of these.
const ATAMA_GRADIENT: [string, string] = ['#b3261e', '#a84300'];
const ONAY_GRADIENT: [string, string] = ['#00695c', '#1b7a3a'];

export const DASHBOARD_CARDS: DashboardCardSpec[] = [
  {
    key: 'atamaProje',
    title: 'Atama Bekleyen Projeler',
    icon: 'group-add',
    gradient: ATAMA_GRADIENT,
    prefix: 'atamaBekleyenProjeSayisi',
    kinds: PROJECT_KINDS,
    lastLabel: 'TİP',
    screen: 'ProjelerAtama',
  },
  {
    key: 'atamaKabul',
    title: 'Atama Bekleyen Kabuller',
    icon: 'group-add',
    gradient: ATAMA_GRADIENT,
    prefix: 'atamaBekleyenKabulSayisi',
    kinds: ACCEPTANCE_KINDS,
    lastLabel: 'TKN Y.',
    screen: 'KabulAtamaDY',
  },
  {
    key: 'onayProje',
    title: 'Onay Bekleyen Projeler',
    icon: 'done',
    gradient: ONAY_GRADIENT,
    prefix: 'onayaHazirProjeSayisi',
    kinds: PROJECT_KINDS,
    lastLabel: 'TİP',
    screen: 'ProjelerOnay',
  },
  {
    key: 'onayKabul',
    title: 'Onay Bekleyen Kabuller',
    icon: 'done',
    gradient: ONAY_GRADIENT,
    prefix: 'onayaHazirKabulSayisi',
    kinds: ACCEPTANCE_KINDS,
    lastLabel: 'TKN Y.',
    screen: 'KabulOnayDY',
  },
];

export type CardRow = { label: string; value: number };

export type DashboardCounters = Record<DashboardCardKey, CardRow[]>;

/**
 * Numbers sent as text are not converted: '5' counts 0, as do null and NaN. This keeps the totals
 * real sums, never joined strings or NaN.
 */
function toCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The twenty counters of a reply's data, a missing one as 0. */
export function readCounters(data: Record<string, unknown> | null | undefined): DashboardCounters {
  const source = data ?? {};
  // The cast holds because the loop fills a key for each card. A new `DashboardCardKey` without an
  // entry in `DASHBOARD_CARDS` would stay undefined with no compiler error.
  const result = {} as DashboardCounters;
  for (const card of DASHBOARD_CARDS) {
    const labels = [...ROW_LABELS, card.lastLabel];
    // Index 4 takes the card's `lastLabel`; a sixth kind would fall back to its raw name.
    result[card.key] = card.kinds.map((kind, i) => ({
      label: labels[i] ?? kind,
      value: toCount(source[card.prefix + kind]),
    }));
  }
  return result;
}

/**
 * Gives each card five rows of 0, so the screen can draw complete cards before the first reply.
 */
export const EMPTY_COUNTERS: DashboardCounters = readCounters({});

export function cardTotal(rows: CardRow[]): number {
  return rows.reduce((sum, row) => sum + row.value, 0);
}

/**
 * Keys must equal the row labels letter for letter, dotted İ included. A label renamed in one
 * place only would silently open category 10.
 */
const PROJE_TURU: Record<string, number> = {
  LUY: 10,
  'DAĞITIM': 20,
  '3. ŞAHIS': 30,
  BAKIM: 40,
  'TİP': 50,
  'TKN Y.': 60,
};

/** A card row's label to its project kind; any other text gives LUY. */
export function getProjeTuru(label: string): number {
  return PROJE_TURU[label] ?? 10;
}

export type ChartSlice = { value: number; color: string; text: string };

function slices(pairs: [number, string][]): ChartSlice[] | undefined {
  // One non-zero total keeps both slices: 0 and 2 give two, 0 and 0 give undefined.
  if (pairs.every(([value]) => value === 0)) return undefined;
  return pairs.map(([value, color]) => ({ value, color, text: String(value) }));
}

/** Chart slices, rebuilt from the counters on every load; undefined (no chart) where both totals are 0. */
export function buildCharts(counters: DashboardCounters): { atama?: ChartSlice[]; onay?: ChartSlice[] } {
  // The order differs on purpose of display: `atama` starts with projects, `onay` with
  // acceptances, and the tests expect exactly that.
  return {
    atama: slices([
      [cardTotal(counters.atamaProje), AppColors.pieRed],
      [cardTotal(counters.atamaKabul), AppColors.pieBlue],
    ]),
    onay: slices([
      [cardTotal(counters.onayKabul), AppColors.pieOrange],
      [cardTotal(counters.onayProje), AppColors.pieYellow],
    ]),
  };
}
