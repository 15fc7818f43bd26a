/*
 * Maps subscriber state codes to flags and decides which states may be selected together. Each
 * state has a frozen rule, built by laying its own flags over all-false defaults, and the flags of
 * a selection are merged from those rules into a new object. The multi-select check uses a
 * separate list of codes and does not consult the rules.
 */
import { AboneDurumList, type AboneDurumListCode } from './enums';

export type SubscriberStateFlags = {
  akimTrafoOraniEditable: boolean;
  sayacSeriNoEditable: boolean;
  gunAsiriOnly: boolean;
  sadeceAciklamaDosyaZorunlu: boolean;
  sadeceAciklamaZorunlu: boolean;
  pDegerleriSifirla: boolean;
};

export const DefaultSubscriberStateFlags: Readonly<SubscriberStateFlags> = Object.freeze({
  akimTrafoOraniEditable: false,
  sayacSeriNoEditable: false,
  gunAsiriOnly: false,
  sadeceAciklamaDosyaZorunlu: false,
  sadeceAciklamaZorunlu: false,
  pDegerleriSifirla: false,
});

function rule(set: Partial<SubscriberStateFlags> = {}): Readonly<SubscriberStateFlags> {
  return Object.freeze({ ...DefaultSubscriberStateFlags, ...set });
}

const S = AboneDurumList;

/**
 * The Record type makes a state without a rule a compile error; rule() with no argument states
 * that a code sets no flag.
 */
export const SubscriberStateRules: Readonly<Record<AboneDurumListCode, Readonly<SubscriberStateFlags>>> = {
  [S.SahadaBulunmayanAbone]: rule({ sadeceAciklamaDosyaZorunlu: true, pDegerleriSifirla: true }),
  [S.SirketceIptalEdilmisAbone]: rule(),
  [S.CarpanHatasiOlanAbone]: rule({ akimTrafoOraniEditable: true, gunAsiriOnly: true }),
  [S.SayaciDegismisAbone]: rule({ sayacSeriNoEditable: true }),
  [S.TesisArizali]: rule({ gunAsiriOnly: true }),
  [S.SayaciArizaliAbone]: rule(),
  [S.SayacsizAbone]: rule(),
  [S.GidilemeyenAbone]: rule({ sadeceAciklamaZorunlu: true }),
  [S.EndeksHatasiIOlanAbone]: rule(),
  [S.TesisKaldirilmis]: rule(),
  [S.DirekTipiUygunDegil]: rule(),
  [S.SayacBostaTuketimYok]: rule({ pDegerleriSifirla: true }),
  [S.TesisOlcumeUygun]: rule(),
  [S.TuketimiEYTBuyuk]: rule(),
};

export const ABONE_DURUM_MULTI_SELECT_IDS: readonly number[] = [
  S.CarpanHatasiOlanAbone,
  S.SayaciDegismisAbone,
];

/**
 * Taken from the defaults, so a flag added there joins the merge below without further change.
 */
const flagNames = Object.keys(DefaultSubscriberStateFlags) as (keyof SubscriberStateFlags)[];

function ruleOf(code: number): Readonly<SubscriberStateFlags> | undefined {
  // Codes arrive as plain numbers, so one without a rule, such as 15, is possible; the own-key
  // check gives undefined for it and the merge skips it.
  return Object.prototype.hasOwnProperty.call(SubscriberStateRules, code)
    ? SubscriberStateRules[code as AboneDurumListCode]
    : undefined;
}

/** The flags a selection of subscriber states sets: each flag is the OR over the selected states' rules. */
export function getAboneDurumOzellikleri(codes?: readonly number[] | null): SubscriberStateFlags {
  // A fresh copy on each call, because the defaults are frozen and the loop writes to this object.
  const result: SubscriberStateFlags = { ...DefaultSubscriberStateFlags };
  for (const code of codes ?? []) {
    const found = ruleOf(code);
    if (!found) continue;
    for (const name of flagNames) {
      result[name] = result[name] || found[name];
    }
  }
  return result;
}

export function isAboneDurumMultiSelectAllowed(codes?: readonly number[] | null): boolean {
  // An empty, null or absent selection gives true, since every() holds on an empty list. [30, 40]
  // gives true; [30, 15] and [10] give false.
  return (codes ?? []).every((code) => ABONE_DURUM_MULTI_SELECT_IDS.includes(code));
}
