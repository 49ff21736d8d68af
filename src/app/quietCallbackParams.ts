/**
 * The players take their openers' callbacks (`markWatched`, `unlockResources`, ...) as route parameters, which the
 * navigator warns about in development. The warning is dropped for these routes only; every other route still
 * gets it.
 */
const CALLBACK_ROUTES = ['videoPlay', 'offlineVideoDetailFullScreen', 'courseVideoPlay', 'CourseIntroVideo'];

const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state. Check:\n\n';

/** Whether a navigator warning is about function parameters of one of the callback routes. */
export function isCallbackParamWarning(message: unknown): boolean {
  if (typeof message !== 'string' || !message.startsWith(NON_SERIALIZABLE)) return false;
  const path = message.slice(NON_SERIALIZABLE.length);
  return CALLBACK_ROUTES.some((route) => path.startsWith(`${route} > params`)) && path.includes('(Function)');
}

if (import.meta.env.DEV) {
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (!isCallbackParamWarning(args[0])) warn(...args);
  };
}
