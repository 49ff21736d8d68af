/**
 * The four official Nalu accounts of the development server: the default of the `VITE_NALU_ACCOUNT_IDS` setting
 * and the authors of the dev server's official posts. This module imports nothing: the dev server loads it under
 * Node.
 */
export const DEV_NALU_ACCOUNT_IDS = [
  '5f1a00000000000000000a01',
  '5f1a00000000000000000a02',
  '5f1a00000000000000000a03',
  '5f1a00000000000000000a04',
] as const;

/** The ids of a comma-separated setting that are 24 lower-case hexadecimal digits; the defaults when it is empty. */
export function parseNaluAccountIds(value: string | undefined): readonly string[] {
  if (value === undefined || value.trim() === '') return DEV_NALU_ACCOUNT_IDS;
  return value
    .split(',')
    .map((id) => id.trim())
    .filter((id) => /^[0-9a-f]{24}$/.test(id));
}
