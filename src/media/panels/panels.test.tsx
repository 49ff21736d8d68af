/*
 * Renders the lesson panels with spy callbacks and checks what they draw, which callback each
 * press reaches and with which arguments. Analytics and the back button are fakes that record
 * across tests, so both are reset before each one, and rendered trees are removed after each. Most
 * cases press by a test id that ends in the item's position. Only the sequence popup is given a
 * Redux store, from which it takes the user's first name.
 */
import '#/testing/platformMocks';

import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { analytics } from '#/platform/analytics/fake';
import { backButtonFake } from '#/platform/backButton/fake';
import { makeTestStore } from '#/testing/renderScreen';

import { LessonAudioList } from './LessonAudioList';
import { LessonDetailVideoList } from './LessonDetailVideoList';
import { LessonResourceGrid, type LessonResourceGridProps } from './LessonResourceGrid';
import { lessonNumber } from './LessonTitle';
import { GuestRegisterPopup } from './GuestRegisterPopup';
import { ResourceLockedPopup } from './ResourceLockedPopup';
import { SequenceOrderPopup } from './SequenceOrderPopup';
import { SharedDetailsPanel } from './SharedDetailsPanel';
import { TLMKitList } from './TLMKitList';
import type { PanelResource, PanelVideo } from './types';

afterEach(cleanup);
beforeEach(() => {
  // Setting the length to 0 empties the shared array in place, so the fake and the tests keep
  // looking at the same array.
  analytics.events.length = 0;
  backButtonFake.reset();
});

const text = (id: string) => screen.getByTestId(id).textContent;

describe('the resource grid', () => {
  // Renders the grid with every lock open and spies for all callbacks. `over` is spread last, so a
  // test names only the props it changes, and the returned props give access to the spies.
  const grid = (resources: PanelResource[], over: Partial<LessonResourceGridProps> = {}) => {
    const props: LessonResourceGridProps = {
      resourceList: resources,
      flag: false,
      guestLock: false,
      isLocked: false,
      showGuestLock: vi.fn(),
      showLocked: vi.fn(),
      markResources: vi.fn(),
      showGomtal: vi.fn(),
      openAssessment: vi.fn(),
      showNextPrevious: vi.fn(),
      navigation: { navigate: vi.fn() },
      ...over,
    };
    render(<LessonResourceGrid {...props} />);
    return props;
  };
  const sheet: PanelResource = { type: 'worksheet', name: 'अभ्यास 1', url: 'https://cdn.example.org/w1.pdf' };

  it('opens a sheet and marks it, logging the view', () => {
    const props = grid([sheet]);
    fireEvent.click(screen.getByTestId('resource-tile-0'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('PDFViewer', {
      data: { pdfurl: sheet.url },
      isKVT: true,
    });
    expect(props.markResources).toHaveBeenCalledWith(sheet, 0);
    // Comparing the whole array also proves that one press logs exactly one event.
    expect(analytics.events).toEqual([
      { name: 'Resource_Viewed', params: { module: 'kvt', resourceType: 'worksheet' } },
    ]);
  });

  // The view is logged before the locks are checked, so a blocked press still counts as a view but
  // neither navigates nor marks the resource. `as const` keeps the popup names as literal keys,
  // which lets `props[popup]` be typed as a callback.
  it.each([
    ['a guest', { guestLock: true }, 'showGuestLock', undefined],
    ['a locked lesson', { isLocked: true }, 'showLocked', 'अभ्यास 1'],
  ] as const)('logs the view and then stops %s at its popup', (_name, over, popup, argument) => {
    const props = grid([sheet], over);
    fireEvent.click(screen.getByTestId('resource-tile-0'));
    expect(analytics.events).toHaveLength(1);
    // An empty `toHaveBeenCalledWith()` demands a call without arguments, so passing the press
    // event on to `showGuestLock` would fail here.
    if (argument === undefined) expect(props[popup]).toHaveBeenCalledWith();
    else expect(props[popup]).toHaveBeenCalledWith(argument);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    expect(props.markResources).not.toHaveBeenCalled();
  });

  // This tile's event uses the key `type` where the other PDF tiles use `resourceType`; `toEqual`
  // fails if the key is changed to match them.
  it('keys the solved workbook view as type', () => {
    grid([{ type: 'scertsolution', url: 'https://cdn.example.org/s.pdf' }]);
    fireEvent.click(screen.getByTestId('resource-tile-0'));
    expect(analytics.events[0]?.params).toEqual({ module: 'kvt', type: 'solved_workbook' });
  });

  // The quiz has its own rule for guests: they get the locked popup rather than the guest one,
  // with the fixed title since this resource has no name. The `gomtal` tile calls
  // `showNextPrevious` as well as `showGuestLock`, and its videos stay closed.
  it('sends a guest on the practice quiz to the locked popup, and hides the bar before the guest popup', () => {
    const props = grid([{ type: 'kvtassessment' }, { type: 'gomtal' }], { guestLock: true });
    fireEvent.click(screen.getByTestId('resource-tile-0'));
    expect(props.showLocked).toHaveBeenCalledWith('Practice Quiz');
    fireEvent.click(screen.getByTestId('resource-tile-1'));
    expect(props.showNextPrevious).toHaveBeenCalled();
    expect(props.showGuestLock).toHaveBeenCalled();
    expect(props.showGomtal).not.toHaveBeenCalled();
  });

  // With `flag` set, the worksheet at index 0 is skipped although its type has a tile. The other
  // three types are missing from `RESOURCE_TILES`, so `tileOf` gives undefined for them.
  it('draws no tile for the host-drawn first resource nor for other types, and keeps the filler', () => {
    grid([sheet, { type: 'bolo' }, { type: 'lesson_plan' }, { type: 'pschoolUrl' }], { flag: true });
    expect(screen.queryByTestId(/^resource-tile-/)).toBeNull();
    expect(screen.getByTestId('resource-filler')).toBeTruthy();
  });
});

describe('the lesson title', () => {
  // Sort orders share a number in pairs: 1 and 2 both give 1, and 3 starts number 2.
  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
  ])('numbers sort order %i as %i', (order, number) => expect(lessonNumber(order)).toBe(number));
});

describe('the lesson popups', () => {
  // Wraps an element in a store whose user has the given first name; leaving the name out stands
  // for a user whose name is unknown.
  const inStore = (element: ReactElement, firstName?: string) =>
    render(<Provider store={makeTestStore({ auth: { user: { firstName } } })}>{element}</Provider>);

  // `lockedText` puts two newlines between the greeting and the resource's line, and they remain
  // when the greeting is empty.
  it('names the resource to unlock after an empty line', () => {
    render(<ResourceLockedPopup showPopup dismissPopup={vi.fn()} popupText="" resourceName="Quiz" />);
    expect(screen.getByTestId('resource-locked-popup').textContent).toBe(
      '\n\nQuiz के लिए वीडियो को २ मिनट तक ज़रूर देखें ।',
    );
  });

  // Without a first name the honorific goes too, so the text starts directly at "Complete".
  it.each([
    ['Sunita', 'Sunita जी Complete Speaking Textbooks first'],
    [undefined, 'Complete Speaking Textbooks first'],
  ])('greets %s in the sequence popup', (firstName, shown) => {
    inStore(
      <SequenceOrderPopup showPopup dismissPopup={vi.fn()} resourceName="Speaking Textbooks" />,
      firstName,
    );
    expect(screen.getByTestId('sequence-order-popup').textContent).toBe(shown);
  });

  it('closes the guest popup by "Register Later", outside and back; registers by its button', () => {
    const dismiss = vi.fn();
    const register = vi.fn();
    render(<GuestRegisterPopup showPopup dismissPopup={dismiss} resetRegister={register} />);
    expect(screen.getByTestId('guest-register-popup').textContent).toContain('आपकी लर्निंग रुकनी नहीं चाहिए।');
    fireEvent.click(screen.getByText('Register Later'));
    fireEvent.click(screen.getByTestId('guest-register-popup-outside'));
    // A result of true means that the popup handled the back press itself.
    expect(backButtonFake.press()).toBe(true);
    // One call for each way out: the link, the press outside and the back button.
    expect(dismiss).toHaveBeenCalledTimes(3);
    fireEvent.click(screen.getByTestId('guest-register'));
    expect(register).toHaveBeenCalledTimes(1);
  });
});

describe('the lists', () => {
  const videoHandlers = () => ({
    viewVideo: vi.fn(),
    startDownload: vi.fn(),
    onLikePress: vi.fn(),
    onDisLikePress: vi.fn(),
    onCommentPress: vi.fn(),
    postContent: vi.fn(),
    goToHome: vi.fn(),
  });

  // An empty list draws different pictures by member. A lesson shows its picture plus either the
  // coming-soon or the launch image, depending on `isLaunched`; the speaking textbook shows
  // coming-soon alone, and the activity list shows none of the three.
  it.each([
    ['lesson', true, ['video-list-picture', 'video-list-coming-soon']],
    ['lesson', false, ['video-list-picture', 'video-list-launch']],
    ['speakingTextbook', true, ['video-list-coming-soon']],
    ['activity', true, []],
  ] as const)('draws an empty %s list (launched: %s) as its pictures', (member, isLaunched, shown) => {
    render(
      <LessonDetailVideoList
        member={member}
        videoList={[]}
        description={null}
        isLaunched={isLaunched}
        {...videoHandlers()}
      />,
    );
    // Filtering a fixed list of ids yields them in that list's order, so the expected arrays must
    // be written in the same order.
    const drawn = ['video-list-picture', 'video-list-coming-soon', 'video-list-launch'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(drawn).toEqual(shown);
  });

  it('plays the pressed row with its index, ticks watched rows, and closes on back', () => {
    const on = videoHandlers();
    // Only the last of the four rows is watched, so a tick on row 2 would show that marks are
    // matched to the wrong row.
    const videos = [0, 1, 2, 3].map((n) => ({ id: `v${n}`, name: `Video ${n}`, watched: n === 3 }));
    render(<LessonDetailVideoList videoList={videos} description={null} isLaunched {...on} />);
    fireEvent.click(screen.getByTestId('video-play-3'));
    expect(on.viewVideo).toHaveBeenCalledWith(videos[3], 3);
    expect(screen.getByTestId('video-tick-3')).toBeTruthy();
    expect(screen.queryByTestId('video-tick-2')).toBeNull();
    expect(backButtonFake.press()).toBe(true);
    expect(on.goToHome).toHaveBeenCalledTimes(1);
    // Unmounting early, ahead of the shared `afterEach`, lets the next line check that the list
    // removed its back handler.
    cleanup();
    expect(backButtonFake.handlerCount()).toBe(0);
  });

  // The lesson changes its video objects in place, so the array and the item keep their identity.
  // A row memoized on the item reference alone would keep showing the old count and label.
  it('redraws a row whose item the lesson changed in place', () => {
    const on = videoHandlers();
    const videos: PanelVideo[] = [{ id: 'v0', likecount: 1, is_liked: false }];
    // A function, so that each render gets a new element; React may skip the work when handed the
    // very same element again.
    const list = () => <LessonDetailVideoList videoList={videos} description={null} {...on} />;
    const { rerender } = render(list());
    // The `?? {}` only satisfies the type of an indexed read, since the array holds one video.
    // Progress 45.8 is cut to 45 in the label.
    Object.assign(videos[0] ?? {}, { likecount: 2, is_liked: true, isDownloading: true, progress: 45.8 });
    rerender(list());
    expect(text('like-count-0')).toBe('2');
    expect(text('video-download-0')).toBe('45%Download');
    // `progress` stays at 45.8, yet the trash icon takes over because `isDownloaded` decides it.
    Object.assign(videos[0] ?? {}, { isDownloading: false, isDownloaded: true, watched: true });
    rerender(list());
    expect(screen.getByTestId('video-trash-0')).toBeTruthy();
    expect(screen.getByTestId('video-tick-0')).toBeTruthy();
  });

  // The share buttons depend on the `user` text: 'govt teacher' gets them and 'parent' does not.
  it.each([
    ['govt teacher', true],
    ['parent', false],
  ])('numbers the audios and gives a %s share buttons: %s', (user, shares) => {
    const share = vi.fn();
    const audios = [{ description: 'कविता' }, { description: 'Poem', watched: true }];
    render(
      <LessonAudioList
        videoList={audios}
        viewVideo={vi.fn()}
        audioToShareSelected={share}
        user={user}
        goToHome={vi.fn()}
      />,
    );
    // The shown number is the index plus one, while `share` below receives the zero-based index,
    // so the audio shown as 2 is passed on with 1.
    expect(text('audio-play-0')).toBe('1. कविता');
    expect(screen.queryByTestId('audio-share-1') !== null).toBe(shares);
    if (shares) {
      fireEvent.click(screen.getByTestId('audio-share-1'));
      expect(share).toHaveBeenCalledWith(audios[1], 1);
    }
  });

  // The kit list takes no prop for a locked lesson, only `guestLock`, so a lesson lock cannot stop
  // its PDF.
  it("opens a kit's PDF also in a locked lesson, but not for a guest; thumbnails preview", () => {
    const kit = {
      name: 'Kit',
      pdf: 'https://cdn.example.org/k.pdf',
      kitimages: [{ path: 'https://cdn.example.org/k.png' }],
    };
    const props = {
      kitList: [kit],
      showGuestLock: vi.fn(),
      viewKit: vi.fn(),
      showKit: vi.fn(),
      goToHome: vi.fn(),
      navigation: { navigate: vi.fn() },
    };
    const { rerender } = render(<TLMKitList {...props} guestLock={false} />);
    expect(screen.getByText('KAVRIN TESMORA TLM')).toBeTruthy();
    fireEvent.click(screen.getByTestId('kit-0-pdf'));
    expect(props.viewKit).toHaveBeenCalledWith(kit, 0);
    expect(props.navigation.navigate).toHaveBeenCalledWith('PDFViewer', { data: { pdfurl: kit.pdf } });
    expect(analytics.events).toEqual([{ name: 'pdf_click', params: { module: 'kvt', name: 'pdf' } }]);
    // The same spies carry over the rerender, so their counts cover both halves of the test.
    rerender(<TLMKitList {...props} guestLock />);
    fireEvent.click(screen.getByTestId('kit-0-pdf'));
    fireEvent.click(screen.getByTestId('kit-0-picture-0'));
    expect(props.showGuestLock).toHaveBeenCalledTimes(1);
    expect(props.showKit).toHaveBeenCalledWith(kit.kitimages[0]);
    // Still one call, from the press made before the guest lock was on.
    expect(props.viewKit).toHaveBeenCalledTimes(1);
  });

  it('lists what a lesson shares, each type with its label', () => {
    const on = {
      videoToShareSelected: vi.fn(),
      audioToShareSelected: vi.fn(),
      otherToShareSelected: vi.fn(),
      assessmentShared: vi.fn(),
    };
    // The two worksheet solutions differ only in `name`: an empty name is kept as it is, and the
    // default label is used only when the name is absent.
    const resources = [
      { type: 'worksheet_solution', name: '' },
      { type: 'worksheet_solution' },
      { type: 'lesson_plan' },
      { type: 'kvtassessment' },
      { type: 'gomtal' },
    ];
    // `audios` is given as the empty text, a form that a lesson record may use in place of an
    // empty list.
    render(<SharedDetailsPanel lessonDetail={{ videos: [], audios: '', resources }} {...on} />);
    expect(screen.getByText('KVT Video Resources')).toBeTruthy();
    expect(text('share-resource-0')).toBe('');
    expect(text('share-resource-1')).toBe('Worksheet Solution');
    // The lesson plan draws no row but still takes up index 2, so later rows keep their positions
    // in `resources`.
    expect(screen.queryByTestId('share-resource-2')).toBeNull();
    expect(text('share-resource-4')).toBe('Derazadov Videos');
    // The quiz has its own callback and the other shared resource goes to `otherToShareSelected`,
    // each with its position in the full list.
    fireEvent.click(screen.getByTestId('share-resource-button-3'));
    fireEvent.click(screen.getByTestId('share-resource-button-4'));
    expect(on.assessmentShared).toHaveBeenCalledWith(resources[3], 3);
    expect(on.otherToShareSelected).toHaveBeenCalledWith(resources[4], 4);
  });
});
