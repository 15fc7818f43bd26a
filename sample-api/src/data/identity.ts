// Sample users of the local sample API. Passwords and the SMS code are sample values for the demo only.

export const SAMPLE_PASSWORD = 'Deneme.123';
export const SAMPLE_SMS_CODE = '123456';
/** The review account's user name when EXPO_PUBLIC_REVIEW_USERNAME is not set (the demo build uses the same). */
export const DEFAULT_REVIEW_USERNAME = 'inceleme';

export interface SampleUser {
  userName: string;
  password: string;
  id: number;
  name: string;
  surname: string;
  isSuper: boolean;
  organizationName: string;
  organizationId: number;
  parentOrganizationId: number;
  /** An `OrganizationType` code; null for an external user. */
  organizationType: number | null;
  /** Permission codes, grouped below by their module prefix. */
  codes: string[];
}

const ZAVEL_BOLGE = { organizationName: 'Ankara Bölge Müdürlüğü', organizationId: 12, parentOrganizationId: 1, organizationType: 20 };

export const sampleUsers: SampleUser[] = [
  {
    userName: 'yonetici',
    password: SAMPLE_PASSWORD,
    id: 101,
    name: 'Ahmet',
    surname: 'Yılmaz',
    isSuper: true,
    ...ZAVEL_BOLGE,
    codes: ['MOBIL-0010', 'MOBIL-0050', 'MOBIL-0060', 'DNTAM-0010', 'YOVIM-72', 'YOVIM-68'],
  },
  {
    userName: 'muhendis',
    password: SAMPLE_PASSWORD,
    id: 102,
    name: 'Elif',
    surname: 'Demir',
    isSuper: false,
    ...ZAVEL_BOLGE,
    codes: ['MOBIL-0010', 'MOBIL-0050', 'MOBIL-0057', 'MOBIL-0060', 'MOBIL-0074', 'YOVIM-72'],
  },
  {
    userName: 'firma',
    password: SAMPLE_PASSWORD,
    id: 103,
    name: 'Mehmet',
    surname: 'Kaya',
    isSuper: false,
    organizationName: 'Kaya Elektrik Taahhüt Ltd. Şti.',
    organizationId: 540,
    parentOrganizationId: 0,
    organizationType: null,
    codes: ['MOBIL-0100'],
  },
  {
    userName: 'yetkisiz',
    password: SAMPLE_PASSWORD,
    id: 104,
    name: 'Can',
    surname: 'Öztürk',
    isSuper: false,
    organizationName: 'Öztürk Mühendislik',
    organizationId: 541,
    parentOrganizationId: 0,
    organizationType: null,
    codes: [],
  },
];

/** The store-review account: its first sign-in step already answers with the access token. */
export function reviewUser(): SampleUser {
  const userName = process.env.EXPO_PUBLIC_REVIEW_USERNAME?.trim() || DEFAULT_REVIEW_USERNAME;
  return {
    userName,
    password: SAMPLE_PASSWORD,
    id: 105,
    name: 'Mağaza',
    surname: 'İnceleme',
    isSuper: false,
    ...ZAVEL_BOLGE,
    codes: ['MOBIL-0010', 'DNTAM-0010'],
  };
}

export function findUser(userName: string): SampleUser | undefined {
  return [...sampleUsers, reviewUser()].find((u) => u.userName === userName);
}

export function findUserById(id: number): SampleUser | undefined {
  return [...sampleUsers, reviewUser()].find((u) => u.id === id);
}

const moduleNames: Record<string, string> = {
  MOBIL: 'Mobil Proje ve Kabul',
  DNTAM: 'Aydınlatma Denetimi',
  DNTGM: 'Genel Denetim',
  DNTIM: 'VUMS Denetimi',
  YOVIM: 'Yatırım Önceliklendirme ve İzleme',
};

/** `UserSecurityInfo`: the codes hang in the groups → roles → modules → permissions tree, one module per prefix. */
export function securityInfo(user: SampleUser) {
  const prefixes = [...new Set(user.codes.map((c) => c.split('-')[0] ?? c))];
  return {
    id: user.id,
    name: user.name,
    surname: user.surname,
    userName: user.userName,
    isSuper: user.isSuper,
    organizationName: user.organizationName,
    organizationId: user.organizationId,
    parentOrganizationId: user.parentOrganizationId,
    organizationType: user.organizationType,
    groups: [
      {
        id: 1,
        name: user.organizationType === null ? 'Dış Kullanıcılar' : 'ZAVEL Kullanıcıları',
        roles: [
          {
            id: 10,
            name: user.isSuper ? 'Sistem Yöneticisi' : 'Kullanıcı',
            modules: prefixes.map((prefix, i) => ({
              id: 100 + i,
              name: moduleNames[prefix] ?? prefix,
              permissions: user.codes
                .filter((c) => c.startsWith(`${prefix}-`))
                .map((code, j) => ({ id: (100 + i) * 100 + j, code, name: code })),
            })),
          },
        ],
      },
    ],
  };
}

/** Devices registered through MobilCihaz/Insert while the server runs. */
export const registeredDevices: { id: number; userId: number; record: Record<string, unknown> }[] = [];
