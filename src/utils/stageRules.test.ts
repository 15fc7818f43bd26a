/*
 * Checks how a stage text becomes a number, a chip colour and a readable text colour, and which
 * row buttons a user sees on it. The button rules come from makeGlobalFunctions, which is handed a
 * function returning a made-up user, so no sign-in state is needed. Stage and user are varied
 * separately, to show which of the two decides an answer.
 */
import { contrastRatio, kademeCevir, kademeRenkBelirle, kademeYaziRengi, makeGlobalFunctions, type StageRuleUser } from './stageRules';

/**
 * Role 1 alone is enough to approve and assign; the admin flag is not needed.
 */
const signedIn: StageRuleUser = { KullaniciRol: 1, isAdmin: false };

describe('stage texts', () => {
  // Texts are matched exactly, so another case or a trailing blank gives undefined. "constructor"
  // would find an inherited member if the lookup did not ask for own keys.
  it.each<[string | null | undefined, number | undefined]>([
    ['Proje Havuzda', 1],
    ['Havuzda', 2],
    ['İncelemede', 3],
    ['Onaylandı, Yazı Bekleniyor', 7],
    ['Onaylandı', 8],
    ['Proje Onaya Hazır', 100],
    ['Onaya Hazır', 100],
    ['onaya hazır', undefined],
    ['Havuzda ', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('kademeCevir(%p) is %p', (text, stage) => {
    expect(kademeCevir(text)).toBe(stage);
  });

  it.each<[string | null | undefined, string]>([
    ['Havuzda', 'cornflowerblue'],
    ['İade', 'darkgrey'],
    ['Saha Red', 'firebrick'],
    ['Proje Onaylandı', 'darkturquoise'],
    ['Kabul Heyeti', 'darkseagreen'],
    ['Bilinmeyen Kademe', 'darkseagreen'],
    ['toString', 'darkseagreen'],
    [null, 'darkseagreen'],
  ])('kademeRenkBelirle(%p) is %s', (text, colour) => {
    expect(kademeRenkBelirle(text)).toBe(colour);
  });
});

describe('buttonIsVisible', () => {
  // The keys are the `tip` values: 1 and 2 are shown on any stage, 3 follows the approve rule, 4
  // the assign rule and 5 the rule that is true for every stage. Others, such as 0 and 6, give
  // false.
  it.each<{ stage: string | undefined; kinds: Record<number, boolean> }>([
    { stage: 'Onaya Hazır', kinds: { 1: true, 2: true, 3: true, 4: false, 5: true, 6: false } },
    { stage: 'Proje Onaya Hazır', kinds: { 3: true, 4: false } },
    { stage: 'Havuzda', kinds: { 3: false, 4: true } },
    { stage: 'Proje Havuzda', kinds: { 3: false, 4: true } },
    { stage: 'İncelemede', kinds: { 3: false, 4: true } },
    { stage: 'Eksikler Bildirildi', kinds: { 3: false, 4: false } },
    { stage: 'Bilinmeyen', kinds: { 1: true, 2: true, 3: false, 4: false, 5: true, 0: false } },
    { stage: undefined, kinds: { 1: true, 3: false, 4: false, 5: true } },
  ])('a signed-in user on stage $stage', ({ stage, kinds }) => {
    const g = makeGlobalFunctions(() => signedIn);
    for (const [kind, expected] of Object.entries(kinds)) {
      // Object.entries turns the keys into texts, hence Number(kind). Comparing pairs makes a
      // failure name its kind. The 7 is a directorate id, which does not affect the answer.
      expect([kind, g.buttonIsVisible(7, stage, Number(kind))]).toEqual([kind, expected]);
    }
  });

  // Two checks apply in turn. A role above 2 hides everything, even for an admin; then kinds 3 and
  // 4 need role 1 or the admin flag. An empty role passes the first check, because Number('') is
  // 0.
  it.each<{ name: string; user: StageRuleUser; expected: Record<number, boolean> }>([
    { name: 'role 3 gets nothing', user: { KullaniciRol: 3, isAdmin: true }, expected: { 1: false, 2: false, 3: false, 4: false, 5: false } },
    { name: 'role 2 without admin: no approve or assign', user: { KullaniciRol: 2, isAdmin: false }, expected: { 1: true, 3: false, 4: false, 5: true } },
    { name: 'no role yet and no admin', user: { KullaniciRol: '', isAdmin: null }, expected: { 1: true, 3: false, 4: false, 5: true } },
    { name: 'admin without a role', user: { KullaniciRol: '', isAdmin: true }, expected: { 3: true, 4: true } },
    { name: 'admin with role 2', user: { KullaniciRol: 2, isAdmin: true }, expected: { 3: true, 4: true } },
  ])('$name', ({ user, expected }) => {
    const g = makeGlobalFunctions(() => user);
    // 'Onaya Hazır' for approve, 'Havuzda' for the rest, so a true answer depends on the user alone.
    for (const [kind, answer] of Object.entries(expected)) {
      const stage = kind === '3' ? 'Onaya Hazır' : 'Havuzda';
      expect([kind, g.buttonIsVisible(undefined, stage, Number(kind))]).toEqual([kind, answer]);
    }
  });

  it('reads the user at each call, not once', () => {
    let user: StageRuleUser = { KullaniciRol: '', isAdmin: null };
    const g = makeGlobalFunctions(() => user);
    // The object made above must notice the change of user below; a user copied at creation would
    // keep this answer false.
    expect(g.buttonOnayIsVisible(100)).toBe(false);
    user = signedIn;
    expect(g.buttonOnayIsVisible(100)).toBe(true);
    // 3 is the last stage that allows assigning ("İncelemede"); 4 is "Eksikler Bildirildi".
    expect(g.buttonAtamaIsVisible(3)).toBe(true);
    expect(g.buttonAtamaIsVisible(4)).toBe(false);
    expect(g.buttonKabulIsVisible(undefined)).toBe(true);
  });
});

describe('stage chip text', () => {
  // The last two texts have no colour of their own: one is unknown, the other starts with a blank.
  // Both fall back to the default colour.
  const stages = ['Havuzda', 'İncelemede', 'Eksikler Bildirildi', 'İade', 'Onaya Hazır', 'Onaylandı, Yazı Bekleniyor',
    'Onaylandı', 'Saha Kabul', 'Saha Red', 'Ara Verme', 'Kabul Heyeti', 'Bilinmeyen', ' İncelemede'];
  // Repeats the hex values that stageRules.ts keeps to itself. A new chip colour has to be added
  // in both places.
  const hex: Record<string, string> = {
    cornflowerblue: '#6495ed', gold: '#ffd700', darkorchid: '#9932cc', darkgrey: '#a9a9a9', plum: '#dda0dd',
    darkolivegreen: '#556b2f', darkturquoise: '#00ced1', aquamarine: '#7fffd4', firebrick: '#b22222',
    goldenrod: '#daa520', darkseagreen: '#8fbc8f',
  };

  // The contrasts of one colour with white and with black multiply to 1.05 / 0.05 = 21, so the
  // better of the two is at least about 4.58. Picking the worse one is what can fall below 4.5.
  it.each(stages)('"%s" has text of at least 4.5:1 on its colour', (stage) => {
    const background = hex[kademeRenkBelirle(stage)];
    expect(background).toBeDefined();
    expect(contrastRatio(background as string, kademeYaziRengi(stage))).toBeGreaterThanOrEqual(4.5);
  });

  it('"İncelemede" on gold reads in black, "Saha Red" on firebrick in white', () => {
    // Gold gives about 15:1 with black and 1.4:1 with white; firebrick gives about 3.1:1 with
    // black and 6.7:1 with white.
    expect(kademeYaziRengi('İncelemede')).toBe('#000000');
    expect(kademeYaziRengi('Saha Red')).toBe('#ffffff');
  });
});
