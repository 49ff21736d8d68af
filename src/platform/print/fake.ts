/*
 * Collects print jobs in memory instead of printing them, with a switch that fails one print.
 */
import type { PrintJob, PrintService } from './types';

export const printFake = {
  printed: [] as PrintJob[],
  /** Makes the next print reject. */
  failNext: false,
  reset() {
    printFake.printed.length = 0;
    printFake.failNext = false;
  },
};

export const printer: PrintService = {
  print(job) {
    if (printFake.failNext) {
      // Cleared before rejecting, so the following print succeeds; the refused job is not
      // recorded.
      printFake.failNext = false;
      return Promise.reject(new Error('print failed'));
    }
    printFake.printed.push(job);
    return Promise.resolve();
  },
};
