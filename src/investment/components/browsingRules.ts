// The search of the project lists: the text as typed (untrimmed) inside one of the searched fields, both sides
// lower-cased by the locale-independent rules, so "I" becomes "i" and never "ı".
export function matchesSearch<Row>(row: Row, searchText: string, fields: readonly (keyof Row)[]): boolean {
  if (searchText === '') return true;
  const needle = searchText.toLowerCase();
  return fields.some((field) => {
    const value = row[field];
    return typeof value === 'string' && value !== '' && value.toLowerCase().includes(needle);
  });
}

export function filterRows<Row>(rows: readonly Row[], searchText: string, fields: readonly (keyof Row)[]): Row[] {
  return searchText === '' ? [...rows] : rows.filter((row) => matchesSearch(row, searchText, fields));
}
