// Who may use the chat and working-paper screens, from the user's security information read afresh.
import { ApiService, isRecord, isSuccess, numberField } from '@/services';
import { debugLog, DenetimTuru, EdasZavelChatEnum, getAllPermissions, hasPermission, PermissionList } from '@/utils';

export type SecurityRead = { isSuper: boolean; codes: string[]; userId: number | undefined };

/**
 * The signed-in user's super-user flag, codes and id; null when the reply has no `data`, the request fails or
 * the permission tree cannot be read. The id is kept only from a reply whose `success` is true.
 */
export async function readSecurity(): Promise<SecurityRead | null> {
  try {
    const reply = await ApiService.getKullaniciBilgileri();
    const data: unknown = isRecord(reply) ? reply.data : undefined;
    if (!isRecord(data)) return null;
    return {
      isSuper: data.isSuper === true,
      codes: getAllPermissions(data),
      userId: isSuccess(reply) && typeof data.id === 'number' ? numberField(data, 'id') : undefined,
    };
  } catch (error) {
    debugLog('Error fetching user info:', error);
    return null;
  }
}

export const USER_INFO_FAILED = 'Kullanıcı bilgileri alınamadı.';
export const NOT_ALLOWED = 'Yetkiniz bulunmamaktadır.';

const isVums = (denetimTuru: number) => denetimTuru === DenetimTuru.VUMSDenetim;

/** "Kontrol" for VUMS inspections, "Denetim" for any other kind. */
export function kindWord(denetimTuru: number): string {
  return isVums(denetimTuru) ? 'Kontrol' : 'Denetim';
}

export type ChatRights = { granted: boolean; stopEdas: boolean; stopZavel: boolean };

export const NO_CHAT_RIGHTS: ChatRights = { granted: false, stopEdas: false, stopZavel: false };

/** Access to one chat channel, and the two upload-stop rights, which go by side and not by kind. */
export function chatRights(user: SecurityRead, denetimTuru: number, edasZavelChatEnum: number | undefined): ChatRights {
  const has = (code: string) => hasPermission(user.isSuper, user.codes, code);
  const base = has(isVums(denetimTuru) ? PermissionList.VUMS_DENETIM_ILETISIM : PermissionList.GENEL_DENETIM_ILETISIM);
  const edas =
    edasZavelChatEnum !== EdasZavelChatEnum.EdasChat ||
    has(isVums(denetimTuru) ? PermissionList.VUMS_DENETIM_EDAS_ILETISIM : PermissionList.GENEL_DENETIM_EDAS_ILETISIM);
  return {
    granted: base && edas,
    stopEdas: has(PermissionList.GENEL_DENETIM_ILETISIM_DURDUR),
    stopZavel: has(PermissionList.VUMS_DENETIM_ILETISIM_DURDUR),
  };
}

export function workPaperAccess(user: SecurityRead, denetimTuru: number): boolean {
  const code = isVums(denetimTuru) ? PermissionList.VUMS_DENETIM_CALISMA_KAGIDI : PermissionList.GENEL_DENETIM_CALISMA_KAGIDI;
  return hasPermission(user.isSuper, user.codes, code);
}
