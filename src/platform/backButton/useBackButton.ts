import { useEffect, useRef } from 'react';

import { backButton } from '#/platform/backButton';

import type { BackPressHandler } from './types';

/** Keeps `handler` registered while the component is mounted and `enabled` holds; it always sees the latest props. */
export function useBackButton(handler: BackPressHandler, enabled = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return backButton.addHandler(() => latest.current());
  }, [enabled]);
}
