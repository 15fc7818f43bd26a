// Sample records of the lighting inspection: the inspections assigned to the signed-in user, their subscribers
// and the enumerations of the inspection service. Dates lie around the day the server starts, so that most
// inspections are open today.

export type EnumRow = { id: number; name: string; description: string };
/**
 * Open record: the named fields are the typed ones, and reading another one gives unknown.
 */
export type InspectionRow = Record<string, unknown> & { id: number; denetimAdi: string; dagitimSirketiId: number; baslangicTarihi: string; bitisTarihi: string };
/**
 * denetimId is the id of the inspection the subscriber belongs to. onay is an id from onaylar, or
 * null when no decision state is set.
 */
export type SubscriberRow = Record<string, unknown> & { id: number; denetimId: number; onay: number | null };

/** A local date-time text without a zone at midnight, `days` from today. */
function midnight(days: number, from = new Date()): string {
  // The Date constructor carries over days outside the month, so 30 January plus 5 becomes 4
  // February, and negative offsets work the same way. The text is put together from local parts
  // because toISOString would convert to UTC and could land on the neighbouring day.
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;
}

/**
 * Inspections take their company from this list by index modulo its length, so adding or
 * reordering entries changes which company an inspection gets.
 */
export const dagitimSirketleri: EnumRow[] = [
  { id: 1, name: 'AltinovaEdas', description: 'Altınova Elektrik Dağıtım A.Ş.' },
  { id: 2, name: 'BozkirEdas', description: 'Bozkır Elektrik Dağıtım A.Ş.' },
  { id: 3, name: 'CaglayanEdas', description: 'Çağlayan Elektrik Dağıtım A.Ş.' },
  { id: 4, name: 'DefneEdas', description: 'Defne Elektrik Dağıtım A.Ş.' },
  { id: 5, name: 'EsentepeEdas', description: 'Esentepe Elektrik Dağıtım A.Ş.' },
  { id: 6, name: 'GundogduEdas', description: 'Gündoğdu Elektrik Dağıtım A.Ş.' },
];

export const aboneDurumlari: EnumRow[] = [
  { id: 10, name: 'SahadaBulunmayanAbone', description: 'Sahada Bulunmayan Abone' },
  { id: 20, name: 'SirketceIptalEdilmisAbone', description: 'Şirketçe İptal Edilmiş Abone' },
  { id: 30, name: 'CarpanHatasiOlanAbone', description: 'Çarpan Hatası Olan Abone' },
  { id: 40, name: 'SayaciDegismisAbone', description: 'Sayacı Değişmiş Abone' },
  { id: 50, name: 'TesisArizali', description: 'Tesis Arızalı' },
  { id: 60, name: 'SayaciArizaliAbone', description: 'Sayacı Arızalı Abone' },
  { id: 70, name: 'SayacsizAbone', description: 'Sayaçsız Abone' },
  { id: 80, name: 'GidilemeyenAbone', description: 'Gidilemeyen Abone' },
  { id: 90, name: 'EndeksHatasiIOlanAbone', description: 'Endeks Hatası Olan Abone' },
  { id: 100, name: 'TesisKaldirilmis', description: 'Tesis Kaldırılmış' },
  { id: 110, name: 'DirekTipiUygunDegil', description: 'Direk Tipi Uygun Değil' },
  { id: 120, name: 'SayacBostaTuketimYok', description: 'Sayaç Boşta, Tüketim Yok' },
  { id: 130, name: 'TesisOlcumeUygun', description: 'Tesis Ölçüme Uygun' },
  { id: 140, name: 'TuketimiEYTBuyuk', description: 'Tüketimi EYT’den Büyük' },
];

export const lokasyonlar: EnumRow[] = [
  { id: 10, name: 'Cadde', description: 'Cadde' },
  { id: 20, name: 'Sokak', description: 'Sokak' },
  { id: 30, name: 'Park', description: 'Park' },
  { id: 40, name: 'Kavsak', description: 'Kavşak' },
  { id: 50, name: 'Koprulu', description: 'Köprü / Alt Geçit' },
];

/**
 * makeSubscriber refers to these ids by number; an id it uses that is absent here would leave
 * onayDesc null.
 */
export const onaylar: EnumRow[] = [
  { id: 10, name: 'Beklemede', description: 'Beklemede' },
  { id: 20, name: 'OnayaHazir', description: 'Onaya Hazır' },
  { id: 30, name: 'Onaylandi', description: 'Onaylandı' },
  { id: 40, name: 'Reddedildi', description: 'Reddedildi' },
];

export const tesisTipleri: EnumRow[] = [
  { id: 10, name: 'GenelAydinlatma', description: 'Genel Aydınlatma' },
  { id: 20, name: 'ParkBahceAydinlatma', description: 'Park ve Bahçe Aydınlatması' },
  { id: 30, name: 'DekoratifAydinlatma', description: 'Dekoratif Aydınlatma' },
  { id: 40, name: 'TrafikSinyalizasyon', description: 'Trafik Sinyalizasyonu' },
];

export const yonetmelikDurumlari: EnumRow[] = [
  { id: 10, name: 'YonetmeligeUygun', description: 'Yönetmeliğe Uygun' },
  { id: 20, name: 'KısmiYonetmeligeAykiri', description: 'Kısmi Yönetmeliğe Aykırı' },
  { id: 30, name: 'TamamiYonetmeligeAykiri', description: 'Tamamı Yönetmeliğe Aykırı' },
];

/** The enumerations by the name the app asks for. */
export const enumsByName: Record<string, EnumRow[]> = {
  SahaDenetimiAboneDurumEnum: aboneDurumlari,
  LokasyonEnum: lokasyonlar,
  OnayEnum: onaylar,
  TesisTipiEnum: tesisTipleri,
  yonetmelikDurumuEnum: yonetmelikDurumlari,
  dagitimSirketiEnum: dagitimSirketleri,
};

/**
 * Both makeInspection and makeSubscriber pick from this list by the same index, so a subscriber
 * lies in its inspection's district.
 */
const ILCELER = [
  ['Ankara', 'Çankaya'],
  ['İstanbul', 'Üsküdar'],
  ['İzmir', 'Karşıyaka'],
  ['Bursa', 'Nilüfer'],
  ['Antalya', 'Muratpaşa'],
  ['Konya', 'Selçuklu'],
  ['Eskişehir', 'Odunpazarı'],
  ['Trabzon', 'Ortahisar'],
] as const;

/**
 * There are four subjects and eight districts, so a district meets the same subject each time
 * round; the running number at the end keeps the inspection names distinct.
 */
const KONULAR = ['Cadde Aydınlatması', 'Park Aydınlatması', 'Sokak Aydınlatması', 'Kavşak Aydınlatması'];

const GOREVLER: [number, string][] = [
  [30, 'Saha Çalışanı'],
  [20, 'Grup Başkanı'],
  [10, 'Heyet Üyesi'],
];

/**
 * With 64 the ids run from 1000 to 1063, and the two-digit running number in the name is wide
 * enough.
 */
export const INSPECTION_COUNT = 64;

/**
 * Apart from the dates, the row follows from the index alone, so ids and names are the same after
 * a restart. Index 9 gives id 1009 and the name "Üsküdar Park Aydınlatması Denetimi 2026/10".
 */
function makeInspection(index: number, today: Date): InspectionRow {
  const id = 1000 + index;
  // The modulo keeps the index inside the list, which is what the non-null assertion relies on; it
  // holds as long as the list isn't empty.
  const [il, ilce] = ILCELER[index % ILCELER.length]!;
  const company = dagitimSirketleri[index % dagitimSirketleri.length]!;
  const [gorevTipi, gorevTipiDesc] = GOREVLER[index % GOREVLER.length]!;
  // Every fifth inspection has ended; the others run from some days ago to some weeks ahead.
  const ended = index % 5 === 4;
  // Offsets in days from today. Ended index 4 runs from -64 to -14; open index 21 runs from -1 to
  // 31. The open ones start at most 18 days back and end at least 10 days ahead, so today falls
  // inside their period, and the ended ones start well before their end.
  const start = ended ? -60 - index : -(index % 20);
  const end = ended ? -10 - (index % 7) : 10 + (index % 30);
  // Odd indexes get a parent id, shared within a block of eight: 9, 11, 13 and 15 all get 901.
  // Even ones have null.
  return {
    id,
    ustDenetimId: index % 2 === 0 ? null : 900 + Math.floor(index / 8),
    denetimAdi: `${ilce} ${KONULAR[index % KONULAR.length]} Denetimi 2026/${String(index + 1).padStart(2, '0')}`,
    dagitimSirketiId: company.id,
    dagitimSirketiAdi: company.description,
    userId: 1,
    gorevTipi,
    gorevTipiDesc,
    denetimTipi: 10,
    denetimTipiDesc: 'Planlı Denetim',
    denetimTuru: 10,
    denetimTuruDesc: 'Aydınlatma Denetimi',
    baslangicTarihi: midnight(start, today),
    bitisTarihi: midnight(end, today),
    aciklama: `${il} ili ${ilce} ilçesi genel aydınlatma tesislerinin ölçüm denetimi.`,
    guncelKademe: 20,
    guncelKademeDesc: 'Saha Çalışması',
    guncelKademeDurumu: 10,
    guncelKademeDurumuDesc: 'Devam Ediyor',
    olurDurumu: 'Onaylandi',
    olurDurumuDesc: 'Olur Onaylandı',
    denetimAsama: ended ? 30 : 20,
    denetimAsamaDesc: ended ? 'Tamamlandı' : 'Sahada',
  };
}

const SOKAKLAR = ['Atatürk Caddesi', 'Cumhuriyet Sokak', 'Gül Sokak', 'İnönü Bulvarı', 'Çınar Parkı', 'Şehitler Kavşağı'];

/**
 * Derives a subscriber from its inspection and its number n, which starts at 1. Inspection 1002
 * with n = 4 gives id 100204, and the subscriber, meter and installation numbers are built from
 * that id. The ids stay unique as long as n is below 100.
 */
function makeSubscriber(inspection: InspectionRow, n: number): SubscriberRow {
  const id = inspection.id * 100 + n;
  // Undoes the 1000 that makeInspection adds to the index; the two must change together or the
  // districts drift apart.
  const [il, ilce] = ILCELER[(inspection.id - 1000) % ILCELER.length]!;
  // Cycles through the approval states: n = 1 gives 10, n = 4 gives 40, and n = 5 or 10 gives
  // null.
  const onay = [null, 10, 20, 30, 40][n % 5] ?? null;
  // A null onay matches no row, so the description becomes null too.
  const onayRow = onaylar.find((o) => o.id === onay);
  // Subscribers 3, 6, 9 and 12 have no reading: their index list is empty and ososVeriVariMi is
  // false, in step with each other.
  const withReading = n % 3 !== 0;
  // Traced for n = 4 of inspection 1002: the readings are 10148 and 10178, a difference of 30 as
  // for the other subscribers with a reading; onay is 40, so redSebebi is filled; and the position
  // is about 38.708, 30.612. The inspection sets the area, and n shifts the point slightly so that
  // markers don't coincide.
  return {
    id,
    aboneAdi: `${ilce} Belediyesi – ${SOKAKLAR[n % SOKAKLAR.length]} Aydınlatması`,
    aboneDurum: 'Aktif',
    aboneDurumDesc: 'Aktif',
    aboneNumarasi: `AB-${id}`,
    akimTrafoOrani: n % 4 === 0 ? 40 : 1,
    calismaSuresi: 11.5,
    yirmiDortSaatlikMi: n % 6 === 5,
    createTime: '2026-01-05T09:30:00',
    createUserId: 1,
    denetimAdi: inspection.denetimAdi,
    denetimId: inspection.id,
    denetimTuru: 10,
    denetimTuruDesc: 'Aydınlatma Denetimi',
    gerilimTrafoOrani: 1,
    gorevTipi: inspection.gorevTipi,
    gorevTipiDesc: inspection.gorevTipiDesc,
    grupId: 1,
    guc: 2.4 + n / 10,
    gucDengesizligi: false,
    gunAsiri: false,
    heyetUyeligiId: 5,
    ilAdi: il,
    ilId: (inspection.id % 81) + 1,
    ilceAdi: ilce,
    ilceId: inspection.id,
    isletmeKodu: `ISL-${(inspection.id % 40) + 10}`,
    lokasyonlar: lokasyonlar[n % lokasyonlar.length]!.name,
    lokasyonlarDesc: lokasyonlar[n % lokasyonlar.length]!.description,
    onay,
    onayDesc: onayRow?.description ?? null,
    osfVeriVarMi: n % 2 === 0,
    ososVeriVariMi: withReading,
    recordStatus: 1,
    recordType: 1,
    sahaDenetim: true,
    sahaDenetimSahaCalisan: true,
    sahaDenetimiAbone: null,
    sahaDenetimiAboneDurum: null,
    sahaDenetimiAboneDurumDesc: null,
    sahaDenetimiGeciciAboneDurumlari: [],
    sahaDenetimiEndeksList: withReading
      ? [
          {
            aboneId: id,
            birinciEndeksDegeri: 10000 + n * 37,
            ikinciEndeksDegeri: 10030 + n * 37,
            carpan: 1,
            guc: 2.6,
            id: id * 10 + 1,
            ilkOkumaTarihi: '2026-02-01T00:00:00',
            sonOkumaTarihi: '2026-02-02T00:00:00',
            createTime: '2026-02-02T08:00:00',
            createUserId: 1,
            recordStatus: 1,
            recordType: 1,
            updateTime: null,
            updateUserId: null,
          },
        ]
      : [],
    sahaDenetimiGeciciEndeks: null,
    sayacSeriNo: `SN${id}`,
    sonDenetimTarihi: null,
    tekilNumarasi: 500000 + id,
    tesisTipi: tesisTipleri[n % tesisTipleri.length]!.id,
    tesisTipiDesc: tesisTipleri[n % tesisTipleri.length]!.description,
    tesisatNumarasi: 700000 + id,
    yonetmelikDurumu: null,
    yonetmelikDurumuDesc: null,
    redSebebi: onay === 40 ? 'Endeks fotoğrafı okunmuyor.' : null,
    updateTime: null,
    updateUserId: null,
    latitude: 39.9 + ((inspection.id % 8) - 4) * 0.6 + n * 0.002,
    longitude: 32.8 + ((inspection.id % 8) - 4) * 1.1 + n * 0.003,
    sahaDenetimiAboneNumarasi: String(500000 + id),
  };
}

/**
 * Twelve is enough for a list to show all five approval states, with and without readings.
 */
export const SUBSCRIBERS_PER_INSPECTION = 12;

/** The assigned inspections, made afresh for each server start. */
export function makeInspections(today = new Date()): InspectionRow[] {
  // The same today is passed to all rows, so that a start around midnight can't spread them over
  // two reference days.
  return Array.from({ length: INSPECTION_COUNT }, (_, i) => makeInspection(i, today));
}

/** Subscribers of the first inspections; more may be pushed onto the list. */
export function makeSubscribers(inspections: InspectionRow[]): SubscriberRow[] {
  // The first four inspections, 1000 to 1003, get 12 subscribers each, 48 in total; the others
  // start with none. The + 1 makes n start at 1.
  return inspections.slice(0, 4).flatMap((inspection) =>
    Array.from({ length: SUBSCRIBERS_PER_INSPECTION }, (_, n) => makeSubscriber(inspection, n + 1)),
  );
}

/**
 * Built once, when the module loads, and so placed below the tables it reads. The dates stay as
 * computed then, however long the server runs.
 */
export const inspections: InspectionRow[] = makeInspections();
/**
 * Made from the very array above, so denetimId and denetimAdi agree with the inspections served.
 */
export const subscribers: SubscriberRow[] = makeSubscribers(inspections);

