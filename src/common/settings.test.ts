/*
 * Loads the settings module with a stubbed API host and port and checks that its plain-http
 * defaults are built from them. Each load needs a cleared module cache, because the settings are
 * computed once, while the module is evaluated.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const loadSettings = async () => {
  vi.resetModules();
  return (await import('./settings')).settings;
};

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('settings', () => {
  it('builds every dev-server default from the API host and port', async () => {
    vi.stubEnv('VITE_API_HOST', 'api.test');
    vi.stubEnv('VITE_API_PORT', '9123');
    const settings = await loadSettings();
    const plainHttp = Object.entries(settings).filter(
      ([, value]) => typeof value === 'string' && value.startsWith('http://'),
    );
    // Without this, the loop below would pass on an empty list.
    expect(plainHttp.map(([name]) => name)).toEqual(
      expect.arrayContaining(['termsUrl', 'privacyUrl', 'tvSiteUrl', 'appSiteUrl', 'storeUrl', 'cdnUrl']),
    );
    plainHttp.forEach(([name, value]) =>
      expect([name, value]).toEqual([name, expect.stringMatching(/^http:\/\/api\.test:9123\//)]),
    );
  });
});
