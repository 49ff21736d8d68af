import { FULL_MONTHS } from '#/common/dates';
import { standingValue } from '#/common/header/crown';
import type { ImageName } from '#/common/ImageCatalog';
import type { UserRecord } from '#/store/auth/types';

import { POINT_SOURCES, type PointSource, type TaviklesPart, type TaviklesSummary } from '../types';

/** The word a user type goes by in the top tag and the standing line. */
export function roleWord(usertype: unknown): string {
  switch (usertype) {
    case 'govt teacher':
      return 'TEACHER';
    case 'parent':
      return 'PARENT';
    case 'govt administrator':
      return 'ADMINITRATOR';
    case 'private educator':
      return 'EDUCATOR';
    default:
      return 'TAVIK';
  }
}

/** The card's top tag shows for a standing below 11 %. */
export function hasTopTag(standing: string | undefined): boolean {
  const value = standingValue(standing);
  return value !== undefined && value < 11;
}

/** Administrators and field staff have no school section. */
export const hasSchoolSection = (usertype: unknown): boolean =>
  usertype !== 'govt administrator' && usertype !== 'tavik';

const CROWN_TAGS: Record<string, ImageName> = {
  Gold: 'goldCrownTag',
  Silver: 'SilverCrownTag',
  Bronze: 'BronzeCrownTag',
};

/** The points still missing for the next crown and its tag; none for field staff or an empty value. */
export function nextCrownLine(
  summary: TaviklesSummary | undefined,
  usertype: unknown,
): { tavikles: string; tag: ImageName } | undefined {
  const next = summary?.nextAchievement;
  const missing = next?.tavikles;
  if (usertype === 'tavik' || missing === undefined || missing === null || missing === '') return undefined;
  return { tavikles: String(missing), tag: CROWN_TAGS[next?.nextCrown ?? ''] ?? 'NoCrownTag' };
}

export interface BreakdownRow {
  source: PointSource;
  label: string;
  unit: string;
  colour: string;
  count: string;
  points: string;
  /** The standing ring's figure ("9%"); absent where no ring is drawn. */
  top?: string;
}

const ROW_LOOKS: Record<PointSource, { label: string; unit: string; colour: string }> = {
  kvt: { label: 'Kavrin\nTesmora', unit: 'Smart Minutes', colour: '#E94F3C' },
  gomtal: { label: 'Gomtal', unit: 'Posts', colour: '#ECB73C' },
  courses: { label: 'Courses', unit: 'Courses Completed', colour: '#7DBB53' },
  naluksawal: { label: 'Nalu Ke\nSawaal', unit: 'Shares', colour: '#3DA1B0' },
  digitalDiary: { label: 'Smart\nDiary', unit: 'Plans Done', colour: '#7486BB' },
  qtv: { label: 'Kavrin TV\n', unit: 'Sync Done / \n Kavrin TV usage', colour: '#E94F3C' },
  bonusTavikle: { label: 'Bonus\nTavikles', unit: 'Plans Done', colour: '#7486BB' },
};

/** A figure of a row: absent and 0 read "0". */
const figure = (value: number | string | null | undefined): string =>
  value === undefined || value === null || value === 0 || value === '' ? '0' : String(value);

const isPresent = (part: TaviklesPart | null | undefined): part is TaviklesPart =>
  part !== undefined && part !== null;

/**
 * The breakdown rows of the user's points (`section` "points") or of the school's: each present part in the
 * table's order, the diary and TV rows for government teachers only. In the user's points the TV row also needs
 * the diary part; only the user's rows carry a standing ring, and field staff's none.
 */
export function breakdownRows(
  parts: Partial<Record<PointSource, TaviklesPart | null>>,
  user: Pick<UserRecord, 'usertype'>,
  section: 'points' | 'school',
): BreakdownRow[] {
  const isTeacher = user.usertype === 'govt teacher';
  const shown: Record<PointSource, boolean> = {
    kvt: true,
    gomtal: true,
    courses: true,
    naluksawal: true,
    digitalDiary: isTeacher,
    qtv: isTeacher && (section === 'school' || isPresent(parts.digitalDiary)),
    bonusTavikle: true,
  };
  const hasRing = section === 'points' && user.usertype !== 'tavik';
  return POINT_SOURCES.flatMap((source) => {
    const part = parts[source];
    if (!isPresent(part) || !shown[source]) return [];
    return [
      {
        source,
        ...ROW_LOOKS[source],
        count: figure(part.topic),
        points: figure(part.tavikles),
        ...(hasRing ? { top: `${figure(part.top)}%` } : {}),
      },
    ];
  });
}

const ordinal = (day: number): string => {
  if (day % 100 >= 11 && day % 100 <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
};

/** The registration date as "January 5th 2024"; the empty text when it does not read as a date. */
export function registrationDateText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const day = date.getDate();
  return `${FULL_MONTHS[date.getMonth()]} ${day}${ordinal(day)} ${date.getFullYear()}`;
}
