import { act, render, screen } from '@testing-library/react-native';

import { DetailScreen } from '@/theme';
import { renderScreen } from '@test/render';

import { openRoute } from './openRoute';
import { roots } from './roots';
import type { DrawerMenuEntry } from './roots';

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
    act(() => openRoute(navigation, row.root, row.params));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it('keeps the four sections in their order, with labels drawn as text', async () => {
    expect(roots.projeRoots.map((r) => r.params && 'Kategori' in r.params && r.params.Kategori)).toEqual([10, 20, 30, 40, 50]);
    expect(roots.kabulRoots.map((r) => r.params && 'Kategori' in r.params && r.params.Kategori)).toEqual([10, 20, 30, 40, 60]);
    expect(roots.evrakRoots.map((r) => r.options.label)).toEqual(['Ek 3 Listesi', 'Ek 3 Dışı Listesi', 'Bakım Listesi']);
    render(<>{roots.kabulRoots[0]?.options.drawerLabel()}</>);
    await act(async () => {});
    expect(screen.getByText('Yenilenebilir Üretim Tesisi Proje Kabulu')).toBeTruthy();
  });
});
