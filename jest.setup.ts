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
