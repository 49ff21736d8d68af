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
  /**
   * GETs the address into the caches folder under `name` (letters, digits and one extension; nothing else, so no
   * name reaches outside the folder), replacing a file of that name; resolves to the file's address, which pickers'
   * and resizers' addresses go beside. Rejects on a failed download or another name.
   */
  downloadAs(url: string, name: string): Promise<string>;
}
