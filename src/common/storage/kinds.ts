// How each stored key keeps its value: the kinds the registry in `storageKeys.ts` is built from.

import { isListOf } from '#/common/records/guards';

type Guard<T> = (value: unknown) => value is T;

/** The value of a non-empty stored text, or undefined when the text is damaged. */
type Parsed<Value> = { value: Value } | undefined;

export interface StoredEntry<Value, Fallback> {
  /** "text": the stored text is the value itself; "json": the stored text is the value's JSON text. */
  readonly kind: 'text' | 'json';
  readonly parse: (text: string) => Parsed<Value>;
  readonly serialise: (value: Value) => string;
  /** What a reader gets for a missing, empty or damaged value (a fresh one each time). */
  readonly fallback: () => Fallback;
}

/** A text key whose stored forms are fixed (browse-only mode holds "true"): any other text is damaged. */
export function fixedText<Form extends string>(...forms: [Form, ...Form[]]): StoredEntry<Form, undefined> {
  return {
    kind: 'text',
    parse: (text) => {
      const form = forms.find((one) => one === text);
      return form === undefined ? undefined : { value: form };
    },
    serialise: (value) => value,
    fallback: () => undefined,
  };
}

/** The JSON text of a value that passes `guard`. */
export function json<Value, Fallback>(
  guard: Guard<Value>,
  fallback: () => Fallback,
): StoredEntry<Value, Fallback> {
  return {
    kind: 'json',
    parse: (text) => {
      try {
        const value: unknown = JSON.parse(text);
        return guard(value) ? { value } : undefined;
      } catch {
        return undefined;
      }
    },
    serialise: (value) => JSON.stringify(value),
    fallback,
  };
}

/** The JSON text of a list whose every element passes `guard`; the empty list when missing or damaged. */
export const jsonList = <Item>(guard: Guard<Item>): StoredEntry<Item[], Item[]> =>
  json(
    (value): value is Item[] => isListOf(value, guard),
    () => [],
  );

/** The JSON text of a date, as `JSON.stringify(new Date())` writes it. */
export function jsonDate(): StoredEntry<Date, undefined> {
  const inner = json(
    (value): value is string | number => typeof value === 'string' || typeof value === 'number',
    () => undefined,
  );
  return {
    kind: 'json',
    parse: (text) => {
      const parsed = inner.parse(text);
      if (!parsed) return undefined;
      const date = new Date(parsed.value);
      return Number.isNaN(date.getTime()) ? undefined : { value: date };
    },
    serialise: (value) => JSON.stringify(value),
    fallback: () => undefined,
  };
}

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
