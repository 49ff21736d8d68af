// The parent's children lists only grow: an incoming child replaces the one of the same id in place, or joins at
// the end. Ids are compared as text, so 12 and "12" are one child.

import type { ParentChild } from '#/quiz/assessment/types';

const sameChild = (a: ParentChild, b: ParentChild) => String(a.id) === String(b.id);

/** The list with each incoming child put in place of its namesake, or appended; nothing is removed or moved. */
export function mergeChildren(list: readonly ParentChild[], incoming: readonly ParentChild[]): ParentChild[] {
  const merged = [...list];
  for (const child of incoming) {
    const at = merged.findIndex((one) => sameChild(one, child));
    if (at === -1) merged.push(child);
    else merged[at] = child;
  }
  return merged;
}

/** The list with the incoming children it lacks appended; a child it holds stays as it is. */
export function addMissingChildren(
  list: readonly ParentChild[],
  incoming: readonly ParentChild[],
): ParentChild[] {
  const merged = [...list];
  for (const child of incoming) if (!merged.some((one) => sameChild(one, child))) merged.push(child);
  return merged;
}
