// Screens of the inspection chat and working papers.
export { DenetimIletisimi } from './DenetimIletisimi/DenetimIletisimi';
export { CalismaKagidi } from './CalismaKagidi/CalismaKagidi';

