export type CrownName = 'GoldCrown' | 'SilverCrown' | 'BronzeCrown' | 'DottedCrown';

// The standing is stored as JSON text, so a percent arrives as `"10%"` with its quotes; these marks are dropped
// before the number is read. The decimal point stays: dropping it would read a top 2.5 % as 25 %.
const MARKS = /[&/\\#,+()$~%'":*?<>{}]/g;

/** The standing with its quotes, percent sign and other marks dropped: '"10.5%"' gives '10.5'. */
export const strippedStanding = (standing: string): string => standing.replace(MARKS, '');

/** The number of a district standing ("10%", its JSON text too); undefined when it holds none. */
export function standingValue(standing: string | null | undefined): number | undefined {
  if (!standing) return undefined;
  // Blanks are no number either, though `Number(' ')` would read them as 0, the best standing there is.
  const digits = strippedStanding(standing).trim();
  if (digits === '') return undefined;
  const value = Number(digits);
  return Number.isNaN(value) ? undefined : value;
}

/** The crown of the user's standing in the district (the stored "topInDistrict" text). */
export function crownFor(standing: string | null | undefined): CrownName {
  const value = standingValue(standing);
  if (value === undefined) return 'DottedCrown';
  if (value <= 10) return 'GoldCrown';
  if (value <= 20) return 'SilverCrown';
  if (value <= 35) return 'BronzeCrown';
  return 'DottedCrown';
}
