/*
 * A memory reporter that prints nothing and exposes its entries.
 */
import { createMemoryReporter } from './memoryReporter';

export const crashReporter = createMemoryReporter(false);
