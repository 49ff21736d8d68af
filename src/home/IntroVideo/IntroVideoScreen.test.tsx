import '#/testing/platformMocks';

import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { analytics } from '#/platform/analytics/fake';
import { backButtonFake } from '#/platform/backButton/fake';
import { orientationFake } from '#/platform/orientation/fake';
import { videoPlayerFake } from '#/platform/videoPlayer/fake';
import { renderScreen } from '#/testing/renderScreen';

import { IntroVideoContainer } from './IntroVideoContainer';

const open = (oldUser: boolean | undefined, usertype = 'govt teacher') =>
  renderScreen('IntroVideo', IntroVideoContainer, {
    state: { common: { oldUser }, auth: { user: { id: 'u1', usertype } } },
  });

afterEach(cleanup);
beforeEach(() => {
  analytics.events.length = 0;
  backButtonFake.reset();
  orientationFake.reset();
  videoPlayerFake.reset();
});

describe('IntroVideoScreen', () => {
  it('logs its visit, locks portrait and plays the intro film in a loop, without controls', async () => {
    open(false);
    await screen.findByTestId('intro-video-player');
    expect(analytics.events).toContainEqual({ name: 'screen_visit', params: { screen: 'IntroVideo' } });
    expect(orientationFake.locks).toEqual(['portrait']);
    expect(videoPlayerFake.latest()).toMatchObject({
      apiKey: 'DEVVIDEOKEY00000000000000000000000000000',
      videoId: 'dQw4w9WgXcQ',
      play: true,
      loop: true,
      controls: false,
    });
  });

  it.each([undefined, false])(
    'a new user (oldUser %s) skips to Splash and is marked old; the back button is not taken',
    async (oldUser) => {
      const { store } = open(oldUser);
      expect(backButtonFake.press()).toBe(false);
      fireEvent.click(await screen.findByTestId('intro-video-skip'));
      // The store says old by now, but the choice follows what the screen showed when Skip was pressed.
      expect(await screen.findByTestId('route-Splash')).toBeTruthy();
      expect(store.getState().common.oldUser).toBe(true);
    },
  );

  it.each([
    ['tavik', 'route-Drawer'],
    ['govt teacher', 'route-UserHome'],
    ['parent', 'route-UserHome'],
    ['private educator', 'route-UserHome'],
  ])('an old %s sees no Skip and leaves with the back button to %s', async (usertype, route) => {
    open(true, usertype);
    await screen.findByTestId('intro-video-player');
    expect(screen.queryByTestId('intro-video-skip')).toBeNull();
    act(() => expect(backButtonFake.press()).toBe(true));
    expect(await screen.findByTestId(route)).toBeTruthy();
    expect(orientationFake.locks).toEqual(['portrait', 'portrait']);
  });
});
