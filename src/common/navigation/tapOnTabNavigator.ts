/**
 * A tab's screen stores a `tapOnTabNavigator` in its route's parameters; the home tab navigator calls it when the
 * user presses the tab that is already focused. Route parameters stay plain data (the navigator warns about
 * functions in its state, which could not be saved or restored), so the parameter holds a key and the function
 * waits here under it.
 */
export type TapOnTabNavigatorKey = `tap-${number}`;

type Handler = () => unknown;

const handlers = new Map<TapOnTabNavigatorKey, Handler>();
const keys = new WeakMap<Handler, TapOnTabNavigatorKey>();

/** The parameter value that stands for `handler`; one function keeps one key. */
export function tapOnTabNavigator(handler: Handler): TapOnTabNavigatorKey {
  let key = keys.get(handler);
  if (key === undefined) {
    key = `tap-${handlers.size + 1}`;
    keys.set(handler, key);
    handlers.set(key, handler);
  }
  return key;
}

/** The function a route's `tapOnTabNavigator` parameter stands for, when it holds one. */
export function tapOnTabNavigatorOf(params: unknown): Handler | undefined {
  const key = (params as { tapOnTabNavigator?: unknown } | undefined)?.tapOnTabNavigator;
  return typeof key === 'string' ? handlers.get(key as TapOnTabNavigatorKey) : undefined;
}
