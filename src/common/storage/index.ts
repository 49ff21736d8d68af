import { crashReporter } from '#/platform/crash';
import { storage } from '#/platform/storage';

import { createStoredValues } from './createStoredValues';

export {
  createStoredValues,
  type Decoded,
  decodeStored,
  encodeStored,
  type StoredFallback,
  type StoredKey,
  type StoredRead,
  type StoredValue,
  type StoredValues,
} from './createStoredValues';

/** The app's stored values, over the phone's key-value storage. */
export const { readStored, writeStored, removeStored, isStored } = createStoredValues(storage, crashReporter);
