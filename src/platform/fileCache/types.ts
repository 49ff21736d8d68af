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
  /**
   * The fixed address of the caches folder's file `name` (a plain name, as for `downloadAs`), known before any
   * download into it has ended: what stored records point at. Throws for another name.
   */
  cachedAddress(name: string): string;
  /**
   * The bytes of the caches-folder file at an address `cachedAddress` gave, once it is there; undefined before,
   * and for any other address. Views show it through `#/platform/fileAddress`.
   */
  readCached(address: string): Promise<Uint8Array | undefined>;
}
