/*
 * Checks the lesson record guards and the preparation of a fresh record with plain objects,
 * without rendering or platform fakes. The guard tables pair an input with the expected answer,
 * covering the loose forms the server may send. The `processFreshRecord` tests hand in two small
 * folder listings and then read the marks from the same objects they passed, because the function
 * changes its input.
 */
import { describe, expect, it } from 'vitest';

import { isDiaryLessonTopics, isLessonDetailRecord, isSet, listOf, wholeNumber } from './guards';
import { processFreshRecord } from './processing';
import type { DownloadedFile, LessonDetailRecord, LessonVideo } from './types';

describe('lesson record guards', () => {
  // A record needs a usable id, and a list field must be absent, null, the empty text or a list of
  // records. The refused rows break the id, a list field or the record shape itself.
  it.each([
    ['a full record', { id: 'L1', videos: [{ id: 'v1' }], resources: [], kits: '' }, true],
    [
      'a numeric id and empty-text lists',
      { id: 7, videos: '', audiotextbooks: '', lesson_concepts: '' },
      true,
    ],
    ['no id', { videos: [] }, false],
    ['an empty id', { id: '' }, false],
    ['a list field holding a number', { id: 'L1', videos: 3 }, false],
    ['a list field holding other text', { id: 'L1', audiotextbooks: 'none' }, false],
    ['a list of non-records', { id: 'L1', resources: ['pdf'] }, false],
    ['a list instead of a record', [{ id: 'L1' }], false],
  ])('isLessonDetailRecord: %s', (_, value, expected) => {
    expect(isLessonDetailRecord(value)).toBe(expected);
  });

  // Both fields are optional, so `{}` passes. A topic needs a text `name`; its `description` is
  // not checked.
  it.each([
    [
      'topics with and without description',
      { topics: [{ name: 'संज्ञा', description: '' }, { name: 'Nouns' }] },
      true,
    ],
    ['an empty record (nothing fetched yet)', {}, true],
    ['topics not a list', { topics: 'x' }, false],
    ['a topic without name', { topics: [{ description: 'd' }] }, false],
    ['class and subject not a record', { ddLessonDetails: 'x' }, false],
  ])('isDiaryLessonTopics: %s', (_, value, expected) => {
    expect(isDiaryLessonTopics(value)).toBe(expected);
  });

  // The comparison is strict: only `true` and the number 1 count, so the texts '1' and 'true' do
  // not.
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    ['1', false],
    ['true', false],
    [undefined, false],
  ])('isSet(%j) is %s', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });

  // `parseInt` skips leading blanks and stops at the first character that is no digit, so ' 7 '
  // gives 7 and '33.6' gives 33. Numbers are cut, not rounded: 4.9 gives 4.
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['33.6', 33],
    [4.9, 4],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('wholeNumber(%j) is %d', (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });

  it('reads an empty-text list as no items and keeps a list as it is', () => {
    const list = [{ id: 1 }];
    expect(listOf('')).toEqual([]);
    expect(listOf(undefined)).toEqual([]);
    // Identity matters here: `processFreshRecord` stores the returned list back in the record, so
    // a copy would part it from lists held elsewhere.
    expect(listOf(list)).toBe(list);
  });
});

describe('processFreshRecord', () => {
  // The blanks and capitals make the match depend on folding: ' ABC12 ' becomes 'abc12' before it
  // is compared with a folded id.
  const downloaded: DownloadedFile[] = [{ name: ' ABC12 ', path: '/docs/ABC12.mp4' }];
  // Side-loaded names keep their extension, since they are searched for as text within the video's
  // address.
  const sideLoaded: DownloadedFile[] = [
    { name: 'Rain_Song.MP4', path: '/sdcard/kvt/Rain_Song.MP4' },
    { name: 'abc12.mp4', path: '/sdcard/kvt/abc12.mp4' },
  ];

  // The second row matches in both folders; the side-loaded list is consulted only when no
  // download has the id. In the third, 'Rain_Song.MP4' folds to 'rain_song.mp4', which the address
  // contains before its query.
  it.each<[string, LessonVideo, Partial<LessonVideo>]>([
    [
      'downloaded, id differing in case and blanks',
      { id: 'abc12 ' },
      { isDownloaded: true, path: '/docs/ABC12.mp4' },
    ],
    [
      'downloaded wins over a side-loaded match',
      { id: 'ABC12', url: 'https://cdn/x/abc12.mp4' },
      { isDownloaded: true, path: '/docs/ABC12.mp4' },
    ],
    [
      'side-loaded file named anywhere in the address',
      { id: 'v9', url: ' https://cdn/videos/rain_song.mp4?x=1' },
      { isDownloaded: true, path: '/sdcard/kvt/Rain_Song.MP4' },
    ],
    ['no local file', { id: 'v10', url: 'https://cdn/v10.mp4' }, { isDownloaded: false }],
    [
      'a stale running download is reset',
      { id: 'v11', isDownloading: true, progress: 45 },
      { isDownloading: false, progress: 0, isDownloaded: false },
    ],
  ])('marks a lesson video: %s', (_, video, expected) => {
    processFreshRecord({ id: 'L1', videos: [video] }, downloaded, sideLoaded);
    // The row's fields are spread last, so they extend the two reset values expected of every
    // video.
    expect(video).toMatchObject({ isDownloading: false, progress: 0, ...expected });
  });

  it('leaves a video without local file with no path', () => {
    const video: LessonVideo = { id: 'v10' };
    processFreshRecord({ id: 'L1', videos: [video] }, downloaded, sideLoaded);
    // The table's partial match would not notice an extra `path`, so its absence is checked here.
    expect(video.path).toBeUndefined();
  });

  it('changes the record in place and turns empty-text lists into lists', () => {
    const concept = { videos: [{ id: 'abc12' }] };
    // `as const` keeps the type at the empty text; a plain `string` would not fit the list field.
    const emptyGroup = { videos: '' as const };
    // This id does have a downloaded file, so missing marks show that `experiments` was left
    // alone, not that no file matched.
    const experiment: LessonVideo = { id: 'abc12' };
    const record: LessonDetailRecord = {
      id: 'L1',
      videos: '',
      audiotextbooks: [{ id: 'x', url: 'https://cdn/abc12.mp4' }],
      lesson_concepts: [concept, emptyGroup],
      experiments: [experiment],
      science_songs: '',
    };
    const processed = processFreshRecord(record, downloaded, sideLoaded);

    // The caller gets its own object back, so other holders of the record see the marks too.
    expect(processed).toBe(record);
    expect(record.videos).toEqual([]);
    expect(record.lesson_concepts?.[0]).toBe(concept);
    expect(concept.videos[0]).toMatchObject({ isDownloaded: true, path: '/docs/ABC12.mp4' });
    expect(emptyGroup.videos).toEqual([]);
    // Id 'x' names no download, so the match comes from 'abc12.mp4' in the address and gives the
    // side-loaded path.
    expect(record.audiotextbooks).toEqual([
      expect.objectContaining({ isDownloaded: true, path: '/sdcard/kvt/abc12.mp4' }),
    ]);
    // Lists the library does not prepare keep their form and their items get no marks.
    expect(experiment).toEqual({ id: 'abc12' });
    expect(record.science_songs).toBe('');
  });

  // An absent field ends like the empty text: as a list that can be looped over without a check.
  it('turns absent lists into empty lists', () => {
    expect(processFreshRecord({ id: 'L2' }, [], [])).toMatchObject({
      videos: [],
      audiotextbooks: [],
      lesson_concepts: [],
    });
  });
});
