/*
 * Opens each of the three tab navigators against a fake server, visits its tabs and compares the
 * list requests that were sent. The requests show that the tabs share one project kind while each
 * passes its own stage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeServer } from '@test/fakeServer';
import { ACCEPTANCE_LIST_PATH, page, PROJECT_LIST_PATH, signedInStore } from '@test/projectFixtures';
import { renderScreen } from '@test/render';

import { KabulDYNavigator, ProjelerDYNavigator, ProjelerTipDYNavigator } from './ListTabNavigators';

const server = installFakeServer();

/**
 * The stage travels under one of two field names, so both are optional and the last check reads
 * whichever is present.
 */
type Body = { request: { projeTuru: number; kademeTanim?: number; kabulKademeTanim?: number } };

describe.each([
  {
    Navigator: ProjelerDYNavigator,
    route: 'ProjelerDY' as const,
    path: PROJECT_LIST_PATH,
    labels: ['Projeler', 'Atama Bekleyenler', 'Yönetici Onayı Bekleyenler', 'Onay Yazısı'],
    stages: [undefined, 20, 100, 110],
  },
  {
    Navigator: KabulDYNavigator,
    route: 'KabulNavigator' as const,
    path: ACCEPTANCE_LIST_PATH,
    labels: ['Kabul', 'Atama Bekleyenler', 'Yönetici Onayı Bekleyenler', 'Onay Yazısı Bekleyenler'],
    stages: [undefined, 150, 200, 180],
  },
  {
    Navigator: ProjelerTipDYNavigator,
    route: 'TipProjelerDY' as const,
    path: PROJECT_LIST_PATH,
    labels: ['Tüm Projeler', 'Atama Bekleyenler', 'Onay Bekleyenler', 'Onay Yazısı Bekleyenler'],
    stages: [20, 20, 100, 110],
  },
])('$route', ({ Navigator, route, path, labels, stages }) => {
  // The tab view keeps the former tab attached for a moment on a timer of its own: held still here, so that it
  // cannot update the view between two steps of the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on its first tab and gives every tab the same kind with its own stage', async () => {
    server.on('POST', path, page([]));
    renderScreen(Navigator, { routeName: route, params: { Kategori: 60, name: 'Başlık' }, store: signedInStore() });
    // Lets the first tab's request go out before another tab is pressed.
    await act(async () => {});
    // The first tab is already open. Pressing the rest in table order keeps the requests in the
    // order of stages.
    for (const label of labels.slice(1)) {
      await act(async () => fireEvent.press(screen.getByText(label)));
    }
    const sent = server.requestsTo('POST', path).map((r) => (r.body as Body).request);
    // Four entries also prove that each tab asked exactly once.
    expect(sent.map((r) => r.projeTuru)).toEqual([60, 60, 60, 60]);
    // An undefined entry means the request named no stage under either field.
    expect(sent.map((r) => r.kademeTanim ?? r.kabulKademeTanim)).toEqual(stages);
  });
});
