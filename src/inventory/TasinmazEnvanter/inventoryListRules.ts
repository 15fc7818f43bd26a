import type { InventoryListFilter } from '@/services';

import { EMPTY_PLACE } from '../types';

export const EMPTY_INVENTORY_FILTER: InventoryListFilter = {
  tasinmazId: '',
  malikId: '',
  tesisAdi: '',
  province: EMPTY_PLACE,
  district: EMPTY_PLACE,
  neighborhood: EMPTY_PLACE,
  ada: '',
  parsel: '',
};

export function isAllEmpty(filter: InventoryListFilter): boolean {
  const texts = [filter.tasinmazId, filter.malikId, filter.tesisAdi, filter.ada, filter.parsel];
  const places = [filter.province, filter.district, filter.neighborhood];
  return texts.every((text) => text === '') && places.every((place) => place.id === 0);
}

/** What the rows shown came from: the filter of their page-1 load and how far it has been paged. */
export type LoadedPages = { filter: InventoryListFilter; page: number; totalPages: number };

export function hasNextPage(loaded: LoadedPages | null): loaded is LoadedPages {
  return loaded !== null && loaded.page < loaded.totalPages;
}
