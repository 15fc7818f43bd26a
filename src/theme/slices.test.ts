import { installFakeServer } from '@test/fakeServer';

import { makeStore } from '@/store';

import { changeTheme, setDefaultTheme } from './themeSlice';
import { SampleApiError } from './sampleApiClient';
import { getUsers, getUsersFromApi, resetUsers } from './userSlice';

const server = installFakeServer();

describe('theme slice', () => {
  it('starts at "default" with darkMode null and takes changes', () => {
    const store = makeStore();
    expect(store.getState().theme).toEqual({ theme: 'default', darkMode: null });
    store.dispatch(changeTheme({ darkMode: true }));
    expect(store.getState().theme).toEqual({ theme: 'default', darkMode: true });
  });

  it('setDefaultTheme sets only while the theme is empty', () => {
    const store = makeStore();
    store.dispatch(setDefaultTheme({ theme: 'koyu', darkMode: true }));
    expect(store.getState().theme).toEqual({ theme: 'default', darkMode: null });
    store.dispatch(changeTheme({ theme: '' }));
    store.dispatch(setDefaultTheme({ theme: 'koyu', darkMode: true }));
    expect(store.getState().theme).toEqual({ theme: 'koyu', darkMode: true });
    store.dispatch(setDefaultTheme({ theme: 'acik' }));
    expect(store.getState().theme.theme).toBe('koyu');
  });
});

describe('user slice', () => {
  it('posts to the sample API with a form content type and no token, and stores the list', async () => {
    server.on('POST', '/apiMobile/mobilapitokenuser', [{ id: 1 }, { id: 2 }]);
    const store = makeStore();
    expect(store.getState().user.users).toEqual([]);
    await store.dispatch(getUsersFromApi());
    const request = server.lastRequest('POST', '/apiMobile/mobilapitokenuser')!;
    expect(request.url).toBe('https://nolvar.test/apiMobile/mobilapitokenuser');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body).toBeUndefined();
    expect(store.getState().user.users).toEqual([{ id: 1 }, { id: 2 }]);
    store.dispatch(resetUsers());
    expect(store.getState().user.users).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('getUsers gives a failure back instead of failing', async () => {
    server.on('POST', '/apiMobile/mobilapitokenuser', { status: 500, body: { message: 'down' } });
    const failure = await getUsers();
    expect(failure).toBeInstanceOf(SampleApiError);
    expect(failure).toMatchObject({ status: 500, body: { message: 'down' } });
  });

  it.each<{ name: string; reply: unknown }>([
    { name: 'a failed request', reply: { status: 500, body: { message: 'down' } } },
    { name: 'a reply that is not a list', reply: { success: false } },
  ])('$name leaves the list as it was', async ({ reply }) => {
    server.on('POST', '/apiMobile/mobilapitokenuser', reply);
    const store = makeStore();
    const action = await store.dispatch(getUsersFromApi());
    expect(action.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().user.users).toEqual([]);
  });
});
