import type { Body } from '../request';
import type { StreamStore } from './store';

/** One queued action of an offline batch, checked. */
export type BatchAction =
  { kind: 'like'; item: string; liked: boolean } | { kind: 'comment'; item: string; comment: string };

const flag = (value: unknown): boolean | undefined =>
  value === true || value === 'true' ? true : value === false || value === 'false' ? false : undefined;

/**
 * The batch's actions, or the reason the batch is refused: every element must be a like or comment on a known
 * item, and name no user but the token's (an element names its user; the server acts for the token's alone).
 */
export function readBatch(body: Body, store: StreamStore, tokenUser: string): BatchAction[] | string {
  if (!Array.isArray(body.item)) return 'item must be a list of actions';
  const actions: BatchAction[] = [];
  for (const [index, entry] of (body.item as unknown[]).entries()) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
      return `element ${index} is not a record`;
    const element = entry as Record<string, unknown>;
    if (element.user !== undefined && element.user !== tokenUser)
      return `element ${index} names another user than the token's`;
    const item =
      typeof element.item === 'string' || typeof element.item === 'number' ? String(element.item) : '';
    if (!store.byStreamId(item)) return `element ${index}: no item ${item}`;
    if (element.action === 'like') {
      const liked = flag(element.is_liked);
      if (liked === undefined) return `element ${index}: is_liked must be true or false`;
      actions.push({ kind: 'like', item, liked });
    } else if (element.action === 'comment') {
      if (typeof element.comment !== 'string' || element.comment.trim() === '')
        return `element ${index}: a comment needs its text`;
      actions.push({ kind: 'comment', item, comment: element.comment });
    } else {
      return `element ${index}: action must be "like" or "comment"`;
    }
  }
  return actions;
}
