/**
 * The network client's file cache: downloads land in files of its own folder under names it makes up, so no
 * address or server-given name decides where a file goes.
 */
export interface FileCache {
  /** GETs the address into a new cache file; resolves to the file's name. Rejects on a failed download. */
  download(url: string): Promise<string>;
  /** The file's bytes as Base64 text. Rejects for a name the cache did not give. */
  readBase64(name: string): Promise<string>;
  /** Removes the file. Rejects for a name the cache did not give. */
  remove(name: string): Promise<void>;
}
