import { PATHS } from '../../src/api/paths';
import { lessonQuizSets } from '../data/lessonQuiz';
import { sampleQuizSets } from '../data/sampleQuizSets';
import { lessonRecord } from '../data/lessonDetails';
import type { Router } from '../router';
import { bearerUser, type Body, text, UNAUTHORISED } from '../request';
import type { DevState } from '../state';

/** The lesson quiz's fixed token: the default of the app's settings. */
export const LESSON_QUIZ_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.ZGV2LWxlc3Nvbi1xdWl6LXRva2VuLW5vdC1mb3ItcHJvZHVjdGlvbi11c2UtMDAwMDAw.ZGV2LWxlc3Nvbi1xdWl6LXNpZ25hdHVyZS0wMDAwMDA';

type TreeNode = {
  id?: unknown;
  name?: unknown;
  kavrin_classes?: TreeNode[];
  govt_classes?: TreeNode[];
  lessons?: TreeNode[];
};

/** The name the lesson tree gives the lesson `id`, when the tree holds it. */
function lessonName(tree: TreeNode[], id: string): string | undefined {
  for (const subject of tree) {
    for (const libraryClass of [...(subject.kavrin_classes ?? []), ...(subject.govt_classes ?? [])]) {
      const lesson = libraryClass.lessons?.find((each) => String(each.id) === id);
      if (lesson) return typeof lesson.name === 'string' ? lesson.name : id;
    }
  }
  return undefined;
}

/**
 * One lesson with its resources (no token: the query's `user`, "" for a guest), the lesson unlock and resource,
 * vocabulary marks (each for the bearer token's user alone; the server keeps a user's unlocks and viewed items for
 * the lessons it answers next), and the lesson quiz's question sets behind the quiz service's fixed token.
 */
export function registerLessons(router: Router, state: DevState) {
  /** By user: unlocked lesson ids, and viewed item ids. */
  const unlocked = new Map<string, Set<string>>();
  const viewed = new Map<string, Set<string>>();
  state.onReset.push(() => {
    unlocked.clear();
    viewed.clear();
  });
  const add = (sets: Map<string, Set<string>>, user: string, id: string) => {
    const set = sets.get(user) ?? new Set<string>();
    set.add(id);
    sets.set(user, set);
  };

  router.get(PATHS.LESSON_DETAIL_API, ({ params, query, headers }) => {
    const id = params.lessonId ?? '';
    const name = lessonName(state.data.content.lessonTree, id);
    if (name === undefined) return { status: 404, body: { message: 'No such lesson' } };
    const user = query.get('user') ?? '';
    const lesson = lessonRecord(id, name, `http://${headers.host ?? 'localhost:8081'}`);
    if (unlocked.get(user)?.has(id)) lesson.resources_locked = false;
    const seen = viewed.get(user);
    if (seen && Array.isArray(lesson.resources)) {
      for (const each of lesson.resources as Body[]) if (seen.has(text(each, 'id'))) each.watched = true;
    }
    return { body: lesson };
  });

  router.post(PATHS.UnlockKVT, ({ headers, body }) => {
    const user = bearerUser(state, headers, text(body, 'user'));
    if (!user) return UNAUTHORISED;
    add(unlocked, user.id, text(body, 'lesson'));
    return { body: { message: 'Lesson unlocked' } };
  });

  router.post(PATHS.UnlockResources, ({ headers, body }) => {
    const user = bearerUser(state, headers, text(body, 'user'));
    if (!user) return UNAUTHORISED;
    add(viewed, user.id, text(body, 'item'));
    return { body: { message: 'Resource viewed' } };
  });

  router.post(PATHS.POST_VOCAB_DATA, ({ headers, body }) => {
    const user = bearerUser(state, headers, text(body, 'user'));
    if (!user) return UNAUTHORISED;
    if (!Array.isArray(body.marksArray)) return { status: 400, body: { message: 'marksArray is required' } };
    return { body: { message: 'Vocabulary saved' } };
  });

  router.get(PATHS.GET_KVT_ASSESSMENT, ({ headers, query }) => {
    if (headers.authorization !== `bearer ${LESSON_QUIZ_TOKEN}`) return UNAUTHORISED;
    const id = query.get('assessmentId') ?? '';
    const sets = lessonQuizSets(id) ?? sampleQuizSets(id);
    return sets ? { body: sets } : { status: 404, body: { message: 'No such assessment' } };
  });
}
