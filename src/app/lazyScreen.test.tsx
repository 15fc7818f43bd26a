/*
 * Tests lazy loading at two levels: `lazyScreen` with hand-made importers whose outcome the test
 * controls, then the whole navigator with a real module loader. The first tests build their own
 * loaders, so they leave `projectsModule` unloaded for the last one, which depends on that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appNavigationRef, openRoute } from '@/navigation';
import { installFakeServer } from '@test/fakeServer';
import { renderScreen, renderWithStore, stackOf } from '@test/render';

import { ApplicationNavigator } from './ApplicationNavigator';

import { lazyScreen, moduleLoader } from './lazyScreen';
import { projectsModule } from './modules';

const server = installFakeServer();

function Target() {
  return <Text>hedef ekran</Text>;
}

describe('a lazily loaded screen', () => {
  it('shows a busy view, then the screen; a second mount renders at once', async () => {
    // The promise hands its `resolve` out to the test, which can then look at the busy view before
    // letting the import finish. The empty function is replaced when the importer runs.
    let resolve: (m: { Target: typeof Target }) => void = () => {};
    const importer = jest.fn(() => new Promise<{ Target: typeof Target }>((r) => (resolve = r)));
    const Lazy = lazyScreen(moduleLoader(importer), 'Target');

    const first = render(<Lazy />);
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    await act(async () => resolve({ Target }));
    expect(screen.getByText('hedef ekran')).toBeTruthy();
    first.unmount();

    // The loader already holds the module, so the text is there without any waiting and the
    // importer's count stays at one.
    render(<Lazy />);
    expect(screen.getByText('hedef ekran')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the failure; "Tekrar Dene" loads again and "Geri Dön" leaves', async () => {
    // Answers are used in order: the first load rejects and the retry resolves. The retry reaches
    // the importer only because the loader drops its failed promise.
    const importer = jest
      .fn<Promise<{ Target: typeof Target }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ Target });
    const Lazy = lazyScreen(moduleLoader(importer), 'Target');

    const { navigation } = renderScreen(Lazy, { routeName: 'Bildirimler', below: ['ChooseModule'] });
    expect(await screen.findByText('Ekran yüklenemedi.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(await screen.findByText('hedef ekran')).toBeTruthy();

    importer.mockRejectedValueOnce(new Error('again'));
    // A fresh loader is needed to see a failure, since the one above now keeps its loaded module.
    const Failing = lazyScreen(moduleLoader(() => Promise.reject<{ Target: typeof Target }>(new Error('offline'))), 'Target');
    const second = renderScreen(Failing, { routeName: 'Bildirimler', below: ['ChooseModule'] });
    fireEvent.press(await screen.findByText('Geri Dön'));
    expect(stackOf(second.navigation)).toEqual(['ChooseModule']);
    // The first stack still has both routes, which shows that the press acted on the second render
    // only.
    expect(stackOf(navigation)).toEqual(['ChooseModule', 'Bildirimler']);
  });
});

describe('the app navigator', () => {
  it('opens a module screen by route: its module loads on first use and the screen shows', async () => {
    // The answer is registered before the route opens, and its empty list leads to the "Veri
    // bulunamadı" text awaited below.
    server.on('GET', '/mobilapi/api/MobilBildirim/BildirimListesi', { success: true, data: [] });
    renderWithStore(<ApplicationNavigator />);
    expect(await screen.findByText('Beni Hatırla')).toBeTruthy();
    // Showing the login screen must not load the module; opening the route does.
    expect(projectsModule.loaded()).toBeUndefined();

    await act(async () => openRoute(appNavigationRef, 'Bildirimler'));
    expect(await screen.findByText('Veri bulunamadı')).toBeTruthy();
    expect(projectsModule.loaded()).toBeDefined();
  });
});
