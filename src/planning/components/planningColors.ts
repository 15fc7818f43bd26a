import { AppColors } from '@/utils';

// The module's colours where a text must stay readable (contrast of 4.5:1 or more on its background).
export const PlanningColors = {
  /** The grey of label values, on white and on the light grey panels. */
  value: AppColors.gray04,
  /** A chosen select item and its mark. */
  chosen: AppColors.darkOrange,
  confirm: '#1f5fbf',
  reject: '#c62828',
  approve: '#3358b8',
  panel: AppColors.gray01,
  separator: AppColors.lightGray,
  editButton: '#daa520',
  crimson: '#dc143c',
  darkBlue: '#00008b',
  band: AppColors.lightBlue3,
  strip: AppColors.blue,
} as const;

// Stage colours on which white text stays readable; every other stage colour takes black text.
const DARK_STAGE_COLOURS = new Set(['darkorchid', 'darkolivegreen', 'firebrick']);

/** The text colour of a chip drawn on one of the stage colours. */
export function chipTextColor(background: string): string {
  return DARK_STAGE_COLOURS.has(background) ? AppColors.white : AppColors.black;
}
