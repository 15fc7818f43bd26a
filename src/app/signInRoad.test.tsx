/*
 * Renders the whole navigator with every lazily loaded module, and two further dependencies,
 * replaced by factories that throw. The sign-in screen can then appear only if nothing on the way
 * to it evaluates one of them, which guards the lazy loading against a stray static import.
 */
import { screen } from '@testing-library/react-native';

import { installFakeServer } from '@test/fakeServer';
import { renderWithStore } from '@test/render';

import { ApplicationNavigator } from './ApplicationNavigator';

// Any of these evaluated on the way to the sign-in screen fails the test.
jest.mock('@/projects', () => {
  // A factory runs when the module is first required, not when the mock is registered, so an
  // untouched module costs nothing and a loaded one is named in the error.
  throw new Error('the sign-in road loaded @/projects');
});
jest.mock('@/inspection', () => {
  throw new Error('the sign-in road loaded @/inspection');
});
jest.mock('@/inspection-chat', () => {
  throw new Error('the sign-in road loaded @/inspection-chat');
});
jest.mock('@/investment', () => {
  throw new Error('the sign-in road loaded @/investment');
});
jest.mock('@/inventory', () => {
  throw new Error('the sign-in road loaded @/inventory');
});
jest.mock('@/planning', () => {
  throw new Error('the sign-in road loaded @/planning');
});
jest.mock('@/registration', () => {
  throw new Error('the sign-in road loaded @/registration');
});
jest.mock('@/viewers', () => {
  throw new Error('the sign-in road loaded @/viewers');
});
jest.mock('./DrawerRoots', () => {
  throw new Error('the sign-in road loaded ./DrawerRoots');
});

// Nor what the sign-in road does not run: the other areas' operations, date formatting.
jest.mock('@/services/ApiService', () => {
  throw new Error('the sign-in road loaded @/services/ApiService');
});
jest.mock('dayjs', () => {
  throw new Error('the sign-in road loaded dayjs');
});

installFakeServer();

it('draws the sign-in screen without evaluating any module or other code it does not run', async () => {
  renderWithStore(<ApplicationNavigator />);
  // `findByText` retries until the text appears, which leaves time for start-up work to finish.
  expect(await screen.findByText('Beni Hatırla')).toBeTruthy();
});
