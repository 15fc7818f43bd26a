/*
 * Checks that the role rules read the store when they are called: the same questions are asked
 * before and after a user is recorded, and the answers change.
 */
import { setSignedInUser } from '@/services/signInState';
import { store } from '@/store';

import { GlobalFunctions } from './GlobalFunctions';

const user = {
  id: 7,
  name: 'Ayşe',
  surname: 'Yılmaz',
  isSuper: false,
  organizationName: 'ZAVEL',
  organizationId: 3,
  parentOrganizationId: 1,
  organizationType: 20,
  groups: [],
};

it('applies the role rules of the signed-in user in the store', () => {
  // Before any sign-in there is no role and no admin flag: approve and assign stay hidden.
  expect(GlobalFunctions.buttonIsVisible(1, 'Onaya Hazır', 3)).toBe(false);
  expect(GlobalFunctions.buttonIsVisible(1, 'Havuzda', 4)).toBe(false);

  // Goes to the shared `store`, since GlobalFunctions reads that one; the signed-out checks
  // therefore have to come first.
  store.dispatch(setSignedInUser(user));
  expect(GlobalFunctions.buttonIsVisible(1, 'Onaya Hazır', 3)).toBe(true);
  expect(GlobalFunctions.buttonIsVisible(1, 'Havuzda', 4)).toBe(true);
  expect(GlobalFunctions.kademeRenkBelirle('Saha Kabul')).toBe('aquamarine');
});
