import { DenetimTuru, VeriKaynagi } from '@/utils';

import type { WorkPaperParams } from '@/navigation';

export type KindLabels = { inspection: string; company: string; type: string; year: string };

export function kindLabels(denetimTuru: number): KindLabels {
  const word = denetimTuru === DenetimTuru.VUMSDenetim ? 'Kontrol' : 'Denetim';
  return {
    inspection: `${word} Adı`,
    company: `${word} Yapılacak Dağıtım Şirketi`,
    type: `${word} Türü`,
    year: `${word} Yılı`,
  };
}

export type DraftButton = { label: string; veriKaynagi: number };

/** General inspections offer both blank forms; VUMS inspections only the working paper. */
export function draftButtons(denetimTuru: number): DraftButton[] {
  const workPaper = { label: 'Taslak ÇK İndir', veriKaynagi: VeriKaynagi.CalismaKagidi };
  if (denetimTuru === DenetimTuru.VUMSDenetim) return [workPaper];
  return [workPaper, { label: 'Taslak BF İndir', veriKaynagi: VeriKaynagi.BulguFormu }];
}

/** One text per kind: a new text means the drawer handed over the other entry. */
export function kindKey(params: WorkPaperParams): string {
  return `${params.denetimChatTuru}|${params.denetimTuru}`;
}
