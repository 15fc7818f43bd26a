/**
 * Holds fixed lists of ids and names, with lookups derived from them. Both month lists come from
 * one array of names, so its order sets the month numbers. The file kinds carry two further codes,
 * which `getDosyaTurValues` finds by id. An id is a number unless a list asks for another type, as
 * the months do with text.
 */
export type ChoiceItem<Id = number> = { id: Id; name: string };

export const Sayaclar: readonly ChoiceItem[] = [
  { id: 10, name: 'LUN' },
  { id: 20, name: 'LGZ' },
  { id: 30, name: 'ISK' },
  { id: 40, name: 'BYL' },
  { id: 50, name: 'ELM' },
  { id: 60, name: 'AEL' },
  { id: 70, name: 'MSY' },
  { id: 80, name: 'VIK' },
  { id: 90, name: 'ELS' },
  { id: 100, name: 'ABB' },
  { id: 110, name: 'MKL' },
];

export const durumTypes: readonly ChoiceItem[] = [
  { id: 1, name: 'Talep Oluşturuldu' },
  { id: 2, name: 'Talep Durduruldu' },
  { id: 3, name: 'Talep Devam Ediyor' },
  { id: 4, name: 'Talep Tamamlandı' },
];

export type DosyaTuru = ChoiceItem & { referansTur: number; veriKaynagi: number };

/**
 * `referansTur` equals `id` in these rows, yet it is a field of its own; the lookup below compares
 * `id` alone.
 */
export const DosyaTurleri: readonly DosyaTuru[] = [
  { id: 20, name: 'Çalışma Kağıdı', referansTur: 20, veriKaynagi: 40 },
  { id: 30, name: 'Bulgu Formu', referansTur: 30, veriKaynagi: 50 },
];

/**
 * Takes an unknown value so that raw input can be passed unchecked: 30 gives referansTur 30 and
 * veriKaynagi 50, while '30', 25 or undefined gives null for both.
 */
export function getDosyaTurValues(id: unknown): { referansTur: number | null; veriKaynagi: number | null } {
  const tur = DosyaTurleri.find((t) => t.id === id);
  return { referansTur: tur?.referansTur ?? null, veriKaynagi: tur?.veriKaynagi ?? null };
}

/**
 * The order is the data: position plus one is the month number in both lists below, so 'Eylül' at
 * index 8 becomes month 9.
 */
const monthNames = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;

/**
 * Ids are text here, '1' to '12', so a strict comparison with a numeric month fails unless one
 * side is converted.
 */
export const AylikIlerlemeMonths: readonly ChoiceItem<string>[] = monthNames.map((name, i) => ({
  id: String(i + 1),
  name,
}));

// Indexed by the month number 1..12; a number and its text reach the same key.
// No prototype, so a key such as "constructor" finds nothing.
export const AylikIlerlemeMonthNames: Readonly<Record<number | string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, Object.fromEntries(monthNames.map((name, i) => [String(i + 1), name]))),
);

/**
 * Ids are made from the position, so 'Abone sahada bulunamadı.', the sixth text, has id 6.
 * Inserting, removing or moving a text renumbers those after it; only adding at the end leaves the
 * existing ids as they are.
 */
export const AciklamaSecenekleri: readonly ChoiceItem[] = [
  'Tesis arızası giderildiğinden dolayı gün aşırı endeks değerleri kullanılmıştır.',
  'Ölçü devresi bağlantı hatası düzeltilerek gün aşırı endeks değeri alınmıştır.',
  'Sayaç arızası giderildiğinden dolayı gün aşırı endeks değerleri kullanılmıştır.',
  'Zaman rölesi hatası düzeltilerek gün aşırı endeks değerleri kullanılmıştır.',
  'Aydınlatma dışı tüketim ayrıştırıldıktan sonra gün aşırı değerler kullanılmıştır.',
  'Abone sahada bulunamadı.',
  'Sayaç boşta, fiziki bağlantı mevcut değildir.',
  'Tesis arızalı. Ölçüm alınamadı.',
  'OSOS endeks değerleri sahadaki tüketim ile uyuşmadığından gün aşırı endeks değerleri kullanılmıştır.',
  'OSOS endeks değerleri mevcut olmadığından gün aşırı endeks değerleri kullanılmıştır',
  'Sayaç değişmiştir.',
  'Ölçü devresi çarpanı değişmiştir.',
].map((name, i) => ({ id: i + 1, name }));
