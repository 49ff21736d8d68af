/** Removes the first element equal to `item` from `list`, in place, and returns the list. */
export function removeItemOnce<T>(list: T[], item: T): T[] {
  const at = list.indexOf(item);
  if (at !== -1) list.splice(at, 1);
  return list;
}
