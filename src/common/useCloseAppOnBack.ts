import { useEffect } from 'react';

import { appExit } from '#/platform/appExit';
import { backButton } from '#/platform/backButton';

/** While the screen is mounted the hardware back button closes the app: there is nowhere to go back to. */
export function useCloseAppOnBack(): void {
  useEffect(
    () =>
      backButton.addHandler(() => {
        appExit.exitApp();
        return true;
      }),
    [],
  );
}
