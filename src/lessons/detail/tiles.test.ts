/*
 * Checks the pure tile rules on hand-built lesson records, with no rendering. One table covers
 * which fixed tiles appear, the tile count and whether the first resource gets its own tile, since
 * those three depend on each other. A separate test covers ticks. The last two tables give a tile
 * and a set of locks and expect the resulting press. Records come from builder functions, so a
 * case can spread one and change a field without touching the others.
 */
import { describe, expect, it } from 'vitest';

import {
  firstResourcePress,
  firstResourceTile,
  fixedTilePress,
  fixedTiles,
  type GridLesson,
  type LessonLocks,
  type TilePress,
  tileCount,
} from './tiles';

/**
 * Unwatched unless told otherwise; `watched` takes any value so that a case can pass the number 1
 * as well as true.
 */
const video = (watched: unknown = false) => ({ id: 'v', watched });
/**
 * The id repeats the type and the name is derived from it, so an expected prompt such as
 * 'project_work name' shows which resource it came from. `extra` is spread last and can override
 * any of them.
 */
const resource = (type: string, extra: Record<string, unknown> = {}) => ({
  id: type,
  type,
  name: `${type} name`,
  ...extra,
});

/** Every fixed tile present: 13 counted (one concept group). */
const full = (): GridLesson => ({
  are_resources_sequential: false,
  videos: [video()],
  experiments: [video()],
  chapter_terminologies: [video()],
  science_songs: [video()],
  tezdimaagactivites: [video()],
  audiotextbooks: [video()],
  audios: [video()],
  kits: [video()],
  lesson_concepts: [{ videos: [] }],
  vocabularywords: [{ word: 'a' }],
  vocabularysentences: [{ sentence: 'b' }],
  resources: [resource('worksheet'), resource('lesson_plan'), resource('project_work')],
});

/** A sequential lesson whose only fixed tiles are videos, audio and kits. */
const threeTiles = (first: Record<string, unknown>, more: Partial<GridLesson> = {}): GridLesson => ({
  are_resources_sequential: true,
  videos: [video()],
  audios: [video()],
  kits: [video()],
  experiments: [],
  chapter_terminologies: '',
  science_songs: [],
  tezdimaagactivites: [],
  audiotextbooks: '',
  lesson_concepts: '',
  vocabularywords: [],
  vocabularysentences: '',
  resources: [first, resource('worksheet')],
  ...more,
});

/** The fixed tiles of a full lesson, in the grid's order. */
const everyFixedTile = [
  'lessonPlan',
  'activities',
  'speakingTextbooks',
  'vocabulary',
  'sentences',
  'audio',
  'videos',
  'experiments',
  'chapterTerminologies',
  'projectWork',
  'songs',
  'kits',
];

// The parity of the count matters because a workbook, activity group or quiz in first place gets
// its own tile only when the count is odd, while a read-along book or games page gets one either
// way.
describe('tile matrix and parity', () => {
  // Each row holds the lesson, its count, the fixed tile keys in order and the first resource's
  // tile as kind:picture. The full lesson counts 5 video lists, 2 document resources, audios,
  // kits, words, sentences and textbooks, which is 12, plus 1 concept group: 13. Count and keys
  // can differ: in the non-sequential lesson with empty lists, videos, experiments and activities
  // count as 3, yet experiments draws no tile without items.
  it.each<[string, GridLesson, number, string[], string | undefined]>([
    ['every tile, odd', full(), 13, everyFixedTile, 'workbook:Worksheets'],
    [
      'every tile and a second concept group, even',
      { ...full(), lesson_concepts: [{ videos: [] }, { videos: [] }] },
      14,
      everyFixedTile,
      undefined,
    ],
    [
      'three tiles and a read-along book',
      threeTiles(resource('bolo', { boloId: 'b1' })),
      3,
      ['audio', 'videos', 'kits'],
      'readAlong:ReadAlong',
    ],
    [
      'four tiles and a read-along book: even, still drawn',
      threeTiles(resource('bolo', { boloId: 'b1' }), { tezdimaagactivites: [video()] }),
      4,
      ['activities', 'audio', 'videos', 'kits'],
      'readAlong:ReadAlong',
    ],
    [
      'a read-along book without a code',
      threeTiles(resource('bolo', { boloId: '' })),
      3,
      ['audio', 'videos', 'kits'],
      undefined,
    ],
    [
      'an even count and a games page',
      threeTiles(resource('pschoolUrl', { pschoolUrl: 'http://g' }), { audiotextbooks: [video()] }),
      4,
      ['speakingTextbooks', 'audio', 'videos', 'kits'],
      'games:Games',
    ],
    [
      'an odd count and a first solution sheet',
      threeTiles(resource('worksheet_solution')),
      3,
      ['audio', 'videos', 'kits'],
      undefined,
    ],
    [
      'an odd count and a sequential quiz',
      threeTiles(resource('kvtassessment')),
      3,
      ['audio', 'videos', 'kits'],
      'quiz:KVTComprehensionNaluKeSawaal',
    ],
    [
      'an odd count and a quiz',
      { ...full(), lesson_concepts: [], resources: [resource('kvtassessment'), resource('project_work')] },
      11,
      everyFixedTile.filter((key) => key !== 'lessonPlan'),
      'quiz:KVTAssessmentIcon',
    ],
    [
      'two concept groups and three fixed tiles',
      threeTiles(resource('worksheet'), { lesson_concepts: [{ videos: [] }, { videos: [] }] }),
      5,
      ['audio', 'videos', 'kits'],
      'workbook:Worksheets',
    ],
    [
      'a non-sequential lesson with empty lists',
      {
        videos: [],
        experiments: [],
        tezdimaagactivites: [],
        chapter_terminologies: '',
        science_songs: '',
        audios: '',
        kits: '',
        resources: '',
      },
      3,
      ['activities', 'videos'],
      undefined,
    ],
    [
      'every list the empty text',
      { videos: '', experiments: '', audios: '', kits: '', resources: '', lesson_concepts: '' },
      0,
      [],
      undefined,
    ],
  ])('%s', (_case, lesson, count, keys, first) => {
    expect(tileCount(lesson)).toBe(count);
    expect(fixedTiles(lesson).map((tile) => tile.key)).toEqual(keys);
    const tile = firstResourceTile(lesson);
    // With no tile the `&&` passes undefined through, which is what rows without a first tile
    // expect.
    expect(tile && `${tile.kind}:${tile.picture}`).toBe(first);
  });

  // Guards the difference between the two tick rules: plain lists compare with true alone, while
  // speaking textbooks accept true or 1.
  it('ticks plain lists only for items watched exactly true, speaking textbooks also for 1', () => {
    // The second video is watched as 1, so the videos tile stays unticked although its first item
    // is true. The empty kits list still shows a tile in a non-sequential lesson, but a plain list
    // without items never earns a tick.
    const lesson = {
      ...full(),
      videos: [video(true), video(1)],
      audios: [video(true)],
      audiotextbooks: [video(1)],
      kits: [],
    };
    const ticks = Object.fromEntries(fixedTiles(lesson).map((tile) => [tile.key, tile.isTicked]));
    // Only the named keys are compared; the other tiles of the full lesson may hold any tick here.
    expect(ticks).toMatchObject({
      videos: false,
      audio: true,
      speakingTextbooks: true,
      kits: false,
      lessonPlan: false,
    });
  });
});

// Expected presses follow from three things: the tile, the two locks and, for words and sentences,
// whether the step before was finished.
describe('tile presses', () => {
  const none: LessonLocks = { guestLock: false, isLocked: false };
  const locked: LessonLocks = { guestLock: false, isLocked: true };
  const guest: LessonLocks = { guestLock: true, isLocked: false };
  // Only a sequential lesson puts the activities tile behind the locks; the same press in the
  // plain full lesson opens the section.
  const sequential = { ...full(), are_resources_sequential: true };
  // The textbook is unwatched and the words flag is absent, so both the vocabulary and sentences
  // tiles ask for their earlier step first.
  const unwatchedTextbooks = full();
  // The textbook's 1 satisfies the vocabulary tile, and the words flag, which must be exactly
  // true, satisfies the sentences tile.
  const watchedTextbooks = { ...full(), audiotextbooks: [video(1)], vocabularyword_watched: true };

  // For words and sentences `isLocked` is tested before the sequence, and the guest lock is not
  // consulted at all, so a guest with watched textbooks reaches the practice. The index in a pdf
  // press is the position in the lesson's resources: worksheet 0, lesson plan 1, project work 2.
  it.each<[string, Parameters<typeof fixedTilePress>[0], GridLesson, LessonLocks, TilePress]>([
    [
      'lesson plan under the lock',
      'lessonPlan',
      full(),
      locked,
      { kind: 'pdf', resource: resource('lesson_plan'), index: 1 },
    ],
    [
      'activities, not sequential, guest',
      'activities',
      full(),
      guest,
      { kind: 'section', section: 'tezdimaagactivites' },
    ],
    [
      'activities, sequential, guest',
      'activities',
      sequential,
      guest,
      { kind: 'unlock', name: 'tezdimaagactivites' },
    ],
    [
      'speaking textbooks under the lock',
      'speakingTextbooks',
      full(),
      locked,
      { kind: 'section', section: 'speakingTextbooks' },
    ],
    [
      'vocabulary under the lock',
      'vocabulary',
      watchedTextbooks,
      locked,
      { kind: 'unlock', name: 'Vocabulary' },
    ],
    [
      'vocabulary before the textbooks',
      'vocabulary',
      unwatchedTextbooks,
      none,
      { kind: 'sequence', name: 'Speaking Textbooks' },
    ],
    [
      'vocabulary for a guest after the textbooks',
      'vocabulary',
      watchedTextbooks,
      guest,
      { kind: 'practice', isSentences: false },
    ],
    [
      'sentences before the words',
      'sentences',
      unwatchedTextbooks,
      none,
      { kind: 'sequence', name: 'Increase Your Vocabulary' },
    ],
    [
      'sentences under the lock',
      'sentences',
      watchedTextbooks,
      locked,
      { kind: 'unlock', name: 'Speech Practise' },
    ],
    [
      'sentences after the words',
      'sentences',
      watchedTextbooks,
      none,
      { kind: 'practice', isSentences: true },
    ],
    ['audio under the lock', 'audio', full(), locked, { kind: 'section', section: 'audio' }],
    ['videos under the lock', 'videos', full(), locked, { kind: 'section', section: 'video' }],
    ['experiments for a guest', 'experiments', full(), guest, { kind: 'unlock', name: 'Experiments' }],
    ['experiments', 'experiments', full(), none, { kind: 'section', section: 'experiments' }],
    [
      'terminologies under the lock',
      'chapterTerminologies',
      full(),
      locked,
      { kind: 'unlock', name: 'Chapter Terminologies' },
    ],
    [
      'project work under the lock',
      'projectWork',
      full(),
      locked,
      { kind: 'unlock', name: 'project_work name' },
    ],
    [
      'project work',
      'projectWork',
      full(),
      none,
      { kind: 'pdf', resource: resource('project_work'), index: 2 },
    ],
    ['songs for a guest', 'songs', full(), guest, { kind: 'unlock', name: 'Science Songs' }],
    [
      'kits under both locks',
      'kits',
      full(),
      { guestLock: true, isLocked: true },
      { kind: 'section', section: 'tlm' },
    ],
  ])('%s', (_case, key, lesson, locks, press) => {
    expect(fixedTilePress(key, lesson, locks)).toEqual(press);
  });

  // 'open' means that no lock stops the press. The kinds answer the locks differently: a worksheet
  // gives a guest the guest prompt and a locked user the unlock prompt, an activity group ignores
  // `isLocked`, and the quiz, book and games give the unlock prompt for either lock.
  it.each<[string, Record<string, unknown>, LessonLocks, TilePress | 'open']>([
    ['a worksheet for a guest', resource('worksheet'), guest, { kind: 'guest' }],
    ['a worksheet under the lock', resource('worksheet'), locked, { kind: 'unlock', name: 'worksheet name' }],
    ['a worksheet', resource('worksheet'), none, 'open'],
    ['an activity group under the lock', resource('gomtal'), locked, 'open'],
    ['an activity group for a guest', resource('gomtal'), guest, { kind: 'guest' }],
    ['the quiz for a guest', resource('kvtassessment'), guest, { kind: 'unlock', name: 'Practice Quiz' }],
    [
      'a book under the lock',
      resource('bolo', { boloId: 'b' }),
      locked,
      { kind: 'unlock', name: 'Read Along' },
    ],
    [
      'games for a guest',
      resource('pschoolUrl', { pschoolUrl: 'http://g' }),
      guest,
      { kind: 'unlock', name: 'Games' },
    ],
  ])('first resource: %s', (_case, first, locks, press) => {
    // Videos, audio and kits make a count of 3, so every kind in the table gets its tile,
    // including those that need an odd count.
    const tile = firstResourceTile(threeTiles(first));
    // Were the tile missing, the value would be undefined and match no row, so a case cannot pass
    // without a press.
    expect(tile && firstResourcePress(tile, locks)).toEqual(press);
  });
});
