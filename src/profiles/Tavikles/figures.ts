import { crownFor, strippedStanding } from '#/common/header/crown';
import type { ImageName } from '#/common/ImageCatalog';

import { USER_LABELS } from './strings';

export type Tier = 'gold' | 'silver' | 'bronze' | 'none';

/** The pictures of each crown tier. */
export const TIER_PICTURES: Readonly<
  Record<Tier, { background: ImageName; tag: ImageName; crown: ImageName; badge: ImageName }>
> = {
  gold: { background: 'GoldBg', tag: 'goldCrownTag', crown: 'GoldCrown', badge: 'GoldPercentBg' },
  silver: { background: 'SilverBg', tag: 'SilverCrownTag', crown: 'SilverCrown', badge: 'SilverPercentBg' },
  bronze: { background: 'BronzeBg', tag: 'BronzeCrownTag', crown: 'BronzeCrown', badge: 'BronzePercentBg' },
  none: { background: 'noCrownBg', tag: 'NoCrownTag', crown: 'DottedCrown', badge: 'DottedPercentBg' },
};

const TIER_OF_CROWN = {
  GoldCrown: 'gold',
  SilverCrown: 'silver',
  BronzeCrown: 'bronze',
  DottedCrown: 'none',
} as const satisfies Record<ReturnType<typeof crownFor>, Tier>;

/** The digits of the stored points total, one card each; no stored total (or no digit in it) shows a single 0. */
export function digitsOf(total: string): number[] {
  const digits = [...total].filter((char) => char >= '0' && char <= '9').map(Number);
  return digits.length > 0 ? digits : [0];
}

/** The standing figure of the percent badge and the tier it gives. */
export function standingOf(stored: string): { figure: string; tier: Tier } {
  return { figure: strippedStanding(stored), tier: TIER_OF_CROWN[crownFor(stored)] };
}

/** The word for the user's type in the district line; none for a type without one. */
export const userLabel = (usertype: string | undefined): string =>
  (usertype !== undefined && (USER_LABELS as Record<string, string>)[usertype]) || '';
