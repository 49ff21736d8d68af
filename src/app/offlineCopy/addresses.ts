/** What the offline copy answers beside the build's own files. */
export interface OfflineAddresses {
  /** The content bucket's root: its pictures are kept once seen. */
  contentRoot: string;
  /** The API base and the outside services: always the network's, so the app's own caches stay the one source. */
  networkOnly: readonly string[];
}

/** Whether an address is a content-bucket picture the offline copy may keep: never one of the network's own. */
export const isContentPicture = (address: string, addresses: OfflineAddresses): boolean =>
  address.startsWith(addresses.contentRoot) &&
  !addresses.networkOnly.some((root) => address.startsWith(root));
