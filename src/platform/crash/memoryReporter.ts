/*
 * Collects errors and log lines in one list, in call order, and echoes them to the console when
 * asked.
 */
import type { CrashReporter } from './types';

export interface CrashEntry {
  kind: 'error' | 'log';
  message: string;
}

export function createMemoryReporter(echo: boolean) {
  const entries: CrashEntry[] = [];
  const reporter: CrashReporter = {
    recordError(error) {
      // Only the message is kept, not the stack or the error's name.
      entries.push({ kind: 'error', message: error.message });
      if (echo) console.warn('[crash] error:', error.message);
    },
    log(message) {
      entries.push({ kind: 'log', message });
      if (echo) console.warn('[crash] log:', message);
    },
  };
  return { ...reporter, entries };
}
