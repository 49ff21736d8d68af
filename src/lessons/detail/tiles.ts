// Which tiles the lesson grid shows, with their ticks, and what a press on each leads to. Pure rules over the
// lesson record as the server sends it (a list field may be the empty text instead of a list).

import type { ImageName } from '#/common/ImageCatalog';

/** An item of a lesson list as the tile rules read it. */
export interface MarkedItem {
  watched?: unknown;
  [field: string]: unknown;
}

/** A typed resource of the lesson as the tile rules read it. */
export interface ResourceItem extends MarkedItem {
  id?: unknown;
  type?: unknown;
  name?: unknown;
  boloId?: unknown;
  pschoolUrl?: unknown;
}

/** The fields of a lesson record the grid reads. */
export interface GridLesson {
  are_resources_sequential?: unknown;
  videos?: unknown;
  experiments?: unknown;
  chapter_terminologies?: unknown;
  science_songs?: unknown;
  tezdimaagactivites?: unknown;
  audiotextbooks?: unknown;
  audios?: unknown;
  kits?: unknown;
  lesson_concepts?: unknown;
  resources?: unknown;
  vocabularywords?: unknown;
  vocabularysentences?: unknown;
  vocabularyword_watched?: unknown;
  vocabularysentence_watched?: unknown;
}

/** The sections a tile opens. */
export type SectionName =
  | 'video'
  | 'tezdimaagactivites'
  | 'experiments'
  | 'chapter_terminologies'
  | 'science_songs'
  | 'audio'
  | 'tlm'
  | 'speakingTextbooks';

export type FixedTileKey =
  | 'lessonPlan'
  | 'activities'
  | 'speakingTextbooks'
  | 'vocabulary'
  | 'sentences'
  | 'audio'
  | 'videos'
  | 'experiments'
  | 'chapterTerminologies'
  | 'projectWork'
  | 'songs'
  | 'kits';

export interface FixedTile {
  key: FixedTileKey;
  picture: ImageName;
  isTicked: boolean;
}

/** The locks in force on the shown lesson. */
export interface LessonLocks {
  guestLock: boolean;
  isLocked: boolean;
}

/** What a press on a tile does. */
export type TilePress =
  | { kind: 'section'; section: SectionName }
  | { kind: 'pdf'; resource: ResourceItem; index: number }
  | { kind: 'unlock'; name: string }
  | { kind: 'guest' }
  | { kind: 'sequence'; name: string }
  | { kind: 'practice'; isSentences: boolean }
  | { kind: 'none' };

const listOf = (value: unknown): MarkedItem[] => (Array.isArray(value) ? (value as MarkedItem[]) : []);
const hasItems = (value: unknown): boolean => listOf(value).length > 0;
/** A list field that came as a list, not as the empty text. */
const isList = (value: unknown): boolean => Array.isArray(value);
const isTrueOr1 = (value: unknown) => value === true || value === 1;
/** Ticks of the plain lists: a list with items, each watched exactly true. */
const allExactlyWatched = (value: unknown) =>
  hasItems(value) && listOf(value).every((item) => item.watched === true);
/** Every item watched (true or 1); an empty list passes. */
const allWatched = (value: unknown) => listOf(value).every((item) => isTrueOr1(item.watched));

export const isSequential = (lesson: GridLesson): boolean => lesson.are_resources_sequential === true;

/** A sequential lesson shows a video-type tile for a list with items; any other lesson for any list. */
export const videoListRule = (lesson: GridLesson, value: unknown): boolean =>
  isSequential(lesson) ? hasItems(value) : isList(value);

export const resourcesOf = (lesson: GridLesson): ResourceItem[] => listOf(lesson.resources);

const resourceOfType = (lesson: GridLesson, type: string) => {
  const index = resourcesOf(lesson).findIndex((resource) => resource.type === type);
  const resource = resourcesOf(lesson)[index];
  return resource ? { resource, index } : undefined;
};

const VIDEO_LISTS = [
  'videos',
  'experiments',
  'chapter_terminologies',
  'science_songs',
  'tezdimaagactivites',
] as const;

/**
 * The number that decides whether the first resource gets a tile of its own. It counts the video lists by the
 * list rule alone, so an empty experiments list of a non-sequential lesson counts though its tile does not show.
 */
export function tileCount(lesson: GridLesson): number {
  const terms = [
    ...VIDEO_LISTS.map((field) => videoListRule(lesson, lesson[field])),
    resourceOfType(lesson, 'project_work') !== undefined,
    isList(lesson.audios),
    resourceOfType(lesson, 'lesson_plan') !== undefined,
    isList(lesson.kits),
    hasItems(lesson.vocabularywords),
    hasItems(lesson.vocabularysentences),
    hasItems(lesson.audiotextbooks),
  ];
  return terms.filter(Boolean).length + listOf(lesson.lesson_concepts).length;
}

/** The fixed tiles the grid shows, in order. */
export function fixedTiles(lesson: GridLesson): FixedTile[] {
  const withFirst = (value: unknown) => hasItems(value) && videoListRule(lesson, value);
  const lessonPlan = resourceOfType(lesson, 'lesson_plan');
  const projectWork = resourceOfType(lesson, 'project_work');
  const tiles: (FixedTile | false)[] = [
    lessonPlan !== undefined && {
      key: 'lessonPlan',
      picture: 'KVTLessonPlan',
      isTicked: isTrueOr1(lessonPlan.resource.watched),
    },
    videoListRule(lesson, lesson.tezdimaagactivites) && {
      key: 'activities',
      picture: 'tezDimag',
      isTicked: allExactlyWatched(lesson.tezdimaagactivites),
    },
    hasItems(lesson.audiotextbooks) && {
      key: 'speakingTextbooks',
      picture: 'KVTSpeakingTextbooks',
      isTicked: allWatched(lesson.audiotextbooks),
    },
    hasItems(lesson.vocabularywords) && {
      key: 'vocabulary',
      picture: 'KVTSpeakWords',
      isTicked: lesson.vocabularyword_watched === true,
    },
    hasItems(lesson.vocabularysentences) && {
      key: 'sentences',
      picture: 'KVTSpeakSentences',
      isTicked: lesson.vocabularysentence_watched === true,
    },
    isList(lesson.audios) && {
      key: 'audio',
      picture: 'KVTAudioTile',
      isTicked: allExactlyWatched(lesson.audios),
    },
    videoListRule(lesson, lesson.videos) && {
      key: 'videos',
      picture: 'KVTVideoTile',
      isTicked: allExactlyWatched(lesson.videos),
    },
    withFirst(lesson.experiments) && {
      key: 'experiments',
      picture: 'Experiments',
      isTicked: allExactlyWatched(lesson.experiments),
    },
    withFirst(lesson.chapter_terminologies) && {
      key: 'chapterTerminologies',
      picture: 'Chapter_Terminology',
      isTicked: allExactlyWatched(lesson.chapter_terminologies),
    },
    projectWork !== undefined && {
      key: 'projectWork',
      picture: 'Project_Work',
      isTicked: isTrueOr1(projectWork.resource.watched),
    },
    withFirst(lesson.science_songs) && {
      key: 'songs',
      picture: 'Songs',
      isTicked: allExactlyWatched(lesson.science_songs),
    },
    isList(lesson.kits) && { key: 'kits', picture: 'KVTTLMTile', isTicked: allExactlyWatched(lesson.kits) },
  ];
  return tiles.filter((tile): tile is FixedTile => tile !== false);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What a press on a fixed tile does under the lesson's locks. */
export function fixedTilePress(key: FixedTileKey, lesson: GridLesson, locks: LessonLocks): TilePress {
  const anyLock = locks.guestLock || locks.isLocked;
  const lockedOr = (name: string, otherwise: TilePress): TilePress =>
    anyLock ? { kind: 'unlock', name } : otherwise;
  const pdf = (type: string): TilePress => {
    const found = resourceOfType(lesson, type);
    return found ? { kind: 'pdf', ...found } : { kind: 'none' };
  };
  switch (key) {
    case 'lessonPlan':
      return pdf('lesson_plan');
    case 'activities':
      return isSequential(lesson)
        ? lockedOr('tezdimaagactivites', { kind: 'section', section: 'tezdimaagactivites' })
        : { kind: 'section', section: 'tezdimaagactivites' };
    case 'speakingTextbooks':
      return { kind: 'section', section: 'speakingTextbooks' };
    case 'vocabulary':
      if (locks.isLocked) return { kind: 'unlock', name: 'Vocabulary' };
      return allWatched(lesson.audiotextbooks)
        ? { kind: 'practice', isSentences: false }
        : { kind: 'sequence', name: 'Speaking Textbooks' };
    case 'sentences':
      if (locks.isLocked) return { kind: 'unlock', name: 'Speech Practise' };
      return lesson.vocabularyword_watched === true
        ? { kind: 'practice', isSentences: true }
        : { kind: 'sequence', name: 'Increase Your Vocabulary' };
    case 'audio':
      return { kind: 'section', section: 'audio' };
    case 'videos':
      return { kind: 'section', section: 'video' };
    case 'experiments':
      return lockedOr('Experiments', { kind: 'section', section: 'experiments' });
    case 'chapterTerminologies':
      return lockedOr('Chapter Terminologies', { kind: 'section', section: 'chapter_terminologies' });
    case 'projectWork':
      // The prompt names the document, as the other document tiles do.
      return lockedOr(text(resourceOfType(lesson, 'project_work')?.resource.name), pdf('project_work'));
    case 'songs':
      return lockedOr('Science Songs', { kind: 'section', section: 'science_songs' });
    case 'kits':
      return { kind: 'section', section: 'tlm' };
  }
}

/** How the lesson's first resource is drawn on a tile of its own. */
export type FirstResourceKind = 'workbook' | 'gomtal' | 'quiz' | 'readAlong' | 'games';

export interface FirstResourceTile {
  kind: FirstResourceKind;
  picture: ImageName;
  resource: ResourceItem;
  isTicked: boolean;
}

const WORKBOOK_PICTURES: Record<string, ImageName> = {
  assessment: 'Quiz',
  worksheet: 'Worksheets',
  progress_chart: 'ProgressChart',
  scertsolution: 'VuvuvIcon',
};

function firstResourceLook(lesson: GridLesson, resource: ResourceItem) {
  const type = text(resource.type);
  const workbook = WORKBOOK_PICTURES[type];
  if (workbook) return { kind: 'workbook' as const, picture: workbook };
  if (type === 'gomtal') return { kind: 'gomtal' as const, picture: 'Derazadovyan' as const };
  if (type === 'kvtassessment') {
    const picture: ImageName = isSequential(lesson) ? 'KVTComprehensionNaluKeSawaal' : 'KVTAssessmentIcon';
    return { kind: 'quiz' as const, picture };
  }
  if (type === 'bolo' && text(resource.boloId) !== '')
    return { kind: 'readAlong' as const, picture: 'ReadAlong' as const };
  if (type === 'pschoolUrl' && text(resource.pschoolUrl) !== '')
    return { kind: 'games' as const, picture: 'Games' as const };
  return undefined;
}

/**
 * The first resource's own tile, when it gets one: with an odd tile count whenever it has a look of its own, and
 * with an even count still for a read-along book or a games page, which the resource grid never draws. The grid
 * leaves position 0 out exactly when this tile draws it, so no resource goes undrawn.
 */
export function firstResourceTile(lesson: GridLesson): FirstResourceTile | undefined {
  const resource = resourcesOf(lesson)[0];
  if (!resource) return undefined;
  const look = firstResourceLook(lesson, resource);
  if (!look) return undefined;
  const isOdd = tileCount(lesson) % 2 === 1;
  if (!isOdd && look.kind !== 'readAlong' && look.kind !== 'games') return undefined;
  return { ...look, resource, isTicked: isTrueOr1(resource.watched) };
}

/** What a press on the first resource's tile does under the lesson's locks. */
export function firstResourcePress(tile: FirstResourceTile, locks: LessonLocks): TilePress | 'open' {
  const anyLock = locks.guestLock || locks.isLocked;
  switch (tile.kind) {
    case 'workbook':
      if (locks.guestLock) return { kind: 'guest' };
      return locks.isLocked ? { kind: 'unlock', name: text(tile.resource.name) } : 'open';
    case 'gomtal':
      return locks.guestLock ? { kind: 'guest' } : 'open';
    case 'quiz':
      return anyLock ? { kind: 'unlock', name: 'Practice Quiz' } : 'open';
    case 'readAlong':
      return anyLock ? { kind: 'unlock', name: 'Read Along' } : 'open';
    case 'games':
      return anyLock ? { kind: 'unlock', name: 'Games' } : 'open';
  }
}
