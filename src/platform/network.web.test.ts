import { network } from './network.web';

// The browser's side: its online flag and the window's online and offline events.
const events = new EventTarget();
let onLine = true;
const browserGlobals = {
  navigator: {
    // A getter, so that the code under test sees the current value of `onLine` at each read, not
    // the one at set-up.
    get onLine() {
      return onLine;
    },
  },
  addEventListener: events.addEventListener.bind(events),
  removeEventListener: events.removeEventListener.bind(events),
};

function goOnline(value: boolean) {
  // The flag must change before the event goes out, because the listener reads the flag and not
  // the event.
  onLine = value;
  events.dispatchEvent(new Event(value ? 'online' : 'offline'));
}

beforeAll(() => Object.assign(globalThis, browserGlobals));
afterAll(() => {
  for (const key of Object.keys(browserGlobals)) delete (globalThis as Record<string, unknown>)[key];
});
beforeEach(() => {
  onLine = true;
});

describe('network in the browser', () => {
  it.each([true, false])('answers the browser flag (online: %s)', async (value) => {
    onLine = value;
    await expect(network.isConnected()).resolves.toBe(value);
    await expect(network.connectionState()).resolves.toBe(value);
  });

  it('reports the state at once and on every change, until unsubscribed', () => {
    const seen: (boolean | null)[] = [];
    const unsubscribe = network.onConnectivityChange((connected) => seen.push(connected));
    goOnline(false);
    goOnline(true);
    unsubscribe();
    goOnline(false);
    // The first true is the report made on subscribing; the last `goOnline(false)` comes after the
    // unsubscribe and leaves no entry.
    expect(seen).toEqual([true, false, true]);
  });
});
