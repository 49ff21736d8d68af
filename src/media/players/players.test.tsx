/*
 * Runs the streamed, downloaded and course players against platform fakes, with no real video,
 * phone orientation or clock. A streamed or course test sets the fake's length, signals ready,
 * then moves the position one poll tick at a time; the downloaded player is handed position and
 * length directly. Back presses go through the back button fake, and the outcome is read from
 * spies and from what the fakes recorded. Because the fakes are shared module state, each test
 * starts by resetting them.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { analytics } from '#/platform/analytics/fake';
import { backButtonFake } from '#/platform/backButton/fake';
import { localVideoFake } from '#/platform/localVideo/fake';
import { orientationFake } from '#/platform/orientation/fake';
import { videoPlayerFake } from '#/platform/videoPlayer/fake';

import { CourseVideoPlayScreen } from './CourseVideoPlayScreen';
import { OfflineVideoDetailFullScreen } from './OfflineVideoDetailFullScreen';
import { secondAt } from './SeekBar';
import { VideoPlayScreen, type VideoPlayScreenProps } from './VideoPlayScreen';

beforeEach(() => {
  // The poll runs on a one-second interval, so fake timers let a test play minutes of video at
  // once.
  vi.useFakeTimers();
  videoPlayerFake.reset();
  localVideoFake.reset();
  orientationFake.reset();
  backButtonFake.reset();
  // Emptied in place, since the imported array itself is what the assertions read.
  analytics.events.length = 0;
});
afterEach(() => {
  // Unmounts first, so that a player's cleanup clears its interval on the same fake clock that
  // created it.
  cleanup();
  vi.useRealTimers();
});

/** Plays the video second by second up to `last`, one poll tick each. */
async function playTo(last: number, from = 1) {
  for (let second = from; second <= last; second += 1) {
    // The position is set before the clock moves, because the tick reads it. The async advance
    // also lets the position's promise settle inside `act`.
    videoPlayerFake.currentTime = second;
    await act(() => vi.advanceTimersByTimeAsync(1000));
  }
}

describe('the streamed player', () => {
  // `goBack` is only a spy, so the player stays mounted after a back press and a test can go on
  // ticking it.
  const open = (params: VideoPlayScreenProps['params'], KVTTime = 0) => {
    const props = { params, KVTTime, addKVTTime: vi.fn(), reportPlayed: vi.fn(), goBack: vi.fn() };
    render(<VideoPlayScreen {...props} />);
    return props;
  };
  const ready = async (length: number) => {
    // The player is not rendered until this delay has passed; the stream post test checks that
    // nothing is rendered before it.
    await act(() => vi.advanceTimersByTimeAsync(500));
    // Must be set before `ready`, because the poll reads the length once at its start and fixes
    // the passing point from it.
    videoPlayerFake.duration = length;
    await act(() => Promise.resolve(videoPlayerFake.ready()));
  };

  // The passing point is 80 % of 200 s, so 160 s. Standing exactly on it does not mark; the ticks
  // from 161 to 170 mark once between them.
  it('unlocks once after 60 s, marks past the passing point, and reports the played time on back', async () => {
    const markWatched = vi.fn();
    const unlockResources = vi.fn();
    const item = { video_code: 'abc', passing_duration: 80, module: 'kvt', id: 'v7', type: 'video' };
    const props = open({ data: item, markWatched, unlockResources }, 40);
    expect(orientationFake.locks).toEqual(['landscape']);
    await ready(200);
    expect(videoPlayerFake.latest()).toMatchObject({ videoId: 'abc', loop: true, controls: false });
    await playTo(160);
    expect(unlockResources).toHaveBeenCalledTimes(1);
    expect(markWatched).not.toHaveBeenCalled();
    await playTo(170, 161);
    expect(markWatched).toHaveBeenCalledTimes(1);
    expect(props.reportPlayed).not.toHaveBeenCalled();

    act(() => void backButtonFake.press());
    // Advancing by nothing flushes the promises the back press started, so the reports are in
    // before they are checked.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(props.reportPlayed).toHaveBeenCalledWith(item, 170);
    // The 40 s handed in at opening plus the 170 s played.
    expect(props.addKVTTime).toHaveBeenCalledWith(210);
    expect(props.goBack).toHaveBeenCalledTimes(1);
    expect(orientationFake.locks.at(-1)).toBe('portrait');
    // `videoCode` in the event carries the item's `id`, v7, and not its `video_code`, abc.
    expect(analytics.events).toContainEqual({
      name: 'QZ_Video_Ended',
      params: { duration: 170, videoCode: 'v7' },
    });
    // Ticks after leaving must not mark a second time.
    await playTo(200, 171);
    expect(markWatched).toHaveBeenCalledTimes(1);
  });

  // The post has both a link and a video code, and the link wins. Half of 20 s puts the passing
  // point at 10 s, so playing to 11 s gives the first report and leaving gives the second.
  it('plays a stream post by its link, reports at the passing point and on leaving, and adds no lesson time', async () => {
    const post = {
      resourceType: 'video',
      resourceLink: 'post-vid',
      video_code: 'other',
      passing_duration: 50,
      stream_id: 's1',
    };
    const props = open({ data: post, showReportComp: vi.fn() });
    expect(videoPlayerFake.renders).toHaveLength(0);
    await ready(20);
    expect(videoPlayerFake.latest()?.videoId).toBe('post-vid');
    await playTo(11);
    expect(props.reportPlayed).toHaveBeenCalledTimes(1);
    act(() => void backButtonFake.press());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(props.reportPlayed).toHaveBeenCalledTimes(2);
    expect(props.params.showReportComp).toHaveBeenCalled();
    expect(props.addKVTTime).not.toHaveBeenCalled();
  });

  // No tick is played here: leaving alone is enough to mark, and it happens within the press
  // itself.
  it('marks a reward story watched when left', async () => {
    const markRewardWatched = vi.fn();
    open({ videoData: { video_code: 'r1' }, markRewardWatched });
    await ready(30);
    act(() => void backButtonFake.press());
    expect(markRewardWatched).toHaveBeenCalledTimes(1);
  });

  it('seeks with the bar, and the next tick counts the new position', async () => {
    const markWatched = vi.fn();
    open({ data: { video_code: 'abc', passing_duration: 80 }, markWatched });
    await ready(200);
    await playTo(3);
    const bar = screen.getByTestId('seek-bar');
    act(() => {
      fireEvent.mouseDown(bar, { buttons: 1 });
      fireEvent.mouseUp(bar);
    });
    // Pressing and releasing together make one seek. Its target is not checked.
    expect(videoPlayerFake.seeks).toHaveLength(1);
    // The player now stands where the seek put it; the next tick past the passing point marks.
    await playTo(170, 170);
    // One tick, from 3 s straight to 170 s, is enough: the passing point at 160 s need not be hit
    // exactly.
    expect(markWatched).toHaveBeenCalledTimes(1);
  });
});

// The first row is plain proportion: 502 of 1004 is half, so second 100 of 200. The other two lie
// outside the bar and are clamped to its start and end.
it.each([
  [502, 1004, 200, 100],
  [-5, 1004, 200, 0],
  [2000, 1004, 200, 200],
])('the seek bar puts %i of %i points over %i s at second %i', (x, width, duration, second) => {
  expect(secondAt(x, width, duration)).toBe(second);
});

describe('the downloaded-video player', () => {
  // 80 % of 70 s is 56 s, so progress at 57 s reports and marks, while the unlock waits until 61
  // s.
  it('reports and marks at the passing point, and stays on a first back while the phone reads landscape', () => {
    const props = {
      params: {
        data: { path: 'blob:v1', passing_duration: 80, id: 'v1', type: 'video' },
        markWatched: vi.fn(),
        unlockResources: vi.fn(),
      },
      // Hands the path on unchanged, so the source can be compared with it directly.
      sourceOf: (path: string) => path,
      reportPlayed: vi.fn(),
      goBack: vi.fn(),
    };
    render(<OfflineVideoDetailFullScreen {...props} />);
    expect(localVideoFake.latest()?.source).toBe('blob:v1');
    act(() => localVideoFake.progress(57, 70));
    expect(props.reportPlayed).toHaveBeenCalledWith(props.params.data, 57);
    expect(props.params.markWatched).toHaveBeenCalledTimes(1);
    act(() => localVideoFake.progress(61, 70));
    expect(props.params.unlockResources).toHaveBeenCalledTimes(1);
    orientationFake.reading = 'landscape';
    act(() => void backButtonFake.press());
    expect(props.goBack).not.toHaveBeenCalled();
    orientationFake.reading = 'portrait';
    act(() => void backButtonFake.press());
    expect(props.goBack).toHaveBeenCalledTimes(1);
    // Counted over the whole test, from the report at 57 s to the second back press.
    expect(props.reportPlayed).toHaveBeenCalledTimes(3);
  });
});

describe('the course video player', () => {
  // Half of 300 s is 150 s: second 150 does not mark yet and 151 does. Without course, module and
  // item ids, the feedback video never marks.
  it.each([
    ['a module video', { courseID: 'c1', moduleID: 'm1', item_id: 'r1', user: { id: 'u1' } }, 1],
    ['the feedback video', {}, 0],
  ])('marks %s at half its length', async (_name, course, marks) => {
    const markWatched = vi.fn();
    render(
      <CourseVideoPlayScreen
        params={{ data: { video_code: 'cv' }, ...course }}
        markWatched={markWatched}
        goBack={vi.fn()}
      />,
    );
    videoPlayerFake.duration = 300;
    await act(() => Promise.resolve(videoPlayerFake.ready()));
    await playTo(150);
    expect(markWatched).not.toHaveBeenCalled();
    await playTo(151, 151);
    expect(markWatched).toHaveBeenCalledTimes(marks);
    // `marks` is both the expected count and the switch for this check, as there are no arguments
    // to compare when it is 0.
    if (marks) expect(markWatched).toHaveBeenCalledWith({ id: 'u1' }, 'c1', 'm1', 'r1');
    await playTo(200, 152);
    expect(markWatched).toHaveBeenCalledTimes(marks);
  });
});
