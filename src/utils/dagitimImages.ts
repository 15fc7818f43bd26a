import type { ImageSourcePropType } from 'react-native';

import { zavelLogo } from './zavelLogo';

export { zavelLogo };

/**
 * Distribution companies by their full name exactly as the server spells it, and their logos.
 * The rows are sample companies with generated logos (scripts/make-logos.ts): replace them with the real
 * companies' names and logo files.
 */
export const dagitimLogoTable: readonly (readonly [name: string, logo: ImageSourcePropType])[] = [
  ['ALTINOVA ELEKTRİK DAĞITIM A.Ş.', require('./img/dagitim-altinova.png')],
  ['BOZKIR ELEKTRİK DAĞITIM A.Ş.', require('./img/dagitim-bozkir.png')],
  ['ÇAĞLAYAN ELEKTRİK DAĞITIM A.Ş.', require('./img/dagitim-caglayan.png')],
  ['DEFNE ELEKTRİK DAĞITIM A.Ş.', require('./img/dagitim-defne.png')],
  ['ESENTEPE ELEKTRİK DAĞITIM A.Ş.', require('./img/dagitim-esentepe.png')],
  ['GÖKKUŞAĞI ELEKTRİK DAĞITIM A.Ş.', require('./img/dagitim-gokkusagi.png')],
  ['GÜNDOĞDU ELEKTRİK DAĞITIM A.Ş.', require('./img/dagitim-gundogdu.png')],
  ['HAZAL ELEKTRİK DAĞITIM A.Ş.', require('./img/dagitim-hazal.png')],
  ['İNCİRLİ ELEKTRİK DAĞITIM A.Ş.', require('./img/dagitim-incirli.png')],
  ['KARAYEL ELEKTRİK DAĞITIM A.Ş.', require('./img/dagitim-karayel.png')],
  ['KIRLANGIÇ ELEKTRİK DAĞITIM A.Ş.', require('./img/dagitim-kirlangic.png')],
  ['LODOS ELEKTRİK DAĞITIM A.Ş.', require('./img/dagitim-lodos.png')],
  ['MAVİDERE ELEKTRİK DAĞITIM A.Ş.', require('./img/dagitim-mavidere.png')],
  ['NERGİS ELEKTRİK DAĞITIM A.Ş.', require('./img/dagitim-nergis.png')],
  ['ÖZYURT ELEKTRİK DAĞITIM A.Ş.', require('./img/dagitim-ozyurt.png')],
  ['POYRAZ ELEKTRİK DAĞITIM A.Ş.', require('./img/dagitim-poyraz.png')],
  ['SELVİ ELEKTRİK DAĞITIM A.Ş.', require('./img/dagitim-selvi.png')],
  ['TUNAKENT ELEKTRİK DAĞITIM A.Ş.', require('./img/dagitim-tunakent.png')],
  ['YAKAMOZ ELEKTRİK DAĞITIM A.Ş.', require('./img/dagitim-yakamoz.png')],
  ['ZÜMRÜT ELEKTRİK DAĞITIM A.Ş.', require('./img/dagitim-zumrut.png')],
];

const logosByName = new Map<string, ImageSourcePropType>(dagitimLogoTable);

export const dagitimImages = {
  /** The logo of a company by its exact full name; any other value gives ZAVEL's logo. */
  logoReq(name: string | null | undefined): ImageSourcePropType {
    return (typeof name === 'string' && logosByName.get(name)) || zavelLogo;
  },
};
