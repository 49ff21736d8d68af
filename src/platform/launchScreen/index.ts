import type { LaunchScreen } from './types';

// The page's own launch screen is the `#launch-screen` element of index.html.
export const launchScreen: LaunchScreen = {
  hide() {
    document.getElementById('launch-screen')?.remove();
  },
};
