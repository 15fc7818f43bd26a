/*
 * Checks the rules behind the subscriber map without rendering it: which rows can be placed, the
 * labels, the opening of a position, the clusters and the fit. Most tests send a raw row through
 * placeableRows first, as the screens do, so the later rules get cleaned values. The link helpers
 * stand in for the device and record the addresses that were opened.
 */
import { Alert, type AlertButton } from 'react-native';

import { failOpening, openedUrls, setCanOpen, setPlatformMapAddress } from '@test/platform/mapLinks';

import { buildClusterIndex, clustersIn } from './clusters';
import { alertLabel, askOpenInMaps, badgeLetter, calloutTitle, initialRegion, openGoogleMaps, placeableRows } from './mapRules';
import { fitRegion } from './planeRules';

/**
 * Overrides are spread last, so an explicit undefined removes a field that is set by default.
 */
const row = (overrides: Record<string, unknown>) => ({ id: 1, aboneAdi: 'Kuğulu Park', tekilNumarasi: 4411, latitude: 39.9, longitude: 32.86, ...overrides });

describe('placeable rows', () => {
  // One unusable coordinate is enough to drop a row. Zero counts as absent, and "39,9" fails
  // because Number does not read a decimal comma.
  it.each([
    { name: 'numbers', input: {}, placed: true },
    { name: 'numeric texts', input: { latitude: '39.9', longitude: '32.86' }, placed: true },
    { name: 'absent (a stored row)', input: { latitude: undefined, longitude: undefined }, placed: false },
    { name: 'empty text', input: { latitude: '' }, placed: false },
    { name: 'zero', input: { longitude: 0 }, placed: false },
    { name: 'not numeric', input: { latitude: '39,9' }, placed: false },
  ])('$name → placed: $placed', ({ input, placed }) => {
    const result = placeableRows([row(input)]);
    expect(result.length).toBe(placed ? 1 : 0);
    if (placed) expect(result[0]).toMatchObject({ latitude: 39.9, longitude: 32.86 });
  });

  // Only the first row is looked at: in the second case the row after it could be placed, yet the
  // centre falls back to 39, 35.
  it('centres on the first placeable row, else on 39, 35', () => {
    expect(initialRegion([row({})])).toMatchObject({ latitude: 39.9, longitude: 32.86, latitudeDelta: 0.5 });
    expect(initialRegion([row({ latitude: null }), row({ id: 2 })])).toMatchObject({ latitude: 39, longitude: 35 });
    expect(initialRegion([])).toMatchObject({ latitude: 39, longitude: 35 });
  });
});

describe('labels', () => {
  it.each([
    { aboneAdi: '  Çankaya Parkı', letter: 'Ç' },
    { aboneAdi: '   ', letter: '?' },
    { aboneAdi: '', letter: '?' },
  ])('"$aboneAdi" shows "$letter"', ({ aboneAdi, letter }) => {
    expect(badgeLetter(aboneAdi)).toBe(letter);
  });

  // A number of 0 counts as absent, so no "(0)" appears, and missing values become empty text
  // instead of the word "undefined".
  it.each([
    { input: {}, label: 'Kuğulu Park (4411)', title: 'Kuğulu Park 4411' },
    { input: { tekilNumarasi: 0 }, label: 'Kuğulu Park', title: 'Kuğulu Park' },
    { input: { aboneAdi: undefined, tekilNumarasi: undefined }, label: '', title: '' },
  ])('label "$label", callout "$title"', ({ input, label, title }) => {
    const [placed] = placeableRows([row(input)]);
    expect(alertLabel(placed!)).toBe(label);
    expect(calloutTitle(placed!)).toBe(title);
  });

  it('a subscriber without name and number asks with two line breaks first; "Evet" opens the position', async () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const [placed] = placeableRows([row({ aboneAdi: undefined, tekilNumarasi: undefined })]);
    askOpenInMaps(placed!);
    const [title, message, buttons] = spy.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Google Maps');
    expect(message).toBe("\n\nGoogle Maps'te görmek istiyor musunuz?");
    expect(buttons.map((b) => b.text)).toEqual(['Hayır', 'Evet']);
    // The alert is mocked, so the test presses "Evet" itself. The handler gives back no promise to
    // wait for, hence the turn of the event loop on the next line.
    buttons[1]?.onPress?.();
    await new Promise((resolve) => setImmediate(resolve));
    expect(openedUrls()).toEqual(['geo:39.9,32.86?q=39.9,32.86']);
  });
});

describe('openGoogleMaps', () => {
  // The comma between the coordinates is encoded as %2C in the web address, while the geo address
  // keeps it.
  const web = 'https://www.google.com/maps/search/?api=1&query=39.9%2C32.86';

  // The web search is reached in two ways: the device refuses the application's address, or the
  // platform has no such address and the web address takes its place from the start.
  it.each([
    { name: 'opens the map application', platform: true, canOpen: true, expected: 'geo:39.9,32.86?q=39.9,32.86' },
    { name: 'a device that cannot opens the web search', platform: true, canOpen: false, expected: web },
    { name: 'a platform without a map application opens the web search', platform: false, canOpen: true, expected: web },
  ])('$name', async ({ platform, canOpen, expected }) => {
    setPlatformMapAddress(platform);
    setCanOpen(canOpen);
    // Latitude goes in as text to show that both kinds of value are converted to numbers.
    await openGoogleMaps('39.9', 32.86);
    expect(openedUrls()).toEqual([expected]);
  });

  // "abc" becomes NaN and is turned away before any address is built; the failing opener is caught
  // and reported with its own text.
  it.each([
    { name: 'a coordinate that is no number', lat: 'abc', fail: null, text: 'Geçersiz koordinat bilgisi' },
    { name: 'a failing opener', lat: 39.9, fail: new Error('no app'), text: 'Google Maps açılamadı' },
  ])('$name shows "$text"', async ({ lat, fail, text }) => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    failOpening(fail);
    await openGoogleMaps(lat, 32.86);
    expect(spy).toHaveBeenCalledWith('Hata', text, undefined, undefined);
  });
});

describe('clusters', () => {
  it('merges subscribers near each other and keeps a far one alone', () => {
    // A key is the id and the row's position, so the third row becomes "3-2".
    const placed = placeableRows([
      row({ id: 1, latitude: 39.9, longitude: 32.86 }),
      row({ id: 2, latitude: 39.9001, longitude: 32.8601 }),
      row({ id: 3, latitude: 41.0, longitude: 29.0 }),
    ]);
    // The box spans the whole world, so at zoom 8 distance alone decides what merges. The result
    // mixes counts and keys and is sorted to be independent of the index's order.
    const points = clustersIn(buildClusterIndex(placed), [-180, -85, 180, 85], 8);
    expect(points.map((p) => (p.kind === 'cluster' ? p.count : p.subscriber.key)).sort()).toEqual([2, '3-2']);
  });

  // A single position has no extent, so the smallest span of 0.01 stands in and keeps the zoom
  // finite. On a width of 400 with padding 50 the longitude span becomes 0.01 * 400 / 300, about
  // 0.0133.
  it('a fit of one position centres on it', () => {
    const placed = placeableRows([row({})]);
    expect(fitRegion(placed, { width: 400, height: 800 }, 50)).toMatchObject({ latitude: 39.9, longitude: 32.86 });
  });
});
