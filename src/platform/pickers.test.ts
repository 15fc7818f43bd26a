/*
 * Runs takePhoto of the real pickers object against mocked camera and media-library modules, to
 * check that saving the shot to the device is a side step that leaves the result unchanged. The
 * mock factories answer with success by default, and a test that needs a failure overrides one
 * answer for a single call.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

import type { Pickers } from './pickers.types';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///camera/shot.jpg', width: 10, height: 10, base64: 'QUJD', fileName: 'shot.jpg' }],
  })),
}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async () => {}),
}));

// jest.setup.ts puts the in-memory fake in place of this seam; here the real one is under test.
const { pickers } = jest.requireActual<{ pickers: Pickers }>('./pickers');
/**
 * The mocked shot is 10 by 10, well inside these bounds, so no scaling takes place and its base64
 * comes back as picked.
 */
const bounds = { maxWidth: 600, maxHeight: 800 };

// Clears the recorded calls but keeps the default answers from the mock factories, so the
// not-called check sees its own test only.
beforeEach(() => jest.clearAllMocks());

describe('a camera photo and the device photos', () => {
  it('is saved there as taken when asked, and the form still gets it', async () => {
    const result = await pickers.takePhoto({ ...bounds, saveToPhotos: true });
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith('file:///camera/shot.jpg');
    // The four base64 characters QUJD have no padding and hold 3 bytes, hence the size.
    expect(result).toEqual({ kind: 'picked', fileName: 'shot.jpg', base64: 'QUJD', size: 3 });
  });

  it('is not saved there unless asked', async () => {
    await pickers.takePhoto(bounds);
    expect(MediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a refused permission', setUp: () => jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValueOnce({ granted: false } as never) },
    { name: 'a failed save', setUp: () => jest.mocked(MediaLibrary.saveToLibraryAsync).mockRejectedValueOnce(new Error('disk full')) },
  ])('keeps the photo for the form after $name', async ({ setUp }) => {
    setUp();
    const result = await pickers.takePhoto({ ...bounds, saveToPhotos: true });
    expect(result).toEqual({ kind: 'picked', fileName: 'shot.jpg', base64: 'QUJD', size: 3 });
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalled();
  });
});
