// The local sample API answers every request that the built screens send: each operation's address and
// method, as ApiService builds them, must meet a route of the sample API's table.
import { compileRoutes, matchRoute } from '../../sample-api/src/router';
import * as areas from '../../sample-api/src/routes';
import type { Method } from '../../sample-api/src/routes/types';
import { installFakeServer } from '@test/fakeServer';

import { ApiService } from './ApiService';

/**
 * Shared by all cases of the file: each sets its replies on it anew and then asks it which request
 * ApiService sent.
 */
const server = installFakeServer();
/**
 * Takes every value the routes module exports and flattens one level, so a newly exported area
 * joins the table without a change here. An export that is not a route or a list of routes would
 * land in it too.
 */
const table = compileRoutes(Object.values(areas).flat());

/**
 * The name fills %s in the case's title. The call is wrapped in a function because the list is
 * built while the module loads, before beforeEach has set the replies and the password.
 */
type Call = [operation: string, send: () => Promise<unknown>];

// The operations the sign-in, password and project screens call, with arguments those screens send.
const BUILT: Call[] = [
  ['getMyToken', () => ApiService.getMyToken('muhendis', 'Deneme.123', '5321234567')],
  ['completeSignIn', () => ApiService.completeSignIn({ token: 't', verificationCode: '123456' })],
  ['getKullaniciBilgileri', () => ApiService.getKullaniciBilgileri()],
  ['postCihazBilgisi', () => ApiService.postCihazBilgisi({ uygulamaVersiyonu: '1.0.0', marka: 'x', model: 'y', isletimSistemiVersiyon: '14', isletimSistemi: 'android', cihazUniqueId: 'd', userId: 7 })],
  ['getSifreSifirla', () => ApiService.getSifreSifirla('ayse@zavel.gov.tr')],
  ['PostSifreSifirla', () => ApiService.PostSifreSifirla('ayse@zavel.gov.tr', '123456', 'Yeni.Sifre1')],
  ['getDashboardInfo', () => ApiService.getDashboardInfo()],
  ['getKalanAvans', () => ApiService.getKalanAvans(3)],
  ['getProjelerMIRT', () => ApiService.getProjelerMIRT(10, 1, 10, 20, '')],
  ['getKabulProjelerMIRT', () => ApiService.getKabulProjelerMIRT(10, 1, 10, 150, 'ara')],
  ['postOnay', () => ApiService.postOnay(5, 'not')],
  ['postKabulOnay', () => ApiService.postKabulOnay(5, 'not')],
  ['getYenilenebilirAtamaListesi', () => ApiService.getYenilenebilirAtamaListesi(5)],
  ['getKabulAtamaListesi', () => ApiService.getKabulAtamaListesi(5)],
  ['postYenilenebilirAtama', () => ApiService.postYenilenebilirAtama(5, 11)],
  ['postKabulAtama', () => ApiService.postKabulAtama(5, 7, 11)],
  ['getProjeKirilimlari', () => ApiService.getProjeKirilimlari(302)],
  ['getBildirimler', () => ApiService.getBildirimler(7)],
  ['getKabulProjeDetaylari', () => ApiService.getKabulProjeDetaylari(501)],
  ['getKabulTarihcesi', () => ApiService.getKabulTarihcesi(501)],
  ['PostKabulDosyaEkle', () => ApiService.PostKabulDosyaEkle({ dosyaAdi: 'a.pdf', dosyaIcerigi: 'QQ==', aciklama: '', kabulId: 501 })],
  ['PostKabulDosyaSil', () => ApiService.PostKabulDosyaSil(1)],
  ['postKabulAraVerme', () => ApiService.postKabulAraVerme({ kabulId: 501, baslangicTarihi: '2025-01-01', bitisTarihi: '2025-01-02', araVermeSuresi: 2, aciklama: '', tadilatProjesiIsteniyor: false })],
  ['postSahaKabul', () => ApiService.postSahaKabul({ kabulId: 501, kabulTarihi: '2025-01-01', aciklama: '' })],
  ['postSahaRed', () => ApiService.postSahaRed({ kabulId: 501, redTarihi: '2025-01-01', redYazisiEnvisionTarihi: '2025-01-01', redYazisiEnvisionNo: 'E-1', aciklama: '' })],
  ['GetDisKullaniciProjeler', () => ApiService.GetDisKullaniciProjeler(1, 10)],
  ['GetDisKullaniciKabuller', () => ApiService.GetDisKullaniciKabuller(1, 10)],
  ['getProjeDetaylari', () => ApiService.getProjeDetaylari(301)],
  ['getProjeTarihcesi', () => ApiService.getProjeTarihcesi(301)],
  ['getKullaniciGecmisi', () => ApiService.getKullaniciGecmisi(301)],
  ['getKontrolListesi', () => ApiService.getKontrolListesi(301, 10, 3)],
  ['getKabulKontrolListesi', () => ApiService.getKabulKontrolListesi(501, 20, 3)],
];

describe('the sample API route table', () => {
  beforeEach(() => {
    // getInitialRegistrationPassword throws while this is unset or empty, so any other text will
    // do here.
    process.env.EXPO_PUBLIC_INITIAL_PASSWORD = 'x';
    // The patterns match every path, so an address the sample API lacks still gets a success reply
    // here; only the matchRoute check decides whether it is served.
    server.on('GET', /.*/, { success: true, data: null });
    server.on('POST', /.*/, { success: true, data: null });
    server.on('PUT', /.*/, { success: true, data: null });
    server.on('DELETE', /.*/, { success: true, data: null });
  });

  it.each(BUILT)('answers %s', async (_name, send) => {
    // An operation that rejects, for instance because it cannot take null data, fails the case
    // here, before its route is looked up.
    await send();
    const sent = server.lastRequest();
    expect(sent).toBeDefined();
    // The fallbacks only satisfy the types: the expectation above has already failed the case when
    // nothing was sent.
    const found = matchRoute(table, sent?.method as Method, sent?.path ?? '');
    // Compares texts instead of testing for undefined so that a failure names the request: with no
    // route for GET /a, the received text is "no route for GET /a" and the expected one "GET /a".
    expect(found ? `${sent?.method} ${sent?.path}` : `no route for ${sent?.method} ${sent?.path}`).toBe(
      `${sent?.method} ${sent?.path}`,
    );
  });

  // Here the address is the returned value, not a recorded request, so the method is listed by
  // hand; as const keeps it a literal type. The k1 stands in for a file key put after the base
  // address.
  it.each([
    ['getFileDownloadBaseUrl', async () => `${await ApiService.getFileDownloadBaseUrl()}k1`, 'GET'],
    ['getPostDownloadUrl', () => ApiService.getPostDownloadUrl(), 'POST'],
  ] as const)('serves the download address of %s', async (_name, address, method) => {
    // Cuts the base address off, since the table is matched by path. With the variable unset, the
    // replacement changes nothing and the whole address would be matched.
    const path = (await address()).replace(process.env.EXPO_PUBLIC_API_BASE_URL ?? '', '');
    expect(matchRoute(table, method, path)).toBeDefined();
  });
});
