/*
 * Seeds files at fixed paths in a mocked device file system and checks which ones remain after the
 * app starts, after the sign-out button is pressed, and after a `logout` event. The cases share
 * the same five files and compare the paths left in `filesData()` with an exact list, so a file
 * kept or deleted by mistake fails them. The database is expected to stay in all three cases, a
 * picker's copy only while an unsent entry refers to it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Logout } from '@/navigation';
import { authEventEmitter } from '@/services';
import { makeStore } from '@/store';
import { installFakeServer } from '@test/fakeServer';
import { clearLocalDatabase } from '@test/inspectionDb';
import { queueUnsentEntry } from '@test/inspectionQueue';
import { filesData, seedFile } from '@test/platform/files';
import { renderScreen, stackOf } from '@test/render';

import { unsentEntryTexts } from '@/inspection';

import { ApplicationNavigator } from './ApplicationNavigator';

installFakeServer();
beforeEach(() => clearLocalDatabase());

const DOCS = 'file:///mock/documents';
const CACHE = 'file:///mock/cache';
const ACCEPTANCE_COPY = `${DOCS}/Kabul_Görüntüleri/1700000000000.jpg`;
const PDF_COPY = `${DOCS}/Kontrol_Listesi/1700000000001.pdf`;
const PICKED = `${CACHE}/DocumentPicker/9a2e.pdf`;
const TAKEN = `${CACHE}/ImagePicker/6f1c2b.jpeg`;
const DATABASE = `${DOCS}/SQLite/mirt.db`;

/**
 * The five paths cover both the documents and the cache folder, so a sweep that misses either one
 * leaves a path the comparisons catch.
 */
function seedLeftCopies() {
  for (const uri of [ACCEPTANCE_COPY, PDF_COPY, PICKED, TAKEN, DATABASE]) seedFile(uri, 'QQ==');
}

async function startApp() {
  render(
    <Provider store={makeStore()}>
      <ApplicationNavigator />
    </Provider>,
  );
  await act(async () => {});
}

describe('what the device keeps of a user\'s files', () => {
  it('the start of the app deletes the copies a killed app left, but not what an unsent entry needs', async () => {
    seedLeftCopies();
    // Queued before the start, because the sweep begins then. The entry refers to `TAKEN` but not
    // to `PICKED`, so just one of the two picker copies may stay.
    queueUnsentEntry({ aboneId: 7, foto: TAKEN });
    await startApp();
    // The inspection's code loads first, to read the unsent entries.
    await waitFor(() => expect(Object.keys(filesData()).sort()).toEqual([TAKEN, DATABASE]), { timeout: 10000 });
    await expect(unsentEntryTexts()).resolves.toHaveLength(1);
  });

  it('a sign-out deletes them once the stack is back on "Login"', async () => {
    const { navigation } = renderScreen(Logout, { below: ['ChooseModule'] });
    seedLeftCopies();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Çıkış'));
    });
    expect(stackOf(navigation)).toEqual(['Login']);
    expect(Object.keys(filesData())).toEqual([DATABASE]);
  });

  it('the sign-out of a refused token deletes them too', async () => {
    await startApp();
    // Seeded after the start has had its turn, so that the deletion awaited below is the one the
    // event sets off.
    seedLeftCopies();
    await act(async () => {
      authEventEmitter.emit('logout');
    });
    await waitFor(() => expect(Object.keys(filesData())).toEqual([DATABASE]));
  });
});
