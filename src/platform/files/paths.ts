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
