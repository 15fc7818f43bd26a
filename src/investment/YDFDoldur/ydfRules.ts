import { numberField, textField } from '@/services';
import type { WireRecord } from '@/services';
import type { YdfAnswer, YdfCreateRequest } from '@/services/types/investment';

/** One question of the form with the answer typed so far ("" while unanswered). */
export type YdfQuestion = {
  id: number;
  description: string;
  parentDescription: string;
  /** 1 yes/no; anything else is a number from 1 to 100. */
  yesNo: boolean;
  katSayi: number;
  deger: string;
};

export type YdfGroup = { title: string; background: string; titleColor: string; questions: YdfQuestion[] };

export const OTHER_GROUP_TITLE = 'Diğer';

// The bars' colours by the group's position, the thirteenth starting again. Titles are black where white
// would not stand out enough from the bar.
const GROUP_COLOURS: readonly (readonly [background: string, title: string])[] = [
  ['#4A90E2', '#000000'],
  ['#50C878', '#000000'],
  ['#FF6B6B', '#000000'],
  ['#FFA500', '#000000'],
  ['#9B59B6', '#ffffff'],
  ['#1ABC9C', '#000000'],
  ['#E74C3C', '#000000'],
  ['#3498DB', '#000000'],
  ['#2ECC71', '#000000'],
  ['#F39C12', '#000000'],
  ['#E67E22', '#000000'],
  ['#16A085', '#000000'],
];

export function toQuestion(record: WireRecord): YdfQuestion | undefined {
  const id = numberField(record, 'id');
  if (id === undefined) return undefined;
  return {
    id,
    description: textField(record, 'description') ?? '',
    parentDescription: textField(record, 'parentDescription') ?? '',
    yesNo: numberField(record, 'parameterTypeEnum') === 1,
    katSayi: numberField(record, 'katSayi') ?? 0,
    deger: '',
  };
}

const byCodePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Groups by category, ordered by code point (not Turkish order); each group keeps the service's order. */
export function groupQuestions(questions: readonly YdfQuestion[]): YdfGroup[] {
  const groups = new Map<string, YdfQuestion[]>();
  for (const question of questions) {
    const title = question.parentDescription || OTHER_GROUP_TITLE;
    groups.set(title, [...(groups.get(title) ?? []), question]);
  }
  return [...groups.keys()].sort(byCodePoint).map((title, position) => {
    const [background, titleColor] = GROUP_COLOURS[position % GROUP_COLOURS.length] ?? ['#4A90E2', '#000000'];
    return { title, background, titleColor, questions: groups.get(title) ?? [] };
  });
}

/** The number field keeps digits only and takes the text while it is empty or from 1 to 100. */
export function filterNumberAnswer(text: string, previous: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  const value = Number(digits);
  return value >= 1 && value <= 100 ? digits : previous;
}

export const unansweredCount = (questions: readonly YdfQuestion[]): number =>
  questions.filter((q) => q.deger === '').length;

export function scoreAnswer(question: YdfQuestion): YdfAnswer {
  const katSayi = question.katSayi;
  if (question.yesNo) {
    const yes = question.deger === 'Evet';
    return { parametreId: question.id, cevap: yes, puan: yes ? katSayi : 0, katSayi };
  }
  return { parametreId: question.id, cevap: true, puan: Number(question.deger), katSayi };
}

/** The saved body; the answers follow the service's order, not the grouped order of the form. */
export function buildYdfRequest(
  projeId: number,
  isZavel: boolean,
  tespitTarihi: string,
  questions: readonly YdfQuestion[],
): YdfCreateRequest {
  return { projeId, isZavel, tespitTarihi, aciklama: '', parametreCevapList: questions.map(scoreAnswer) };
}

/** The first problem that stops a save, as the alert shows it; undefined when the form may be sent. */
export function ydfSaveProblem(tespitTarihiText: string, questions: readonly YdfQuestion[]): string | undefined {
  if (tespitTarihiText.trim() === '') return 'Lütfen tespit tarihini seçiniz.';
  const missing = unansweredCount(questions);
  if (missing > 0) return `Lütfen tüm soruları doldurunuz. (${missing} soru eksik)`;
  return undefined;
}
