// Android's hardware back button for jest, whose React Native build is iOS's (no back button).
// In a test file:
//   jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@test/backHandler').backHandlerModule);
//   const { pressBack, exitCount } = require('@test/backHandler');
type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];
let exits = 0;

const BackHandler = {
  exitApp() {
    exits += 1;
  },
  addEventListener(_event: 'hardwareBackPress' | 'backPress', handler: Handler) {
    handlers.push(handler);
    return {
      remove() {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
};

export const backHandlerModule = { __esModule: true, default: BackHandler };

/** One press, as Android delivers it: the newest handler first; nobody consuming it leaves the app. */
export function pressBack(): void {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return;
  }
  BackHandler.exitApp();
}

/** How often a press left the app. */
export const exitCount = (): number => exits;

export function resetBackHandler(): void {
  exits = 0;
}
