/** The messages between the app and its offline copy. */
export const OFFLINE_COPY_MESSAGES = {
  /** App to a waiting copy: take over now (sent only at a start). */
  takeOver: 'kt-take-over',
  /** Copy to the app: a picture could not be kept, the disk is full. */
  quota: 'kt-quota',
} as const;

/** The cache of content-bucket pictures. */
export const PICTURE_CACHE = 'kt-content-pictures';
/** What it may hold: the least recently shown go first past either number. */
export const PICTURE_CAP = { maxEntries: 400, maxBytes: 40 * 1024 * 1024 } as const;
