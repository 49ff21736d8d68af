import type { AppExit } from './types';

// A page cannot close its own tab, so the app is replaced by an empty page that says it is closed.
export const appExit: AppExit = {
  exitApp() {
    const closed = document.createElement('div');
    closed.setAttribute('data-testid', 'app-closed');
    closed.setAttribute('aria-label', 'app closed');
    document.body.replaceChildren(closed);
  },
};
