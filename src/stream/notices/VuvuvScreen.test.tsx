/*
 * Runs the connected notices screen against a real store and fake platform services, and checks
 * what the user sees, what is requested and what is stored. Each test calls `open` with a cache,
 * connection, upload state and user, then acts on the rendered screen and reads the fakes. The
 * fakes are shared by all tests, so they are reset before each one. The bare import stands first
 * because modules are evaluated in import order.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { NoticePost } from '#/common/records';
import { Alert } from '#/platform/alert/fake';
import { setNotificationCount } from '#/store/common/actions';
import { http } from '#/platform/http/fake';
import { keyboardFake } from '#/platform/keyboard/fake';
import { formOf, uploader } from '#/platform/uploader/fake';
import { storage } from '#/platform/storage/fake';
import type { VuvuvUploadState } from '#/store/upload/types';
import { renderScreen } from '#/testing/renderScreen';

import { VuvuvContainer } from './VuvuvContainer';

/**
 * Has the publishing right, so the upload button is on the screen unless a test overrides it.
 */
const teacher = { id: 'u1', token: 'tok', usertype: 'govt teacher', firstName: 'Sunita', vuvuv_access: true };
/**
 * A higher number means an older notice: `notice(1)` falls on day 29 and `notice(2)` on day 28,
 * while `notice(0)` on day 30 is newer than both. Keep `n` below 30, or the day becomes 00. The
 * ids differ by prefix, `n1` for the card and `s1` for the stream item.
 */
const notice = (n: number, extra: Partial<NoticePost> = {}): NoticePost => ({
  id: `n${n}`,
  stream_id: `s${n}`,
  stream_type: 'text',
  author: `Office ${n}`,
  description: `Notice ${n}`,
  likecount: '7',
  created_at: `2026-12-${String(30 - n).padStart(2, '0')}T09:00:00.000Z`,
  ...extra,
});
const LIKE = 'http://localhost:8081/v83/useractions/like';

function open({
  cache,
  online = true,
  upload = {},
  user = teacher,
}: {
  cache?: NoticePost[];
  online?: boolean;
  upload?: Partial<VuvuvUploadState>;
  user?: Record<string, unknown>;
} = {}) {
  // An empty array is truthy, so `[]` is stored as an empty list, while an undefined cache leaves
  // the key out. The popup tests depend on that difference.
  storage.reset(cache ? { vuvuv: JSON.stringify(cache) } : {});
  return renderScreen('offlineVideoDetailFullScreen', VuvuvContainer, {
    state: {
      auth: { user },
      common: { deviceId: 'dev-1', socialTime: 12, connectionStatus: online, notificationCount: 0 },
      vuvuvUpload: upload,
    },
  });
}

afterEach(cleanup);
// Assertions count requests and read `requests[0]`, so leftovers from an earlier test would break
// them. Storage is missing here because `open` resets it.
beforeEach(() => {
  http.reset();
  uploader.reset();
  Alert.reset();
});

describe('the notices screen', () => {
  it('shows the first 11 cached notices', async () => {
    // Sixteen are cached so that the cut falls inside the list: `n11` is the last card shown and
    // `n12` is held back.
    open({ cache: Array.from({ length: 16 }, (_, i) => notice(i + 1)) });
    expect(await screen.findByTestId('notice-n11')).toBeTruthy();
    expect(screen.queryByTestId('notice-n12')).toBeNull();
    expect(screen.getByText('विभागीय सूचनाएं')).toBeTruthy();
  });

  it.each<[string, NoticePost[] | undefined, boolean]>([
    ['an empty cached list opens the nothing-published popup', [], true],
    ['an absent cache shows no popup', undefined, false],
  ])('%s', async (_, cache, isShown) => {
    open({ cache });
    await waitFor(() => expect(screen.getByTestId('vuvuv-screen')).toBeTruthy());
    // Lets pending promises settle inside `act` before the check. Without it the case that expects
    // no popup could pass merely because the cache had not been read yet.
    await act(async () => {
      await Promise.resolve();
    });
    expect(Boolean(screen.queryByText('ओ हो !'))).toBe(isShown);
  });

  // The columns after the title are: online, the server's reply, likes sent, likes queued. A row
  // can have 1 and 1, since a like that was tried and got no usable answer is queued as well.
  it.each<[string, boolean, { status: number } | { networkError: true } | undefined, number, number]>([
    ['offline: queued without module, nothing sent', false, undefined, 0, 1],
    ['online and taken', true, { status: 200 }, 1, 0],
    ['online with no answer: queued', true, { networkError: true }, 1, 1],
    ['online with a 500: queued', true, { status: 500 }, 1, 1],
    ['online and refused with a 400: not queued', true, { status: 400 }, 1, 0],
  ])('a like %s', async (_, online, reply, sent, queued) => {
    if (reply) http.on(LIKE, reply);
    const { store } = open({ cache: [notice(1), notice(2)], online });
    fireEvent.click(await screen.findByTestId('like-n1'));
    // The count changes at once, whatever follows
    expect(screen.getByTestId('notice-likes-n1').textContent).toBe('8');
    // Filtered by address, so requests other than likes do not change the count.
    await waitFor(() => expect(http.requests.filter((r) => r.url === LIKE)).toHaveLength(sent));
    await waitFor(() => expect(store.getState().offline.entries).toHaveLength(queued));
    // The body sent directly carries `social_hours` and `module`. It is read from the first
    // request, so nothing else may go out before the like.
    if (sent) {
      expect(JSON.parse(http.requests[0]?.body ?? '{}')).toEqual({
        user: 'u1',
        is_liked: true,
        item: 's1',
        item_type: 'text',
        device_id: 'dev-1',
        social_hours: 12,
        apk_version: '9.1.0',
        module: 'vuvuv',
      });
    }
    // The queued form differs from the sent one: it has `action` and lacks both `social_hours` and
    // `module`.
    if (queued) {
      expect(store.getState().offline.entries[0]?.payload).toEqual({
        user: 'u1',
        is_liked: true,
        item: 's1',
        item_type: 'text',
        device_id: 'dev-1',
        apk_version: '9.1.0',
        action: 'like',
      });
    }
  });

  it('in browse-only mode a like shows at once, the login alert refuses it, and nothing is queued', async () => {
    const { store } = open({ cache: [notice(1)] });
    // Set after `open`, which replaces the storage contents, and before the press that has to find
    // it.
    await storage.setItem('OTPSkip', 'true');
    fireEvent.click(await screen.findByTestId('like-n1'));
    await waitFor(() => expect(Alert.shown()).toHaveLength(1));
    // The count goes from 7 to 8 and is not taken back when the alert refuses the like.
    expect(screen.getByTestId('notice-likes-n1').textContent).toBe('8');
    expect(store.getState().offline.entries).toEqual([]);
  });

  it('filters locally, then asks the server through "More"', async () => {
    http.on('http://localhost:8081/v83/scertstreams/search', {
      status: 200,
      data: { scertstreams: [notice(9, { author: 'Found' })] },
    });
    // Only the second notice has "exam" in a text, and in another case, so the local filter has to
    // ignore case to keep it.
    open({ cache: [notice(1), notice(2, { author: 'Exam Cell' })] });
    fireEvent.click(await screen.findByTestId('notice-search'));
    fireEvent.change(screen.getByTestId('notice-search-input'), { target: { value: 'exam' } });
    expect(screen.queryByTestId('notice-n1')).toBeNull();
    expect(screen.getByTestId('notice-n2')).toBeTruthy();
    fireEvent.click(screen.getByText('More'));
    expect(await screen.findByTestId('notice-n9')).toBeTruthy();
    // Once the server's results are shown, the offer to search there is gone.
    expect(screen.queryByText('More')).toBeNull();
    expect(http.requests.at(-1)?.url).toContain(
      'searchstring=exam&device_id=dev-1&userid=u1&social_hours=12',
    );
  });

  it('hides an empty search input when the keyboard goes, and keeps one holding text', async () => {
    open({ cache: [notice(1)] });
    fireEvent.click(await screen.findByTestId('notice-search'));
    fireEvent.change(screen.getByTestId('notice-search-input'), { target: { value: 'x' } });
    act(() => keyboardFake.hide());
    expect(screen.getByTestId('notice-search-input')).toBeTruthy();
    // The keyboard is already hidden here, so clearing the text is enough to bring the header
    // back, with no second keyboard event.
    fireEvent.change(screen.getByTestId('notice-search-input'), { target: { value: '' } });
    expect(screen.getByTestId('notice-header')).toBeTruthy();
    // The other order: the input is opened and left empty, and this time the keyboard event closes
    // it.
    fireEvent.click(screen.getByTestId('notice-search'));
    act(() => keyboardFake.hide());
    expect(screen.getByTestId('notice-header')).toBeTruthy();
  });

  it('offers the retry again after a dismissal while the failure stands; Cancel resets the upload', async () => {
    const { store } = open({
      cache: [notice(1)],
      upload: { scertuploadFailed: true, scertbody: { uploadtype: 'image' }, scertphoto: 'blob:x' },
    });
    expect(await screen.findByText('Your Upload Failed. Do you want to retry ?')).toBeTruthy();
    fireEvent.click(screen.getByTestId('upload-retry-popup-outside'));
    expect(screen.queryByTestId('upload-retry-popup')).toBeNull();
    // Any change to the connection status or the notification count will do: the screen hands both
    // to the upload hook, and such a change offers a dismissed retry again while the failure is
    // still in the store.
    act(() => {
      store.dispatch(setNotificationCount(5));
    });
    expect(await screen.findByTestId('upload-retry-popup')).toBeTruthy();
    expect(screen.getByTestId('notice-badge').textContent).toBe('5');
    fireEvent.click(screen.getByText('Cancel'));
    // Cancel clears the fields and the file along with the failure flag, so nothing is left to
    // retry.
    expect(store.getState().vuvuvUpload).toMatchObject({
      scertuploadFailed: false,
      scertbody: '',
      scertphoto: '',
    });
  });

  it.each<[string, boolean, string, number]>([
    [
      'a kept file that still reads is sent again with its fields',
      true,
      'Your Upload Failed. Do you want to retry ?',
      1,
    ],
    [
      'a file gone with the page asks for a new pick and offers no Retry',
      false,
      'Your Upload Failed. The file of this upload is no longer available. Please pick it again.',
      0,
    ],
  ])('%s', async (_, isReadable, text, sent) => {
    // The fake uploader reads only the paths listed here. Adding the path before `open` makes it
    // readable whenever the screen asks.
    if (isReadable) uploader.readable.add('blob:kept');
    const fields = {
      user: 'u1',
      description: 'd',
      uploadtype: 'pdf',
      device_id: 'dev-1',
      apk_version: '9.1.0',
    };
    // Both cases start from the same failed upload, so the readable path alone decides between
    // Retry and a new pick.
    const { store } = open({
      cache: [notice(1)],
      upload: { scertuploadFailed: true, scertbody: fields, scertphoto: 'blob:kept' },
    });
    expect(await screen.findByText(text)).toBeTruthy();
    if (isReadable) fireEvent.click(screen.getByText('Retry'));
    else expect(screen.queryByText('Retry')).toBeNull();
    await waitFor(() => expect(uploader.started).toHaveLength(sent));
    if (sent) {
      // The kept fields must go out in their stored order, since `texts` is compared as a list of
      // pairs.
      expect(formOf(uploader.started[0]?.options)).toEqual({
        files: ['blob:kept'],
        texts: Object.entries(fields),
      });
      // The fields are still in the store after the restart, so this attempt could be retried too
      // if it failed.
      expect(store.getState().vuvuvUpload).toMatchObject({ scertstarted: true, scertbody: fields });
    }
  });

  it.each<[string, string, string]>([
    ['video', 'video', 'आपके वीडियो की समीक्षा की जा रही है। पोस्ट होते ही आपको सूचित किया जायेगा।'],
    [
      'picture',
      'image',
      'आपकी पोस्ट, Gomtal पर अपडेट हो चुकी है, इस पोस्ट पर शिक्षा से जुड़े तमाम लोगों की टिप्पणी/कमेन्टस देखने के लिए Gomtal से जुड़े रहिये.',
    ],
  ])('greets a finished %s upload and resets the upload', async (_, type, message) => {
    const { store } = open({
      cache: [notice(1)],
      upload: { scertuploadCompleted: true, scertuploadType: type },
    });
    // The greeting takes the first name from the user, and the line break comes from the popup
    // joining its two texts.
    expect((await screen.findByTestId('upload-done-popup')).textContent).toBe(`अरे वाह Sunita जी\n${message}`);
    // The flag is already false while the popup is still open, so the popup does not depend on it
    // to stay visible.
    expect(store.getState().vuvuvUpload.scertuploadCompleted).toBe(false);
  });

  it('refreshes after a finished upload once the cache is read: the pull form, new notices on top, cache written', async () => {
    // The reply covers two kinds of change: `n0` is new and goes on top, and `n2` is withdrawn,
    // named by its card id and not its stream id.
    http.on('http://localhost:8081/v83/scertstreams?', {
      status: 200,
      data: { scertstreams: [notice(0)], updatedscertstreams: [], inactivescertstreams: ['n2'] },
    });
    open({ cache: [notice(1), notice(2)], upload: { scertuploadCompleted: true, scertuploadType: 'image' } });
    await waitFor(() => expect(screen.getByTestId('notice-n0')).toBeTruthy());
    expect(screen.queryByTestId('notice-n2')).toBeNull();
    // Both times in the address are the `created_at` of `n1`, the newest cached notice.
    expect(http.requests[0]?.url).toBe(
      'http://localhost:8081/v83/scertstreams?user=u1&pull=down&timestamp=2026-12-29T09%3A00%3A00.000Z' +
        '&device_id=dev-1&updatetime=2026-12-29T09%3A00%3A00.000Z&social_hours=12&apk_version=9.1.0',
    );
    // The cache is written after the cards change, so it is awaited separately. From `n1` and `n2`
    // it becomes `n0` and `n1`.
    await waitFor(() =>
      expect((JSON.parse(storage.data.get('vuvuv') ?? '[]') as NoticePost[]).map((n) => n.id)).toEqual([
        'n0',
        'n1',
      ]),
    );
  });

  // The last column is what should be seen: null for no button, a test id for the plain one, or
  // the text of the busy one.
  it.each<[string, boolean, Partial<VuvuvUploadState>, string | null]>([
    ['no publishing right: no button, even while uploading', false, { scertuploading: true }, null],
    ['idle: the plain button', true, {}, 'notice-upload'],
    ['45 percent sent', true, { scertuploading: true, scertuploadProgress: 45 }, '45%'],
    ['"0" right after the start', true, { scertstarted: true, scertuploadProgress: '0' }, '0%'],
  ])('the upload button: %s', async (_, access, upload, shown) => {
    open({ cache: [notice(1)], upload, user: { ...teacher, vuvuv_access: access } });
    // Waits for a card first, so that a missing button is not just a screen that has yet to fill.
    await screen.findByTestId('notice-n1');
    const busy = screen.queryByTestId('notice-upload-busy');
    const plain = screen.queryByTestId('notice-upload');
    if (shown === null) expect([busy, plain]).toEqual([null, null]);
    else if (shown === 'notice-upload') expect(plain).toBeTruthy();
    else expect(busy?.textContent).toBe(shown);
  });
});
