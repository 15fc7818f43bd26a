import { ProjeKademeleri } from './enums';

/** The two signed-in values the row-action rules read (a subset of the sign-in state). */
export type StageRuleUser = {
  KullaniciRol?: number | string | null;
  isAdmin?: boolean | null;
};

const stageNumbers: Readonly<Record<string, number>> = {
  'Proje Havuzda': 1,
  Havuzda: 2,
  İncelemede: 3,
  'Eksikler Bildirildi': 4,
  İade: 5,
  'Eksikler Tamamlandı': 6,
  'Onaylandı, Yazı Bekleniyor': 7,
  Onaylandı: 8,
  'Proje Onaya Hazır': ProjeKademeleri.ONAYA_HAZIR,
  'Onaya Hazır': ProjeKademeleri.ONAYA_HAZIR,
};

const stageColours: Readonly<Record<string, string>> = {
  Havuzda: 'cornflowerblue',
  İncelemede: 'gold',
  'Eksikler Bildirildi': 'darkorchid',
  İade: 'darkgrey',
  'Eksikler Tamamlandı': 'darkorchid',
  'Onaya Hazır': 'plum',
  'Onaylandı, Yazı Bekleniyor': 'darkolivegreen',
  Onaylandı: 'darkturquoise',
  'Saha Kabul': 'aquamarine',
  'Saha Red': 'firebrick',
  'Ara Verme': 'goldenrod',
  'Kabul Heyeti': 'darkseagreen',
  'Proje Onaylandı': 'darkturquoise',
};

const DEFAULT_STAGE_COLOUR = 'darkseagreen';

// Own keys only: a stage text such as "constructor" must not reach Object.prototype.
function lookup<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The stage number of a server stage text (compared exactly), or undefined. */
export function kademeCevir(kademe: string | null | undefined): number | undefined {
  return lookup(stageNumbers, kademe);
}

/** The chip colour (a CSS colour name) of a stage text. */
export function kademeRenkBelirle(kademe: string | null | undefined): string {
  return lookup(stageColours, kademe) ?? DEFAULT_STAGE_COLOUR;
}

const chipColourValues: Readonly<Record<string, string>> = {
  cornflowerblue: '#6495ed',
  gold: '#ffd700',
  darkorchid: '#9932cc',
  darkgrey: '#a9a9a9',
  plum: '#dda0dd',
  darkolivegreen: '#556b2f',
  darkturquoise: '#00ced1',
  aquamarine: '#7fffd4',
  firebrick: '#b22222',
  goldenrod: '#daa520',
  darkseagreen: '#8fbc8f',
};

function luminance(hex: string): number {
  const channel = (at: number) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/** WCAG contrast ratio of two "#rrggbb" colours. */
export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The chip's text colour: white or black, whichever stands out more on the stage's colour. */
export function kademeYaziRengi(kademe: string | null | undefined): '#ffffff' | '#000000' {
  const background = chipColourValues[kademeRenkBelirle(kademe)] ?? '#8fbc8f';
  return contrastRatio(background, '#ffffff') >= contrastRatio(background, '#000000') ? '#ffffff' : '#000000';
}

function mayManage(user: StageRuleUser): boolean {
  return user.KullaniciRol === 1 || user.isAdmin === true;
}

export type GlobalFunctionsApi = {
  kademeCevir: typeof kademeCevir;
  kademeRenkBelirle: typeof kademeRenkBelirle;
  buttonIsVisible: (bolgeMudurluguId: unknown, kademe: string | null | undefined, tip: number) => boolean;
  buttonAtamaIsVisible: (kademe: number | undefined) => boolean;
  buttonOnayIsVisible: (kademe: number | undefined) => boolean;
  buttonKabulIsVisible: (kademe: number | undefined) => boolean;
};

/** The stage helpers, reading the signed-in user through `getUser` at each call. */
export function makeGlobalFunctions(getUser: () => StageRuleUser): GlobalFunctionsApi {
  const buttonAtamaIsVisible = (kademe: number | undefined): boolean =>
    mayManage(getUser()) && (kademe === 1 || kademe === 2 || kademe === 3);

  const buttonOnayIsVisible = (kademe: number | undefined): boolean =>
    mayManage(getUser()) && kademe === ProjeKademeleri.ONAYA_HAZIR;

  const buttonKabulIsVisible = (_kademe: number | undefined): boolean => true;

  // The directorate id takes no part in the answer; callers pass it all the same.
  const buttonIsVisible = (_bolgeMudurluguId: unknown, kademe: string | null | undefined, tip: number): boolean => {
    if (Number(getUser().KullaniciRol) > 2) return false;
    const stage = kademeCevir(kademe);
    switch (tip) {
      case 1:
      case 2:
        return true;
      case 3:
        return buttonOnayIsVisible(stage);
      case 4:
        return buttonAtamaIsVisible(stage);
      case 5:
        return buttonKabulIsVisible(stage);
      default:
        return false;
    }
  };

  return {
    kademeCevir,
    kademeRenkBelirle,
    buttonIsVisible,
    buttonAtamaIsVisible,
    buttonOnayIsVisible,
    buttonKabulIsVisible,
  };
}
