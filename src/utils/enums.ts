// Codes exchanged with the server. They are the server's own numbers: never renumber them.

type ValueOf<T> = T[keyof T];

/**
 * `as const` keeps each value as its own literal type. Without it the values would widen to
 * `number`, and so would the type derived below.
 */
export const ProjeTurleri = {
  LUY: 10,
  DAGITIM_TESISI: 20,
  UCUNCU_SAHIS: 30,
  BAKIM: 40,
  TIP: 50,
  TEKNOLOJIK_YATIRIM: 60,
} as const;
/**
 * Resolves to 10 | 20 | 30 | 40 | 50 | 60. It is derived from the object, so a code added there
 * joins the type by itself.
 */
export type ProjeTurleriCode = ValueOf<typeof ProjeTurleri>;

/**
 * Not interchangeable with KabulKademeleri, though many keys match: HAVUZDA is 20 here and 150
 * there, where 20 means EVRAK_INCELENIYOR. The compiler accepts such a mix-up, because 20 belongs
 * to both unions. The stage rules in stageRules.ts compare with ONAYA_HAZIR, 100.
 */
export const ProjeKademeleri = {
  BASVURU_YAPILDI: 10,
  HAVUZDA: 20,
  EVRAK_KONTROL_BEKLENIYOR: 30,
  EVRAK_INCELENIYOR: 40,
  TEKNIK_INCELEME_BEKLENIYOR: 50,
  TEKNIK_INCELEMEDE: 60,
  EKSIKLER_BILDIRILDI: 70,
  IADE: 80,
  EKSIKLER_TAMAMLANDI: 90,
  ONAYA_HAZIR: 100,
  ONAYLANDI_YAZI_BEKLENIYOR: 110,
  ONAYLANDI: 120,
  TEKNIK_EKSIKLIK_BEKLENIYOR: 130,
  EKSIK_EVRAK_BEKLENIYOR: 140,
  DEKONT_BEKLENIYOR: 150,
  EKSIK_EVRAK_DEKONT_BEKLENIYOR: 160,
  TEKNIK_EVRAK_INCELENIYOR: 170,
  KONTROL_LISTESI_TAMAMLANDI: 180,
} as const;
/**
 * The result of kademeCevir does not fit this type: it numbers most stage texts 1 to 8 and shares
 * only ONAYA_HAZIR with this table.
 */
export type ProjeKademeleriCode = ValueOf<typeof ProjeKademeleri>;

// 230 is not a stage.
export const KabulKademeleri = {
  EVRAK_KONTROL_BEKLENIYOR: 10,
  EVRAK_INCELENIYOR: 20,
  TEKNIK_INCELEME_BEKLENIYOR: 30,
  TEKNIK_INCELEMEDE: 40,
  EKSIKLER_BILDIRILDI: 50,
  DAGITIM_SIRKETI_UYESI_BEKLENIYOR: 60,
  KABUL_HEYETI: 70,
  KABUL_TUTANAKLARI_INCELEME: 80,
  TUTANAK_EKSIKLERI_BEKLENIYOR: 90,
  KABUL_BASKANI_IADE_EDILDI: 100,
  IADE: 110,
  UCRET_BEKLENIYOR: 120,
  ONAYLANDI: 130,
  KABUL_REDDEDILDI: 140,
  HAVUZDA: 150,
  SAHA_KABUL: 160,
  SAHA_RED: 170,
  ONAYLANDI_YAZI_BEKLENIYOR: 180,
  ARA_VERME: 190,
  ONAYA_HAZIR: 200,
  ONAYLANDI_YAZI_BEKLENIYOR_2: 210,
  TEKNIK_EVRAK_INCELENIYOR: 220,
  KONTROL_LISTESI_TAMAMLANDI: 240,
  DEKONT_BEKLENIYOR: 250,
} as const;
/**
 * A literal 230 fails the type check here, since the union holds just the listed values.
 */
export type KabulKademeleriCode = ValueOf<typeof KabulKademeleri>;

export const DenetimTuru = {
  AydinlatmaDenetim: 10,
  GenelDenetim: 20,
  VUMSDenetim: 30,
} as const;
/**
 * Numbers only: the text 'GenelDenetim' belongs to DenetimChatTuru and is rejected here.
 */
export type DenetimTuruCode = ValueOf<typeof DenetimTuru>;

// Sent to the server as these texts, never as numbers.
export const denetimChatTuru = {
  GENEL: 'GenelDenetim',
  VUMS: 'VUMSDenetim',
} as const;
/**
 * Built from the values, not the keys: 'GenelDenetim' fits, 'GENEL' does not.
 */
export type DenetimChatTuru = ValueOf<typeof denetimChatTuru>;

export const EdasZavelChatEnum = {
  EdasChat: 10,
  ZavelChat: 20,
} as const;
export type EdasZavelChatEnumCode = ValueOf<typeof EdasZavelChatEnum>;

/**
 * Has the same two numbers as EdasZavelChatEnum, so the compiler cannot tell one code from the
 * other.
 */
export const MessageType = {
  SelfMessage: 10,
  OtherMessage: 20,
} as const;
export type MessageTypeCode = ValueOf<typeof MessageType>;

// 60 and 70 are not kinds.
export const GenelDosyaEnum = {
  KonuVeri: 10,
  CalismaFormu: 20,
  BulguFormu: 30,
  ChatFile: 40,
  ReportFile: 50,
  GorevYolluguDigerDosya: 80,
  BilgiNotuDosya: 90,
  EkkWhDosya: 100,
  SahaDenetimDosya: 110,
} as const;
export type GenelDosyaEnumCode = ValueOf<typeof GenelDosyaEnum>;

/**
 * BulguFormu is 50 here but 30 in GenelDosyaEnum, where 50 is ReportFile; a code must be read
 * against its own table.
 */
export const VeriKaynagi = {
  CalismaKagidi: 40,
  BulguFormu: 50,
} as const;
export type VeriKaynagiCode = ValueOf<typeof VeriKaynagi>;

export const OnayRedDurum = {
  Onay: 10,
  Red: 20,
} as const;
export type OnayRedDurumCode = ValueOf<typeof OnayRedDurum>;

/**
 * Unlike OnayRedDurum, this has a third state, Neutral, which getOnayDurumuLabel shows as the
 * empty text.
 */
export const OnayDurumu = {
  Onaylandi: 10,
  Reddedildi: 20,
  Neutral: 30,
} as const;
export type OnayDurumuCode = ValueOf<typeof OnayDurumu>;

/**
 * Compares strictly, so any input is accepted but only the numbers 10 and 20 get a label. Neutral
 * (30), null and the text '10' all give the empty text.
 */
export function getOnayDurumuLabel(code: unknown): string {
  if (code === OnayDurumu.Onaylandi) return 'Onaylandı';
  if (code === OnayDurumu.Reddedildi) return 'Reddedildi';
  return '';
}

/**
 * Its numbers clash with OnayDurumu: 10 is BEKLEMEDE here but Onaylandi there, so
 * getOnayDurumuLabel would label a waiting record 'Onaylandı'.
 */
export const AboneOnay = {
  BEKLEMEDE: 10,
  ONAYAHAZIR: 20,
  ONAYLANDI: 30,
  REDDEDILDI: 40,
} as const;
export type AboneOnayCode = ValueOf<typeof AboneOnay>;

/**
 * A keyed object, not an array, despite its name: looping over the codes needs Object.values.
 */
export const AboneDurumList = {
  SahadaBulunmayanAbone: 10,
  SirketceIptalEdilmisAbone: 20,
  CarpanHatasiOlanAbone: 30,
  SayaciDegismisAbone: 40,
  TesisArizali: 50,
  SayaciArizaliAbone: 60,
  SayacsizAbone: 70,
  GidilemeyenAbone: 80,
  EndeksHatasiIOlanAbone: 90,
  TesisKaldirilmis: 100,
  DirekTipiUygunDegil: 110,
  SayacBostaTuketimYok: 120,
  TesisOlcumeUygun: 130,
  TuketimiEYTBuyuk: 140,
} as const;
export type AboneDurumListCode = ValueOf<typeof AboneDurumList>;

// null organisation type = external user (no organisation).
export const OrganizationType = {
  BOLGE_MUDURLUGU: 20,
  DAGITIM_SIRKETI: 30,
  ORGANIZE_SANAYI_BOLGESI: 40,
  FIRMA: 50,
} as const;
/**
 * null is not part of this type, so a field that may describe an external user has to add `| null`
 * itself.
 */
export type OrganizationTypeCode = ValueOf<typeof OrganizationType>;

// The types offered by self-registration, with their labels (spelled as the server's forms spell them).
export const RegistrationOrganizationTypes: readonly { id: OrganizationTypeCode; name: string }[] = [
  { id: OrganizationType.DAGITIM_SIRKETI, name: 'Dağıtım Şirketi' },
  { id: OrganizationType.ORGANIZE_SANAYI_BOLGESI, name: 'Organize Sanayi Bolgeleri' },
  { id: OrganizationType.FIRMA, name: 'Firma' },
];
