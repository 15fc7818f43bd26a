import { PermissionList } from '@/utils';

import { may } from '../components/useUserRights';
import type { UserRights } from '../components/useUserRights';

export type HomeTab = 'ydf' | 'aylik';

export type HomeView =
  | { kind: 'loading' }
  | { kind: 'noAccess' }
  | { kind: 'single'; tab: HomeTab }
  | { kind: 'tabs'; tab: HomeTab };

/** What the home shows for the user's rights and the chosen tab; a tab the user may not use gives way to the other. */
export function homeView(rights: UserRights, chosen: HomeTab): HomeView {
  if (!rights.loaded) return { kind: 'loading' };
  const ydf = may(rights, PermissionList.YOVIM_YDF_DOLDUR);
  const aylik = may(rights, PermissionList.YOVIM_AYLIK_ILERLEME_GIR);
  if (ydf && aylik) return { kind: 'tabs', tab: chosen };
  if (ydf) return { kind: 'single', tab: 'ydf' };
  if (aylik) return { kind: 'single', tab: 'aylik' };
  return { kind: 'noAccess' };
}
