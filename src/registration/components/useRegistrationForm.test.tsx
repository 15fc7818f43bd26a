/*
 * Checks how the three registration forms report a lost connection. Every row of STAGES names one
 * request and the form that makes it; the test makes that request alone fail, walks the form up to
 * it and expects exactly one attempt and one alert. The steps before it pass on the default
 * replies set up before each test.
 */
import { act } from '@testing-library/react-native';

import { installFakeServer } from '@test/fakeServer';
import { renderScreen } from '@test/render';

import {
  PATHS,
  acceptChecks,
  alertsOf,
  choose,
  completeUserBlock,
  confirmCode,
  passIdentity,
  press,
  sendCode,
  spyAlerts,
  type,
  withInitialPassword,
} from '@test/registrationSteps';
import { FirmaOlustur } from '../FirmaOlustur/FirmaOlustur';
import { KullaniciOlustur } from '../KullaniciOlustur/KullaniciOlustur';
import { TuzelKisiOlustur } from '../TuzelKisiOlustur/TuzelKisiOlustur';

const server = installFakeServer();
let alert: jest.SpyInstance;
withInitialPassword('ilk-sifre');

beforeEach(() => {
  alert = spyAlerts();
  acceptChecks(server);
  // The id is needed here: without one the look-up reply counts as bad, and the legal-entity
  // creation row would stop at the tax stage.
  server.on('GET', PATHS.lookup, { success: true, data: { id: 540, name: 'Kaya Elektrik', adress: 'Ankara', taxOfficeName: 'Ostim', kepAddress: 'kaya@hs01.kep.tr' } });
  server.on('POST', PATHS.taxCheck, { data: { isValid: true, name: 'Ege Aydınlatma', address: 'İzmir' } });
  server.on('GET', PATHS.provinces, { success: true, data: [] });
  server.on('GET', PATHS.taxOffices, { success: true, data: [] });
});
afterEach(() => alert.mockRestore());

type Form = 'KullaniciOlustur' | 'TuzelKisiOlustur' | 'FirmaOlustur';
const SCREENS = { KullaniciOlustur, TuzelKisiOlustur, FirmaOlustur };

/** The organisation forms' tax-number stage; the real-person form has none. */
async function passTaxStage(form: Form) {
  if (form === 'KullaniciOlustur') return;
  await choose('Firma');
  type('Vergi Kimlik No', '5210384769');
  await press(form === 'TuzelKisiOlustur' ? 'Sorgula' : 'Doğrula', 0);
}

/** "Doğrula"s above the identity button: the firm form's tax-number button. */
const identityButton = (form: Form) => (form === 'FirmaOlustur' ? 1 : 0);

async function create(form: Form) {
  await completeUserBlock(identityButton(form));
  await press('Kullanıcı Oluştur');
}

/**
 * reach runs after the tax stage. It is empty for the look-up and the tax-number check, since
 * passTaxStage itself already presses the button whose request fails.
 */
const STAGES: { stage: string; form: Form; method: string; path: string | RegExp; reach: (form: Form) => Promise<void> }[] = [
  { stage: 'identity check', form: 'KullaniciOlustur', method: 'POST', path: PATHS.identity, reach: (f) => passIdentity(identityButton(f)) },
  { stage: 'SMS send', form: 'KullaniciOlustur', method: 'POST', path: PATHS.sendCode, reach: (f) => sendCode(identityButton(f)) },
  { stage: 'code check', form: 'KullaniciOlustur', method: 'POST', path: PATHS.confirmCode, reach: (f) => confirmCode(identityButton(f)) },
  { stage: 'real-person creation', form: 'KullaniciOlustur', method: 'POST', path: PATHS.createReal, reach: create },
  { stage: 'organisation look-up', form: 'TuzelKisiOlustur', method: 'GET', path: PATHS.lookup, reach: async () => {} },
  { stage: 'legal-entity user creation', form: 'TuzelKisiOlustur', method: 'POST', path: PATHS.createUser, reach: create },
  { stage: 'tax-number check', form: 'FirmaOlustur', method: 'POST', path: PATHS.taxCheck, reach: async () => {} },
  { stage: 'firm creation', form: 'FirmaOlustur', method: 'POST', path: PATHS.createFirm, reach: create },
];

describe('registration stages without network', () => {
  it.each(STAGES)('$form: the $stage shows the network text under "İŞLEM BAŞARISIZ"', async ({ form, method, path, reach }) => {
    // Set after the defaults, this handler has to win over the passing reply for the same method
    // and path.
    server.on(method, path, () => {
      // React Native's fetch rejects with a TypeError of this text when no reply arrives.
      throw new TypeError('Network request failed');
    });
    renderScreen(SCREENS[form], { routeName: form, below: ['Login', 'KayitMainPage'] });
    await act(async () => {});

    await passTaxStage(form);
    await reach(form);

    expect(server.requestsTo(method, path)).toHaveLength(1);
    // The whole list is compared, so a second alert from a later step would fail the row too.
    expect(alertsOf(alert)).toEqual([['İŞLEM BAŞARISIZ', 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.']]);
  });
});
