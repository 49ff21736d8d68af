import type { LibraryClass, LibrarySubject } from '#/common/records';

const orderOf = (entry: LibraryClass): number => {
  const order = Number(entry.sort_order);
  return entry.sort_order === undefined || entry.sort_order === '' || Number.isNaN(order)
    ? Number.POSITIVE_INFINITY
    : order;
};

/**
 * The class names of a subject over both textbook families: ordered by `sort_order` (the maker's classes first among
 * equals, classes without an order last), each name once, at the place of its first class.
 */
export function unionClassList(subject: LibrarySubject | undefined): string[] {
  const classes = [...(subject?.kavrin_classes ?? []), ...(subject?.govt_classes ?? [])];
  const sorted = classes
    .map((entry, at) => ({ entry, at }))
    .sort((a, b) => orderOf(a.entry) - orderOf(b.entry) || a.at - b.at);
  const names: string[] = [];
  for (const { entry } of sorted) if (!names.includes(entry.name)) names.push(entry.name);
  return names;
}

/** Names of the subject's own foundational-literacy classes, in list order. */
export const flnClassNames = (subject: LibrarySubject | undefined): string[] =>
  (subject?.kavrin_classes ?? []).filter((entry) => entry.is_fln).map((entry) => entry.name);

/** The last class of `classes` named `name`, with its position; none when the family has no such class. */
export function classNamed(
  classes: readonly LibraryClass[] | undefined,
  name: string | undefined,
): { entry: LibraryClass; index: number } | undefined {
  if (!classes || name === undefined) return undefined;
  for (let index = classes.length - 1; index >= 0; index -= 1) {
    const entry = classes[index];
    if (entry?.name === name) return { entry, index };
  }
  return undefined;
}
