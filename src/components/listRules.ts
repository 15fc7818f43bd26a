// A row with an id other than 0 is keyed by it; any other row (plain texts too) by its position.
export function rowKey(item: unknown, index: number): string {
  if (item !== null && typeof item === 'object' && 'id' in item) {
    const { id } = item as { id: unknown };
    if (id !== undefined && id !== null && id !== 0) return String(id);
  }
  return String(index);
}

export function shouldShowPlaceholder(
  data: readonly unknown[] | null | undefined,
  refreshing: boolean,
  showEmpty: boolean,
): boolean {
  if (refreshing) return false;
  return Array.isArray(data) && data.length === 0 && showEmpty !== false;
}
