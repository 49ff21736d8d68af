import { removeItemOnce } from './removeItemOnce';
import { itemTexts } from './sentence';

/** An item placed in a category: the empty text until judged, then right or wrong. */
export interface PlacedItem {
  value: string;
  status: '' | boolean;
}

/** Each category's placed items, in the order the categories stand in `options`. */
export type CategoryMap = [category: string, items: PlacedItem[]][];

export interface CategoryState {
  categories: CategoryMap;
  /** The items not yet placed. */
  pool: string[];
}

const entries = (record: unknown): [string, unknown][] =>
  record && typeof record === 'object' ? Object.entries(record) : [];

/** Every category empty, and every item of every category in the pool, category after category. */
export function setUpCategories(options: unknown): CategoryState {
  const given = entries(options);
  return {
    categories: given.map(([name]) => [name, []]),
    pool: given.flatMap(([, items]) => itemTexts(items)),
  };
}

/** Appends the dropped item, unjudged, to the category, and takes one equal entry out of the pool. */
export function placeItem(state: CategoryState, category: string, item: string): CategoryState {
  return {
    categories: state.categories.map(([name, items]) => [
      name,
      name === category ? [...items, { value: item, status: '' }] : items,
    ]),
    pool: removeItemOnce([...state.pool], item),
  };
}

/** True when `correctAnswer` lists the item for the category. */
export function belongsTo(correctAnswer: unknown, category: string, item: string): boolean {
  const listed = entries(correctAnswer).find(([name]) => name === category)?.[1];
  return itemTexts(listed).includes(item);
}

/** Marks every placed item; the answer is right when no placed item is wrong. */
export function judgeCategories(
  categories: CategoryMap,
  correctAnswer: unknown,
): { categories: CategoryMap; right: boolean } {
  const judged: CategoryMap = categories.map(([name, items]) => [
    name,
    items.map((item) => ({ ...item, status: belongsTo(correctAnswer, name, item.value) })),
  ]);
  return { categories: judged, right: judged.every(([, items]) => items.every((item) => item.status)) };
}
