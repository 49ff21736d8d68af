import { createMemoryAnalytics } from './memoryAnalytics';
import type { Analytics } from './types';

// No analytics service in the browser: events stay in memory and are printed in development.
export const analytics: Analytics = createMemoryAnalytics(__DEV__);
