import { readFileSync } from 'node:fs';

/** A server record as the app receives it; the dev server passes these through untouched. */
export type ContentRecord = Record<string, unknown>;

/** The stream posts of each feed the start-up fills. */
export interface StreamFeeds {
  allState: ContentRecord[];
  nalu: ContentRecord[];
  balGomtal: ContentRecord[];
  classroom: ContentRecord[];
}

/**
 * The lists the start-up chain reads: master data, the lesson tree, videos and posts. The stream and notices
 * families build their own posts and notices from `streamPosts.json` and `notices.json` (`stream/store.ts`).
 */
export interface ContentData {
  /** The answer of /subjects/withdepartments: lists `kvt`, `kvn`, `kvm` and `elearning`. */
  subjectsWithDepartments: Record<string, ContentRecord[]>;
  /** The answer of /departments/withsubjects: lists `kvt`, `kvn`, `kvm` and `dd`. */
  classesWithSubjects: Record<string, ContentRecord[]>;
  lessonTree: ContentRecord[];
  trainingVideos: ContentRecord[];
  streamPosts: StreamFeeds;
  /** Points summary by user id. */
  taviklesSummaries: Record<string, ContentRecord>;
}

function read<T>(file: string): T {
  return JSON.parse(readFileSync(new URL(`./${file}`, import.meta.url), 'utf8')) as T;
}

export function loadContentData(): ContentData {
  return {
    subjectsWithDepartments: read('subjectsWithDepartments.json'),
    classesWithSubjects: read('classesWithSubjects.json'),
    lessonTree: read('lessonTree.json'),
    trainingVideos: read('trainingVideos.json'),
    streamPosts: read('streamPosts.json'),
    taviklesSummaries: read('taviklesSummaries.json'),
  };
}
