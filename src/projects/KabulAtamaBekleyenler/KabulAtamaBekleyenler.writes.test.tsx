// The list together with its real approval and assignment screens: a row is decided once.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { removeSavedToken } from '@/navigation/signOut';
import { installFakeServer } from '@test/fakeServer';
import { seedPermissions } from '@test/platform/keyValueStorage';
import {
  ACCEPTANCE_LIST_PATH,
  alertSpy,
  deferred,
  makeAcceptanceRow,
  makeProjectRow,
  page,
  pressAlertButton,
  PROJECT_LIST_PATH,
  signedInStore,
} from '@test/projectFixtures';
import { renderScreen, stackOf } from '@test/render';

import { KabulAtama } from '../Atama/KabulAtama';
import { KullaniciAtama } from '../Atama/KullaniciAtama';
import { KabulOnayla } from '../Onayla/KabulOnayla';
import { Onayla } from '../Onayla/Onayla';
import { KabulAtamaBekleyenler } from './KabulAtamaBekleyenler';

const server = installFakeServer();

/**
 * One reply serves both assignment forms. The id beside the list equals the value of its single
 * candidate, 11, so the tests can send the form without picking anybody.
 */
const CANDIDATES = { success: true, data: { elektrikMuhendisleri: [{ value: 11, text: 'Ali Veli' }], elektrikMuhendisiKullaniciId: 11 } };
const APPROVED = 'Onaya Hazır';
const IN_POOL = 'Havuzda';

/**
 * One entry for each kind of decision; the suite below runs once per entry. The row's stage and
 * the permission belong together, since the row button needs them to appear. confirm is the title
 * of the alert to answer, and candidatesPath is set for the two assignments, whose forms load
 * their candidates first. The order counts: the last two tests take entries 0 and 2 by position.
 */
const KINDS = [
  {
    name: 'a project approval',
    code: 'ProjelerOnay',
    listPath: PROJECT_LIST_PATH,
    row: makeProjectRow({ id: 1, projeKademeTanimDesc: APPROVED }),
    permission: 'MOBIL-0057',
    rowButton: 'Onayla',
    route: 'Onayla',
    formButton: 'Onayla',
    confirm: 'PROJE ONAYI',
    writePath: '/mobilapi/api/MobilProje/ProjeyiOnayla',
    candidatesPath: null,
    success: 'PROJE ONAYLANDI..',
  },
  {
    name: 'an acceptance approval',
    code: 'KabulOnayDY',
    listPath: ACCEPTANCE_LIST_PATH,
    row: makeAcceptanceRow({ id: 1, kabulKademeTanimDesc: APPROVED }),
    permission: 'MOBIL-0074',
    rowButton: 'Onayla',
    route: 'KabulOnayla',
    formButton: 'Onayla',
    confirm: 'KABUL ONAYI',
    writePath: '/mobilapi/api/MobilKabul/KabulOnayla',
    candidatesPath: null,
    success: 'KABUL ONAYLANDI..',
  },
  {
    name: 'a project assignment',
    code: 'ProjelerAtama',
    listPath: PROJECT_LIST_PATH,
    row: makeProjectRow({ id: 1, projeKademeTanimDesc: IN_POOL }),
    permission: 'MOBIL-0056',
    rowButton: 'Ata',
    route: 'Atama',
    formButton: 'Projeyi Ata',
    confirm: 'ATAMA İŞLEMİ',
    writePath: '/mobilapi/api/MobilProje/YenilenebilirProjeyiAta',
    candidatesPath: '/mobilapi/api/MobilProje/YenilenebilirAtamaListesi/1',
    success: 'ATAMA İŞLEMİ GERÇEKLEŞTİRİLDİ..',
  },
  {
    name: 'an acceptance assignment',
    code: 'KabulAtamaDY',
    listPath: ACCEPTANCE_LIST_PATH,
    row: makeAcceptanceRow({ id: 1, kabulKademeTanimDesc: IN_POOL }),
    permission: 'MOBIL-0073',
    rowButton: 'Ata',
    route: 'KabulAtama',
    formButton: 'Kabul Atama',
    confirm: 'ATAMA İŞLEMİ',
    writePath: '/mobilapi/api/MobilKabul/KabulAta',
    candidatesPath: '/mobilapi/api/MobilKabul/KabulAtamaListesi/1',
    success: 'ATAMA İŞLEMİ GERÇEKLEŞTİRİLDİ..',
  },
];
type Kind = (typeof KINDS)[number];

/**
 * The keys are the route names the list opens, so they must match route in KINDS. Atama is served
 * by KullaniciAtama.
 */
const SCREENS = { Onayla, KabulOnayla, Atama: KullaniciAtama, KabulAtama };

// The list lays out its cells in batches on a 50 ms timer: run the action and let a batch run inside act.
const settle = (action?: () => unknown) =>
  act(async () => {
    // Awaited first, so the 60 ms start only when the action is done.
    await action?.();
    await new Promise<void>((resolve) => setTimeout(resolve, 60));
  });

/** The list with the row; `listReply` answers every list request, so a test can change it between loads. */
async function open(kind: Kind, listReply: { current: unknown }) {
  // Seeded before rendering, because the list reads the codes as it mounts.
  seedPermissions([kind.permission]);
  server.on('POST', kind.listPath, () => listReply.current);
  if (kind.candidatesPath) server.on('GET', kind.candidatesPath, CANDIDATES);
  const result = renderScreen(KabulAtamaBekleyenler, {
    routeName: 'KabulDY',
    params: { Kategori: 20, Screen: kind.code },
    store: signedInStore(),
    below: ['ChooseModule'],
    screens: SCREENS,
  });
  await settle();
  return result;
}

/** From the list: the row's button, then the form's button and "Onayla" in its confirmation. */
async function decide(kind: Kind, spy: jest.SpyInstance) {
  // Waiting here lets the form open and, for an assignment, receive its candidates before its
  // button is pressed.
  await settle(() => fireEvent.press(screen.getByLabelText(kind.rowButton)));
  fireEvent.press(screen.getByText(kind.formButton));
  // Answers the alert through the spy, so alertSpy has to be called before this. The alert's
  // button reads "Onayla" for assignments too.
  await settle(() => pressAlertButton(spy, kind.confirm, 'Onayla'));
}

/** Decides the row with the write held open, and goes back to the list before it answers. */
async function decideAndLeave(kind: Kind) {
  const spy = alertSpy();
  const write = deferred<unknown>();
  // Stays unanswered until the test resolves write, which lets the list be looked at while the
  // decision is on its way.
  server.on('POST', kind.writePath, () => write.promise);
  const view = await open(kind, { current: page([kind.row]) });
  const { navigation } = view;
  await decide(kind, spy);
  // Leaves the form only after the confirmation, so the write has been sent and outlives the
  // screen that sent it.
  await settle(() => navigation.goBack());
  return { spy, write, navigation, unmount: view.unmount };
}

describe.each(KINDS)('$name', (kind) => {
  it('while it is on its way the row offers no decision, and its success shows over the list', async () => {
    const { spy, write, navigation } = await decideAndLeave(kind);
    expect(stackOf(navigation)).toEqual(['ChooseModule', 'KabulDY']);
    // Only the decision is withheld: the Detay button checked next shows that the row itself is
    // still listed.
    expect(screen.queryByLabelText(kind.rowButton)).toBeNull();
    expect(screen.getByLabelText('Detay')).toBeTruthy();

    await settle(() => write.resolve({ success: true }));
    expect(spy).toHaveBeenCalledWith(kind.success, undefined, undefined, undefined);
    // Compared a second time because a late success must not go back once more and take the list
    // off the stack.
    expect(stackOf(navigation)).toEqual(['ChooseModule', 'KabulDY']);
    expect(server.requestsTo('POST', kind.writePath)).toHaveLength(1);
    // The reload brought the row back as the server has it now.
    expect(server.requestsTo('POST', kind.listPath)).toHaveLength(2);
    // The fake list reply has not changed, so the button returns because the rows were read after
    // the success, not because their stage differs.
    expect(screen.getByLabelText(kind.rowButton)).toBeTruthy();
  });

  it('a refusal gives the row its decision back', async () => {
    const { write } = await decideAndLeave(kind);
    // A refusal is an answered request with success false. The hold ends without a reload, so the
    // single list request is still the first load.
    await settle(() => write.resolve({ success: false }));
    expect(screen.getByLabelText(kind.rowButton)).toBeTruthy();
    expect(server.requestsTo('POST', kind.listPath)).toHaveLength(1);
  });

  it('a reload that fails after it shows the failure instead of the decided row, and loads again', async () => {
    const spy = alertSpy();
    const listReply = { current: page([kind.row]) as unknown };
    // Answers at once, so the form is still open when the success arrives. The test never calls
    // goBack, yet the list is on top afterwards: the form leaves by itself.
    server.on('POST', kind.writePath, { success: true });
    const { navigation } = await open(kind, listReply);
    // Set after the first load and before the write, so it is the reload after the decision that
    // fails.
    listReply.current = { status: 500, body: { success: false } };
    await decide(kind, spy);
    expect(stackOf(navigation)).toEqual(['ChooseModule', 'KabulDY']);
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
    // A failed search or next page keeps the rows, but here they must go: they were read before
    // the decision and would show the row as still undecided.
    expect(screen.queryByText(kind.row.projeAdi ?? '')).toBeNull();
    expect(screen.queryByLabelText(kind.rowButton)).toBeNull();

    listReply.current = page([kind.row]);
    // The screen passes a refresh handler only while the load has failed, so this event works in
    // just this state.
    await settle(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'refresh'));
    expect(screen.getByText(kind.row.projeAdi ?? '')).toBeTruthy();
    expect(screen.getByLabelText(kind.rowButton)).toBeTruthy();
  });
});

it('a list opened again while an approval is on its way holds the row back until it has loaded after the success', async () => {
  // Takes the first entry, the project approval; the cast to a tuple gives kind a type without
  // undefined.
  const [kind] = KINDS as [Kind];
  const { write, navigation } = await decideAndLeave(kind);
  // The second step back removes the list as well, and navigating mounts a new one with its own
  // load. That one can know of the pending approval only through state kept outside the screen.
  await settle(() => navigation.goBack());
  await settle(() => navigation.navigate('KabulDY', { Kategori: 20, Screen: kind.code }));
  expect(screen.queryByLabelText(kind.rowButton)).toBeNull();

  // The success reloads the list that opened the screen, which is gone: this one still shows rows read before it.
  await settle(() => write.resolve({ success: true }));
  expect(screen.getByText(kind.row.projeAdi ?? '')).toBeTruthy();
  expect(screen.queryByLabelText(kind.rowButton)).toBeNull();

  // Loads the list again from the new screen itself. These rows are read after the success, so the
  // hold no longer applies to them.
  await settle(() => fireEvent.press(screen.getByTestId('search-bar-button')));
  expect(screen.getByLabelText(kind.rowButton)).toBeTruthy();
});

it('a sign-out forgets the rows being decided: the next user is offered them, and the late reply shows him nothing', async () => {
  // The project assignment, by its position in KINDS.
  const kind = KINDS[2] as Kind;
  const { spy, write, unmount } = await decideAndLeave(kind);
  // Has to finish before the next list opens, as it is the step that forgets the held rows.
  await act(async () => {
    await removeSavedToken();
  });
  // Takes the first tree away, so the queries below find only the second list.
  unmount();

  await open(kind, { current: page([kind.row]) });
  expect(screen.getByLabelText(kind.rowButton)).toBeTruthy();

  // Drops the calls recorded so far, the confirmation among them, so the check below sees only
  // what the late reply sets off.
  spy.mockClear();
  await settle(() => write.resolve({ success: true }));
  expect(spy).not.toHaveBeenCalled();
  expect(screen.getByLabelText(kind.rowButton)).toBeTruthy();
  // One load for each of the two lists; the late success starts no third.
  expect(server.requestsTo('POST', kind.listPath)).toHaveLength(2);
});
