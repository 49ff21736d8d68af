/**
 * Crash reporting. Callers hand over only what is safe to keep: never a token, an OTP, a header or a body.
 */
export interface CrashReporter {
  /** Records a non-fatal error. */
  recordError(error: Error): void;
  /** Writes a line to the crash log. */
  log(message: string): void;
}
