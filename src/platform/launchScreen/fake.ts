/*
 * Counts `hide` calls in `hidden` instead of removing anything.
 */
import type { LaunchScreen } from './types';

export const launchScreen: LaunchScreen & { hidden: number } = {
  hidden: 0,
  hide() {
    this.hidden += 1;
  },
};
