/*
 * Wraps the shared SelectBox with the planning colours, spacing and Turkish confirm label, so that
 * callers supply only the items, the choice and the texts. It holds no state: the caller keeps the
 * value and updates it in onChange.
 */
import { StyleSheet } from 'react-native';

import { SelectBox, type SelectBoxId } from '@/components';

import { PlanningColors } from './planningColors';

type Props<T extends object> = {
  items: readonly T[];
  /**
   * A plain string, so the compiler does not check that the items have such a field.
   */
  idKey: string;
  displayKey: string;
  value: SelectBoxId | undefined;
  onChange: (id: SelectBoxId) => void;
  placeholder: string;
  searchPlaceholder: string;
  /** Shown when the list has nothing to offer. */
  emptyText: string;
};

/** The single-choice searchable select of the planning screens. */
export function PlanningSelect<T extends object>({
  items,
  idKey,
  displayKey,
  value,
  onChange,
  placeholder,
  searchPlaceholder,
  emptyText,
}: Props<T>) {
  // An undefined value is handed on as null. The caller's emptyText becomes the box's title for an
  // empty list, and the line below it stays blank.
  return (
    <SelectBox
      items={items}
      idKey={idKey}
      displayKey={displayKey}
      value={value ?? null}
      onChange={onChange}
      placeholder={placeholder}
      searchPlaceholder={searchPlaceholder}
      emptyTitle={emptyText}
      emptyText=""
      confirmText="Tamam"
      confirmColor={PlanningColors.confirm}
      selectedColor={PlanningColors.chosen}
      containerStyle={styles.select}
    />
  );
}

const styles = StyleSheet.create({
  select: { paddingHorizontal: 15, marginTop: 10 },
});
