import { EdasZavelChatEnum } from '@/utils';

import type { InspectionChannelParams } from '@/navigation';
import type { ChatPanelState } from '../types';

/** A chat file that shows as a thumbnail: a name ending in .jpg, .jpeg or .png, in any case. */
export function isImageFile(adi: string): boolean {
  return /\.(jpe?g|png)$/.test(adi.toLowerCase());
}

/** The data address of a thumbnail's content. */
export function imageDataUri(adi: string, base64: string): string {
  return `data:image/${adi.toLowerCase().endsWith('.png') ? 'png' : 'jpeg'};base64,${base64}`;
}

/** One text per parameter record: a new text means the drawer handed over another record. */
export function recordKey(params: InspectionChannelParams): string {
  return `${params.denetimChatTuru}|${params.denetimTuru}|${params.edasZavelChatEnum ?? ''}`;
}

/** Sending and attaching need an inspection whose ZAVEL side is not stopped; sending a text also needs a topic. */
export function canAttach(panel: ChatPanelState): boolean {
  return !panel.zavelDurdur;
}

export function canSendText(panel: ChatPanelState): boolean {
  return panel.denetimKonu !== null && !panel.zavelDurdur;
}

export type StopSide = typeof EdasZavelChatEnum.EdasChat | typeof EdasZavelChatEnum.ZavelChat;

export const STOP_BUTTONS: readonly { side: StopSide; label: string; flag: 'edasDurdur' | 'zavelDurdur' }[] = [
  { side: EdasZavelChatEnum.EdasChat, label: 'Edaş Yüklemeyi Durdur', flag: 'edasDurdur' },
  { side: EdasZavelChatEnum.ZavelChat, label: 'Zavel Yüklemeyi Durdur', flag: 'zavelDurdur' },
];
