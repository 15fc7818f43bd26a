// The pieces the sample records' histories are made of.

export interface HistoryStep {
  islemTarihi: string;
  aciklama: string;
  kullaniciAdi: string;
}

export const step = (islemTarihi: string, aciklama: string, kullaniciAdi: string): HistoryStep => ({ islemTarihi, aciklama, kullaniciAdi });

/** The steps of a sample history up to how far the record has come (0: in the pool). */
export function stepsUpTo(progress: number, steps: [progress: number, step: HistoryStep][]): HistoryStep[] {
  return steps.filter(([at]) => at <= progress).map(([, s]) => s);
}

export const MANAGER = 'Ahmet Yılmaz';
export const APPLICANT = 'Mehmet Kaya';
export const FIRM = 'Kaya Elektrik Taahhüt Ltd. Şti.';
