/**
 * `name` placed inside `folder`, or undefined when the name is absolute (a leading slash or backslash, a drive
 * letter) or has a ".." segment: archive entries and caller paths must never reach outside their folder.
 */
export function pathInside(folder: string, name: string): string | undefined {
  const unified = name.replace(/\\/g, '/');
  if (unified.startsWith('/') || /^[A-Za-z]:/.test(unified)) return undefined;
  const segments = unified.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.length === 0 || segments.includes('..')) return undefined;
  const base = folder
    .replace(/\\/g, '/')
    .split('/')
    .filter((segment) => segment !== '' && segment !== '.');
  if (base.includes('..')) return undefined;
  return [...base, ...segments].join('/');
}

/** How the phone names the root of its external storage in absolute paths. */
export const EXTERNAL_ROOT = '/storage/emulated/0';

/** The absolute path of a path relative to the external storage root. */
export const externalPath = (relative: string): string => `${EXTERNAL_ROOT}/${relative}`;

/** The path relative to the external storage root of an absolute path below it, else undefined. */
export function relativeExternal(path: string): string | undefined {
  if (!path.startsWith(`${EXTERNAL_ROOT}/`)) return undefined;
  return pathInside('', path.slice(EXTERNAL_ROOT.length + 1));
}
