import { format } from 'util';
import 'react-native-gesture-handler/jestSetup';

// SafeAreaProvider renders nothing until native insets arrive; the package's mock supplies fixed metrics.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// AsyncStorage throws at import without its native module; the package ships an in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-video patches NativeVideoModule.VideoPlayer.prototype at import; jest-expo's automock has no such class.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), replace: jest.fn(), release: jest.fn(), addListener: () => ({ remove() {} }) };
  return {
    useVideoPlayer: (_src: unknown, setup?: (p: typeof player) => void) => { setup?.(player); return player; },
    createVideoPlayer: () => player,
    VideoView: View,
    isPictureInPictureSupported: () => false,
  };
});

// NetInfo's automocked native module lacks state; the package ships a mock.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// The server's base address for every test; requests go to the fake server of test/fakeServer.ts.
process.env.EXPO_PUBLIC_API_BASE_URL = 'https://nolvar.test';

// Storage seams: in-memory fakes for every test, emptied before each test.
jest.mock('@/platform/secureStorage', () => require('@test/platform/secureStorage'));
jest.mock('@/platform/keyValueStorage', () => require('@test/platform/keyValueStorage'));
beforeEach(() => {
  require('@test/platform/secureStorage').resetSecureStorage();
  require('@test/platform/keyValueStorage').resetKeyValueStorage();
});

// Picker and download seams: in-memory fakes for every test, emptied before each test.
jest.mock('@/platform/pickers', () => require('@test/platform/pickers'));
jest.mock('@/platform/downloads', () => require('@test/platform/downloads'));
beforeEach(() => {
  require('@test/platform/pickers').resetPickers();
  require('@test/platform/downloads').resetDownloads();
});

// Media capture seam: an in-memory fake for every test, emptied before each test.
jest.mock('@/platform/mediaCapture', () => require('@test/platform/mediaCapture'));
beforeEach(() => {
  require('@test/platform/mediaCapture').resetMediaCapture();
});

// Upload picks: an in-memory fake for every test, emptied before each test.
jest.mock('@/platform/filePicks', () => require('@test/platform/filePicks'));
beforeEach(() => {
  require('@test/platform/filePicks').resetFilePicks();
});

// Device information and connectivity seams: in-memory fakes for every test, reset before each test.
jest.mock('@/platform/device', () => require('@test/platform/device'));
jest.mock('@/platform/network', () => require('@test/platform/network'));
beforeEach(() => {
  require('@test/platform/device').resetDevice();
  require('@test/platform/network').resetNetwork();
});

// Files seam: an in-memory fake for every test, emptied before each test.
jest.mock('@/platform/files', () => require('@test/platform/files'));
beforeEach(() => {
  require('@test/platform/files').resetFiles();
});

// react-native-pdf has no jest build: a View that keeps the props, so a test can read `source` and call
// onLoadProgress / onLoadComplete / onError through `getByTestId('pdf-view').props`.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  const Pdf = (props: Record<string, unknown>) => require('react').createElement(View, { testID: 'pdf-view', ...props });
  return { __esModule: true, default: Pdf };
});

// The debug log writes to the console in development builds; keep test output readable.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.mocked(console.log).mockRestore?.();
});

// Warnings that libraries raise and this app cannot change; anything else still prints.
const libraryWarnings = [
  // Action screens receive their list's reload callback (`onGoBack`) as a route param, by design.
  'Non-serializable values were found in the navigation state',
  // react-native-drawer-layout still uses InteractionManager, which react-native has deprecated.
  'InteractionManager has been deprecated',
  // react-native-modal-datetime-picker passes `onChange` on to the date picker it wraps.
  'DateTimePicker: `onChange` is deprecated',
  // expo-asset (loaded by the icon fonts) asks for a native module that jest-expo does not provide.
  'No native ExponentConstants module found',
  // The route table names each detail navigator's first tab after the detail's own stack route.
  'Found screens with the same name nested inside one another',
];
const originalWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && libraryWarnings.some((text) => (args[0] as string).startsWith(text))) return;
  originalWarn(...args);
};

// A state update outside act() means a test stopped awaiting what it started: fail the test it surfaced in.
// Replies already on their way when a test ends settle inside act() before the screen unmounts.
afterEach(() => require('@test/settle').settle());
// Registered after the settling above, so the automatic unmount runs between the two.
require('@testing-library/react-native');
const originalError = console.error;
let actWarnings: string[] = [];
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) {
    actWarnings.push(format(...args).split('\n')[0] ?? '');
  }
  originalError(...args);
};
afterEach(() => {
  const found = actWarnings;
  actWarnings = [];
  if (found.length > 0) throw new Error(`State updates outside act():\n${found.join('\n')}`);
});

// Animated draws its frames on real timers here, so a frame landing between two steps of a test updates a view
// outside act(). A timed animation jumps to its end when started; a looping one (a skeleton's shimmer) stays still.
{
  const { Animated } = require('react-native') as { Animated: Record<'timing' | 'loop', unknown> };
  const timing = Animated.timing as typeof import('react-native').Animated.timing;
  Animated.timing = (...[value, config]: Parameters<typeof timing>) => timing(value, { ...config, duration: 0, delay: 0 });
  Animated.loop = () => ({ start: () => {}, stop: () => {}, reset: () => {} });
}

// A list batches its next window of rows on a real 50 ms timer after each change, so on a slow run the update can
// land between two steps of a test, outside act(). Here it takes the window at once, as it does when in a hurry.
{
  const { VirtualizedList } = require('@react-native/virtualized-lists').default;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (this: { _updateCellsToRender: () => void }) {
    this._updateCellsToRender();
  };
}

// expo-sqlite: real SQLite (sql.js) behind the same synchronous API; its WebAssembly loads before the tests.
jest.mock('expo-sqlite', () => require('@test/expoSqliteShim'));
beforeAll(() => require('@test/expoSqliteShim').ready);

// Position, camera and map-application seams: in-memory fakes for every test, reset before each test.
jest.mock('@/platform/location', () => require('@test/platform/location'));
jest.mock('@/platform/camera', () => require('@test/platform/camera'));
jest.mock('@/platform/mapLinks', () => require('@test/platform/mapLinks'));
beforeEach(() => {
  require('@test/platform/location').resetLocation();
  require('@test/platform/camera').resetCamera();
  require('@test/platform/mapLinks').resetMapLinks();
});

// react-native-maps has no jest build: plain Views that keep their props; the map's ref records its fits.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const fits: unknown[] = [];
  const MapView = React.forwardRef(function MapView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ fitToCoordinates: (...args: unknown[]) => fits.push(args) }));
    return React.createElement(View, { testID: 'map-view', ...props });
  });
  const Marker = (props: Record<string, unknown>) => React.createElement(View, { testID: 'map-marker', ...props });
  const Callout = (props: Record<string, unknown>) => React.createElement(View, { testID: 'map-callout', ...props });
  return { __esModule: true, default: MapView, Marker, Callout, mapFits: fits };
});
