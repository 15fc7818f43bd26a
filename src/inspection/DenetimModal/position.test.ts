/*
 * Tests how a position is obtained for a save when permissions, timeouts and other errors get in
 * the way. Each test scripts the permission and position answers in the order they are used, and
 * answerAlerts presses the scripted buttons in place of the inspector. The checks then cover the
 * result, the alerts shown and the calls made to the location service.
 */
import { Alert, type AlertButton } from 'react-native';

import {
  locationSettingsOpened,
  permissionRequestCount,
  positionCalls,
  setAndroid,
  setPermissionAnswers,
  setPermissionHeld,
  setPermissionSettings,
  setPositionAnswers,
} from '@test/platform/location';

import { fetchDenetimKonum } from './position';

/** Answers each alert with the next button text, and records the titles and messages shown. */
function answerAlerts(...choices: string[]) {
  const shown: { title: string; message?: string }[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons?: AlertButton[]) => {
    shown.push({ title, message });
    offered.push(buttons?.map((button) => button.text ?? '') ?? []);
    // Choices are used up in alert order. Once they run out no button matches, the alert's promise
    // stays pending and the test would hang, so give one choice for each expected alert.
    const text = choices.shift();
    buttons?.find((button) => button.text === text)?.onPress?.();
  });
  return shown;
}

/**
 * Button texts per alert, replaced before each test; answerAlerts looks the variable up when an
 * alert fires, so it fills the current array.
 */
let offered: string[][] = [];
beforeEach(() => {
  offered = [];
});

const here = { latitude: 41.01, longitude: 28.97 };
const timeout = { code: 3, message: 'Timeout expired' };

describe('fetchDenetimKonum', () => {
  it('with the permission held, a cached position within five minutes needs no alert', async () => {
    const shown = answerAlerts();
    setPositionAnswers(here);
    await expect(fetchDenetimKonum()).resolves.toEqual(here);
    expect(shown).toEqual([]);
    expect(positionCalls()).toEqual([{ enableHighAccuracy: false, timeout: 10000, maximumAge: 300000 }]);
  });

  it('a first refusal shows the first text, and "Tekrar dene" asks the system again', async () => {
    setPermissionHeld(false);
    setPermissionAnswers({ granted: false, canAskAgain: true }, { granted: true, canAskAgain: true });
    const shown = answerAlerts('Tekrar dene');
    // No position answer is set in this test, so these are the coordinates the test location
    // module gives by default.
    await expect(fetchDenetimKonum()).resolves.toEqual({ latitude: 39.92, longitude: 32.85 });
    expect(shown).toEqual([{ title: 'Konum izni gerekli', message: expect.stringMatching(/^Saha denetimi kaydı için konum iznine/) }]);
    expect(permissionRequestCount()).toBe(2);
  });

  it('a permanent refusal shows the permanent text; "Ayarlara git" opens the settings, "İptal" gives up', async () => {
    setPermissionHeld(false);
    setPermissionAnswers({ granted: false, canAskAgain: false });
    const shown = answerAlerts('Ayarlara git', 'İptal');
    await expect(fetchDenetimKonum()).resolves.toBeNull();
    // Opening the settings leads back into the permission loop, so the same text appears twice and
    // the second choice is needed to end it.
    expect(shown.map((alert) => alert.message)).toEqual([expect.stringMatching(/^Konum izni reddedildi/), expect.stringMatching(/^Konum izni reddedildi/)]);
    expect(locationSettingsOpened()).toBe(1);
    expect(positionCalls()).toEqual([]);
  });

  it('both attempts timing out ask "Konum alınamadı"; "Tekrar dene" runs both again', async () => {
    setPositionAnswers(timeout, timeout, here);
    const shown = answerAlerts('Tekrar dene');
    await expect(fetchDenetimKonum()).resolves.toEqual(here);
    expect(shown.map((alert) => alert.title)).toEqual(['Konum alınamadı']);
    // The third call is the low-accuracy attempt of a new round, not a third kind of attempt.
    expect(positionCalls().map((call) => call.enableHighAccuracy)).toEqual([false, true, false]);
  });

  it('a permission error of the position service ends the attempts at once and asks', async () => {
    // The code 'E' is no number, so only the message marks this as a permission error; the single
    // call below shows that the high-accuracy attempt is skipped.
    setPositionAnswers({ code: 'E', message: 'Location permission denied' });
    const shown = answerAlerts('İptal');
    await expect(fetchDenetimKonum()).resolves.toBeNull();
    expect(shown.map((alert) => alert.title)).toEqual(['Konum izni gerekli']);
    expect(positionCalls()).toHaveLength(1);
  });

  it('in the browser a refused permission points to the site settings and offers no settings page to open', async () => {
    setAndroid(false);
    setPermissionSettings('site');
    // The answers cover three rounds: code 1 ends the first after one call, the two timeouts fill
    // the second, and the third succeeds at once.
    setPositionAnswers({ code: 1, message: 'User denied Geolocation' }, timeout, timeout, here);
    const shown = answerAlerts('Tekrar dene', 'Tekrar dene');
    await expect(fetchDenetimKonum()).resolves.toEqual(here);
    expect(shown.map((alert) => [alert.title, alert.message])).toEqual([
      ['Konum izni gerekli', expect.stringMatching(/tarayıcının site ayarlarından bu siteye konum izni/i)],
      ['Konum alınamadı', expect.any(String)],
    ]);
    expect(offered).toEqual([
      ['İptal', 'Tekrar dene'],
      ['İptal', 'Tekrar dene'],
    ]);
    expect(locationSettingsOpened()).toBe(0);
  });

  it('an error of another kind gives no position and no alert', async () => {
    // With no code, and neither "denied" nor "permission" in the message, the error fits no class
    // that asks the inspector.
    setPositionAnswers({ code: undefined, message: 'boom' });
    const shown = answerAlerts();
    await expect(fetchDenetimKonum()).resolves.toBeNull();
    expect(shown).toEqual([]);
  });
});
