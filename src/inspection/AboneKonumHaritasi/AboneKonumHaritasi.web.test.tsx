/*
 * Checks the browser variant by importing the .web file directly and playing one session: layout,
 * delayed fit, a tap on a badge, a tap on a cluster.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen } from '@test/render';

import { AboneKonumHaritasi } from './AboneKonumHaritasi.web';

/**
 * The first two lie 0.001 degrees apart and merge at the fitted zoom, the third stands alone, and
 * the fourth has no coordinates.
 */
const rows = [
  { id: 1, aboneAdi: 'Kuğulu Park', tekilNumarasi: 4411, latitude: 39.9, longitude: 32.86 },
  { id: 2, aboneAdi: 'Kuğulu Park 2', latitude: 39.901, longitude: 32.861 },
  { id: 3, aboneAdi: 'Seğmenler Parkı', latitude: 39.95, longitude: 32.7 },
  { id: 4, aboneAdi: 'Eski kayıt' },
];

describe('AboneKonumHaritasi in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws clusters and badges on the plane; a badge asks the map question, a cluster opens up', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderScreen(AboneKonumHaritasi, { routeName: 'AboneKonumHaritasi', params: { aboneler: rows } as never });
    // The test renderer measures nothing, so the size is sent by hand; at width 0 the plane draws
    // no points and starts no fit timer.
    fireEvent(screen.getByTestId('subscriber-plane'), 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByLabelText('2 abone, yakınlaştır')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Seğmenler Parkı konumu'));
    expect(spy).toHaveBeenCalledWith('Google Maps', "Seğmenler Parkı\n\nGoogle Maps'te görmek istiyor musunuz?", expect.any(Array), { cancelable: true });
    // The two members are closer than the smallest span of 0.01 degrees, so the fit uses that
    // span, and at its zoom they separate. No timer is needed here.
    fireEvent.press(screen.getByLabelText('2 abone, yakınlaştır'));
    expect(screen.getByLabelText('Kuğulu Park konumu')).toBeTruthy();
    expect(screen.queryByLabelText('Eski kayıt konumu')).toBeNull();
  });
});
