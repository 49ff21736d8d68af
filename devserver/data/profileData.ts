import { readFileSync } from 'node:fs';

import type { ContentRecord } from './contentData';

export interface Person {
  firstName: string;
  lastName: string;
}

/** A certificate anyone can earn; `file` names its picture (and its PDF, where it has one) under /cdn/. */
export interface CertificateTemplate {
  id: number;
  file: string;
  message: string;
}

export interface BadgeSample {
  title: string;
  description: string;
  /** Days from the server's now to the badge's expiry; below 0 it has expired. */
  days: number;
  is_active: boolean;
}

/** A user's progress as kept here; the answer is built from it (`progressOf`). */
export interface ProgressSample {
  /** Certificate id → earned. A certificate not listed is not earned. */
  earned: Record<string, boolean>;
  /** Ids of the certificates that come with a PDF. */
  pdf: number[];
  time_spent: { today: number; daily: number; monthly: number; total: number };
  progress: Record<string, number>;
  badges: BadgeSample[];
}

/** Profiles, follows, certificates, badges and school points (`profiles.json`). */
export interface ProfileData {
  /** Names of everyone who can follow or be followed. */
  people: Record<string, Person>;
  /** [follower, following] pairs. */
  follows: [string, string][];
  certificates: CertificateTemplate[];
  progress: Record<string, ProgressSample>;
  /** A school's points by its code. */
  schools: Record<string, ContentRecord>;
}

export function loadProfileData(): ProfileData {
  return JSON.parse(readFileSync(new URL('./profiles.json', import.meta.url), 'utf8')) as ProfileData;
}
