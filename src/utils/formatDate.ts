import dayjs from 'dayjs';

export type DateInput = string | number | Date | dayjs.Dayjs | null | undefined;

/** The calendar date of `value` in the device's local time, "YYYY-MM-DD"; the empty text for no date. */
export function formatDate(value: DateInput): string {
  if (value === null || value === undefined || value === '') return '';
  return dayjs(value).format('YYYY-MM-DD');
}
