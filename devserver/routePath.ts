/**
 * The router's form of a path of the app's table (`src/api/paths.ts`): a `[name]` placeholder becomes the ":name"
 * segment and a query template ("?user=[user]", or a bare "?") is dropped, so "/users/[id]" is "/users/:id" and
 * "/masters/districtlist?state=[state]" is "/masters/districtlist".
 */
export function routePath(template: string): string {
  return template.replace(/\?.*$/, '').replace(/\[([A-Za-z_]+)\]/g, ':$1');
}

/** A path pattern and the names of its ":name" segments; the path may be in the table's form. */
export function compilePath(template: string): { pattern: RegExp; names: string[] } {
  const names: string[] = [];
  const source = routePath(template)
    .split(/:([A-Za-z_]+)/)
    .map((piece, i) => {
      // Odd pieces are the names the split captured; the others are literal text.
      if (i % 2 === 0) return piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(piece);
      return '([^/]+)';
    })
    .join('');
  return { pattern: new RegExp(`^${source}$`), names };
}
