/*
 * Opens the subscriber screen while the database driver reports that it is not ready, and checks
 * that an approval state still gets its name. With no local copy to lean on, that name can come
 * only from the server's lookup reply.
 */
import { act, screen } from '@testing-library/react-native';

import { DenetimRoot } from '@test/drawerRoots';
import { loadAllModules } from '@/app/modules';
import { installFakeServer } from '@test/fakeServer';
import { COUNTS_PATH, makeSubscriber, serveLookups, SUBSCRIBERS_PATH } from '@test/inspectionFormFixtures';
import { seedToken } from '@test/platform/secureStorage';
import { alertSpy, signedInStore } from '@test/projectFixtures';
import { renderScreen } from '@test/render';
import { makeSecurityInfo, SECURITY_INFO_PATH } from '@test/signInFixtures';

// The local database never gets ready here (as in a browser whose worker has not started yet).
jest.mock('@/inspection/db/driver', () => ({ ...jest.requireActual('@/inspection/db/driver'), driverReady: () => false }));

const server = installFakeServer();
// Loads the lazily loaded modules up front, so the screen does not wait for them in mid-test.
beforeAll(() => loadAllModules());

it('still takes its lookup lists from the server while the local database cannot be opened', async () => {
  alertSpy();
  seedToken('oturum-1');
  server.on('GET', SECURITY_INFO_PATH, { success: true, data: makeSecurityInfo({ codes: ['DNTAM-0020', 'DNTAM-0030'] }) });
  // Task 30 with approval 30 leaves nothing to edit or approve, so the row shows the state's name.
  server.on('GET', SUBSCRIBERS_PATH, { success: true, data: { data: [makeSubscriber(3, { gorevTipi: 30, onay: 30 })] } });
  server.on('GET', COUNTS_PATH, { success: true, data: { toplamAboneSayisi: 1, denetimYapilmisAboneSayisi: 0 } });
  serveLookups(server);
  const abone = { id: 1001, baslangicTarihi: '2026-03-01T00:00:00', bitisTarihi: '2026-03-31T00:00:00' };
  renderScreen(DenetimRoot, {
    routeName: 'DenetimRoot',
    params: { screen: 'SahaDenetim', params: { abone } } as never,
    store: signedInStore(),
    below: ['ChooseModule'],
  });
  // Two flushes, because replies to the first requests can start further ones.
  await act(async () => {});
  await act(async () => {});
  // The approval state's name comes from the "Onay" lookup list.
  expect(await screen.findByText('Onaylandı')).toBeTruthy();
});
