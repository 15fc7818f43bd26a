import type { DocumentRequestFilter } from '@/services';

import { EMPTY_PLACE } from '../types';

const NO_KIND = { id: 0, name: '', description: '' };

export const EMPTY_REQUEST_FILTER: DocumentRequestFilter = {
  id: '',
  talepSahibi: '',
  ada: '',
  parsel: '',
  talepDurumu: 0,
  hizmetBedeli: '',
  tesisId: '',
  paraYattiMi: null,
  province: EMPTY_PLACE,
  district: EMPTY_PLACE,
  neighborhood: EMPTY_PLACE,
  talepTuru: NO_KIND,
  ayniHakTuru: NO_KIND,
  sonIslemYapanPersonel: { userId: 0, userName: '' },
};

/** Every field at its empty value; of the chosen records only the key counts. */
export function isAllEmpty(filter: DocumentRequestFilter): boolean {
  const texts = [filter.id, filter.talepSahibi, filter.ada, filter.parsel, filter.hizmetBedeli, filter.tesisId];
  const keys = [filter.talepDurumu, filter.province.id, filter.district.id, filter.neighborhood.id, filter.talepTuru.id, filter.ayniHakTuru.id, filter.sonIslemYapanPersonel.userId];
  return texts.every((text) => text === '') && keys.every((key) => key === 0) && filter.paraYattiMi === null;
}

/** The two fixed entries of "Para Yattı Mı?". */
export const PAID_CHOICES = [
  { id: 1, name: 'Evet', value: true },
  { id: 2, name: 'Hayır', value: false },
] as const;

export function paidChoiceId(value: boolean | null): number | null {
  return PAID_CHOICES.find((choice) => choice.value === value)?.id ?? null;
}
