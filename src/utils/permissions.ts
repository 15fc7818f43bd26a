import type { PermissionCodeList } from '@/services/types/identity';

export const PermissionList = {
  DASHBOARD: 'MOBIL-0010',
  EK3: 'MOBIL-0020',
  EK3_DISI: 'MOBIL-0030',
  BAKIM: 'MOBIL-0040',
  PROJE_LISTESI: 'MOBIL-0050',
  PROJE_ATAMA: 'MOBIL-0056',
  PROJE_ONAY: 'MOBIL-0057',
  ALT_PROJE: 'MOBIL-0058',
  KABUL_LISTESI: 'MOBIL-0060',
  KABUL_DOSYA_EKLE: 'MOBIL-0064',
  KABUL_DOSYA_SIL: 'MOBIL-0065',
  KABUL_ARA_VERME: 'MOBIL-0066',
  KABUL_ARA_VERME_DONUS: 'MOBIL-0067',
  KABUL_SAHA_KABUL: 'MOBIL-0068',
  KABUL_SAHA_RED: 'MOBIL-0069',
  KABUL_ALT_PROJE: 'MOBIL-0071',
  KABUL_ATAMA: 'MOBIL-0073',
  KABUL_ONAY: 'MOBIL-0074',
  AVANS_LISTESI: 'MOBIL-0080',
  DIS_KULLANICI_PROJE: 'MOBIL-0100',
  DIS_KULLANICI_KABUL: 'MOBIL-0101',
  AYDINLATMA_DENETIM_DASHBOARD: 'DNTAM-0010',
  AYDINLATMA_DENETIM_ABONE: 'DNTAM-0020',
  AYDINLATMA_DENETIM_ABONE_DETAY: 'DNTAM-0030',
  AYDINLATMA_DENETIM_ABONE_ONAY: 'DNTAM-0040',
  GENEL_DENETIM_ILETISIM: 'DNTGM-0010',
  GENEL_DENETIM_EDAS_ILETISIM: 'DNTGM-0020',
  GENEL_DENETIM_ILETISIM_DURDUR: 'DNTGM-0021',
  GENEL_DENETIM_CALISMA_KAGIDI: 'DNTGM-0030',
  VUMS_DENETIM_ILETISIM: 'DNTIM-0010',
  VUMS_DENETIM_EDAS_ILETISIM: 'DNTIM-0020',
  VUMS_DENETIM_ILETISIM_DURDUR: 'DNTIM-0021',
  VUMS_DENETIM_CALISMA_KAGIDI: 'DNTIM-0030',
  YOVIM_AYLIK_ILERLEME_GIR: 'YOVIM-68',
  YOVIM_BILGI_GORUNTULE: 'YOVIM-69',
  YOVIM_BULGU_EKLE: 'YOVIM-70',
  YOVIM_MUHENDIS_ONAY: 'YOVIM-71',
  YOVIM_YDF_DOLDUR: 'YOVIM-72',
} as const;

export type PermissionCode = (typeof PermissionList)[keyof typeof PermissionList];

// The user's codes in the order of the security-info walk; a code held through several roles repeats.
export type { PermissionCodeList };

/** The one gate rule: a super user passes every gate, anyone else needs the code. */
export function hasPermission(
  isSuper: boolean | null | undefined,
  codes: readonly string[] | null | undefined,
  code: string,
): boolean {
  return isSuper === true || (codes?.includes(code) ?? false);
}

/** A security-info tree that is not lists all the way down; callers treat it as a failed sign-in. */
export class PermissionTreeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PermissionTreeError';
  }
}

function listOf(owner: unknown, key: string): readonly unknown[] {
  const value = typeof owner === 'object' && owner !== null ? (owner as Record<string, unknown>)[key] : undefined;
  if (!Array.isArray(value)) {
    throw new PermissionTreeError(`${key} is not a list`);
  }
  return value;
}

/** Flattens groups > roles > modules > permissions into codes, in order, keeping repeats. */
export function getAllPermissions(user: { groups?: unknown } | null | undefined): PermissionCodeList {
  const codes: PermissionCodeList = [];
  for (const group of listOf(user, 'groups')) {
    for (const role of listOf(group, 'roles')) {
      for (const mod of listOf(role, 'modules')) {
        for (const permission of listOf(mod, 'permissions')) {
          if (typeof permission !== 'object' || permission === null) {
            throw new PermissionTreeError('a permission is not a record');
          }
          // A record without a text code can pass no gate; it is left out rather than failing the sign-in.
          const { code } = permission as { code?: unknown };
          if (typeof code === 'string') codes.push(code);
        }
      }
    }
  }
  return codes;
}
