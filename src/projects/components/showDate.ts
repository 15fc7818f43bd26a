import dayjs from 'dayjs';

/** A server date-time as "DD/MM/YYYY"; nothing for an absent or unreadable value. */
export function showDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}
