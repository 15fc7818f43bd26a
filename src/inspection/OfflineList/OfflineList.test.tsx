/*
 * Queues operations in the local database, renders the list over them and checks order, state
 * icons, reasons and the empty and failed views. Entries are written through the same queueing
 * call the app exports, then patched where a case needs a later state. The database is cleared
 * before each test, but the last group drops a table, so its place at the end matters.
 */
import { openDatabaseSync } from 'expo-sqlite';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { installFakeServer } from '@test/fakeServer';
import { clearLocalDatabase, signInAs } from '@test/inspectionDb';
import { APPROVE_PATH, SAVE_PATH } from '@test/inspectionFormFixtures';

import { DATABASE_NAME, openLocalDatabase, queueSubmission, SUPERSEDED_TEXT, syncPendingSubmissions, type SubmissionType } from '../db';
import { OfflineList, submissionTitle } from './OfflineList';

const server = installFakeServer();

beforeEach(() => clearLocalDatabase());

/**
 * Defaults to user '3', the same default as show(), so entries appear unless a case names another
 * user.
 */
function queue(type: SubmissionType, aboneId: number, at: string, { userId = '3', synced = false, refusal = null as string | null, superseded = false } = {}) {
  const db = openLocalDatabase();
  db.write((tx) => {
    const entry = queueSubmission(tx, db, { type, aboneId, body: { aboneId }, userId, now: new Date(at) });
    // The entry is queued first and patched in the same write, so no half-prepared state is ever
    // committed.
    if (synced || refusal || superseded) tx.update('PendingSubmission', entry, { isSynced: synced, refusal, superseded });
  });
}

async function show(userId: string | null = '3', onClose = jest.fn()) {
  const view = render(<OfflineList visible userId={userId} onClose={onClose} />);
  // The empty async act lets pending promises and their state updates settle before the
  // assertions.
  await act(async () => {});
  return { ...view, onClose };
}

/**
 * The pattern is anchored at both ends, so only whole titles match; their order in the tree shows
 * the sort order.
 */
const titles = () => screen.queryAllByText(/^(Kaydet|Onayla|Reddet|Onaya Gönder|Kaydet ve Onaya Gönder)$/).map((t) => t.props.children);

describe('OfflineList', () => {
  it("lists the user's entries newest first with their state; a refused one shows the server's words", async () => {
    queue('save', 41, '2026-03-02T10:00:00', { synced: true });
    queue('approve', 41, '2026-03-03T10:00:00');
    queue('reject', 42, '2026-03-04T10:00:00', { refusal: 'Abone zaten onaylanmış.' });
    // The newest entry belongs to another user, so it would stand first if the user filter did not
    // work.
    queue('save', 99, '2026-03-05T10:00:00', { userId: '4' });
    await show();
    expect(titles()).toEqual(['Reddet', 'Onayla', 'Kaydet']);
    expect(screen.getAllByText('Abone: 41')).toHaveLength(2);
    expect(screen.getByText('2026-03-04')).toBeTruthy();
    expect(screen.getByText('Abone zaten onaylanmış.')).toBeTruthy();
    // The refused entry counts as waiting along with the queued one: a refusal alone adds a reason
    // but does not change the icon.
    expect(screen.getAllByLabelText('Bekliyor')).toHaveLength(2);
    expect(screen.getAllByLabelText('Gönderildi')).toHaveLength(1);
    expect(screen.queryByText('Abone: 99')).toBeNull();
  });

  it('shows only what the server accepted as sent; an entry a newer one superseded shows as not sent, with why', async () => {
    await signInAs('3');
    queue('save', 41, '2026-03-02T10:00:00');
    queue('approve', 41, '2026-03-03T10:00:00');
    queue('send-approve', 43, '2026-03-04T10:00:00', { superseded: true });
    server.on('POST', SAVE_PATH, { success: false, errorMessage: 'Endeks tarihi hatalı.' });
    server.on('POST', APPROVE_PATH, { success: true });
    // Three entries, one success: the save is refused, the approval is accepted, and the
    // superseded entry does not count.
    await expect(syncPendingSubmissions({ userId: '3' })).resolves.toMatchObject({ synced: 1 });
    await show();
    expect(screen.getAllByLabelText('Gönderildi')).toHaveLength(1);
    // This label is drawn only for superseded entries. The refused save for 41 therefore became
    // superseded once the newer approval for 41 was accepted, yet it still shows the server's
    // words as its reason.
    expect(screen.getAllByLabelText('Gönderilmedi')).toHaveLength(2);
    expect(screen.getByText('Endeks tarihi hatalı.')).toBeTruthy();
    expect(screen.getByText(SUPERSEDED_TEXT)).toBeTruthy();
  });

  it('shows the empty view when nothing was queued, and closes from its icon', async () => {
    const { onClose } = await show();
    expect(screen.getByText('Senkronize Edilecek İşlem Yok')).toBeTruthy();
    expect(screen.getByText('Tüm işlemleriniz senkronize edilmiş durumda.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(onClose).toHaveBeenCalled();
  });

  it('reads the rows again only when it opens again', async () => {
    const { rerender } = await show();
    queue('send-approve', 7, '2026-03-02T10:00:00');
    // Still visible, so the entry queued after opening must stay out of the list.
    rerender(<OfflineList visible userId="3" onClose={jest.fn()} />);
    expect(screen.queryByText('Abone: 7')).toBeNull();
    // Passing through closed is what makes the next render with visible set read the rows again.
    rerender(<OfflineList visible={false} userId="3" onClose={jest.fn()} />);
    rerender(<OfflineList visible userId="3" onClose={jest.fn()} />);
    expect(within(screen.getByText('Abone: 7').parent!.parent!).getByText('Onaya Gönder')).toBeTruthy();
  });

  it.each([
    ['save-approve', 'Kaydet ve Onaya Gönder'],
    ['eski-tur', 'eski-tur'],
  ])('titles the kind %s as "%s"', (type, title) => {
    // An unknown kind falls back to its raw text.
    expect(submissionTitle(type)).toBe(title);
  });

  // Last: the broken table stays broken for the rest of the file.
  it.each([
    { name: 'the user is not known', userId: null, fail: () => undefined },
    { name: 'the read fails', userId: '3', fail: () => openDatabaseSync(DATABASE_NAME).execSync('DROP TABLE "PendingSubmission"') },
  ])('says the entries could not be read when $name, never that all is synced', async ({ userId, fail }) => {
    // An entry waits in both cases, so a view claiming that all is synced would be untrue.
    queue('save', 41, '2026-03-02T10:00:00');
    // Must follow the queueing, which still needs the table that the second case drops.
    fail();
    await show(userId);
    expect(screen.getByText('İşlemler okunamadı.')).toBeTruthy();
    expect(screen.queryByText('Senkronize Edilecek İşlem Yok')).toBeNull();
    expect(screen.queryByText('Tüm işlemleriniz senkronize edilmiş durumda.')).toBeNull();
  });
});
