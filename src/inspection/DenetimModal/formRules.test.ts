/*
 * Checks the form rules against a fixed clock: how the local time is written, how a row becomes a
 * form, what a status choice does to other fields, and how a rejected row reacts to edited
 * readings. The rules take the time as an argument, so exact stamps can be compared with NOW.
 * Nothing here replaces the status flags from the utilities, so the results also depend on which
 * flags the statuses carry there.
 */
import { aboneDurumList, formLists, status } from './formFixtures';
import {
  applyRejectedRowRule,
  formatLocalDateTimeForApi,
  handleAboneDurumChange,
  initialiseForm,
  isStatusMultiSelect,
  resetToSnapshot,
  setGunAsiri,
  type FormData,
} from './formRules';

/**
 * Months count from 0, so 2 is March. The one-digit parts and the 42 milliseconds make a missing
 * zero show up.
 */
const now = new Date(2026, 2, 5, 9, 7, 3, 42);
const NOW = '2026-03-05T09:07:03.042';

describe('formatLocalDateTimeForApi', () => {
  it('writes the local time zero-padded with milliseconds and no zone', () => {
    expect(formatLocalDateTimeForApi(now)).toBe(NOW);
  });
});

describe('form initialisation', () => {
  const init = (data: FormData, lists = formLists) => initialiseForm(data, lists, now);

  // The cases differ in where the status comes from. With 30 and 50 named, 50 can't be combined,
  // so 30 stays alone; id 999 matches no entry and is dropped; the temporary list is read last and
  // so wins over the description.
  it.each([
    { name: 'no status anywhere takes 130', data: {}, expected: status(130) },
    {
      name: 'a description text naming 30 and 40 opens the combination',
      data: { sahaDenetimiAbone: { sahaDenetimiAboneDurumDesc: 'Sayacı Değişmiş Abone, Çarpan Hatası Olan Abone' } },
      expected: [status(30), status(40)],
    },
    {
      name: '30 and 50 keep the first of the list order alone',
      data: { sahaDenetimiAbone: { sahaDenetimiAboneDurumDesc: 'Tesis Arızalı,Çarpan Hatası Olan Abone' } },
      expected: status(30),
    },
    {
      name: 'status ids follow the entries order',
      data: { sahaDenetimiAbone: { sahaDenetimiAboneDurumlari: [{ durum: 60 }, { durum: 999 }] } },
      expected: status(60),
    },
    {
      name: 'the temporary list overrides the linked record',
      data: {
        sahaDenetimiAbone: { sahaDenetimiAboneDurumDesc: 'Tesis Arızalı' },
        sahaDenetimiGeciciAboneDurumlari: [{ durum: 'GidilemeyenAbone' }],
      },
      expected: status(80),
    },
  ])('$name', ({ data, expected }) => {
    const { formData } = init({ id: 7, ...data });
    // toEqual also tells a lone item from a list of one; the form can hold either.
    expect(formData.aboneDurum).toEqual(expected);
    expect(formData.aboneId).toBe(7);
  });

  // With no list to search, even the fallback 130 isn't found, so the text copied from the row
  // stays and the description keeps its starting null.
  it('keeps the copied status when the status list is empty', () => {
    const { formData } = init({ id: 1, aboneDurum: 'Aktif' }, { ...formLists, aboneDurumList: [] });
    expect(formData.aboneDurum).toBe('Aktif');
    expect(formData.aboneDurumDesc).toBeNull();
  });

  it('reads the linked inspection record', () => {
    const { formData } = init({
      id: 1,
      redSebebi: 'Eksik fotoğraf',
      sahaDenetimiAbone: {
        p1Degeri: 600,
        p2Degeri: 0,
        pToplam: 0.6,
        guc: null,
        aciklama: null,
        tesisTipiDesc: 'Yol Aydınlatması',
        lokasyonlarDesc: 'Kırsal Alan',
        yonetmelikDurumuDesc: 'Kısmi Yönetmeliğe Aykırı',
      },
    });
    // The P fields turn 0 and missing values into the empty text, while pToplam, guc and
    // dusulecekGuc fall back to 0. The regulation status is found by description here, since the
    // record gives no id.
    expect(formData).toMatchObject({
      p1Degeri: 600,
      p2Degeri: '',
      p3Degeri: '',
      pToplam: 0.6,
      guc: 0,
      aciklama: '',
      redSebebi: 'Eksik fotoğraf',
      dusulecekGuc: 0,
      yirmiDortSaatlikMi: false,
      tesisTipi: formLists.tesisTipiList[1],
      lokasyonlar: formLists.lokasyonList[1],
      lokasyonlarDesc: 'Kırsal Alan',
      yonetmelikDurumu: formLists.yonetmelikDurumuList[1],
    });
  });

  it('a row without a linked record keeps its own guc', () => {
    // Turning null into 0 belongs to the linked record, which this row lacks.
    expect(init({ id: 1, guc: null }).formData.guc).toBeNull();
  });

  // The stamp goes to the reading still to be taken: with 250 saved as first index it is the last
  // one, with no saved index the first one. A first index of 0 counts as not saved.
  it.each([
    {
      name: 'a waiting row with a first index opens in day-after mode, stamping the last reading',
      data: { onay: 10, sahaDenetimiGeciciEndeks: { birinciEndeksDegeri: 250, ikinciEndeksDegeri: 0, ilkOkumaTarihi: '2026-03-04T08:00:00' } },
      expected: { gunAsiri: true, ilkEndeks: 250, sonEndeks: '', ilkOkumaTarihi: '2026-03-04T08:00:00', sonOkumaTarihi: NOW },
    },
    {
      name: 'a waiting row with first index 0 does not',
      data: { onay: 10, gunAsiri: false, sahaDenetimiGeciciEndeks: { birinciEndeksDegeri: 0 } },
      expected: { gunAsiri: false, ilkEndeks: '', ilkOkumaTarihi: '' },
    },
    {
      name: 'the empty date 0001-01-01 reads as no last reading',
      data: { sahaDenetimiGeciciEndeks: { sonOkumaTarihi: '0001-01-01T00:00:00', ikinciEndeksDegeri: 300 } },
      expected: { sonOkumaTarihi: '', sonEndeks: 300 },
    },
    {
      name: 'a row in day-after mode without a first index stamps the first reading',
      data: { gunAsiri: true },
      expected: { ilkOkumaTarihi: NOW },
    },
  ])('$name', ({ data, expected }) => {
    expect(init({ id: 1, ...data }).formData).toMatchObject(expected);
  });

  it('a rejected row keeps a snapshot of its readings', () => {
    const result = init({ id: 1, onay: 40, sahaDenetimiGeciciEndeks: { birinciEndeksDegeri: 100, ilkOkumaTarihi: 'T1', ikinciEndeksDegeri: 180, sonOkumaTarihi: 'T2' } });
    // The numbers 100 and 180 come back as text, because later comparisons are made on text.
    expect(result.snapshot).toEqual({ ilkEndeks: '100', ilkOkumaTarihi: 'T1', sonEndeks: '180', sonOkumaTarihi: 'T2' });
    expect(result.flags).toEqual({ isIlkEndeksChanged: false, isSonEndeksChanged: false });
    expect(init({ id: 2, onay: 20 }).snapshot).toBeUndefined();
  });
});

describe('status selection', () => {
  // Has no saved first index, so a stamp goes to ilkOkumaTarihi.
  const row: FormData = { id: 1 };
  const start: FormData = {
    aboneDurum: status(130),
    p1Degeri: 600,
    pToplam: 0.6,
    guc: 0.5,
    ilkEndeks: 100,
    lokasyonlar: formLists.lokasyonList[0],
    tesisTipi: formLists.tesisTipiList[0],
    yonetmelikDurumu: formLists.yonetmelikDurumuList[0],
    gunAsiri: false,
  };
  const change = (form: FormData, value: number | number[]) => handleAboneDurumChange(form, row, value, aboneDurumList, now);

  it('120 clears the measurement, and 130 afterwards brings none of it back', () => {
    const cleared = change(start, 120);
    expect(cleared).toMatchObject({
      aboneDurum: status(120),
      sahaDenetimiAboneDurum: 'SayacBostaTuketimYok',
      aboneDurumDesc: 'Sayaç Boşta Tüketim Yok',
      p1Degeri: 0,
      pToplam: 0,
      guc: 0,
      ilkEndeks: '',
      lokasyonlar: null,
      tesisTipi: null,
      yonetmelikDurumu: null,
    });
    // Runs on the cleared form, not on start, to show that the old values don't return.
    expect(change(cleared, 130)).toMatchObject({ p1Degeri: 0, lokasyonlar: null });
  });

  it('30 turns day-after on with a reading time; 130 afterwards leaves it on', () => {
    const on = change(start, 30);
    expect(on).toMatchObject({ gunAsiri: true, ilkOkumaTarihi: NOW });
    expect(isStatusMultiSelect(on)).toBe(true);
    // A status can switch day-after on, but the status rules never switch it off.
    expect(change(on, 130).gunAsiri).toBe(true);
  });

  // [40, 30] comes out as 30, 40 because the list is filtered by the chosen ids. In [30, 40, 60]
  // the 60 can't be combined, so it replaces the others.
  it.each([
    { name: '30 and 40 combine in list order', value: [40, 30], expected: [status(30), status(40)] },
    { name: 'adding 60 leaves only 60', value: [30, 40, 60], expected: status(60) },
    { name: 'removing both gives 130', value: [], expected: status(130) },
  ])('multiple mode: $name', ({ value, expected }) => {
    expect(change({ ...start, aboneDurum: [status(30)] }, value).aboneDurum).toEqual(expected);
  });

  it('an unknown id changes nothing', () => {
    // toBe asks for the same object, not just an equal one.
    expect(change(start, 999)).toBe(start);
  });

  it('switching day-after on stamps a time once, switching it off stamps none', () => {
    // The saved first index 5 means that the last reading is the one to stamp.
    const on = setGunAsiri({ gunAsiri: false }, { sahaDenetimiGeciciEndeks: { birinciEndeksDegeri: 5 } }, true, now);
    expect(on).toEqual({ gunAsiri: true, sonOkumaTarihi: NOW });
    expect(setGunAsiri(on, {}, false, now)).toEqual({ gunAsiri: false, sonOkumaTarihi: NOW });
  });
});

describe('rejected row', () => {
  const row: FormData = { id: 1, onay: 40 };
  const snapshot = { ilkEndeks: '100', ilkOkumaTarihi: 'T1', sonEndeks: '180', sonOkumaTarihi: 'T2' };
  // The indexes are numbers here and texts in the snapshot, as after loading; 100 and "100" must
  // count as unchanged.
  const loaded: FormData = { ilkEndeks: 100, ilkOkumaTarihi: 'T1', sonEndeks: 180, sonOkumaTarihi: 'T2', gunAsiri: false };
  const flags = { isIlkEndeksChanged: false, isSonEndeksChanged: false };

  it('a changed first index starts a new measurement', () => {
    const result = applyRejectedRowRule({ ...loaded, ilkEndeks: 120 }, row, snapshot, flags, now);
    // The last reading is emptied too, as it belonged to the old measurement.
    expect(result.form).toMatchObject({ gunAsiri: true, ilkOkumaTarihi: NOW, sonOkumaTarihi: '', sonEndeks: '' });
    expect(result.flags).toEqual({ isIlkEndeksChanged: true, isSonEndeksChanged: false });
  });

  it('a changed last index alone stamps its time', () => {
    const result = applyRejectedRowRule({ ...loaded, sonEndeks: 200 }, row, snapshot, flags, now);
    expect(result.form).toMatchObject({ sonEndeks: 200, sonOkumaTarihi: NOW, ilkOkumaTarihi: 'T1' });
    expect(result.flags).toEqual({ isIlkEndeksChanged: false, isSonEndeksChanged: true });
  });

  it('"Değerleri Geri Al" restores the loaded readings with day-after off; other rows are left alone', () => {
    expect(resetToSnapshot({ ...loaded, ilkEndeks: 999, gunAsiri: true }, row, snapshot)).toMatchObject({ ...snapshot, gunAsiri: false });
    // null tells the caller that nothing was restored.
    expect(resetToSnapshot(loaded, { onay: 20 }, snapshot)).toBeNull();
  });

  it('a row that is not rejected clears both flags', () => {
    // Both flags go in as true, so the result shows that they are cleared and not just passed
    // through.
    expect(applyRejectedRowRule(loaded, { onay: 20 }, snapshot, { isIlkEndeksChanged: true, isSonEndeksChanged: true }, now).flags).toEqual(flags);
  });
});
