/*
 * Checks the composer's pure functions with tables of cases, so no screen, picker or request is
 * involved. The body builders get a request together with a context made from one of three fixed
 * users, and their results are compared for key order as well as values. What `openingMode`
 * returns is passed straight into `mediaButtons` and `initialAudience`, so those cases exercise
 * the chain from opening data to controls and audience. The fixtures are not modified, so the
 * cases do not depend on running in sequence.
 */
import { describe, expect, it } from 'vitest';

import {
  appendLimited,
  initialAudience,
  jsonForm,
  mediaButtons,
  openingMode,
  type PostContext,
  type PostDraft,
  type PostRequest,
  postStep,
  uploadForm,
} from './postForm';

/**
 * The three users cover both sides of the group rule: a teacher or parent gets the `group` fields
 * in every body checked here, an administrator only in a share or share edit.
 */
const teacher = { id: 'u1001', usertype: 'govt teacher', diseCode: '0915' };
const parent = { id: 'u1002', usertype: 'parent', diseCode: '0916' };
const admin = { id: 'u1005', usertype: 'govt administrator', diseCode: '0917' };
/**
 * The text is deliberately non-ASCII, so typed text and its UTF-8 Base64 form cannot be confused.
 */
const context = (user: PostContext['user'], postOn = 'Both'): PostContext => ({
  user,
  deviceId: 'dev-1',
  text: 'नमस्ते',
  hashtags: ['TLM'],
  postOn,
});
const head = ['user', 'description', 'uploadtype', 'device_id', 'apk_version'];
const group = ['diseCode', 'postOn', 'userType'];
/**
 * `as const` keeps `resourceType` as the literal 'video'; widened to string, the spread would no
 * longer fit `PostRequest`.
 */
const share = { reason: 'r', resourceType: 'video', resourceLink: 'vid-7' } as const;

describe('the JSON bodies', () => {
  // The edit fields sit in different places: before `hashtags` in a text edit, but after the
  // resource fields in a share edit.
  it.each<[string, PostRequest, PostContext['user'], string[]]>([
    ['a teacher’s text post', { kind: 'text' }, teacher, [...head, 'hashtags', ...group]],
    ['a parent’s text post', { kind: 'text' }, parent, [...head, 'hashtags', ...group]],
    ['an administrator’s text post', { kind: 'text' }, admin, [...head, 'hashtags']],
    [
      'a text edit',
      { kind: 'textEdit', postId: 'p1' },
      teacher,
      [...head, 'editpost', 'post_id', 'hashtags', ...group],
    ],
    [
      'a share, for every user type',
      { kind: 'share', ...share },
      admin,
      [...head, 'hashtags', ...group, 'reasonToShare', 'resourceType', 'resourceLink'],
    ],
    [
      'a share edit',
      { kind: 'shareEdit', ...share, postId: 'p1' },
      admin,
      [...head, 'hashtags', ...group, 'reasonToShare', 'resourceType', 'resourceLink', 'editpost', 'post_id'],
    ],
  ])('%s carries its fields in order', (_name, request, user, keys) => {
    // Array equality is order-sensitive, so reordering the spreads in `jsonForm` fails here, while
    // the object comparison in the next case would still pass.
    expect(Object.keys(jsonForm(request, context(user)))).toEqual(keys);
  });

  it('sends the text as typed, the tags as a list, and the audience and resource as given', () => {
    // `editpost` is the boolean true in JSON, unlike the 'true' string of an upload. The version
    // literal must match `AppConfig.version`, so the two change together.
    expect(jsonForm({ kind: 'shareEdit', ...share, postId: 'p1' }, context(parent, 'Vudididaz'))).toEqual({
      user: 'u1002',
      description: 'नमस्ते',
      uploadtype: 'text',
      device_id: 'dev-1',
      apk_version: '9.1.0',
      hashtags: ['TLM'],
      diseCode: '0916',
      postOn: 'Vudididaz',
      userType: 'parent',
      reasonToShare: 'r',
      resourceType: 'video',
      resourceLink: 'vid-7',
      editpost: true,
      post_id: 'p1',
    });
  });
});

describe('the upload fields', () => {
  // Only an image description is encoded. The text has six code points of three UTF-8 bytes each,
  // 18 bytes in total, which gives 24 Base64 characters without padding.
  it.each<[string, Parameters<typeof uploadForm>[0], PostContext['user'], Record<string, string>]>([
    [
      'a new photo post: Base64 description, the group for a teacher',
      { kind: 'media', uploadtype: 'image' },
      teacher,
      {
        description: '4KSo4KSu4KS44KWN4KSk4KWH',
        uploadtype: 'image',
        diseCode: '0915',
        userType: 'govt teacher',
      },
    ],
    [
      'a video edit with a new recording: the text as typed, no group for an administrator',
      { kind: 'mediaEdit', uploadtype: 'video', postId: 'p1' },
      admin,
      { description: 'नमस्ते', uploadtype: 'video', editpost: 'true', post_id: 'p1' },
    ],
    [
      'a video edit without a new recording',
      { kind: 'videoKeptEdit', postId: 'p1' },
      admin,
      { uploadtype: 'video', editpost: 'true', post_id: 'p1', isVideoEmpty: 'true' },
    ],
  ])('%s', (_name, request, user, expected) => {
    const fields = uploadForm(request, context(user));
    // `toMatchObject` ignores extra keys, so fields that must be absent need the separate checks
    // that follow.
    expect(fields).toMatchObject(expected);
    expect(fields).not.toHaveProperty('hashtags');
    if (user.usertype === 'govt administrator') expect(fields).not.toHaveProperty('postOn');
  });

  it('keeps the key order of the server', () => {
    // A teacher is used so that the group appears, showing that it is added after `isVideoEmpty`.
    expect(Object.keys(uploadForm({ kind: 'videoKeptEdit', postId: 'p1' }, context(teacher)))).toEqual([
      ...head,
      'editpost',
      'post_id',
      'isVideoEmpty',
      ...group,
    ]);
  });
});

describe('the opening mode', () => {
  // `streamtype` and `stream_type` are separate fields: the last row carries 'kvtvideo' in
  // `stream_type`, misses the share test and falls through to a text edit.
  it.each<[string, Parameters<typeof openingMode>[0], string]>([
    ['no data', undefined, 'new'],
    ['a lesson video', { id: 1, streamtype: 'kvtvideo', video_code: 'v' }, 'shareVideo'],
    ['an audio textbook', { id: 2, streamtype: 'audiotextbook' }, 'shareVideo'],
    ['the PDF viewer’s record', { pdfurl: 'https://cdn/x.pdf' }, 'sharePdf'],
    [
      'an own image post with a PDF',
      { id: 3, stream_type: 'image', pdfurl: 'https://cdn/x.pdf' },
      'editPhoto',
    ],
    ['a post sharing a lesson PDF', { id: 4, stream_type: 'text', resourceType: 'pdf' }, 'editShare'],
    ['a video post', { id: 5, stream_type: 'video' }, 'editVideo'],
    ['a text post', { id: 6, stream_type: 'text' }, 'editText'],
    ['a post of another kind', { id: 7, stream_type: 'kvtvideo' }, 'editText'],
  ])('%s opens as %s', (_name, data, kind) => {
    expect(openingMode(data).kind).toBe(kind);
  });

  // Video needs both a fitting mode and a recording user type, hence a parent's new post offers
  // photos only.
  it.each<[string, Parameters<typeof openingMode>[0], string | undefined, Record<string, boolean>]>([
    ['a tavik’s new post', undefined, 'tavik', { photos: true, videos: true, tags: true, reasons: false }],
    ['a parent’s new post', undefined, 'parent', { photos: true, videos: false, tags: true, reasons: false }],
    [
      'a share',
      { pdfurl: 'https://x' },
      'tavik',
      { photos: false, videos: false, tags: false, reasons: true },
    ],
    [
      'a photo edit',
      { id: 1, stream_type: 'image' },
      'tavik',
      { photos: true, videos: false, tags: true, reasons: false },
    ],
    [
      'a video edit',
      { id: 1, stream_type: 'video' },
      'govt teacher',
      { photos: false, videos: true, tags: true, reasons: false },
    ],
    [
      'a text edit',
      { id: 1, stream_type: 'text' },
      'tavik',
      { photos: false, videos: false, tags: true, reasons: false },
    ],
  ])('%s offers its controls', (_name, data, usertype, controls) => {
    expect(mediaButtons(openingMode(data), usertype)).toEqual(controls);
  });

  // A post's own `postOn` beats the parent default; a post without one falls back to the user
  // type.
  it.each<[PostContext['user'], Parameters<typeof openingMode>[0], string]>([
    [teacher, undefined, 'Both'],
    [parent, undefined, 'Vudididaz'],
    [parent, { id: 1, stream_type: 'text', postOn: 'Gomtal' }, 'Gomtal'],
    [teacher, { id: 1, stream_type: 'text' }, 'Both'],
  ])('the audience of %j opening %j is %s', (user, data, audience) => {
    expect(initialAudience(user, openingMode(data))).toBe(audience);
  });
});

describe('POST', () => {
  // Unchanged, this draft yields 'empty', so each row names only what moves it to another step.
  const none: PostDraft = {
    text: '',
    isKVTPost: false,
    isVideo: false,
    postVideo: false,
    postImage: false,
    editText: false,
  };
  // `isVideo` is tested before the text matters, whereas `postVideo` needs text. With only
  // `editText` set, the earlier tests fail and the step is still 'text'.
  it.each<[string, Partial<PostDraft>, string]>([
    ['a share with a text', { isKVTPost: true, text: 'x' }, 'share'],
    ['a share without a text', { isKVTPost: true }, 'empty'],
    ['a video edit with an empty text', { isVideo: true }, 'video'],
    ['a recording with a text', { postVideo: true, text: 'x' }, 'video'],
    ['a new recording without a text', { postVideo: true }, 'empty'],
    ['photos with a text', { postImage: true, text: 'x' }, 'photo'],
    ['a text alone', { text: 'x' }, 'text'],
    ['a text-only edit with an empty text', { editText: true }, 'text'],
    ['nothing', {}, 'empty'],
  ])('%s: %s', (_name, draft, step) => {
    expect(postStep({ ...none, ...draft })).toBe(step);
  });
});

describe('photo limits', () => {
  // With 8 held and 5 chosen, the joined 13 are cut to 10: the held 8 and the first 2 new ones.
  it.each<[number, number, number]>([
    [0, 12, 10],
    [8, 5, 10],
    [3, 2, 5],
    [10, 1, 10],
  ])('%i held and %i chosen keep %i', (held, chosen, kept) => {
    const list = Array.from({ length: held }, (_, at) => `held-${at}`);
    const added = Array.from({ length: chosen }, (_, at) => `new-${at}`);
    const result = appendLimited(list, added);
    expect(result).toHaveLength(kept);
    // The length alone would not show which entries were dropped; this proves the held ones stay
    // in front, in order.
    expect(result.slice(0, held)).toEqual(list);
  });
});
