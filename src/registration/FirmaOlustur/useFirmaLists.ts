import { useEffect, useState } from 'react';

import { ApiService, LOAD_FAILED_TEXT, numberField, recordRows, replyData, textField } from '@/services';
import type { ProvinceItem, TaxOfficeItem } from '@/services';
import { debugLog } from '@/utils/debugLog';

type ListState<T> = { items: T[]; failed: boolean };

function toProvince(row: Record<string, unknown>): ProvinceItem | undefined {
  const id = numberField(row, 'id');
  const name = textField(row, 'name');
  return id === undefined || name === undefined ? undefined : { id, name };
}

function toTaxOffice(row: Record<string, unknown>): TaxOfficeItem | undefined {
  const province = toProvince(row);
  const provinceId = numberField(row, 'provinceId');
  return province === undefined || provinceId === undefined ? undefined : { ...province, provinceId };
}

/** The rows of a list reply; undefined when the reply carries no list. */
function listOf<T>(reply: unknown, read: (row: Record<string, unknown>) => T | undefined): T[] | undefined {
  const data = replyData(reply);
  if (!Array.isArray(data)) return undefined;
  return recordRows(data)
    .map(read)
    .filter((item): item is T => item !== undefined);
}

function useList<T>(load: () => Promise<unknown>, read: (row: Record<string, unknown>) => T | undefined): ListState<T> {
  const [state, setState] = useState<ListState<T>>({ items: [], failed: false });

  useEffect(() => {
    let live = true;
    load().then(
      (reply) => {
        const items = listOf(reply, read);
        if (live) setState(items === undefined ? { items: [], failed: true } : { items, failed: false });
      },
      (error: unknown) => {
        debugLog('HATA OLUŞTU : ', error);
        if (live) setState({ items: [], failed: true });
      },
    );
    return () => {
      live = false;
    };
    // Loaded once, when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}

/** The provinces and every tax office, loaded together when the firm form opens; never reloaded. */
export function useFirmaLists() {
  const provinces = useList(() => ApiService.getProvinces(), toProvince);
  const taxOffices = useList(() => ApiService.getTaxOffices(), toTaxOffice);
  return { provinces, taxOffices };
}

/** The empty-list title of a select: a failed load never reads as "nothing found". */
export function emptyTitle(list: { failed: boolean }, nothingFound: string): string {
  return list.failed ? LOAD_FAILED_TEXT : nothingFound;
}
