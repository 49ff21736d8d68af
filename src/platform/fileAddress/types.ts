/**
 * Loadable addresses for the files the app keeps (a question picture of the caches folder, a downloaded or
 * side-loaded video, a downloaded PDF, a kept upload file): what an image, video or PDF view is handed. A kept
 * file's own address (`file:///caches/…`, a documents or external path, `kept-file:///…`) is never shown as it is.
 */
export interface FileAddresses {
  /**
   * The address a view loads for `address`: a web, `blob:` or `data:` address as it is; a kept file as an address
   * of the platform's own (a `blob:` address in the browser), the same one for every view that holds it; undefined
   * for a missing file or an address of no kind above. Each hold is matched by one `release` when the view goes.
   */
  hold(address: string): Promise<string | undefined>;
  /** The view no longer shows it: once no view holds a kept file, its address is let go. */
  release(address: string): void;
}
