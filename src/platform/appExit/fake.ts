/*
 * Counts exit requests and leaves the page as it is.
 */
import type { AppExit } from './types';

export const appExit: AppExit & { exits: number } = {
  exits: 0,
  exitApp() {
    this.exits += 1;
  },
};
