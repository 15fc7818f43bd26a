/*
 * Holds the tab tables that ListTabs turns into bottom tabs. Order matters: tabs appear as listed
 * and the first entry is the initial one. Each entry's screen code is handed to the list component
 * as its Screen parameter, which is what sets one tab's list apart from another's.
 */
import { SCREENS } from '../screenCodes';
import type { ListTab } from './ListTabs';

/**
 * Names identify the routes, so they must be unique within a table.
 */
export const PROJECT_TABS: readonly ListTab[] = [
  { name: 'Projeler', label: 'Projeler', icon: 'view-list', screen: SCREENS.DYPROJELER },
  { name: 'AtamaBekleyenler', label: 'Atama Bekleyenler', icon: 'account-multiple-plus', screen: SCREENS.DYATAMABEKLEYENLER },
  { name: 'OnayBekleyenler', label: 'Yönetici Onayı Bekleyenler', icon: 'check', screen: SCREENS.DYONAYBEKLEYENLER },
  { name: 'DYGMOnayBekleyenler', label: 'Onay Yazısı', icon: 'check-all', screen: SCREENS.DYGMONAYBEKLEYENLER },
];

/**
 * Names may repeat those of another table, because each table feeds a navigator of its own.
 */
export const ACCEPTANCE_TABS: readonly ListTab[] = [
  { name: 'Kabul', label: 'Kabul', icon: 'view-list', screen: SCREENS.KABUL },
  { name: 'AtamaBekleyenler', label: 'Atama Bekleyenler', icon: 'account-multiple-plus', screen: SCREENS.KABULATAMABEKLEYENLER },
  { name: 'OnayBekleyenler', label: 'Yönetici Onayı Bekleyenler', icon: 'check', screen: SCREENS.KABULONAYBEKLEYENLER },
  { name: 'DYGMOnayBekleyenler', label: 'Onay Yazısı Bekleyenler', icon: 'check-all', screen: SCREENS.KABULGMONAYBEKLEYENLER },
];

/**
 * Labels can change freely without touching navigation, which goes by name.
 */
export const TYPE_PROJECT_TABS: readonly ListTab[] = [
  { name: 'Projeler', label: 'Tüm Projeler', icon: 'view-list', screen: SCREENS.TIPPROJELER },
  { name: 'AtamaBekleyenler', label: 'Atama Bekleyenler', icon: 'account-multiple-plus', screen: SCREENS.TIPATAMABEKLEYENLER },
  { name: 'OnayBekleyenler', label: 'Onay Bekleyenler', icon: 'check', screen: SCREENS.TIPONAYBEKLEYENLER },
  { name: 'DYGMOnayBekleyenler', label: 'Onay Yazısı Bekleyenler', icon: 'check-all', screen: SCREENS.TIPGMONAYBEKLEYENLER },
];
