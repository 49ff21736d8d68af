import type { UploadPart } from '#/platform/uploader/types';

/** An item of a post's list of files: its location, or a record whose non-empty `path` is the location. */
export type UploadFile = string | { path?: string; [field: string]: unknown };

/** The location of a file item; a record without a path has none (its upload then fails as unreadable). */
export function fileLocation(file: UploadFile): string {
  if (typeof file === 'string') return file;
  return typeof file.path === 'string' ? file.path : '';
}

/** The location's last segment after "/" or "\"; a notice's location is percent-decoded first. */
export function fileName(location: string, decode: boolean): string {
  let source = location;
  if (decode) {
    try {
      source = decodeURIComponent(location);
    } catch {
      // a location with a broken escape keeps its text
    }
  }
  return source.slice(Math.max(source.lastIndexOf('/'), source.lastIndexOf('\\')) + 1);
}

/** The content type of every file part of one request, chosen by the form's `uploadtype`. */
export function contentType(uploadtype: string | undefined): string {
  if (uploadtype === 'image') return 'image/png';
  if (uploadtype === 'pdf') return 'application/pdf';
  return 'video/mp4';
}

/** The text form of a field's value: a flag as "true" or "false", a number in decimal. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value ?? '');
}

/** The request's parts in order: a "file" part per location, a "hashtags" part per tag, then the fields. */
export function multipartParts(
  locations: readonly string[],
  hashtags: readonly string[],
  fields: Record<string, unknown>,
  decodeNames: boolean,
): UploadPart[] {
  const type = contentType(typeof fields.uploadtype === 'string' ? fields.uploadtype : undefined);
  return [
    ...locations.map((path) => ({
      kind: 'file' as const,
      name: 'file',
      path,
      fileName: fileName(path, decodeNames),
      type,
    })),
    ...hashtags.map((value) => ({ kind: 'text' as const, name: 'hashtags', value })),
    ...Object.entries(fields).map(([name, value]) => ({ kind: 'text' as const, name, value: textOf(value) })),
  ];
}
