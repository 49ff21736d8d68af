/*
 * Keeps logged events in memory and prints nothing to the console.
 */
import { createMemoryAnalytics } from './memoryAnalytics';

export const analytics = createMemoryAnalytics(false);
