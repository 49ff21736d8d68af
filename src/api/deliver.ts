import { crashReporter } from '#/platform/crash';

/**
 * Hands a request's outcome to a screen's pair of handlers: exactly one of them runs, once. A handler that throws
 * is reported, not answered again as a failure.
 */
export function deliver<T>(
  outcome: Promise<T>,
  onSuccess: (value: T) => void,
  onFailure: (failure: unknown) => void,
): void {
  const guarded =
    <A>(handler: (value: A) => void) =>
    (value: A) => {
      try {
        handler(value);
      } catch (caught) {
        crashReporter.recordError(caught instanceof Error ? caught : new Error(String(caught)));
      }
    };
  outcome.then(guarded(onSuccess), guarded(onFailure));
}
