/*
 * Serves sign-up before any sign-in: identity check, phone confirmation, tax number lookups and
 * the creation of three kinds of registration. A phone number must pass through two calls first,
 * one that stores a code in `sentCodes` and one that compares it and adds the number to
 * `confirmedPhones`. The creation routes then read the user's fields, look for the first problem
 * and hand an accepted body to `register`, which adds to `registrations`. Later creations are
 * checked against that list, so the order of calls decides their outcome.
 */
import { asRecord, numberField, textField } from '../body';
import {
  confirmedPhones,
  provinces,
  registeredOrganizations,
  registrations,
  SAMPLE_REGISTRATION_SMS_CODE,
  samplePersons,
  sentCodes,
  taxOffices,
  taxRegister,
  type Registration,
} from '../data/registration';
import { apiReply, validationReply, type SampleReply } from '../envelopes';
import type { Route, SampleRequest } from './types';

/**
 * The verification calls use this form, with the country code, and it is the key in `sentCodes`
 * and `confirmedPhones`. Creation bodies carry the ten-digit form below, so "90" must be put in
 * front before a lookup.
 */
const MOBILE_WITH_COUNTRY = /^905\d{9}$/;
const MOBILE = /^5\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const ORGANIZATION_KINDS = [30, 40, 50];

/** Names compare as the population register keeps them: upper case in Turkish, single spaces. */
function sameName(a: string | undefined, b: string): boolean {
  // The Turkish locale matters: it turns "i" into "İ" and "ı" into "I", which the default
  // upper-casing would merge. For example, " ali  can " becomes "ALİ CAN".
  const norm = (text: string) => text.trim().replace(/\s+/g, ' ').toLocaleUpperCase('tr-TR');
  return a !== undefined && norm(a) === norm(b);
}

/** Ten digits, a first digit other than 0, and the two check digits of the T.C. identity number. */
export function isValidTcKimlikNo(text: string): boolean {
  // Passing this pattern guarantees eleven digits, which the non-null assertions below rely on.
  if (!/^[1-9]\d{10}$/.test(text)) return false;
  const d = [...text].map(Number);
  const odd = d[0]! + d[2]! + d[4]! + d[6]! + d[8]!;
  const even = d[1]! + d[3]! + d[5]! + d[7]!;
  // JavaScript's remainder keeps the sign, hence the second step: with odd 1 and even 36, -29 % 10
  // is -9, and adding 10 gives 1. For the first nine digits 100000001, odd is 2 and even 0, so 14
  // gives a tenth digit of 4.
  const tenth = (((odd * 7 - even) % 10) + 10) % 10;
  // The sum includes the tenth digit itself. In the example above it is 2 + 0 + 4, so the eleventh
  // digit must be 6.
  const eleventh = (d.slice(0, 10).reduce((sum, n) => sum + n, 0)) % 10;
  return d[9] === tenth && d[10] === eleventh;
}

function findPerson(tcKimlikNo: string | undefined, ad: string | undefined, soyad: string | undefined) {
  // The number must match exactly, the names only after normalizing. A missing name matches
  // nobody.
  return samplePersons.find((p) => p.tcKimlikNo === tcKimlikNo && sameName(ad, p.ad) && sameName(soyad, p.soyad));
}

/**
 * A failed identity check is still an ordinary `apiReply`; the caller tells the outcome from
 * `data` and the reason from `hata`.
 */
const identityReply = (found: boolean, hata: string | null) => apiReply({ data: found, hata });

type UserFields = { identityNumber?: string; name?: string; surname?: string; emailAddress?: string; phoneNumber?: string };

const USER_KEYS = ['identityNumber', 'name', 'surname', 'emailAddress', 'phoneNumber'] as const;

/** The user's fields of a creation body; the firm body names them with the prefix "user". */
function readUser(body: unknown, prefix: '' | 'user'): UserFields {
  // With the prefix, `name` is read from `userName` and `phoneNumber` from `userPhoneNumber`. The
  // firm body's `userUserName` is therefore a separate field, not the name read here.
  const key = (k: string) => (prefix ? `${prefix}${k[0]!.toUpperCase()}${k.slice(1)}` : k);
  return Object.fromEntries(USER_KEYS.map((k) => [k, textField(body, key(k))])) as UserFields;
}

/** The checks every creation makes of the user it would create; the first problem found, if any. */
function userProblem(req: SampleRequest, user: UserFields): string | undefined {
  // Query values are text, so the comparison is with '10' and not the number; a missing parameter
  // is null and is refused.
  if (req.query.get('platform') !== '10') return 'Geçersiz platform.';
  if (!findPerson(user.identityNumber, user.name, user.surname)) return 'Kimlik bilgileri doğrulanamadı.';
  if (!EMAIL.test(user.emailAddress ?? '')) return 'E-posta adresi geçersiz.';
  // The format is tested first, then the number is looked up with its country code, as the
  // verification route stored it.
  if (!MOBILE.test(user.phoneNumber ?? '') || !confirmedPhones.has(`90${user.phoneNumber}`)) {
    return 'Telefon numarası doğrulanmadı.';
  }
  // This looks through registrations of every kind, so a person who applied as a real user cannot
  // apply again under a firm.
  if (registrations.some((r) => r.identityNumber === user.identityNumber)) {
    return 'Bu T.C. kimlik numarası ile yapılmış bir kayıt başvurusu bulunmaktadır.';
  }
  if (registrations.some((r) => r.emailAddress.toLowerCase() === user.emailAddress?.toLowerCase())) {
    return 'Bu e-posta adresi ile yapılmış bir kayıt başvurusu bulunmaktadır.';
  }
  return undefined;
}

/** Keeps the accepted registration without the initial password; the phone confirmation is used up. */
function register(kind: Registration['kind'], user: UserFields, body: unknown): SampleReply {
  // The rest pattern builds a new object without the password, so the request body itself is not
  // changed.
  const { userUserPassword: _password, ...record } = asRecord(body);
  registrations.push({ kind, identityNumber: user.identityNumber ?? '', emailAddress: user.emailAddress ?? '', record });
  // Another creation with this number is refused until the number is confirmed again.
  confirmedPhones.delete(`90${user.phoneNumber}`);
  return validationReply();
}

const hasInitialPassword = (body: unknown) => (textField(body, 'userUserPassword') ?? '') !== '';

export const registrationRoutes: Route[] = [
  {
    method: 'POST',
    path: '/apidm/api/Public/RealUserInformation',
    public: true,
    handle: ({ body }) => {
      const tcKimlikNo = textField(body, 'tcKimlikNo') ?? '';
      // The check digits are tested before the person lookup, so a mistyped number gets its own
      // message.
      if (!isValidTcKimlikNo(tcKimlikNo)) return identityReply(false, 'T.C. kimlik numarası geçersiz.');
      const person = findPerson(tcKimlikNo, textField(body, 'ad'), textField(body, 'soyad'));
      // An unknown person and a wrong birth year share one answer.
      if (!person || person.dogumYili !== textField(body, 'dogumYili')) {
        return identityReply(false, 'Kimlik bilgileri nüfus kayıtlarıyla eşleşmedi.');
      }
      return identityReply(true, null);
    },
  },
  {
    method: 'POST',
    path: '/apidm/api/PhoneVerification/CreatePhoneVerification',
    public: true,
    handle: ({ body }) => {
      const phoneNumber = textField(body, 'phoneNumber') ?? '';
      if (!MOBILE_WITH_COUNTRY.test(phoneNumber)) return validationReply(['Geçerli bir cep telefonu numarası giriniz.']);
      sentCodes.set(phoneNumber, SAMPLE_REGISTRATION_SMS_CODE);
      // Asking for a new code withdraws an earlier confirmation, so the number must be verified
      // again before a creation accepts it.
      confirmedPhones.delete(phoneNumber);
      return validationReply();
    },
  },
  {
    method: 'POST',
    path: '/apidm/api/PhoneVerification/PhoneVerification',
    public: true,
    handle: ({ body }) => {
      const phoneNumber = textField(body, 'phoneNumber') ?? '';
      const sent = sentCodes.get(phoneNumber);
      // No format test is needed here: a number without a stored code stops at this line.
      if (sent === undefined) return validationReply(['Bu numaraya gönderilmiş bir doğrulama kodu bulunmamaktadır.']);
      if (textField(body, 'verificationCode') !== sent) return validationReply(['Doğrulama kodu hatalı.']);
      confirmedPhones.add(phoneNumber);
      return validationReply();
    },
  },
  {
    method: 'POST',
    path: '/apidm/api/Public/CreateRealUser',
    public: true,
    handle: (req) => {
      const user = readUser(req.body, '');
      const problem = userProblem(req, user);
      if (problem) return validationReply([problem]);
      return register('real', user, req.body);
    },
  },
  {
    method: 'POST',
    path: '/apidm/api/Public/CreateUser',
    public: true,
    handle: (req) => {
      const { body } = req;
      const user = readUser(body, '');
      const record = asRecord(body);
      const organizationId = numberField(body, 'organizationId');
      // Each check yields undefined when it passes, so `??` moves on to the next and stops at the
      // first message; later checks are then not run. The flags must be present and exactly false,
      // because a missing one fails the strict comparison.
      const problem =
        (registeredOrganizations.some((o) => o.id === organizationId) ? undefined : 'Kurum bulunamadı.') ??
        (hasInitialPassword(body) ? undefined : 'Kullanıcı şifresi boş olamaz.') ??
        (record.isSuper === false && record.isRoot === false && record.isActive === false && record.approvalStatus === 10
          ? undefined
          : 'Yeni kullanıcı onay bekleyen, yetkisiz bir kullanıcı olarak açılır.') ??
        userProblem(req, user);
      if (problem) return validationReply([problem]);
      return register('legalEntityUser', user, body);
    },
  },
  {
    method: 'POST',
    path: '/apidm/api/Public/CreateOrganization',
    public: true,
    handle: (req) => {
      const { body } = req;
      const user = readUser(body, 'user');
      const vergiNo = textField(body, 'organizationTaxNumber');
      const kind = numberField(body, 'organizationType');
      // Number and kind must both match, so a known number under the wrong kind gets the same
      // message as an unknown one.
      const entry = taxRegister.find((e) => e.vergiNo === vergiNo && kind !== undefined && e.kinds.includes(kind));
      const provinceId = numberField(body, 'organizationProvinceId');
      const office = taxOffices.find((o) => o.id === numberField(body, 'organizationTaxOfficeId'));
      // The same chain of checks as in the route above. The duplicate test reads the tax number
      // from the stored `record`, so `register` must keep that field under its body name.
      const problem =
        (entry ? undefined : 'Vergi kimlik numarası doğrulanamadı.') ??
        (registrations.some((r) => r.kind === 'firm' && r.record.organizationTaxNumber === vergiNo)
          ? 'Bu vergi numarası ile yapılmış bir kayıt başvurusu bulunmaktadır.'
          : undefined) ??
        (office && provinceId !== undefined && office.provinceId !== provinceId ? 'Vergi dairesi seçilen ile ait değil.' : undefined) ??
        (hasInitialPassword(body) && textField(body, 'userUserName') === '' ? undefined : 'Kullanıcı bilgileri eksik.') ??
        userProblem(req, user);
      if (problem) return validationReply([problem]);
      return register('firm', user, body);
    },
  },
  {
    method: 'POST',
    path: '/apidm/api/Public/CompanyInformation',
    public: true,
    handle: ({ body }) => {
      const vergiNo = textField(body, 'vergiNo') ?? '';
      const kind = numberField(body, 'organizationType');
      // Refusals have the same four fields as a success, with name and address null.
      const refuse = (hata: string) => apiReply({ isValid: false, name: null, address: null, hata });
      if (kind === undefined || !ORGANIZATION_KINDS.includes(kind)) return refuse('Kayıt türü geçersiz.');
      // Registered organizations are tested before the tax register, so such a number gets the
      // message pointing to the other kind of registration even if the register has it too.
      if (registeredOrganizations.some((o) => o.vergiNo === vergiNo)) {
        return refuse('Bu vergi numarası ile kayıtlı bir kurum bulunmaktadır. Tüzel kişi kaydı yapınız.');
      }
      const entry = taxRegister.find((e) => e.vergiNo === vergiNo);
      if (!entry) return refuse('Vergi numarasına ait mükellef kaydı bulunamadı.');
      if (!entry.kinds.includes(kind)) return refuse('Vergi numarası seçilen kayıt türüne ait değil.');
      return apiReply({ isValid: true, name: entry.name, address: entry.address, hata: null });
    },
  },
  {
    method: 'GET',
    path: '/apidm/api/Public/OrganizationGetByTaxNumber/:vergiNo',
    public: true,
    handle: ({ params }) => {
      const found = registeredOrganizations.find((o) => o.vergiNo === params.vergiNo);
      if (!found) {
        const hata = 'Bu vergi numarası ile kayıtlı bir kurum bulunmamaktadır.';
        // Built by hand so that a number without an organization gives status 200 with `success`
        // false, and the text appears both in `data.hata` and in `errorMessage`.
        return { status: 200, body: { success: false, data: { hata }, errorMessage: hata, validationErrors: [] } };
      }
      // The tax number is taken out of the reply; the organization's other fields are sent on.
      const { vergiNo: _vergiNo, ...organization } = found;
      return apiReply({ ...organization, hata: null });
    },
  },
  // The app asks for these two with whatever bearer token it holds, before any sign-in too.
  { method: 'GET', path: '/apidm/api/Public/ProvinceGetAll', public: true, handle: () => apiReply(provinces) },
  { method: 'GET', path: '/apidm/api/Public/TaxOfficeGetAll', public: true, handle: () => apiReply(taxOffices) },
];
