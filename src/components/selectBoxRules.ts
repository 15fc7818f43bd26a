/**
 * Holds the rules shared by the closed box and its panel: reading an item's id and text through
 * configurable field names, filtering by search text, and testing or changing the choice. The
 * functions keep no state and leave their arguments unchanged. Ids are compared strictly
 * throughout, so 1 and "1" are different choices.
 */
export type SelectBoxId = number | string;
// One choice; its display field is named by the box's `displayKey`.
export type SelectBoxItem = { id: SelectBoxId; [field: string]: unknown };

export type SelectBoxValue = SelectBoxId | readonly SelectBoxId[] | null | undefined;

type Row = Record<string, unknown>;

export type SelectBoxKeys = { idKey: string; displayKey: string };

function field(item: object, key: string): unknown {
  return (item as Row)[key];
}

/**
 * The cast is not checked at run time: an item without the `idKey` field gives undefined.
 */
export function itemId(item: object, idKey: string): SelectBoxId {
  return field(item, idKey) as SelectBoxId;
}

/**
 * Only undefined and null count as missing; 0, false and "" are values to display.
 */
export function hasDisplay(item: object, displayKey: string): boolean {
  const text = field(item, displayKey);
  return text !== undefined && text !== null;
}

/**
 * A missing field becomes "" so that the words "undefined" or "null" never reach the screen.
 */
export function displayText(item: object, displayKey: string): string {
  return hasDisplay(item, displayKey) ? String(field(item, displayKey)) : '';
}

function asList(value: SelectBoxValue): readonly SelectBoxId[] {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : [value as SelectBoxId];
}

// Text shown in the closed box.
export function boxText(
  items: readonly object[],
  value: SelectBoxValue,
  multiSelect: boolean,
  placeholder: string,
  { idKey, displayKey }: SelectBoxKeys,
): string {
  if (!multiSelect) {
    if (value === undefined || value === null) return placeholder;
    // The first item with the id wins; an id not among the items shows the placeholder.
    const chosen = items.find((item) => itemId(item, idKey) === value);
    return chosen ? displayText(chosen, displayKey) : placeholder;
  }
  const ids = asList(value);
  // Counts items found, not ids given: ids [1, 2, 9] with only items 1 and 2 present give "2 öğe
  // seçildi".
  const chosen = items.filter((item) => ids.includes(itemId(item, idKey)));
  if (chosen.length === 0) return placeholder;
  if (chosen.length === 1) return displayText(chosen[0] as object, displayKey);
  return `${chosen.length} öğe seçildi`;
}

// Language-neutral lower-casing on purpose: the same match on every device language.
export function filterItems<T extends object>(
  items: readonly T[],
  search: string,
  searchable: boolean,
  displayKey: string,
): T[] {
  // Returns a copy, so the result can be changed without touching the caller's list.
  if (!searchable) return [...items];
  const needle = search.toLowerCase();
  // An empty search matches any text, yet items lacking the display field are still left out.
  return items.filter(
    (item) => hasDisplay(item, displayKey) && displayText(item, displayKey).toLowerCase().includes(needle),
  );
}

export function isChosen(id: SelectBoxId, value: SelectBoxValue, multiSelect: boolean): boolean {
  if (multiSelect) return Array.isArray(value) && value.includes(id);
  return value !== undefined && value !== null && id === value;
}

// Multiple choice: removes every entry equal to the id, or appends it.
export function toggleId(value: SelectBoxValue, id: SelectBoxId): SelectBoxId[] {
  const current: readonly SelectBoxId[] = Array.isArray(value) ? value : [];
  // Either branch builds a new array: [1, 2] with id 2 gives [1], with id 3 gives [1, 2, 3].
  return current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id];
}
