import { act, type ReactElement } from 'react';

type Root = { render: (element: ReactElement) => void; unmount: () => void };
// react-dom comes without its types here: the one call used.
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

// Helpers for tests that draw the browser build (react-native-web) into jsdom. Such a test file starts with
//   @jest-environment jsdom
//   @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
// in its docblock (the node build of sql.js for the jest setup) and maps react-native to the browser build:
//   jest.mock('react-native', () => require('@test/browserDom').reactNativeForBrowser());

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** react-native-web, with the native module registry that Expo's packages look their modules up in. */
export function reactNativeForBrowser(): object {
  return { ...jest.requireActual('react-native-web'), TurboModuleRegistry: jest.requireActual('react-native').TurboModuleRegistry };
}

let mounted: { root: Root; host: HTMLElement } | undefined;

/** Draws the element into the page; the previous drawing is taken down first. */
export async function renderInBrowser(element: ReactElement): Promise<void> {
  unmountBrowser();
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  mounted = { root, host };
  await act(async () => root.render(element));
}

export function unmountBrowser(): void {
  if (!mounted) return;
  const { root, host } = mounted;
  act(() => root.unmount());
  host.remove();
  mounted = undefined;
}

/** Clicks the element with this role whose text is the given one, and lets the effects run. */
export async function clickRole(role: string, label: string): Promise<void> {
  const node = Array.from(document.querySelectorAll(`[role="${role}"]`)).find((element) => element.textContent === label);
  if (!(node instanceof HTMLElement)) throw new Error(`no ${role} "${label}"`);
  await act(async () => node.click());
}
