/*
 * Defines what the inspection drawer offers and how it decides which entries are highlighted.
 * Sections and entries are plain data that the drawer renders and navigates by, and the functions
 * at the end compare an entry with the last choice. An entry matches either by route and
 * parameters or, when flagged, by route alone.
 */
import { DenetimTuru, denetimChatTuru, EdasZavelChatEnum } from '@/utils';

export type DrawerParams = Record<string, string | number>;
export type DrawerRoute = 'DenetimDashboard' | 'SahaDenetim' | 'DenetimIletisim' | 'CalismaKagidi';

export type DrawerEntry = {
  label: string;
  route: DrawerRoute;
  params: DrawerParams;
  /** The working-paper entries light by route alone. */
  activeByRouteOnly?: boolean;
};

export type DrawerSection = { key: 'aydinlatma' | 'genel' | 'vums'; title: string; entries: DrawerEntry[] };

/**
 * The parameters shared within a section. Chat entries spread them into new objects, but the
 * working-paper entries use these objects directly, so they must not be mutated.
 */
const genel = { denetimChatTuru: denetimChatTuru.GENEL, denetimTuru: DenetimTuru.GenelDenetim };
const vums = { denetimChatTuru: denetimChatTuru.VUMS, denetimTuru: DenetimTuru.VUMSDenetim };

export const HOME_ENTRY: DrawerEntry = { label: 'Ana Sayfa', route: 'DenetimDashboard', params: {}, activeByRouteOnly: true };

/**
 * The chat labels repeat in two sections, so only the parameters distinguish those entries.
 */
export const DRAWER_SECTIONS: DrawerSection[] = [
  {
    key: 'aydinlatma',
    title: 'Aydınlatma Denetim Modülü',
    entries: [{ label: 'Saha Denetim Faaliyetleri', route: 'SahaDenetim', params: {}, activeByRouteOnly: true }],
  },
  {
    key: 'genel',
    title: 'Genel Denetim Modülü',
    entries: [
      { label: 'ZAVEL - Denetim Heyeti İletişimi', route: 'DenetimIletisim', params: { ...genel, edasZavelChatEnum: EdasZavelChatEnum.ZavelChat } },
      { label: 'ZAVEL - Denetim Heyeti - EDAŞ İletişimi', route: 'DenetimIletisim', params: { ...genel, edasZavelChatEnum: EdasZavelChatEnum.EdasChat } },
      { label: 'Çalışma Kağıdı - Bulgu Formu', route: 'CalismaKagidi', params: genel, activeByRouteOnly: true },
    ],
  },
  {
    key: 'vums',
    title: 'VUMS Kontrol Modülü',
    entries: [
      { label: 'ZAVEL - Denetim Heyeti İletişimi', route: 'DenetimIletisim', params: { ...vums, edasZavelChatEnum: EdasZavelChatEnum.ZavelChat } },
      { label: 'ZAVEL - Denetim Heyeti - EDAŞ İletişimi', route: 'DenetimIletisim', params: { ...vums, edasZavelChatEnum: EdasZavelChatEnum.EdasChat } },
      { label: 'Çalışma Kağıdı', route: 'CalismaKagidi', params: vums, activeByRouteOnly: true },
    ],
  },
];

/**
 * The route is a plain string because the choice can also be the module chooser, which matches no
 * entry.
 */
export type ActiveChoice = { route: string; params: DrawerParams };

/** True when the route is the last choice and every given parameter matches it; no parameters: the route decides. */
export function isRouteActive(active: ActiveChoice, route: string, params?: DrawerParams): boolean {
  if (route !== active.route) return false;
  // Values are compared strictly, and extra parameters in the choice are ignored. A choice with
  // denetimTuru 20 does not match an entry with 30, even when route and chat value agree.
  return Object.entries(params ?? {}).every(([key, value]) => active.params[key] === value);
}

/**
 * Passing undefined skips the parameter comparison for flagged entries, so choosing one working
 * paper highlights the entries of both sections.
 */
export function isEntryActive(active: ActiveChoice, entry: DrawerEntry): boolean {
  return isRouteActive(active, entry.route, entry.activeByRouteOnly ? undefined : entry.params);
}
