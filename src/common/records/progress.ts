/** Learning time in seconds, by period. */
export interface TimeSpent {
  today: number;
  daily: number;
  monthly: number;
  total: number;
}

export interface ProgressCertificate {
  id?: string | number;
  /** The certificate's picture. */
  path?: string;
  /** The empty text when it has no PDF, else the PDF's address. */
  pdfpath?: string;
  /** Earned; an unearned one is veiled and cannot be shared. */
  is_active?: boolean;
  /** Caption; the empty text for none. */
  message?: string;
}

export interface ProgressBadge {
  path?: string;
  title?: string;
  description?: string;
  /** Date-time text after which the badge is greyed. */
  expiry?: string;
  is_active?: boolean;
}

/** The progress record of the leadership answer, used as the server sends it. */
export interface ProgressDetail {
  progress?: Record<string, number>;
  time_spent: TimeSpent;
  certificates?: ProgressCertificate[];
  badges?: ProgressBadge[];
}

/** A progress record is an object with a `time_spent` object; an answer without one counts as failed. */
export function isProgressDetail(value: unknown): value is ProgressDetail {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { time_spent: time } = value as { time_spent?: unknown };
  return typeof time === 'object' && time !== null && !Array.isArray(time);
}
