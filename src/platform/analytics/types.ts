export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

/** Analytics event logging; events carry no token, OTP, header or body. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): void;
}
