/*
 * Checks the native subscriber map against a mocked react-native-maps. A test renders the screen
 * with its rows as route params, then reads the map's props, its markers and callouts, or the
 * recorded fit calls. Fake timers are needed because the screen fits the map after a delay, so a
 * test decides when that moment comes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openedUrls } from '@test/platform/mapLinks';
import { renderScreen } from '@test/render';

import { AboneKonumHaritasi } from './AboneKonumHaritasi';

/**
 * Holds one entry per recorded fit: the argument list of the call, with the coordinates first and
 * the options second.
 */
const { mapFits } = jest.requireMock('react-native-maps') as { mapFits: unknown[][] };

/**
 * Numeric coordinates, coordinates as text and none at all, so two of the three rows can be
 * placed.
 */
const rows = [
  { id: 1, aboneAdi: 'Kuğulu Park', tekilNumarasi: 4411, latitude: 39.9, longitude: 32.86, description: 'Park girişi' },
  { id: 2, aboneAdi: 'Seğmenler Parkı', latitude: '39.8975', longitude: '32.8597' },
  { id: 3, aboneAdi: 'Eski kayıt' },
];

function open(aboneler: Record<string, unknown>[]) {
  return renderScreen(AboneKonumHaritasi, { routeName: 'AboneKonumHaritasi', params: { aboneler } as never });
}

describe('AboneKonumHaritasi', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the mock and this test share the same array.
    mapFits.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('places the rows with coordinates and fits them after 500 ms, with the toolbar and my-location button off', async () => {
    open(rows);
    const map = screen.getByTestId('map-view');
    expect(map.props).toMatchObject({ toolbarEnabled: false, showsMyLocationButton: false, initialRegion: { latitude: 39.9, longitude: 32.86 } });
    // One millisecond short of the delay, so a fit that came too early would show here.
    act(() => jest.advanceTimersByTime(499));
    expect(mapFits).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(mapFits).toEqual([
      [
        [
          { latitude: 39.9, longitude: 32.86 },
          { latitude: 39.8975, longitude: 32.8597 },
        ],
        { edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: true },
      ],
    ]);
  });

  it('rows from the local copy place nothing and the map stays on 39, 35', () => {
    open([{ id: 3, aboneAdi: 'Eski kayıt' }]);
    expect(screen.queryAllByTestId('map-marker')).toHaveLength(0);
    expect(screen.getByTestId('map-view').props.initialRegion).toMatchObject({ latitude: 39, longitude: 35 });
    act(() => jest.advanceTimersByTime(1000));
    expect(mapFits).toEqual([]);
  });

  it('a callout button opens the position in the map application', async () => {
    open(rows.slice(0, 1));
    expect(screen.getByText('Kuğulu Park 4411')).toBeTruthy();
    expect(screen.getByText('Park girişi')).toBeTruthy();
    fireEvent.press(screen.getByText("Google Maps'te Göster"));
    // Lets the awaited check and opening of the address finish before the opened addresses are
    // read.
    await act(async () => {});
    expect(openedUrls()).toEqual(['geo:39.9,32.86?q=39.9,32.86']);
  });
});
