/*
 * Checks the project drawer's menu table in two ways. A sample of rows is opened through openRoute
 * to see which route and params the navigator ends up with, and the whole table is compared as
 * data with the expected routes, params, labels and icons. Order and length count, so a moved,
 * added or removed row fails here.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DetailScreen } from '@/theme';
import { renderScreen } from '@test/render';

import { openRoute } from './openRoute';
import { roots } from './roots';
import type { DrawerMenuEntry } from './roots';

/**
 * Throws when no row has the label, so a renamed row is reported by name instead of failing later
 * on undefined. The first match wins, so labels should be unique within a section.
 */
const entry = (list: DrawerMenuEntry[], label: string): DrawerMenuEntry => {
  const found = list.find((row) => row.options.label === label);
  if (!found) throw new Error(`no row ${label}`);
  return found;
};

describe('roots', () => {
  it.each([
    { list: roots.projeRoots, label: 'Tip Projeler', route: 'TipProjelerDY', params: { Kategori: 50 } },
    { list: roots.evrakRoots, label: 'Bakım Listesi', route: 'BakimMainList', params: { ApiUrl: 'Bakim', name: 'Bakım Listesi' } },
    { list: roots.evrakRoots, label: 'Ek 3 Dışı Listesi', route: 'Ek3MainList', params: { ApiUrl: 'Ek3DisiListesi', name: 'Ek 3 Dışı Listesi' } },
    { list: roots.avansRoots, label: 'Avans Hareketleri', route: 'AvansHareketleri', params: undefined },
    { list: roots.kabulRoots, label: 'Teknolojik Proje Kabulu', route: 'KabulNavigator', params: { Kategori: 60, name: 'Teknolojik Proje Kabulu' } },
  ])('choosing "$label" opens $route with $params', async ({ list, label, route, params }) => {
    const { navigation } = renderScreen(DetailScreen);
    await act(async () => {});
    const row = entry(list, label);
    // Inside act, the state change made by the navigation is rendered before the current route is
    // read.
    act(() => openRoute(navigation, row.root, row.params));
    // A partial match, because the current route also carries a key made by the navigator.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it('holds every row of the four sections, in order, with its route, params, label and icon', () => {
    // Flattens each row to route, params, label and icon props. The icon function is called
    // directly and its element's props are read without rendering. Missing params become null, as
    // in the "AvansHareketleri" row.
    const rows = (list: DrawerMenuEntry[]) =>
      list.map((row) => [
        row.root,
        row.params ?? null,
        row.options.label,
        (row.options.drawerIcon() as ReactElement<{ name: string; size: number; color: string }>).props,
      ]);
    // The icon element also has a style, which toMatchObject leaves out of the comparison. The
    // colour is written out, so a change of AppColors.gray03 shows up here.
    const icon = (name: string) => ({ name, size: 30, color: '#b3b3b3' });
    // Mirrors listTab in roots.tsx, where the `name` param repeats the label.
    const tab = (Kategori: number, name: string) => ({ Kategori, name });
    expect(rows(roots.evrakRoots)).toMatchObject([
      ['Ek3MainList', { ApiUrl: 'Ek3Listesi', name: 'Ek 3 Listesi' }, 'Ek 3 Listesi', icon('animation')],
      ['Ek3MainList', { ApiUrl: 'Ek3DisiListesi', name: 'Ek 3 Dışı Listesi' }, 'Ek 3 Dışı Listesi', icon('layers')],
      ['BakimMainList', { ApiUrl: 'Bakim', name: 'Bakım Listesi' }, 'Bakım Listesi', icon('view-list')],
    ]);
    expect(rows(roots.avansRoots)).toMatchObject([['AvansHareketleri', null, 'Avans Hareketleri', icon('view-list')]]);
    expect(rows(roots.projeRoots)).toMatchObject([
      ['ProjelerDY', tab(10, 'Yenilenebilir Üretim Tesisi Projeleri'), 'Yenilenebilir Üretim Tesisi Projeleri', icon('numeric-1-box-multiple')],
      ['ProjelerDY', tab(20, 'Dağıtım Tesisi Projeleri'), 'Dağıtım Tesisi Projeleri', icon('numeric-2-box-multiple')],
      ['ProjelerDY', tab(30, '3. Şahıs Projeleri'), '3. Şahıs Projeleri', icon('numeric-3-box-multiple')],
      ['ProjelerDY', tab(40, 'Bakım Projeleri'), 'Bakım Projeleri', icon('numeric-4-box-multiple')],
      ['TipProjelerDY', { Kategori: 50 }, 'Tip Projeler', icon('numeric-5-box-multiple')],
    ]);
    // toMatchObject would let an extra `name` pass; toEqual does not. This row carries only its
    // Kategori, since the title of "TipProjelerDY" is fixed in the route table.
    expect(roots.projeRoots[4]?.params).toEqual({ Kategori: 50 });
    expect(rows(roots.kabulRoots)).toMatchObject([
      ['KabulNavigator', tab(10, 'Yenilenebilir Üretim Tesisi Proje Kabulu'), 'Yenilenebilir Üretim Tesisi Proje Kabulu', icon('numeric-1-box-multiple')],
      ['KabulNavigator', tab(20, 'Dağıtım Tesisi Proje Kabulu'), 'Dağıtım Tesisi Proje Kabulu', icon('numeric-2-box-multiple')],
      ['KabulNavigator', tab(30, '3. Şahıs Proje Kabulu'), '3. Şahıs Proje Kabulu', icon('numeric-3-box-multiple')],
      ['KabulNavigator', tab(40, 'Bakım Proje Kabulu'), 'Bakım Proje Kabulu', icon('numeric-4-box-multiple')],
      ['KabulNavigator', tab(60, 'Teknolojik Proje Kabulu'), 'Teknolojik Proje Kabulu', icon('numeric-5-box-multiple')],
    ]);
  });

  it('keeps the four sections in their order, with labels drawn as text', async () => {
    // `params` is optional and a union of shapes, so the checks narrow it before Kategori is read.
    // A row without one gives undefined or false and breaks the comparison. The two sections
    // differ in their last code: 50 for projects, 60 for acceptances.
    expect(roots.projeRoots.map((r) => r.params && 'Kategori' in r.params && r.params.Kategori)).toEqual([10, 20, 30, 40, 50]);
    expect(roots.kabulRoots.map((r) => r.params && 'Kategori' in r.params && r.params.Kategori)).toEqual([10, 20, 30, 40, 60]);
    expect(roots.evrakRoots.map((r) => r.options.label)).toEqual(['Ek 3 Listesi', 'Ek 3 Dışı Listesi', 'Bakım Listesi']);
    // drawerLabel gives an element, so it has to be rendered to show that its text appears;
    // `label` alone would not prove that.
    render(<>{roots.kabulRoots[0]?.options.drawerLabel()}</>);
    await act(async () => {});
    expect(screen.getByText('Yenilenebilir Üretim Tesisi Proje Kabulu')).toBeTruthy();
  });
});
