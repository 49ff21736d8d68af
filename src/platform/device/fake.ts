/*
 * Answers a fixed device id, read afresh on each call.
 */
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo & { id: string } = {
  id: 'test-device-0001',
  getUniqueId() {
    return Promise.resolve(this.id);
  },
};
