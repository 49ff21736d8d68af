import { useEffect, useState } from 'react';

import { keyboard } from '#/platform/keyboard';

/** True while the on-screen keyboard is up; the listeners go with the component. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const offShown = keyboard.onShown(() => setVisible(true));
    const offHidden = keyboard.onHidden(() => setVisible(false));
    return () => {
      offShown();
      offHidden();
    };
  }, []);
  return visible;
}
