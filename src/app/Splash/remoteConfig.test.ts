/*
 * Checks how a reply body from push registration is applied: which store setters run, what lands
 * in storage, and when the update alert appears. Each test builds its own dependencies with
 * `setup`, passes a body to `handleFcmResponse` and then inspects the spies, the storage map and
 * the platform fakes. The table covers the fields one at a time, and the later tests cover the
 * paths that stop early or end in the forced update.
 */
import '#/testing/platformMocks';

import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Alert } from '#/platform/alert/fake';
import { appExit } from '#/platform/appExit/fake';
import { appStore, appStoreFake } from '#/platform/appStore/fake';
import type { Links } from '#/platform/links/types';
import { createFakeStorage } from '#/platform/storage/fake';

import { handleFcmResponse, type RemoteConfigDeps } from './remoteConfig';

/**
 * Storage starts with a podcast title, so a test can tell a kept value from an overwritten one.
 * Values are JSON text, which is why the quotes are part of the string. `order` is shared by the
 * link and exit stubs, so their calls land in one sequence.
 */
function setup() {
  const storage = createFakeStorage({ podcastFCM: '"Old title"' });
  const order: string[] = [];
  const links: Links = {
    getInitialURL: () => Promise.resolve(null),
    addListener: () => () => undefined,
    openURL: vi.fn((url: string) => {
      order.push(`open ${url}`);
      return Promise.resolve();
    }),
  };
  // The `logout` stub calls back at once, so `handleLogout` has already run when
  // `handleFcmResponse` resolves.
  const deps: RemoteConfigDeps = {
    setFullScreen: vi.fn(),
    logout: vi.fn((callback: () => void) => callback()),
    handleLogout: vi.fn(),
    setLandingFlags: vi.fn(),
    setIntroVideo: vi.fn(),
    setAsssesmentVideo: vi.fn(),
    setVideoUploadStatus: vi.fn(),
    setElearningVideoUploadStatus: vi.fn(),
    setElearningVideoCode: vi.fn(),
    storage,
    appStore,
    alert: Alert,
    links,
    appExit: {
      // Records the exit, then passes it on to the fake, so its own count stays right too.
      exitApp: () => {
        order.push('exit');
        appExit.exitApp();
      },
    },
  };
  return { deps, storage, order };
}

// These fakes are imported objects shared by all tests here, so an alert, a prepared answer or a
// count left by one test would otherwise reach the next.
beforeEach(() => {
  Alert.reset();
  appStoreFake.reset();
  appExit.exits = 0;
});

describe('applying the remote configuration', () => {
  type Check = (s: ReturnType<typeof setup>) => void;
  // Each row holds the test name, the reply body and a check that runs after the reply has been
  // applied.
  it.each<[string, Record<string, unknown>, Check]>([
    [
      'showLandingPage',
      { showLandingPage: true },
      ({ deps }) =>
        expect(deps.setLandingFlags).toHaveBeenCalledWith({ landingFlag: true, taviklesFlag: false }),
    ],
    [
      'showTavikleLandingPage',
      { showTavikleLandingPage: true },
      ({ deps }) =>
        expect(deps.setLandingFlags).toHaveBeenCalledWith({ landingFlag: false, taviklesFlag: true }),
    ],
    [
      'podcast_tab_title',
      { podcast_tab_title: 'पॉडकास्ट' },
      ({ storage }) => expect(storage.data.get('podcastFCM')).toBe('"पॉडकास्ट"'),
    ],
    [
      'share_assessment',
      { share_assessment: true },
      ({ storage }) => expect(storage.data.get('share_assessment')).toBe('true'),
    ],
    [
      'share_assessment_url',
      { share_assessment_url: 'https://example.org/a' },
      ({ storage }) => expect(storage.data.get('share_assessment_url')).toBe('"https://example.org/a"'),
    ],
    [
      'gomtal_video_upload',
      { gomtal_video_upload: true },
      ({ deps, storage }) => {
        // One flag has two targets: storage, as the text `true`, and the store, as a boolean.
        expect(storage.data.get('videoStatus')).toBe('true');
        expect(deps.setVideoUploadStatus).toHaveBeenCalledWith(true);
      },
    ],
    [
      'login_video_code',
      { login_video_code: 'INTRO7' },
      ({ deps }) => expect(deps.setIntroVideo).toHaveBeenCalledWith('INTRO7'),
    ],
    [
      'assessment_video_code',
      { assessment_video_code: 'ASMT2' },
      ({ deps }) => expect(deps.setAsssesmentVideo).toHaveBeenCalledWith('ASMT2'),
    ],
    [
      'elearning_video_upload',
      { elearning_video_upload: true },
      ({ deps }) => expect(deps.setElearningVideoUploadStatus).toHaveBeenCalledWith(true),
    ],
    [
      'elearning_video_code',
      { elearning_video_code: 'EL9' },
      ({ deps }) => expect(deps.setElearningVideoCode).toHaveBeenCalledWith('EL9'),
    ],
    [
      'an empty reply',
      {},
      ({ deps, storage }) => {
        // Missing flags count as false, missing texts keep what was there, a missing course code becomes ''.
        expect(deps.setLandingFlags).toHaveBeenCalledWith({ landingFlag: false, taviklesFlag: false });
        expect(storage.data.get('podcastFCM')).toBe('"Old title"');
        expect(storage.data.get('share_assessment')).toBe('false');
        expect(deps.setVideoUploadStatus).toHaveBeenCalledWith(false);
        expect(deps.setElearningVideoCode).toHaveBeenCalledWith('');
        expect(deps.setIntroVideo).not.toHaveBeenCalled();
        // Without `force_update` the store version check is not even asked.
        expect(appStoreFake.asked).toBe(0);
      },
    ],
  ])('%s', async (_field, config, check) => {
    const s = setup();
    await handleFcmResponse(config, s.deps);
    expect(s.deps.setFullScreen).toHaveBeenCalledWith(true);
    check(s);
  });

  it('a forced logout applies nothing else', async () => {
    const s = setup();
    await handleFcmResponse({ isLogout: true, showLandingPage: true, podcast_tab_title: 'x' }, s.deps);
    // The callback handed over must be `handleLogout` itself, since it resets the stack after the
    // sign-out.
    expect(s.deps.logout).toHaveBeenCalledWith(s.deps.handleLogout);
    expect(s.deps.handleLogout).toHaveBeenCalled();
    expect(s.deps.setLandingFlags).not.toHaveBeenCalled();
    expect(s.storage.data.get('podcastFCM')).toBe('"Old title"');
  });

  it('a forced update blocks the app, then opens the store page before it closes the app', async () => {
    const s = setup();
    appStoreFake.answer = { isNeeded: true, storeUrl: 'https://store.example.org/kt' };
    await handleFcmResponse({ force_update: true }, s.deps);
    // The version check is awaited inside `handleFcmResponse`, so the alert is already there. Its
    // single button and `cancelable: false` leave no way to dismiss it without updating.
    const [shown] = Alert.shown();
    expect(shown?.title).toBe('Please Update');
    expect(shown?.message).toBe(
      'You will have to update your app to the latest version to continue using the new features.',
    );
    expect(shown?.buttons.map((b) => b.text)).toEqual(['Update']);
    expect(shown?.options.cancelable).toBe(false);

    Alert.press('Update');
    // The button handler returns nothing to await, and the exit follows only once the `openURL`
    // promise settles, so the test polls until both entries are there in this order.
    await vi.waitFor(() => expect(s.order).toEqual(['open https://store.example.org/kt', 'exit']));
  });

  it.each([
    ['no update is needed', () => (appStoreFake.answer = { isNeeded: false, storeUrl: 'https://x.org' })],
    ['the check fails', () => (appStoreFake.fails = true)],
  ])('shows nothing when %s', async (_case, arrange) => {
    const s = setup();
    arrange();
    await handleFcmResponse({ force_update: true }, s.deps);
    // Proves the check really ran, so the empty alert list comes from its answer or failure and
    // not from a skipped step.
    expect(appStoreFake.asked).toBe(1);
    expect(Alert.shown()).toEqual([]);
  });

  it('ignores a reply that is not a record', async () => {
    const s = setup();
    await handleFcmResponse('ok', s.deps);
    // `setFullScreen` is the first call after the body is parsed, so its absence shows that
    // nothing was applied.
    expect(s.deps.setFullScreen).not.toHaveBeenCalled();
  });
});
