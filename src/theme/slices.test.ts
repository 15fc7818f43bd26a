/*
 * Checks the theme and user slices through a real store, built anew in each test so that no change
 * carries over.
 */
import { makeStore } from '@/store';

import { changeTheme, setDefaultTheme } from './themeSlice';
import { resetUsers } from './userSlice';

describe('theme slice', () => {
  it('starts at "default" with darkMode null and takes changes', () => {
    const store = makeStore();
    expect(store.getState().theme).toEqual({ theme: 'default', darkMode: null });
    // The payload leaves out `theme`, so the stored name has to survive.
    store.dispatch(changeTheme({ darkMode: true }));
    expect(store.getState().theme).toEqual({ theme: 'default', darkMode: true });
  });

  it('setDefaultTheme sets only while the theme is empty', () => {
    const store = makeStore();
    store.dispatch(setDefaultTheme({ theme: 'koyu', darkMode: true }));
    // The initial name is 'default', not empty, so the whole change is dropped, darkMode included.
    expect(store.getState().theme).toEqual({ theme: 'default', darkMode: null });
    // Emptying the name opens the way: the next default is taken, and the one after it is refused
    // because 'koyu' now stands there.
    store.dispatch(changeTheme({ theme: '' }));
    store.dispatch(setDefaultTheme({ theme: 'koyu', darkMode: true }));
    expect(store.getState().theme).toEqual({ theme: 'koyu', darkMode: true });
    store.dispatch(setDefaultTheme({ theme: 'acik' }));
    expect(store.getState().theme.theme).toBe('koyu');
  });
});

describe('user slice', () => {
  it('starts with an empty list, which resetUsers leaves as it is', () => {
    const store = makeStore();
    store.dispatch(resetUsers());
    expect(store.getState().user).toEqual({ users: [] });
  });
});
