/*
 * Drives the video screen through a test navigator, a fake server and an in-memory file store. The
 * cases follow a video from its parameters to a temporary file and the player, then the ways that
 * can fail, and lastly the clean-up on closing.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { installFakeServer } from '@test/fakeServer';
import { failFiles, filesData } from '@test/platform/files';
import { seedToken } from '@test/platform/secureStorage';
import { renderScreen, stackOf } from '@test/render';

import type { VideoViewerParams } from '@/navigation';
import { VideoGoster } from './VideoGoster';

const server = installFakeServer();
const DOWNLOAD_PATH = '/apidenetim/api/GenelDosya/DownloadBase64';

async function openVideo(params: VideoViewerParams) {
  // ChooseModule lies below the screen so that going back has somewhere to land.
  const result = renderScreen(VideoGoster, { routeName: 'VideoGoster', params, below: ['ChooseModule'] });
  await act(async () => {});
  return result;
}

/**
 * Pairs of address and content for the temporary videos, so one comparison covers the file's name,
 * its data and how many were written.
 */
const storedVideos = () => Object.entries(filesData()).filter(([uri]) => uri.includes('temp_video_'));

describe('VideoGoster', () => {
  // "klip.MOV" gives mov although the MIME type says mp4, since a known extension in the name
  // wins. "klip" has no such extension, so the MIME type decides.
  it.each([
    { name: 'its file name', params: { fileName: 'klip.MOV', mimeType: 'video/mp4' }, ext: 'mov' },
    { name: 'its MIME type', params: { fileName: 'klip', mimeType: 'video/webm' }, ext: 'webm' },
  ])('writes an inline video to the cache with the extension of $name and plays it', async ({ params, ext }) => {
    // Both kinds of content are given on purpose: the inline one must win, and the empty request
    // list shows that the key was not fetched.
    await openVideo({ inlineBase64: 'AAAAIGZ0eXA=', base64Video: 'ignored', ...params });
    expect(storedVideos()).toEqual([[expect.stringMatching(new RegExp(`^file:///mock/cache/temp_video_\\d+\\.${ext}$`)), 'AAAAIGZ0eXA=']]);
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it('fetches a video by key through the general-file download and writes it as mp4', async () => {
    seedToken('abc');
    server.on('POST', DOWNLOAD_PATH, { success: true, data: { base64: 'AAAA' } });
    await openVideo({ base64Video: 'dosya/9' });
    expect(server.lastRequest()).toMatchObject({ body: { fileId: 'dosya/9' }, headers: { authorization: 'Bearer abc' } });
    expect(storedVideos()).toEqual([[expect.stringMatching(/temp_video_\d+\.mp4$/), 'AAAA']]);
    expect(screen.getByTestId('video-view')).toBeTruthy();
  });

  // Each setup breaks a different step: no key, a reply without content, a server error, a failed
  // write. It has to run before the screen opens, since loading starts on mount.
  it.each([
    { name: 'nothing is given', params: { base64Video: '' }, setup: () => {} },
    { name: 'the reply carries no file', params: { base64Video: 'k' }, setup: () => server.on('POST', DOWNLOAD_PATH, { success: true, data: {} }) },
    { name: 'the request fails', params: { base64Video: 'k' }, setup: () => server.on('POST', DOWNLOAD_PATH, { status: 500, text: 'oops' }) },
    { name: 'the file cannot be written', params: { inlineBase64: 'AAAA' }, setup: () => failFiles(['write']) },
  ])('shows "Video yüklenemedi." when $name', async ({ params, setup }) => {
    setup();
    await openVideo(params);
    expect(screen.getByText('Video yüklenemedi.')).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
  });

  it('deletes its temporary file when it closes on the hardware back button', async () => {
    // The spy must be in place before the screen mounts, or the listener's registration is missed.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation } = await openVideo({ inlineBase64: 'AAAA', fileName: 'a.mp4' });
    expect(storedVideos()).toHaveLength(1);
    // The newest registration is taken as the one in force.
    const handler = addListener.mock.calls.at(-1)?.[1];
    let consumed: boolean | null | undefined;
    await act(async () => {
      consumed = handler?.();
    });
    // Returning true tells React Native that the press is handled, so its default back action does
    // not run.
    expect(consumed).toBe(true);
    expect(stackOf(navigation)).toEqual(['ChooseModule']);
    expect(storedVideos()).toHaveLength(0);
    addListener.mockRestore();
  });
});
