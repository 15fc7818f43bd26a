import type { TableColumn } from '@/inspection';

/** The columns with the one at `position` shown or hidden, in a new list. */
export function toggledColumns(columns: readonly TableColumn[], position: number): TableColumn[] {
  return columns.map((column, index) => (index === position ? { ...column, visible: !column.visible } : column));
}
