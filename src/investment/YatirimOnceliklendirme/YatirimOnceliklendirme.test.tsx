/*
 * Renders the investment home against a fake server and checks which screens a user's rights open.
 * Each case first sets the reply about the rights, then opens the home and waits for the requests
 * to finish. Which screen was mounted is read from the company list it requested: the pool path
 * belongs to the YDF screen, the progress path to the monthly one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeServer } from '@test/fakeServer';
import { makeCompany, POOL_PATH, PROGRESS_COMPANIES_PATH, serveInvestmentUser, value } from '@test/investmentFixtures';
import { renderScreen } from '@test/render';
import { SECURITY_INFO_PATH } from '@test/signInFixtures';

import { YatirimOnceliklendirme } from './YatirimOnceliklendirme';

const server = installFakeServer();

/**
 * Waits 20 ms of real time inside act, so that replies and the state updates they cause are
 * applied before the next check.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * The reply about the rights must be registered before this call, because the home asks for it as
 * soon as it renders.
 */
async function openHome() {
  server.on('POST', POOL_PATH, value([makeCompany()]));
  renderScreen(YatirimOnceliklendirme);
  await settle();
}

describe('the investment home', () => {
  it.each([
    { name: 'a super user', codes: [], isSuper: true, tabs: true, ydf: true },
    { name: 'a holder of both codes', codes: ['YOVIM-72', 'YOVIM-68'], isSuper: false, tabs: true, ydf: true },
    { name: 'a holder of YOVIM-72 only', codes: ['YOVIM-72'], isSuper: false, tabs: false, ydf: true },
    { name: 'a holder of YOVIM-68 only', codes: ['YOVIM-68'], isSuper: false, tabs: false, ydf: false },
  ])('shows $name the screens the codes allow, starting on the YDF form', async ({ codes, isSuper, tabs, ydf }) => {
    serveInvestmentUser(server, codes, isSuper);
    await openHome();
    // Comparing the whole array checks the number of tabs and the selected one together; an empty
    // array means no tab bar.
    expect(screen.queryAllByRole('tab').map((t) => t.props.accessibilityState?.selected)).toEqual(tabs ? [true, false] : []);
    expect(server.requestsTo('POST', POOL_PATH)).toHaveLength(ydf ? 1 : 0);
    expect(server.requestsTo('POST', PROGRESS_COMPANIES_PATH)).toHaveLength(ydf ? 0 : 1);
    expect(screen.queryByText('Bu modüle erişim yetkiniz bulunmamaktadır.')).toBeNull();
  });

  // The replies differ in shape, from a valid answer without groups to a 502 with HTML, yet each
  // must end in the same refusal.
  it.each([
    { name: 'no code', reply: { success: true, data: { isSuper: false, groups: [] } } },
    { name: 'a reply without data', reply: { success: false, data: null } },
    { name: 'an unwalkable tree', reply: { success: true, data: { isSuper: false, groups: [{ roles: null }] } } },
    { name: 'a failed request', reply: { status: 502, text: '<html>' } },
  ])('refuses access after $name', async ({ reply }) => {
    server.on('GET', SECURITY_INFO_PATH, reply);
    await openHome();
    expect(screen.getByText('Bu modüle erişim yetkiniz bulunmamaktadır.')).toBeTruthy();
  });

  it('starts a tab afresh each time it is chosen again', async () => {
    serveInvestmentUser(server, [], true);
    await openHome();
    // Moves the YDF screen one step on, to the choice of year, so that a kept state would be
    // noticed after the return.
    fireEvent.press(screen.getByText('BOZKIR ELEKTRİK DAĞITIM A.Ş.'));
    expect(screen.getByText('Yıl Seçiniz')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Aylık İlerleme' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'YDF Doldur' }));
    await settle();
    expect(screen.queryByText('Yıl Seçiniz')).toBeNull();
    // One request for each time the YDF screen was mounted.
    expect(server.requestsTo('POST', POOL_PATH)).toHaveLength(2);
    // The home asks for the rights once; the monthly screen makes its own check each time it is shown.
    expect(server.requestsTo('GET', SECURITY_INFO_PATH)).toHaveLength(2);
    expect(server.requestsTo('POST', PROGRESS_COMPANIES_PATH)).toHaveLength(1);
  });
});
