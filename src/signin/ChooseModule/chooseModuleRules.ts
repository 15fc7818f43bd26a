import type { PermissionCodeList, UserSecurityInfo } from '@/services';
import { hasPermission, PermissionList } from '@/utils/permissions';

export type ModuleRoute = 'Root' | 'DenetimRoot' | 'TasinmazEnvanterRoot' | 'EmlakEvrakRoot' | 'YatirimOnceliklendirmeRoot';

export type CardDecision = { open: ModuleRoute } | { alert: string };

export const NO_USER_TEXT = 'Kullanıcı bilgileri alınamadı.';
export const NOT_ALLOWED_TEXT = 'Yetkiniz bulunmamaktadır.';

// The code a card needs; the inventory and property-document modules are open to every signed-in user.
const requiredCode: Partial<Record<ModuleRoute, string>> = {
  Root: PermissionList.DASHBOARD,
  DenetimRoot: PermissionList.AYDINLATMA_DENETIM_DASHBOARD,
};

export function investmentGate(user: UserSecurityInfo | null, codes: PermissionCodeList): boolean {
  return (
    user?.isSuper === true ||
    (codes.includes(PermissionList.YOVIM_YDF_DOLDUR) && codes.includes(PermissionList.YOVIM_AYLIK_ILERLEME_GIR))
  );
}

/** What a press on a module card does, from the state the chooser holds at that moment. */
export function decideCard(route: ModuleRoute, user: UserSecurityInfo | null, codes: PermissionCodeList): CardDecision {
  const code = requiredCode[route];
  if (code === undefined) return { open: route };
  if (!user) return { alert: NO_USER_TEXT };
  return hasPermission(user.isSuper, codes, code) ? { open: route } : { alert: NOT_ALLOWED_TEXT };
}
