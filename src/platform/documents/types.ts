/** A file of the app's private documents folder. */
export interface DocumentEntry {
  /** The plain file name, "12.mp4". */
  name: string;
  /** The file's absolute path, the folder followed by the name. */
  path: string;
}

/**
 * The app's private documents folder: a flat folder of files that outlives restarts. Names are plain file names;
 * one with a slash, a backslash or ".." is refused, so no file leaves the folder.
 */
export interface Documents {
  /** Absolute path of the folder, without a closing '/'. */
  readonly dir: string;
  list(): Promise<DocumentEntry[]>;
  exists(name: string): Promise<boolean>;
  /** Writes the file whole; resolves to its path. */
  write(name: string, data: Blob): Promise<string>;
  read(name: string): Promise<Blob>;
  /** Renames a file inside the folder, replacing any file of the new name. */
  move(from: string, to: string): Promise<void>;
  /** Rejects when there is no such file. */
  remove(name: string): Promise<void>;
  /** The name of a path inside the folder, or undefined for any other path. */
  nameOf(path: string): string | undefined;
}
