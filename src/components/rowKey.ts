/** A list key from a row's id, falling back to its position for rows without one. */
export function rowKey(row: { id?: unknown }, index: number): string {
  const id = row.id;
  return typeof id === 'number' || typeof id === 'string' ? `${id}-${index}` : `row-${index}`;
}

/** A list key that is the row's id itself, or `i` and its position for a row without one. */
export function idKey(row: { id?: unknown }, index: number): string {
  return row.id == null ? `i${index}` : String(row.id);
}
