/*
 * Checks that both company screens treat a refused reply as a failed load, not as an empty list,
 * and recover on the next refresh. Each case renders a real screen against the fake server, looks
 * at the failure texts, then changes the server's reply and refreshes the same mounted list.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { installFakeServer } from '@test/fakeServer';
import { makeCompany, POOL_PATH, PROGRESS_COMPANIES_PATH, serveInvestmentUser, settle, value } from '@test/investmentFixtures';
import { alertSpy } from '@test/projectFixtures';
import { renderScreen } from '@test/render';

import { AylikIlerlemeGir } from '../AylikIlerlemeGir/AylikIlerlemeGir';
import { YDFDoldur } from '../YDFDoldur/YDFDoldur';

const server = installFakeServer();

const screens = [
  { screen: 'YDFDoldur', Screen: YDFDoldur, path: POOL_PATH },
  { screen: 'AylikIlerlemeGir', Screen: AylikIlerlemeGir, path: PROGRESS_COMPANIES_PATH },
] as const;

/**
 * Neither reply is a transport error: one lacks its value, the other carries an empty list that
 * must not be mistaken for "no data".
 */
const refusals = [
  { refusal: 'a reply without value', reply: { value: null, message: 'Sunucu hatası' } },
  { refusal: 'a reply with success false', reply: { success: false, value: [] } },
];

describe('a refused company list', () => {
  // Two screens times two refusals give four cases.
  it.each(screens.flatMap((s) => refusals.map((r) => ({ ...s, ...r }))))(
    '$screen shows $refusal as a failed load and loads again when pulled down',
    async ({ Screen, screen: routeName, path, reply }) => {
      // The spy is set before rendering, so an alert raised by the first load would be caught.
      const spy = alertSpy();
      serveInvestmentUser(server, [], true);
      server.on('POST', path, reply);
      renderScreen(Screen, { routeName });
      await settle();
      expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
      expect(screen.getByText('Yenilemek için listeyi aşağı çekin.')).toBeTruthy();
      expect(screen.queryByText('Veri bulunamadı')).toBeNull();
      expect(spy).not.toHaveBeenCalled();

      server.on('POST', path, value([makeCompany()]));
      // The list's refresh handler is called directly, standing in for the pull gesture.
      await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
      await settle();
      expect(screen.getByText('BOZKIR ELEKTRİK DAĞITIM A.Ş.')).toBeTruthy();
    },
  );
});
