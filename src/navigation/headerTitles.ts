import { DenetimTuru, EdasZavelChatEnum } from '@/utils/enums';

/** Header of "DenetimIletisim", read from its params each time the header is drawn. */
export function denetimIletisimTitle(params: { edasZavelChatEnum?: number } | undefined): string {
  return params?.edasZavelChatEnum === EdasZavelChatEnum.EdasChat
    ? 'ZAVEL - Denetim Heyeti - EDAŞ İletişimi'
    : 'ZAVEL - Denetim Heyeti İletişimi';
}

/** Header of "CalismaKagidi", read from its params each time the header is drawn. */
export function calismaKagidiTitle(params: { denetimTuru?: number } | undefined): string {
  return params?.denetimTuru === DenetimTuru.GenelDenetim
    ? 'Çalışma Kağıdı - Bulgu Formu Girişi'
    : 'Çalışma Kağıdı Girişi';
}

/** A title taken from the route's `name` param; empty when the param is missing. */
export function titleFromName(params: object | undefined): string {
  const name = params && 'name' in params ? params.name : undefined;
  return typeof name === 'string' ? name : '';
}
