/*
 * Pins down the save rules as tables of cases: which message refuses a form, which save mode and
 * button label a row gets, how coordinates and typed numbers are read, and what body goes to the
 * server. The refusal and acceptance cases spread a few changed fields over one valid form, so a
 * result can be traced to those fields. The body cases share a second form that mixes empty,
 * unreadable and usable values. Time, position and location list are passed in as arguments, so
 * nothing here needs a network or a device.
 */
import { formLists, status } from './formFixtures';
import type { FormData } from './formRules';
import { buildRequestBody, checkSave, fallbackCoordinates, parseCoord, REGISTER_NUMBER_TEXT, registerNumberProblem, saveButtonLabel, saveModeOf } from './saveRules';

const kentsel = formLists.lokasyonList[0];
const uygun = formLists.yonetmelikDurumuList[0];
const kismi = formLists.yonetmelikDurumuList[1];

/**
 * Passes the checks with one attachment: the total is not zero, a location and a regulation status
 * are chosen, and a power of 0 skips the deviation question. A case below therefore fails only
 * through the fields it overrides or its file count.
 */
const valid: FormData = {
  aboneDurum: status(130),
  pToplam: 0.6,
  lokasyonlar: kentsel,
  yonetmelikDurumu: uygun,
  aciklama: '',
  gunAsiri: false,
  guc: 0,
};

describe('save checks', () => {
  // The check order is part of what is tested. The case for 80 has no total, no location and no
  // file either, yet must get the description message: that status skips the measurement checks,
  // and the description is looked at first.
  it.each([
    { name: '130 without P values', form: { pToplam: 0 }, files: 1, expected: 'P1,P2 veya P3 değerlerinden en az bir tanesi girilmelidir.' },
    { name: 'no status', form: { aboneDurum: null }, files: 1, expected: 'Abone Durumu alanı zorunludur.' },
    { name: 'no location', form: { lokasyonlar: null }, files: 1, expected: 'Lokasyon alanı zorunludur.' },
    { name: '80 without description', form: { aboneDurum: status(80), pToplam: 0, lokasyonlar: null, aciklama: '  ' }, files: 0, expected: 'Açıklama alanı doldurulmalıdır.' },
    { name: '10 with description, no file', form: { aboneDurum: status(10), pToplam: 0, aciklama: 'Yok' }, files: 0, expected: 'En az bir adet dosya eklemeniz gerekmektedir.' },
    { name: '60 without description', form: { aboneDurum: status(60) }, files: 1, expected: 'Açıklama alanı doldurulmalıdır.' },
    { name: 'day-after without description', form: { gunAsiri: true }, files: 1, expected: 'Gün Aşırı Ölçüm seçiliyse açıklama alanı zorunludur.' },
    { name: 'day-after first index, no photo', form: { gunAsiri: true, aciklama: 'x', ilkEndeks: 100 }, files: 0, expected: 'Gün Aşırı Ölçüm seçiliyse en az 1 adet fotoğraf eklemeniz gerekmektedir.' },
    { name: 'day-after second index, one photo', form: { gunAsiri: true, aciklama: 'x', ilkEndeks: 100, sonEndeks: 150 }, files: 1, expected: 'Gün Aşırı Ölçüm seçiliyse en az 2 adet fotoğraf eklemeniz gerekmektedir.' },
    { name: 'no attachment', form: {}, files: 0, expected: 'En az bir adet dosya eklemeniz gerekmektedir.' },
    { name: 'no regulation status', form: { yonetmelikDurumu: null }, files: 1, expected: 'Yönetmelik Durumu alanı zorunludur.' },
    { name: 'partly non-compliant without description', form: { yonetmelikDurumu: kismi }, files: 1, expected: 'Kısmi veya Tamamı Yönetmeliğe Aykırı seçiliyse açıklama alanı doldurulmalıdır.' },
  ])('$name', ({ form, files, expected }) => {
    // No row is passed, so the register number check takes no part in these cases.
    expect(checkSave({ ...valid, ...form }, files)).toEqual({ kind: 'refused', message: expected });
  });

  // With a power of 2, a total of 1.7 is off by 0.3, or 15 %, and asks; 1.9 is off by 0.1, or 5 %,
  // and does not. The null power is stopped by the `typeof` test in `checkSave`, while -2 gets
  // past it and relies on `checkPowerLimit` to say no.
  it.each([
    { name: '80 with a description saves without P values, location or file', form: { aboneDurum: status(80), pToplam: 0, lokasyonlar: null, yonetmelikDurumu: null, aciklama: 'Yol kapalı' }, files: 0, expected: 'ok' },
    { name: 'a valid OSOS reading', form: {}, files: 1, expected: 'ok' },
    { name: '15 % deviation asks first', form: { guc: 2, pToplam: 1.7 }, files: 1, expected: 'confirm' },
    { name: '5 % deviation does not', form: { guc: 2, pToplam: 1.9 }, files: 1, expected: 'ok' },
    { name: 'a negative power never asks', form: { guc: -2, pToplam: 1 }, files: 1, expected: 'ok' },
    { name: 'a null power never asks', form: { guc: null, pToplam: 1 }, files: 1, expected: 'ok' },
  ])('$name', ({ form, files, expected }) => {
    expect(checkSave({ ...valid, ...form }, files).kind).toBe(expected);
  });
});

describe('save modes', () => {
  // A row that already holds a first index. The same row gives three different modes below,
  // depending on the day-after switch, the rejection and whether the first reading was changed.
  const firstOnRecord = { sahaDenetimiGeciciEndeks: { birinciEndeksDegeri: 250 } };
  it.each([
    { name: 'day-after off', form: { gunAsiri: false }, row: firstOnRecord, changed: false, mode: 'osos', label: 'Onaya Gönder' },
    { name: 'day-after, no first index on record', form: { gunAsiri: true }, row: {}, changed: false, mode: 'firstDayAfter', label: 'Kaydet' },
    { name: 'day-after with a first index on record', form: { gunAsiri: true }, row: firstOnRecord, changed: false, mode: 'secondDayAfter', label: 'Onaya Gönder' },
    { name: 'a rejected row whose first reading changed', form: { gunAsiri: true }, row: { ...firstOnRecord, onay: 40 }, changed: true, mode: 'firstDayAfter', label: 'Kaydet' },
  ])('$name → $mode', ({ form, row, changed, mode, label }) => {
    const result = saveModeOf(form, row, changed);
    expect(result).toBe(mode);
    expect(saveButtonLabel(result, false)).toBe(label);
  });
});

describe('position fallback', () => {
  // The empty text needs its own case because `Number('')` is 0, which would pass as a real
  // coordinate. '39,92' becomes NaN in `Number` and so gives null.
  it.each([
    { value: 39.92, expected: 39.92 },
    { value: ' 39.92 ', expected: 39.92 },
    { value: '39,92', expected: null },
    { value: '', expected: null },
    { value: Number.NaN, expected: null },
  ])('parseCoord($value) = $expected', ({ value, expected }) => {
    expect(parseCoord(value)).toBe(expected);
  });

  // Latitude and longitude fall back separately: the row's '39,92' is unreadable, so 40.1 comes
  // from the linked record, while the row's readable '32.85' is kept.
  it('takes the row first, then the inspection record', () => {
    expect(fallbackCoordinates({ latitude: '39,92', longitude: '32.85', sahaDenetimiAbone: { latitude: 40.1 } })).toEqual({ latitude: 40.1, longitude: 32.85 });
  });
});

describe('request body', () => {
  // Months count from 0, so this is 5 March 2026, 09:07:03 local time. The expected stamps end in
  // +03:00, so the body test needs a run in a time zone that is three hours ahead of UTC on that
  // date.
  const now = new Date(2026, 2, 5, 9, 7, 3);
  // Each odd value drives one conversion rule: ' 012' must give the number 12 while the text
  // itself goes out unchanged, '' and 'abc' must differ as 0 and null, and `p3Degeri` is left out
  // to show that a value never set becomes null rather than 0.
  const form: FormData = {
    aboneId: 501,
    aboneAdi: 'Atatürk Parkı',
    aboneNumarasi: 'AB-1',
    sahaDenetimiAboneNumarasi: ' 012',
    tekilNumarasi: 9,
    aboneDurum: [status(30), status(40)],
    sahaDenetimiAboneDurum: 'CarpanHatasiOlanAbone, SayaciDegismisAbone',
    lokasyonlar: { id: 1, name: 'Eski', description: 'Kentsel Alan' },
    yonetmelikDurumu: uygun,
    tesisTipi: null,
    akimTrafoOrani: '40',
    bostakiGuc: '',
    dusulecekGuc: 'abc',
    p1Degeri: 600,
    p2Degeri: '',
    guc: null,
    gunAsiri: true,
    ilkEndeks: 100,
    sonEndeks: '',
    ilkOkumaTarihi: '2026-03-04T08:00:00.000',
    sonOkumaTarihi: '',
    sayacMarka: 20,
    sayacMarkaDesc: 'LGZ',
  };

  // The device position 41/29 must win over the fallback 1/2, and the location name must come from
  // the list entry with id 1 ('Kentsel'), not from the form's outdated 'Eski'. The null facility
  // leads to no facility fields in the expected body.
  it('sends what the server expects', () => {
    const body = buildRequestBody(form, formLists.lokasyonList, { latitude: 41, longitude: 29 }, { latitude: 1, longitude: 2 }, now);
    expect(body).toEqual({
      aboneDurum: 'Aktif',
      aboneId: 501,
      aboneAdi: 'Atatürk Parkı',
      aboneNumarasi: 'AB-1',
      tekilNumarasi: 12,
      sahaDenetimiAboneNumarasi: ' 012',
      latitude: 41,
      longitude: 29,
      akimTrafoOrani: 40,
      bostakiGuc: 0,
      dusulecekGuc: null,
      grupBaskanDenetimTarihi: '2026-03-05T09:07:03+03:00',
      sahaCalisanDenetimTarih: '2026-03-05T09:07:03+03:00',
      guc: 0,
      gunAsiri: true,
      yirmiDortSaatlikMi: false,
      yonetmelikDurumu: 1,
      yonetmelikDurumuDesc: 'Yönetmeliğe Uygun',
      lokasyonlar: 'Kentsel',
      p1Degeri: 600,
      p2Degeri: 0,
      p3Degeri: null,
      pToplam: null,
      sahaDenetimiAboneDurum: 'CarpanHatasiOlanAbone, SayaciDegismisAbone',
      sahaDenetimiGeciciAboneDurumlari: [
        { aboneId: 501, durum: 'CarpanHatasiOlanAbone', aciklama: 'Çarpan Hatası Olan Abone' },
        { aboneId: 501, durum: 'SayaciDegismisAbone', aciklama: 'Sayacı Değişmiş Abone' },
      ],
      sayacMarka: 20,
      sayacMarkaDesc: 'LGZ',
      sahaDenetimiGeciciEndeks: {
        sahaDenetimiAboneId: 501,
        birinciEndeksDegeri: 100,
        ikinciEndeksDegeri: 0,
        ilkOkumaTarihi: '2026-03-04T08:00:00.000',
        sonOkumaTarihi: '',
      },
    });
  });

  // The row holds '5001', so none of these values passes merely for being unchanged.
  // 9007199254740991 is the largest safe integer and is accepted; one more is refused. '1e5' is
  // refused although `Number` would read it as 100000.
  it.each([
    { typed: '012', problem: null },
    { typed: ' 9007199254740991 ', problem: null },
    { typed: '', problem: null },
    { typed: '100000000000000000000', problem: REGISTER_NUMBER_TEXT },
    { typed: '9007199254740992', problem: REGISTER_NUMBER_TEXT },
    { typed: '12.5', problem: REGISTER_NUMBER_TEXT },
    { typed: '-3', problem: REGISTER_NUMBER_TEXT },
    { typed: '1e5', problem: REGISTER_NUMBER_TEXT },
  ])('a typed register number $typed is refused: $problem', ({ typed, problem }) => {
    expect(registerNumberProblem({ sahaDenetimiAboneNumarasi: typed }, { sahaDenetimiAboneNumarasi: '5001' })).toBe(problem);
  });

  // The twenty-digit text equals the row's own value, so it raises no problem, but its parsed
  // number is not a safe integer. The body then carries the form's `tekilNumarasi`, 9.
  it("leaves the row's own register number alone, and never sends one past the safe range", () => {
    const row = { sahaDenetimiAboneNumarasi: '99999999999999999999' };
    expect(registerNumberProblem(row, row)).toBeNull();
    expect(buildRequestBody({ ...form, ...row }, [], null, { latitude: null, longitude: null }, now).tekilNumarasi).toBe(9);
  });

  // Both power fields must follow the same reading, so each text is put into both. In '1.234,5'
  // the dot groups thousands, giving 1234.5; a second comma makes the text unreadable and gives
  // null instead of a partial number.
  it.each([
    { typed: '12,5', sent: 12.5 },
    { typed: '12.', sent: 12 },
    { typed: ',5', sent: 0.5 },
    { typed: '1.234,5', sent: 1234.5 },
    { typed: ' 7 ', sent: 7 },
    { typed: '', sent: 0 },
    { typed: '12,5,1', sent: null },
    { typed: 'abc', sent: null },
  ])('reads the power to deduct $typed as $sent, a comma before the decimals', ({ typed, sent }) => {
    expect(buildRequestBody({ ...form, dusulecekGuc: typed, bostakiGuc: typed }, [], null, { latitude: null, longitude: null }, now)).toMatchObject({
      dusulecekGuc: sent,
      bostakiGuc: sent,
    });
  });

  // 'K-12' does not start with a digit, so parsing gives NaN and the number 9 is sent. With an
  // empty location list the form's own name 'Eski' stays, and the unknown longitude is sent as
  // null, not dropped.
  it('falls back to the row coordinates and the row number', () => {
    const body = buildRequestBody({ ...form, sahaDenetimiAboneNumarasi: 'K-12' }, [], null, { latitude: 1, longitude: null }, now);
    expect(body).toMatchObject({ latitude: 1, longitude: null, tekilNumarasi: 9, lokasyonlar: 'Eski' });
  });
});
