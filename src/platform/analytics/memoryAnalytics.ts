/*
 * Collects events in call order and exposes that same growing array beside the logger, optionally
 * echoing them to the console.
 */
import type { Analytics, AnalyticsParams } from './types';

export function createMemoryAnalytics(echo: boolean) {
  const events: { name: string; params?: AnalyticsParams }[] = [];
  const analytics: Analytics = {
    logEvent(name, params) {
      events.push({ name, params });
      if (echo) console.info('[analytics]', name, params ?? {});
    },
  };
  return { ...analytics, events };
}
