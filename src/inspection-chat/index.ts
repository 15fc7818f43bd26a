// Screens of the inspection chat and working papers. Entries still made with makePlaceholder are not built yet.
import { makePlaceholder } from '@/components/ScreenPlaceholder';

export const DenetimIletisimi = makePlaceholder('DenetimIletisim');
export const CalismaKagidi = makePlaceholder('CalismaKagidi');

export type { InspectionChannelParams, InspectionChatDrawerParamList, WorkPaperParams } from './navigation';
