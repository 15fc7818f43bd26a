import { useState } from 'react';

import type { TableColumn } from '@/inspection';

/** The columns with the one at `position` shown or hidden, in a new list. */
export function toggledColumns(columns: readonly TableColumn[], position: number): TableColumn[] {
  return columns.map((column, index) => (index === position ? { ...column, visible: !column.visible } : column));
}

/** A table's column list, all shown at first, and the toggle that the column chooser calls. */
export function useColumns(initial: readonly TableColumn[]) {
  const [columns, setColumns] = useState<TableColumn[]>(() => [...initial]);
  const toggleColumnVisibility = (position: number) => setColumns((current) => toggledColumns(current, position));
  return { columns, toggleColumnVisibility };
}
