/** Titled groups of a list, for a sectioned list. */
export type Section<T> = { title: string; data: T[] };

/** Groups the items under the title each one gives, in the order titles first appear. */
export function generateSections<T>(
  items: readonly T[],
  titleOf: (item: T) => string,
): Section<T>[] {
  const sections = new Map<string, T[]>();
  for (const item of items) {
    const title = titleOf(item);
    const section = sections.get(title);
    if (section) section.push(item);
    else sections.set(title, [item]);
  }
  return Array.from(sections, ([title, data]) => ({ title, data }));
}
