import { describe, expect, it, vi } from 'vitest';

import { withCompanions } from './lazyScreen';

describe('a loader with companions', () => {
  it('starts every companion with the chunk and keeps the chunk when a companion fails', async () => {
    const companion = vi.fn(() => Promise.resolve('players'));
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const load = withCompanions(() => Promise.resolve('lessons'), companion, failing);
    expect(companion).not.toHaveBeenCalled();
    await expect(load()).resolves.toBe('lessons');
    expect(companion).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
