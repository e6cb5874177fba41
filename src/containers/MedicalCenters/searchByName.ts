/** The entries whose name holds the text anywhere, in any case. */
export function searchByName<T extends { name?: string | null }>(
  items: readonly T[],
  text: string,
): T[] {
  const wanted = text.toLowerCase();
  return items.filter((item) => (item.name ?? '').toLowerCase().includes(wanted));
}
