/** A list key from a row's id, falling back to its position for rows without one. */
export function rowKey(row: { id?: unknown }, index: number): string {
  const id = row.id;
  return typeof id === 'number' || typeof id === 'string' ? `${id}-${index}` : `row-${index}`;
}
