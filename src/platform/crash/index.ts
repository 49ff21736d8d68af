import { createMemoryReporter } from './memoryReporter';
import type { CrashReporter } from './types';

// No crash service in the browser: reports stay in memory and are printed in development.
export const crashReporter: CrashReporter = createMemoryReporter(__DEV__);
