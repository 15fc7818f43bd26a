/*
 * Checks how NetInfo's reports become the three-valued flag and the yes-or-no probe, with NetInfo
 * itself mocked.
 */
import NetInfo from '@react-native-community/netinfo';

/**
 * Takes the real module even where the test setup has registered a mock for it.
 */
const { network } = jest.requireActual<typeof import('./network')>('./network');

// Jest hoists this call above the imports, so the `NetInfo` imported at the top is already the
// mock.
jest.mock('@react-native-community/netinfo', () => ({ fetch: jest.fn(), addEventListener: jest.fn() }));

const fetchState = NetInfo.fetch as jest.Mock;
const addEventListener = NetInfo.addEventListener as jest.Mock;

describe('network seam', () => {
  it.each([
    { isConnected: true, flag: true, probe: true },
    { isConnected: false, flag: false, probe: false },
    { isConnected: null, flag: null, probe: true },
    { isConnected: undefined, flag: null, probe: true },
  ])('a report with isConnected $isConnected gives the flag $flag; the sign-in probe says $probe', async ({ isConnected, flag, probe }) => {
    fetchState.mockResolvedValue({ isConnected });
    // Captures the handler that the seam registers, so that the test can deliver a report itself.
    let report: ((state: unknown) => void) | undefined;
    addEventListener.mockImplementation((handler: (state: unknown) => void) => {
      report = handler;
      return () => undefined;
    });
    const listener = jest.fn();
    network.onConnectivityChange(listener);
    report?.({ isConnected });
    expect(listener).toHaveBeenCalledWith(flag);
    await expect(network.connectionState()).resolves.toBe(flag);
    // The flag and the probe differ only for an unknown state: null for the one, true for the
    // other.
    await expect(network.isConnected()).resolves.toBe(probe);
  });
});
