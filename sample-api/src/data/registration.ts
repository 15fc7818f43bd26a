// Sample records of the public registration services: the people the identity check knows, the tax register,
// the organisations already in NOLVAR, provinces and tax offices, and what registrations have been made.

export const SAMPLE_REGISTRATION_SMS_CODE = '123456';

export interface SamplePerson {
  tcKimlikNo: string;
  ad: string;
  soyad: string;
  dogumYili: string;
}

/** People the identity check finds (T.C. numbers with valid check digits; sample values only). */
export const samplePersons: SamplePerson[] = [
  { tcKimlikNo: '10485732662', ad: 'Zeynep', soyad: 'Arslan', dogumYili: '1988' },
  { tcKimlikNo: '28563019420', ad: 'Mustafa Kemal', soyad: 'Şahin', dogumYili: '1979' },
  { tcKimlikNo: '36201957812', ad: 'Ayşe', soyad: 'Çelik', dogumYili: '1992' },
  { tcKimlikNo: '47192836550', ad: 'İbrahim', soyad: 'Doğan', dogumYili: '1985' },
  { tcKimlikNo: '53017482628', ad: 'Gülşen', soyad: 'Koç', dogumYili: '1990' },
  { tcKimlikNo: '64820391700', ad: 'Hüseyin', soyad: 'Öztürk', dogumYili: '1975' },
];

export interface TaxRegisterEntry {
  vergiNo: string;
  /** The `OrganizationType` codes under which the tax number may be registered. */
  kinds: number[];
  name: string;
  address: string;
}

/** The tax register behind the firm form's check: companies not yet in NOLVAR. */
export const taxRegister: TaxRegisterEntry[] = [
  {
    vergiNo: '4730581926',
    kinds: [50],
    name: 'Anadolu Enerji Elektrik Taahhüt San. ve Tic. Ltd. Şti.',
    address: 'Kızılırmak Mah. Dumlupınar Bul. No: 9/42 Çankaya / Ankara',
  },
  {
    vergiNo: '8120457396',
    kinds: [50],
    name: 'Ege Aydınlatma Mühendislik A.Ş.',
    address: 'Mansuroğlu Mah. 286/2 Sok. No: 5 Bayraklı / İzmir',
  },
  {
    vergiNo: '2964103857',
    kinds: [40],
    name: 'Konya Organize Sanayi Bölgesi Müdürlüğü',
    address: 'Büyükkayacık OSB Mah. Ahmet Tevfik İleri Cad. No: 2 Selçuklu / Konya',
  },
  {
    vergiNo: '6057319248',
    kinds: [30],
    name: 'Yeşilırmak Elektrik Dağıtım A.Ş.',
    address: 'Kale Mah. Cumhuriyet Cad. No: 33 İlkadım / Samsun',
  },
];

export interface SampleOrganization {
  id: number;
  vergiNo: string;
  name: string;
  adress: string;
  taxOfficeName: string;
  kepAddress: string;
}

/** Organisations already registered in NOLVAR, found by the legal-entity form's lookup. */
export const registeredOrganizations: SampleOrganization[] = [
  {
    id: 540,
    vergiNo: '5210384769',
    name: 'Kaya Elektrik Taahhüt Ltd. Şti.',
    adress: 'Ostim OSB Mah. 1234. Cad. No: 18 Yenimahalle / Ankara',
    taxOfficeName: 'Ostim Vergi Dairesi',
    kepAddress: 'kayaelektrik@hs01.kep.tr',
  },
  {
    id: 541,
    vergiNo: '7391026458',
    name: 'Öztürk Mühendislik Müşavirlik İnş. San. Tic. A.Ş.',
    adress: 'Barbaros Mah. Begonya Sok. No: 3 Ataşehir / İstanbul',
    taxOfficeName: 'Kozyatağı Vergi Dairesi',
    kepAddress: 'ozturkmuhendislik@hs02.kep.tr',
  },
];

const PROVINCE_NAMES = [
  'Adana', 'Adıyaman', 'Afyonkarahisar', 'Ağrı', 'Amasya', 'Ankara', 'Antalya', 'Artvin', 'Aydın', 'Balıkesir',
  'Bilecik', 'Bingöl', 'Bitlis', 'Bolu', 'Burdur', 'Bursa', 'Çanakkale', 'Çankırı', 'Çorum', 'Denizli',
  'Diyarbakır', 'Edirne', 'Elazığ', 'Erzincan', 'Erzurum', 'Eskişehir', 'Gaziantep', 'Giresun', 'Gümüşhane', 'Hakkari',
  'Hatay', 'Isparta', 'Mersin', 'İstanbul', 'İzmir', 'Kars', 'Kastamonu', 'Kayseri', 'Kırklareli', 'Kırşehir',
  'Kocaeli', 'Konya', 'Kütahya', 'Malatya', 'Manisa', 'Kahramanmaraş', 'Mardin', 'Muğla', 'Muş', 'Nevşehir',
  'Niğde', 'Ordu', 'Rize', 'Sakarya', 'Samsun', 'Siirt', 'Sinop', 'Sivas', 'Tekirdağ', 'Tokat',
  'Trabzon', 'Tunceli', 'Şanlıurfa', 'Uşak', 'Van', 'Yozgat', 'Zonguldak', 'Aksaray', 'Bayburt', 'Karaman',
  'Kırıkkale', 'Batman', 'Şırnak', 'Bartın', 'Ardahan', 'Iğdır', 'Yalova', 'Karabük', 'Kilis', 'Osmaniye',
  'Düzce',
];

/** The 81 provinces, numbered by their licence-plate codes. */
export const provinces = PROVINCE_NAMES.map((name, index) => ({ id: index + 1, name }));

const OFFICES_BY_PROVINCE: Record<number, string[]> = {
  1: ['Seyhan', 'Yüreğir', 'Ziyapaşa'],
  6: ['Çankaya', 'Kavaklıdere', 'Maltepe', 'Ostim', 'Ulus', 'Yenimahalle'],
  7: ['Muratpaşa', 'Kalekapı', 'Düden'],
  16: ['Osmangazi', 'Nilüfer', 'Ertuğrulgazi'],
  26: ['Anadolu', 'Porsuk'],
  27: ['Şehitkamil', 'Şahinbey', 'Suburcu'],
  34: ['Beşiktaş', 'Kadıköy', 'Kozyatağı', 'Mecidiyeköy', 'Üsküdar', 'Zincirlikuyu'],
  35: ['Bornova', 'Karşıyaka', 'Kordon', 'Konak'],
  38: ['Erciyes', 'Mimar Sinan', 'Gevher Nesibe'],
  42: ['Selçuk', 'Meram', 'Mevlana'],
  55: ['19 Mayıs', 'Gazi', 'Zafer'],
  61: ['Karadeniz', 'Hızırbey'],
};

/** Tax offices of a dozen provinces; the others have none in the sample. */
export const taxOffices = Object.entries(OFFICES_BY_PROVINCE).flatMap(([provinceId, names]) =>
  names.map((name, index) => ({ id: Number(provinceId) * 100 + index + 1, name: `${name} Vergi Dairesi`, provinceId: Number(provinceId) })),
);

/** Numbers ("90" and ten digits) to which a code was sent, and those whose code was confirmed. */
export const sentCodes = new Map<string, string>();
export const confirmedPhones = new Set<string>();

export interface Registration {
  kind: 'real' | 'legalEntityUser' | 'firm';
  identityNumber: string;
  emailAddress: string;
  record: Record<string, unknown>;
}

/** Registrations accepted so far (the password, when one was sent, is not kept). */
export const registrations: Registration[] = [];
