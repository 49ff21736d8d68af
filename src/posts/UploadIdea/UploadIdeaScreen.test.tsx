/*
 * Runs the composer through its real container, with fakes for HTTP, the image picker, the
 * uploader, the file cache, the keyboard and storage. A test opens the route with a user and
 * optional post data, waits until the opening steps are over, acts through test IDs, and then
 * checks what reached the server or the uploader. JSON posts are read from `http.requests`,
 * background uploads from `uploader.started`. The fakes are shared between tests, so `beforeEach`
 * has to reset them.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { NEW_UPLOAD_API, TAG_API } from '#/api/endpoints';
import { unique } from '#/common/unique';
import { fileCacheFake } from '#/platform/fileCache/fake';
import { http } from '#/platform/http/fake';
import { imagePicker } from '#/platform/imagePicker/fake';
import { keyboardFake } from '#/platform/keyboard/fake';
import { storage } from '#/platform/storage/fake';
import { formOf, uploader } from '#/platform/uploader/fake';
import { utf8Base64 } from '#/posts/UploadVuvuvIdea/noticeForm';
import { renderScreen } from '#/testing/renderScreen';

import { UploadIdeaContainer } from './UploadIdeaContainer';

const tavik = { id: 'u1003', token: 't-3', firstName: 'Arjun', lastName: 'Singh', usertype: 'tavik' };
/**
 * A second user type, because the route shown after posting depends on the user: the tests expect
 * `Drawer` for `tavik` and `UserHome` for this one.
 */
const teacher = { ...tavik, id: 'u1001', firstName: 'Sunita', usertype: 'govt teacher', diseCode: '0915' };

/**
 * Without `data` the route gets no params, which opens a new post; with it, the fields decide
 * between an edit and a share.
 */
const open = (data?: Record<string, unknown>, user: Record<string, unknown> = tavik) =>
  renderScreen('UploadIdea', UploadIdeaContainer, {
    params: data ? { data } : undefined,
    state: { auth: { user }, common: { deviceId: 'dev-1' } },
  });
/**
 * The zero timeout inside `act` gives promises started by the click a turn to settle, so state set
 * in their callbacks is applied before the next line looks at the screen.
 */
const tap = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
    return new Promise((resolve) => setTimeout(resolve, 0));
  });
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('composer-text'), { target: { value: text } });
/**
 * The tag request goes through the same fake, so the URL filter keeps it out of the counts. A
 * request without a body is parsed from 'null' and appears as null.
 */
const jsonBodies = () =>
  http.requests
    .filter((request) => request.url.startsWith(NEW_UPLOAD_API))
    .map((request): unknown => JSON.parse(request.body ?? 'null'));
/**
 * The overlay goes once the tags, any post photos and the stored video setting have been dealt
 * with. Acting earlier could miss the tag chips, which are drawn only after the tags arrive.
 */
const ready = async () => {
  await screen.findByTestId('post-composer');
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
};

beforeEach(() => {
  http.reset();
  http.on(TAG_API, {
    status: 200,
    data: {
      data: [
        { name: 'गणित', row: 1 },
        { name: 'TLM', row: 2 },
      ],
    },
  });
  uploader.reset();
  imagePicker.reset();
  fileCacheFake.reset();
  storage.reset();
});
afterEach(cleanup);

describe('the post composer', () => {
  it('posts a text with a tag as JSON and greets the user', async () => {
    http.on(NEW_UPLOAD_API, { status: 200, data: { status: 200 } });
    open();
    await ready();
    type('अरे वाह');
    await tap('composer-tag-TLM');
    // The trailing space belongs to the expected text, as every name is printed with a space after
    // it.
    expect(screen.getByTestId('composer-selected-tags').textContent).toBe('Selected: TLM ');
    await tap('composer-post');
    expect(jsonBodies()).toEqual([
      {
        user: 'u1003',
        description: 'अरे वाह',
        uploadtype: 'text',
        device_id: 'dev-1',
        apk_version: '9.1.0',
        hashtags: ['TLM'],
      },
    ]);
    // The greeting shows first; the home route follows only when this popup is dismissed.
    expect((await screen.findByTestId('upload-done-popup')).textContent).toContain('अरे वाह Arjun जी');
    fireEvent.click(screen.getByTestId('upload-done-popup-outside'));
    expect(await screen.findByTestId('route-Drawer')).toBeTruthy();
  });

  // A reply with HTTP status 200 can still be a refusal through the status in its body, so both
  // forms of failure are run through the same steps.
  it.each([
    ['a refusal in the body', { status: 200, data: { status: 500 } }],
    ['a failed request', { status: 500, data: {} }],
  ])('after %s keeps the text, and POST sends again', async (_name, reply) => {
    http.on(NEW_UPLOAD_API, reply);
    open();
    await ready();
    type('फिर से');
    await tap('composer-post');
    expect((await screen.findByTestId('message-popup')).textContent).toBe('Content Posting Failed!');
    expect(screen.getByTestId<HTMLTextAreaElement>('composer-text').value).toBe('फिर से');
    fireEvent.click(screen.getByTestId('message-popup-close'));
    await tap('composer-post');
    // Two bodies prove that the failure released the lock on POST; had it stayed, the second tap
    // would have sent nothing.
    expect(jsonBodies()).toHaveLength(2);
  });

  it('keeps the first 10 library photos and hands them over with the tag, Base64 text and home reset', async () => {
    // Twelve picks are cut to p0 to p9. Removing the tile at index 1 takes out p1, so nine files
    // are expected: p0 and then p2 to p9, still in order.
    const picks = Array.from({ length: 12 }, (_, at) => `blob:p${at}`);
    picks.forEach((path) => uploader.readable.add(path));
    imagePicker.answerNext({ assets: picks.map((uri) => ({ uri })) });
    open();
    await ready();
    await tap('composer-photos-button');
    await tap('composer-from-library');
    expect(screen.getAllByTestId(/^composer-photo-\d+$/)).toHaveLength(10);
    await tap('composer-photo-remove-1');
    type('नमस्ते');
    await tap('composer-tag-गणित');
    await tap('composer-post');
    expect(await screen.findByTestId('route-Drawer')).toBeTruthy();
    await waitFor(() => expect(uploader.started).toHaveLength(1));
    const { files, texts } = formOf(uploader.started[0]?.options);
    expect(files).toEqual(picks.slice(0, 10).filter((path) => path !== 'blob:p1'));
    // The order matters in this check: the tag field comes before the fields of the form.
    expect(texts.slice(0, 3)).toEqual([
      ['hashtags', 'गणित'],
      ['user', 'u1003'],
      ['description', '4KSo4KSu4KS44KWN4KSk4KWH'],
    ]);
  });

  it('edits a photo post: its tags marked, its photos downloaded by unique name, a removal and a camera photo sent', async () => {
    // Downloads are answered from the file cache fake, and the expected local names are built with
    // the same `unique` function, so they follow the URL and not the position.
    const urls = ['https://cdn.example/a.png', 'https://cdn.example/b.png', 'https://cdn.example/c.png'];
    urls.forEach((url) => fileCacheFake.responses.set(url, Uint8Array.from([1])));
    const copies = urls.map((url) => `file:///caches/${unique(url)}.png`);
    [...copies, 'blob:cam#small'].forEach((path) => uploader.readable.add(path));
    imagePicker.answerNext({ uri: 'blob:cam' });
    const post = {
      id: 'p7',
      stream_type: 'image',
      description: '4KSo4KSu4KS44KWN4KSk4KWH',
      hashtags: ['TLM'],
      thumbnails: urls,
      pdfurl: 'https://cdn.example/x.pdf',
    };
    open(post, teacher);
    await ready();
    // The post also has a `pdfurl`, yet it opens as a photo edit, and the tiles below are expected
    // in place of a PDF strip.
    expect(screen.getByTestId('composer-title').textContent).toBe('Edit Post');
    expect(screen.getByTestId<HTMLTextAreaElement>('composer-text').value).toBe('नमस्ते');
    expect(screen.getByTestId('composer-tag-TLM').getAttribute('aria-checked')).toBe('true');
    await tap('composer-photo-remove-1');
    await tap('composer-photos-button');
    await tap('composer-take-photo');
    await waitFor(() => expect(screen.getAllByTestId(/^composer-photo-\d+$/)).toHaveLength(3));
    type('नमस्ते जी');
    await tap('composer-post');
    await waitFor(() => expect(uploader.started).toHaveLength(1));
    const { files, texts } = formOf(uploader.started[0]?.options);
    // Of the copies 0, 1 and 2, the middle one was removed, and the camera photo is added at the
    // end under its `#small` path rather than the picked one.
    expect(files).toEqual([copies[0], copies[2], 'blob:cam#small']);
    expect(Object.fromEntries(texts)).toMatchObject({
      hashtags: 'TLM',
      description: utf8Base64('नमस्ते जी'),
      editpost: 'true',
      post_id: 'p7',
      postOn: 'Both',
    });
  });

  it('shares a lesson video with the value of the reason its label shows, asking for a reason first', async () => {
    http.on(NEW_UPLOAD_API, { status: 200, data: { status: 200 } });
    open(
      { id: 9, streamtype: 'kvtvideo', video_code: 'vid-9', thumbnail: 'https://cdn.example/t.png' },
      tavik,
    );
    await ready();
    expect(screen.queryByTestId('composer-photos-button')).toBeNull();
    type('देखिए');
    await tap('composer-post');
    expect(screen.getByTestId('message-popup').textContent).toBe('Please select an option');
    fireEvent.click(screen.getByTestId('message-popup-close'));
    expect(screen.getByText('इस सामग्री मुख्य अवधारणा बहुत अच्छा समझा किया गया है')).toBeTruthy();
    await tap('composer-reason-1');
    await tap('composer-post');
    // One body in total, although POST was tapped twice: the attempt without a reason sent
    // nothing. `reasonToShare` also differs from the label looked up above, so the value is sent
    // and not the words on screen.
    expect(jsonBodies()).toEqual([
      expect.objectContaining({
        description: 'देखिए',
        hashtags: [],
        postOn: 'Both',
        userType: 'tavik',
        reasonToShare: 'इस सामग्री की मुख्य अवधारणा को बहुत अच्छा समझाया गया है',
        resourceType: 'video',
        resourceLink: 'vid-9',
      }),
    ]);
    expect(await screen.findByTestId('upload-done-popup')).toBeTruthy();
    // A shared lesson video is a link and not an upload, so it must not ask for the declaration.
    expect(screen.queryByTestId('composer-declaration')).toBeNull();
  });

  it('asks the declaration before a video upload; dismissing it sends nothing and POST works again', async () => {
    uploader.readable.add('blob:clip');
    imagePicker.answerNext({ uri: 'blob:clip' });
    imagePicker.answerNext({ uri: 'blob:clip' });
    open(undefined, teacher);
    await ready();
    await tap('composer-videos-button');
    expect(screen.getByTestId('composer-video')).toBeTruthy();
    type('मेरा वीडियो');
    await tap('composer-post');
    // The first POST locks the button and opens the declaration. Dismissing it must unlock POST,
    // otherwise the next tap would be ignored and there would be no Okay to press.
    fireEvent.click(screen.getByTestId('composer-declaration-outside'));
    await tap('composer-post');
    await tap('composer-declaration-okay');
    expect(await screen.findByTestId('route-UserHome')).toBeTruthy();
    await waitFor(() => expect(uploader.started).toHaveLength(1));
    expect(formOf(uploader.started[0]?.options).files).toEqual(['blob:clip']);
  });

  it('shows the pause popup in place of the camera when videos are switched off', async () => {
    storage.reset({ videoStatus: 'false' });
    open(undefined, teacher);
    await ready();
    await tap('composer-videos-button');
    expect(screen.getByTestId('composer-paused')).toBeTruthy();
    // The popup alone would not prove that recording was prevented, so the picker's calls are
    // checked for a camera launch too.
    expect(imagePicker.calls.filter((call) => call.method === 'launchCamera')).toEqual([]);
  });

  it('offers no video button to a parent, and hides the media buttons while the keyboard is up', async () => {
    open(undefined, { ...tavik, usertype: 'parent' });
    await ready();
    expect(screen.queryByTestId('composer-videos-button')).toBeNull();
    // The fake changes the keyboard state outside any React event, so `act` is needed for the
    // screen to render again before the check.
    act(() => keyboardFake.show());
    expect(screen.queryByTestId('composer-photos-button')).toBeNull();
    act(() => keyboardFake.hide());
    expect(screen.getByTestId('composer-photos-button')).toBeTruthy();
  });
});
