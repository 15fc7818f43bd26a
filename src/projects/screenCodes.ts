// The screen codes that drive the generic list, and what each code stands for.
import { KabulKademeleri, ProjeKademeleri } from '@/utils';

/**
 * `as const` keeps each value as a literal type, from which ScreenCode is built. The values are
 * the codes passed around, and they often differ from their keys: KABUL is 'DYKabul'.
 */
export const SCREENS = {
  KABULATAMABEKLEYENLER: 'KabulAtamaDY',
  DYATAMABEKLEYENLER: 'ProjelerAtama',
  KABULONAYBEKLEYENLER: 'KabulOnayDY',
  DYONAYBEKLEYENLER: 'ProjelerOnay',
  DYGMONAYBEKLEYENLER: 'DYGMOnayBekleyenler',
  DYPROJELER: 'DYProjeler',
  TIPPROJELER: 'TipProjeler',
  TIPATAMABEKLEYENLER: 'TipAtamaBekleyenler',
  TIPONAYBEKLEYENLER: 'TipOnayBekleyenler',
  TIPGMONAYBEKLEYENLER: 'TipGMOnayBekleyenler',
  KABUL: 'DYKabul',
  KABULGMONAYBEKLEYENLER: 'KabulGMOnayBekleyenler',
} as const;

export type ScreenCode = (typeof SCREENS)[keyof typeof SCREENS];

/**
 * getStatics treats 'project' and 'typeProject' alike; screenFamily is what tells them apart.
 */
export type ScreenFamily = 'acceptance' | 'project' | 'typeProject';

export type ListScreenStatics = {
  /** Stage filter; absent when the list shows every stage, 0 for an unknown code. */
  projeKademe: number | undefined;
  /**
   * In this and the fields below, '' comes only from an unknown code.
   */
  goToProjectDetailRoute: '' | 'KabulDetail' | 'ProjectDetail' | 'TipProjelerDetay';
  goToOnayRoute: '' | 'KabulOnayla' | 'Onayla';
  /**
   * Holds a route name like its neighbours, despite its ending.
   */
  goToAtamaUrl: '' | 'KabulAtama' | 'Atama';
  goToAltProjeRoute: '' | 'ProjeKabulKirilimlari' | 'ProjeKirilimlari';
  /**
   * This and the next field hold names, not addresses.
   */
  getNewDataUrl: '' | 'getKabulProjelerMIRT' | 'getProjelerMIRT';
  getAramaSonucUrl: '' | 'getKabulArama' | 'getProjelerArama';
};

/**
 * Projects and acceptances number their stages apart: HAVUZDA is 20 for a project and 150 for an
 * acceptance, so the two sets must not be mixed.
 */
const PROJE_HAVUZDA = ProjeKademeleri.HAVUZDA;
const PROJE_ONAYA_HAZIR = ProjeKademeleri.ONAYA_HAZIR;
const PROJE_ONAYLANDI_YAZI_BEKLENIYOR = ProjeKademeleri.ONAYLANDI_YAZI_BEKLENIYOR;
const KABUL_HAVUZDA = KabulKademeleri.HAVUZDA;
const KABUL_ONAYA_HAZIR = KabulKademeleri.ONAYA_HAZIR;
const KABUL_ONAYLANDI_YAZI_BEKLENIYOR = KabulKademeleri.ONAYLANDI_YAZI_BEKLENIYOR;

/**
 * The Record type makes a code added to SCREENS a compile error until it has an entry here. A list
 * of every stage must write its undefined out.
 */
const CODES: Record<ScreenCode, { family: ScreenFamily; projeKademe: number | undefined }> = {
  KabulAtamaDY: { family: 'acceptance', projeKademe: KABUL_HAVUZDA },
  ProjelerAtama: { family: 'project', projeKademe: PROJE_HAVUZDA },
  KabulOnayDY: { family: 'acceptance', projeKademe: KABUL_ONAYA_HAZIR },
  ProjelerOnay: { family: 'project', projeKademe: PROJE_ONAYA_HAZIR },
  DYGMOnayBekleyenler: { family: 'project', projeKademe: PROJE_ONAYLANDI_YAZI_BEKLENIYOR },
  DYProjeler: { family: 'project', projeKademe: undefined },
  TipProjeler: { family: 'typeProject', projeKademe: PROJE_HAVUZDA },
  TipAtamaBekleyenler: { family: 'typeProject', projeKademe: PROJE_HAVUZDA },
  TipOnayBekleyenler: { family: 'typeProject', projeKademe: PROJE_ONAYA_HAZIR },
  TipGMOnayBekleyenler: { family: 'typeProject', projeKademe: PROJE_ONAYLANDI_YAZI_BEKLENIYOR },
  DYKabul: { family: 'acceptance', projeKademe: undefined },
  KabulGMOnayBekleyenler: { family: 'acceptance', projeKademe: KABUL_ONAYLANDI_YAZI_BEKLENIYOR },
};

function isScreenCode(code: string): code is ScreenCode {
  // Looks at own keys only. With `in`, 'constructor' would pass as a code, its family would be
  // undefined, and getStatics would hand back the project routes.
  return Object.prototype.hasOwnProperty.call(CODES, code);
}

export function screenFamily(code: string): ScreenFamily | undefined {
  return isScreenCode(code) ? CODES[code].family : undefined;
}

export function getStatics(code: string): ListScreenStatics {
  if (!isScreenCode(code)) {
    // The stage is 0 and not undefined, because undefined means that every stage is shown.
    return {
      projeKademe: 0,
      goToProjectDetailRoute: '',
      goToOnayRoute: '',
      goToAtamaUrl: '',
      goToAltProjeRoute: '',
      getNewDataUrl: '',
      getAramaSonucUrl: '',
    };
  }
  const { family, projeKademe } = CODES[code];
  if (family === 'acceptance') {
    return {
      projeKademe,
      goToProjectDetailRoute: 'KabulDetail',
      goToOnayRoute: 'KabulOnayla',
      goToAtamaUrl: 'KabulAtama',
      goToAltProjeRoute: 'ProjeKabulKirilimlari',
      getNewDataUrl: 'getKabulProjelerMIRT',
      getAramaSonucUrl: 'getKabulArama',
    };
  }
  // Both project families end here. Only 'TipProjeler' opens its own detail route;
  // 'TipAtamaBekleyenler', with the same family and stage, opens 'ProjectDetail'.
  return {
    projeKademe,
    goToProjectDetailRoute: code === SCREENS.TIPPROJELER ? 'TipProjelerDetay' : 'ProjectDetail',
    goToOnayRoute: 'Onayla',
    goToAtamaUrl: 'Atama',
    goToAltProjeRoute: 'ProjeKirilimlari',
    getNewDataUrl: 'getProjelerMIRT',
    getAramaSonucUrl: 'getProjelerArama',
  };
}
