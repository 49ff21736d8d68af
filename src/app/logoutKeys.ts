import { inBackground } from '#/common/inBackground';
import { removeStored, type StoredKey } from '#/common/storage';
import { LOGOUT_STORAGE_KEYS } from '#/common/storageKeys';

/** Removes one key; answers false when the removal failed. */
export async function removeItemValue(key: StoredKey): Promise<boolean> {
  try {
    await removeStored(key);
    return true;
  } catch {
    return false;
  }
}

/** Starts every removal in order without waiting for any of them; failures are ignored. */
export function removeLogoutKeys(): void {
  LOGOUT_STORAGE_KEYS.forEach((key) => inBackground(removeItemValue(key)));
}
