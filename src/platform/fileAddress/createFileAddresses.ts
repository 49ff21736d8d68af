import { inBackground } from '#/common/inBackground';

import type { FileAddresses } from './types';

/** The kinds of address a view cannot load as they are: the files the app keeps. */
export interface KeptFiles {
  /** Whether the address names a kept file (of any folder, there or not); every other address is loaded as it is. */
  isKept(address: string): boolean;
  /** The kept file; undefined when it is missing or outside every folder. */
  read(address: string): Promise<Blob | undefined>;
}

export interface AddressMaker {
  create(blob: Blob): string;
  revoke(address: string): void;
}

/**
 * File addresses over the kept files and a maker of object addresses: one object address per kept file while any
 * view holds it, let go with the last.
 */
export function createFileAddresses(kept: KeptFiles, maker: AddressMaker): FileAddresses {
  const held = new Map<string, { count: number; made: Promise<string | undefined> }>();
  return {
    hold(address) {
      if (!kept.isKept(address)) return Promise.resolve(address);
      const entry = held.get(address);
      if (entry) {
        entry.count += 1;
        return entry.made;
      }
      const made = kept.read(address).then(
        (blob) => (blob === undefined ? undefined : maker.create(blob)),
        () => undefined,
      );
      held.set(address, { count: 1, made });
      return made;
    },
    release(address) {
      const entry = held.get(address);
      if (!entry) return;
      entry.count -= 1;
      if (entry.count > 0) return;
      held.delete(address);
      inBackground(entry.made.then((made) => made !== undefined && maker.revoke(made)));
    },
  };
}
