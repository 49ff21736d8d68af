import { crashReporter } from '#/platform/crash';

/**
 * Lets work whose outcome does not matter to its caller run on unawaited (a link opened, a cache written, a list
 * refreshed): a failure is reported to the crash reporter once, by its kind and message alone (never the reply,
 * headers or body an error may carry), and goes no further, so the screen carries on.
 */
export function inBackground(work: PromiseLike<unknown> | undefined): void {
  work?.then(undefined, (caught: unknown) => {
    const kind = caught instanceof Error ? caught.name : typeof caught;
    const message = caught instanceof Error ? caught.message : String(caught);
    crashReporter.recordError(new Error(`Work left to run on failed: ${kind}: ${message}`));
  });
}
