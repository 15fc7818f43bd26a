// Sample general and VUMS inspections: their topics, the chat of each topic in both channels, the topics'
// documents, and the working papers and finding forms of each inspection. Kept in memory for the server's life.
import { samplePdf, SAMPLE_PHOTO_JPEG } from './acceptanceFiles';
import { addGeneralFile } from './generalFiles';

/**
 * Reference kinds that addGeneralFile stores as referansTur. They say what referansId points to: a
 * message for CHAT_FILE, an inspection for the other two.
 */
export const CHAT_FILE = 40;
export const WORK_PAPER_FILE = 20;
export const FINDING_FORM_FILE = 30;
/**
 * Channel values of a topic's chat. They are a separate number range from the file kinds, so the
 * 20 of ZAVEL_CHAT has nothing to do with WORK_PAPER_FILE.
 */
export const EDAS_CHAT = 10;
export const ZAVEL_CHAT = 20;

export interface ChatInspection {
  id: number;
  kind: 'GenelDenetim' | 'VUMSDenetim';
  adi: string;
  dagitimSirketi: string;
  dagitimSirketiId: number;
  denetimTuru: string;
  denetimTipi: string;
  denetimYili: number;
  mihmandarAdi: string;
  edasPersoneli: string;
  edasDurdur: boolean;
  zavelDurdur: boolean;
}

export interface ChatTopic {
  id: number;
  denetimId: number;
  adi: string;
  adiSoyadi: string;
  edasPersoneliEposta: string;
  edasPersoneliTelefon: string;
}

/**
 * A message doesn't list its attachments; they are general files whose referansId is the message
 * id and whose kind is CHAT_FILE.
 */
export interface ChatMessageRecord {
  id: number;
  konuId: number;
  channel: number;
  /** The sender's user id; 0 for a member of the committee who is no sample user. */
  senderId: number;
  message: string;
  /**
   * Ready-made text with the day first, so it can't be sorted as a string; the order of the array
   * is the order of sending.
   */
  gonderilmeTarihi: string;
}

/**
 * Places a stored file in one channel of a topic. Records may share a fileKey, as the investment
 * plan below does.
 */
export interface TopicDocumentRecord {
  konuId: number;
  channel: number;
  dokumanAdi: string;
  veriKaynagi: string;
  aciklama: string;
  fileKey: string;
}

export interface WorkPaperRecord {
  id: number;
  denetimId: number;
  dokumanAdi: string;
  dokumanTuru: string;
  retSebebi: string;
  versiyon: number;
  /** `OnayDurumu`: 10 approved, 20 rejected, 30 undecided. */
  onayDurumu: number;
  /**
   * Key of the general file with the content; the file has to be stored before the record can be
   * made.
   */
  fileKey: string;
}

/**
 * Inspection 302 is the one with edasDurdur and zavelDurdur set; it starts with a topic but no
 * messages, documents or working papers.
 */
export const inspections: ChatInspection[] = [
  {
    id: 301,
    kind: 'GenelDenetim',
    adi: '2025 Genel Denetimi - Başkent EDAŞ',
    dagitimSirketi: 'Başkent Elektrik Dağıtım A.Ş.',
    dagitimSirketiId: 7,
    denetimTuru: 'Genel Denetim',
    denetimTipi: 'Yerinde Denetim',
    denetimYili: 2025,
    mihmandarAdi: 'Serkan Aydın',
    edasPersoneli: 'Derya Koç',
    edasDurdur: false,
    zavelDurdur: false,
  },
  {
    id: 302,
    kind: 'GenelDenetim',
    adi: '2024 Genel Denetimi - Akdeniz EDAŞ',
    dagitimSirketi: 'Akdeniz Elektrik Dağıtım A.Ş.',
    dagitimSirketiId: 12,
    denetimTuru: 'Genel Denetim',
    denetimTipi: 'Belge Üzerinden Denetim',
    denetimYili: 2024,
    mihmandarAdi: 'Gökhan Şahin',
    edasPersoneli: 'Burak Yıldız',
    edasDurdur: true,
    zavelDurdur: true,
  },
  {
    id: 401,
    kind: 'VUMSDenetim',
    adi: '2025 VUMS Kontrolü - Boğaziçi EDAŞ',
    dagitimSirketi: 'Boğaziçi Elektrik Dağıtım A.Ş.',
    dagitimSirketiId: 3,
    denetimTuru: 'VUMS Kontrolü',
    denetimTipi: 'Hizmet Kalitesi Kontrolü',
    denetimYili: 2025,
    mihmandarAdi: 'Nihan Ekinci',
    edasPersoneli: 'Emre Doğan',
    edasDurdur: false,
    zavelDurdur: false,
  },
];

/**
 * denetimId is what links a topic to its inspection. The topic ids merely repeat the inspection id
 * with a digit added, and no code here depends on that.
 */
export const topics: ChatTopic[] = [
  { id: 3011, denetimId: 301, adi: 'Yatırım Harcamaları', adiSoyadi: 'Derya Koç', edasPersoneliEposta: 'derya.koc@baskentedas.com.tr', edasPersoneliTelefon: '0312 555 10 20' },
  { id: 3012, denetimId: 301, adi: 'Bakım ve Onarım Faaliyetleri', adiSoyadi: 'Hakan Polat', edasPersoneliEposta: 'hakan.polat@baskentedas.com.tr', edasPersoneliTelefon: '0312 555 10 34' },
  { id: 3021, denetimId: 302, adi: 'Kayıp-Kaçak Oranları', adiSoyadi: 'Burak Yıldız', edasPersoneliEposta: 'burak.yildiz@akdenizedas.com.tr', edasPersoneliTelefon: '0242 444 22 11' },
  { id: 4011, denetimId: 401, adi: 'Kesinti Süreleri', adiSoyadi: 'Emre Doğan', edasPersoneliEposta: 'emre.dogan@bogaziciedas.com.tr', edasPersoneliTelefon: '0216 333 40 50' },
];

/**
 * Message 9003 must keep its id, since seed attaches two files to it. A senderId such as 101
 * refers to a sample user.
 */
export const messages: ChatMessageRecord[] = [
  { id: 9001, konuId: 3011, channel: ZAVEL_CHAT, senderId: 0, message: 'Yatırım harcamalarına ait 2025 ilk çeyrek tabloları incelendi.', gonderilmeTarihi: '10.03.2025 09:15' },
  { id: 9002, konuId: 3011, channel: ZAVEL_CHAT, senderId: 101, message: 'Trafo merkezi faturalarının asılları da istensin.', gonderilmeTarihi: '10.03.2025 09:42' },
  { id: 9003, konuId: 3011, channel: ZAVEL_CHAT, senderId: 0, message: 'Sahadan fotoğraf ve tutanak eklendi.', gonderilmeTarihi: '10.03.2025 11:05' },
  { id: 9004, konuId: 3011, channel: EDAS_CHAT, senderId: 0, message: 'Talep edilen faturalar hazırlanmaktadır.', gonderilmeTarihi: '11.03.2025 10:20' },
  { id: 9005, konuId: 4011, channel: ZAVEL_CHAT, senderId: 0, message: 'Kesinti kayıtları OSOS verileriyle karşılaştırılacak.', gonderilmeTarihi: '02.04.2025 14:00' },
];

const topicDocuments: TopicDocumentRecord[] = [];
export const workPapers: WorkPaperRecord[] = [];

/**
 * Both counters are raised before use, so the first new message gets 9101, clear of the sample ids
 * above, and the first working paper gets 701.
 */
let nextMessageId = 9100;
let nextWorkPaperId = 700;

/**
 * Encoded as base64 text because that is the form in which a GeneralFile holds its content.
 */
const pdf = (title: string) => samplePdf(title, ['ZAVEL Denetim Heyeti', 'Örnek belge']).toString('base64');

/**
 * Fills the file store and the two empty arrays above. Files come first in each case, because the
 * records need the keys that addGeneralFile returns.
 */
function seed(): void {
  addGeneralFile({ referansId: 9003, referansTur: CHAT_FILE, dosyaAdi: 'saha_fotografi.jpg', base64: SAMPLE_PHOTO_JPEG.toString('base64'), veriKaynagi: 0, aciklama: '' });
  addGeneralFile({ referansId: 9003, referansTur: CHAT_FILE, dosyaAdi: 'tespit_tutanagi.pdf', base64: pdf('Tespit Tutanağı'), veriKaynagi: 0, aciklama: '' });

  // Stored once and listed in both channels under its single key, with a different name and note
  // in each.
  const plan = addGeneralFile({ referansId: 3011, referansTur: 10, dosyaAdi: 'yatirim_plani_2025.pdf', base64: pdf('Yatırım Planı 2025'), veriKaynagi: 0, aciklama: '' });
  topicDocuments.push(
    { konuId: 3011, channel: ZAVEL_CHAT, dokumanAdi: 'belgeler/yatirim_plani_2025.pdf', veriKaynagi: 'Konu Verisi', aciklama: 'Onaylı yatırım planı', fileKey: plan.key },
    { konuId: 3011, channel: EDAS_CHAT, dokumanAdi: 'yatirim_plani_2025.pdf', veriKaynagi: 'Konu Verisi', aciklama: 'EDAŞ ile paylaşıldı', fileKey: plan.key },
  );

  // id and fileKey are left out here, as the loop below supplies them.
  const papers: Omit<WorkPaperRecord, 'id' | 'fileKey'>[] = [
    { denetimId: 301, dokumanAdi: 'CK-01 Yatırım Harcamaları.pdf', dokumanTuru: 'Çalışma Kağıdı', retSebebi: '', versiyon: 1, onayDurumu: 30 },
    { denetimId: 301, dokumanAdi: 'BF-01 Bakım Bulguları.pdf', dokumanTuru: 'Bulgu Formu', retSebebi: '', versiyon: 2, onayDurumu: 10 },
    { denetimId: 301, dokumanAdi: 'CK-02 Kayıp-Kaçak.pdf', dokumanTuru: 'Çalışma Kağıdı', retSebebi: 'Tablo toplamları tutmuyor.', versiyon: 1, onayDurumu: 20 },
    { denetimId: 401, dokumanAdi: 'CK-01 Kesinti Süreleri.pdf', dokumanTuru: 'Çalışma Kağıdı', retSebebi: '', versiyon: 1, onayDurumu: 30 },
  ];
  for (const paper of papers) {
    // The kind follows from the exact text 'Bulgu Formu'; any other text counts as a working
    // paper. referansId is the inspection's id, so the papers of one inspection share it and are
    // told apart by their keys.
    const file = addGeneralFile({ referansId: paper.denetimId, referansTur: paper.dokumanTuru === 'Bulgu Formu' ? FINDING_FORM_FILE : WORK_PAPER_FILE, dosyaAdi: paper.dokumanAdi, base64: pdf(paper.dokumanAdi), veriKaynagi: 0, aciklama: '' });
    nextWorkPaperId += 1;
    workPapers.push({ ...paper, id: nextWorkPaperId, fileKey: file.key });
  }
}
// Runs once on import and has to stay below the arrays, the counters and pdf, which can't be used
// before they are initialised.
seed();

/**
 * Accepts undefined so that a missing id can be passed straight in; it matches nothing and gives
 * undefined, like an unknown id.
 */
export const findInspection = (id: number | undefined) => inspections.find((i) => i.id === id);
export const findTopic = (id: number | undefined) => topics.find((t) => t.id === id);

export function addMessage(konuId: number, channel: number, senderId: number, message: string): ChatMessageRecord {
  // Appends without checking that the topic exists. The record returned is the stored object
  // itself, and its id is what attachments of the message refer to.
  nextMessageId += 1;
  const record = { id: nextMessageId, konuId, channel, senderId, message, gonderilmeTarihi: sendingTime(new Date()) };
  messages.push(record);
  return record;
}

/** "DD.MM.YYYY HH:mm" in Türkiye's time. */
function sendingTime(date: Date): string {
  // Shifts the instant by three hours and then reads the UTC fields, so the result doesn't depend
  // on the server's time zone. 22:30 UTC on 31 December becomes 01:30 on 1 January of the next
  // year. The fixed offset suffices because Türkiye keeps UTC+3 all year.
  const local = new Date(date.getTime() + 3 * 60 * 60 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(local.getUTCDate())}.${two(local.getUTCMonth() + 1)}.${local.getUTCFullYear()} ${two(local.getUTCHours())}:${two(local.getUTCMinutes())}`;
}

/**
 * Topic and channel must both match, so a document shared in one channel doesn't appear in the
 * other. No match gives an empty array.
 */
export const documentsOf = (konuId: number, channel: number) => topicDocuments.filter((d) => d.konuId === konuId && d.channel === channel);

/** A document uploaded from the app becomes an undecided working paper or finding form. */
export function addWorkPaper(denetimId: number, dokumanAdi: string, referansTur: number, fileKey: string): WorkPaperRecord {
  // Draws on the same counter as seed, whose four papers took 701 to 704, so the first upload gets
  // 705. The caller must have stored the file already and pass its key.
  nextWorkPaperId += 1;
  // Turns the kind back into the text that seed maps the other way: 30 gives a finding form,
  // anything else a working paper. The version is 1 even if a paper of that name exists.
  const record: WorkPaperRecord = {
    id: nextWorkPaperId,
    denetimId,
    dokumanAdi,
    dokumanTuru: referansTur === FINDING_FORM_FILE ? 'Bulgu Formu' : 'Çalışma Kağıdı',
    retSebebi: '',
    versiyon: 1,
    onayDurumu: 30,
    fileKey,
  };
  workPapers.push(record);
  return record;
}

/**
 * The keys are not the file kinds above: 40 here is the working paper draft, though CHAT_FILE has
 * the same number.
 */
export const DRAFT_FORMS: Record<number, { fileName: string; title: string }> = {
  40: { fileName: 'Taslak_Calisma_Kagidi.pdf', title: 'Çalışma Kağıdı (Taslak)' },
  50: { fileName: 'Taslak_Bulgu_Formu.pdf', title: 'Bulgu Formu (Taslak)' },
};

/**
 * Gives the PDF as base64 text, made anew on each call and not put into the file store.
 */
export const draftPdf = (title: string) => pdf(title);
