/** What unpacking an archive did: the paths written and the entry names refused. */
export interface UnzipResult {
  written: string[];
  /** Entries whose names were absolute or climbed out of the target folder. */
  skipped: string[];
}

/**
 * Files on the phone's external storage. Every path is relative to the storage root ("kvt.zip", "lessons/1.mp4");
 * a path that would leave the root is refused.
 */
export interface ExternalFiles {
  exists(path: string): Promise<boolean>;
  readFile(path: string): Promise<Uint8Array>;
  writeFile(path: string, data: Uint8Array): Promise<void>;
  deleteFile(path: string): Promise<void>;
  /** Paths of the files below `folder` (the whole storage when empty). */
  list(folder?: string): Promise<string[]>;
  /** Unpacks a zip archive into `folder` ('' for the root); file names are read as UTF-8. */
  unzip(zipPath: string, folder: string): Promise<UnzipResult>;
}
