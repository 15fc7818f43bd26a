/*
 * Tests the image viewer screen from its route parameters to the picture it shows. The tests open
 * the screen over ChooseModule and then read the source given to the image, the requests the fake
 * server recorded, or the navigation stack. The zoom tests play pinch and move gestures on a fake
 * clock and read the animated transform.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { installFakeServer } from '@test/fakeServer';
import { seedToken } from '@test/platform/secureStorage';
import { renderScreen, stackOf } from '@test/render';

import type { FileViewerParams } from '@/navigation';

import { KabulImage } from './KabulImage';

const server = installFakeServer();
const DOWNLOAD = 'https://nolvar.test/apimirt/api/DokumanYonetimi/DownloadDocument/';

async function openImage(params: FileViewerParams) {
  const result = renderScreen(KabulImage, { routeName: 'KabulImage', params, below: ['ChooseModule'] });
  // Lets promise work started by the first render, such as reading the token or a server reply,
  // finish before a test looks at the screen.
  await act(async () => {});
  return result;
}

/**
 * Reads the props at call time. The getter throws when no image is shown, so the empty screen is
 * tested with queryByTestId instead.
 */
const imageSource = () => screen.getByTestId('kabul-image').props.source as { uri: string; headers?: object };

describe('KabulImage', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    // Platform is shared by the whole test file, so the Android value set below would leak into
    // later tests without this.
    Platform.OS = originalOS;
  });

  it('shows a data URI without any request', async () => {
    await openImage({ base64Img: 'data:image/png;base64,iVBOR' });
    expect(imageSource()).toEqual({ uri: 'data:image/png;base64,iVBOR' });
    expect(server.requests).toHaveLength(0);
  });

  it('reads a local copy from the device, with "file://" on Android', async () => {
    Platform.OS = 'android';
    await openImage({ base64Img: '/mock/documents/Kabul_Görüntüleri/1700000000000.jpg' });
    expect(imageSource()).toEqual({ uri: 'file:///mock/documents/Kabul_Görüntüleri/1700000000000.jpg' });
    expect(server.requests).toHaveLength(0);
  });

  it('requests a value that merely holds the copy folder\'s name from the server, never from the device', async () => {
    seedToken('abc');
    await openImage({ base64Img: '/data/data/other.app/Kabul_Görüntüleri/1.jpg' });
    // The key is encoded twice, so each "/" becomes %2F and then %252F. The path contains the copy
    // folder's name but does not lie in the app's own documents folder, so it counts as a server
    // key.
    expect(imageSource()).toEqual({
      uri: `${DOWNLOAD}${encodeURIComponent(encodeURIComponent('/data/data/other.app/Kabul_Görüntüleri/1.jpg'))}`,
      headers: { Authorization: 'Bearer abc' },
    });
  });

  it('requests a server key from the document address with the bearer token', async () => {
    // The quote inside the stored token must be gone from the header: tok"en is sent as token.
    seedToken('tok"en');
    await openImage({ base64Img: 'GES_Kabul.pdf/1' });
    expect(imageSource()).toEqual({
      uri: `${DOWNLOAD}GES_Kabul.pdf%252F1`,
      headers: { Authorization: 'Bearer token' },
    });
  });

  it('sends "Bearer " alone when no token is stored', async () => {
    await openImage({ base64Img: 'k' });
    expect(imageSource().headers).toEqual({ Authorization: 'Bearer ' });
  });

  it('fetches a chat or inspection file through the general-file download', async () => {
    seedToken('abc');
    server.on('POST', '/apidenetim/api/GenelDosya/DownloadBase64', { success: true, data: { base64: '/9j/4AAQ' } });
    await openImage({ base64Img: 'chat/77.jpg', fileService: 'generalFile' });
    expect(server.lastRequest()).toMatchObject({ body: { fileId: 'chat/77.jpg' }, headers: { authorization: 'Bearer abc' } });
    // The returned base64 is wrapped in a data URI, so the image source carries no headers; the
    // token went with the POST.
    expect(imageSource()).toEqual({ uri: 'data:image/jpeg;base64,/9j/4AAQ' });
  });

  it('leaves the screen empty when the general-file reply carries no file', async () => {
    server.on('POST', '/apidenetim/api/GenelDosya/DownloadBase64', { success: false, data: null });
    await openImage({ base64Img: 'chat/77.jpg', fileService: 'generalFile' });
    expect(screen.queryByTestId('kabul-image')).toBeNull();
  });

  describe('zoom', () => {
    const transform = () => {
      const style = getAnimatedStyle(screen.getByTestId('kabul-image')) as unknown as { transform: Record<string, number>[] };
      // A transform style is a list of one-key objects; merging them lets a test name the scale
      // and the offsets directly.
      return Object.assign({}, ...style.transform) as { scale: number; translateX: number; translateY: number };
    };
    // Plays a whole pinch from begin to end. The scale is relative to the start of the gesture, so
    // 1 means no change.
    const pinch = (scale: number) =>
      act(() => {
        fireGestureHandler(getByGestureTestId('image-pinch'), [
          { state: State.BEGAN, scale: 1 },
          { state: State.ACTIVE, scale: 1 },
          { scale },
          { state: State.END, scale },
        ]);
        // Runs the clock on far enough for the spring back after a pinch to settle before the
        // transform is read.
        jest.advanceTimersByTime(2000);
      });
    const move = (translationX: number, translationY: number) =>
      act(() => {
        fireGestureHandler(getByGestureTestId('image-move'), [
          { state: State.BEGAN, translationX: 0, translationY: 0 },
          { state: State.ACTIVE, translationX: 0, translationY: 0 },
          { translationX, translationY },
          { state: State.END, translationX, translationY },
        ]);
        jest.advanceTimersByTime(100);
      });

    beforeEach(async () => {
      // Installed before the render, so that animations started by the screen follow the clock
      // that pinch and move advance.
      jest.useFakeTimers();
      await openImage({ base64Img: 'data:image/png;base64,iVBOR' });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('moves the image only once a pinch has begun', () => {
      // Without a pinch first, the drag leaves both offsets at 0; the same drag after pinch(2)
      // gives 40 and 10.
      move(40, 10);
      expect(transform()).toMatchObject({ translateX: 0, translateY: 0 });
      pinch(2);
      move(40, 10);
      expect(transform()).toEqual({ scale: 2, translateX: 40, translateY: 10 });
      // A drag of 1500 is neither applied nor cut down to some edge: the earlier 40 stays.
      move(1500, 10);
      expect(transform()).toMatchObject({ translateX: 40 });
    });

    it('springs back to the fitted size and centre when a pinch ends below scale 1', () => {
      pinch(2);
      move(40, 10);
      pinch(0.5);
      expect(transform()).toEqual({ scale: 1, translateX: 0, translateY: 0 });
      // The spring back also ends the movable state, so a drag has no effect, just as before the
      // first pinch.
      move(30, 30);
      expect(transform()).toMatchObject({ translateX: 0, translateY: 0 });
    });
  });

  it('goes back on the hardware back button and stops listening once closed', async () => {
    const remove = jest.fn();
    // The stub hands out a known remove function, so that unsubscribing can be observed after the
    // screen closes.
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));
    const { navigation } = await openImage({ base64Img: 'data:image/png;base64,iVBOR' });
    // Takes the latest registration, because React Native asks back handlers from the last added
    // to the first.
    const handler = addListener.mock.calls.at(-1)?.[1];
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handler?.();
    });
    await act(async () => {});
    // True tells React Native that the press is handled, so its default action does not follow.
    expect(consumed).toBe(true);
    expect(stackOf(navigation)).toEqual(['ChooseModule']);
    expect(remove).toHaveBeenCalled();
    addListener.mockRestore();
  });
});
