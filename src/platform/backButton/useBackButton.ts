import { useEffect, useRef } from 'react';

import { backButton } from '#/platform/backButton';

import type { BackPressHandler } from './types';

/**
 * Keeps `handler` registered while the component is mounted and `enabled` holds; it always sees the latest props.
 * A `fallback` handler is asked after every other one.
 */
export function useBackButton(handler: BackPressHandler, enabled = true, fallback = false): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return backButton.addHandler(() => latest.current(), { fallback });
  }, [enabled, fallback]);
}
