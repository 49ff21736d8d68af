/*
 * Holds lesson diaries in memory and serves the routes that read and change them. The lesson
 * request builds a diary from the plan; the two POST routes then find their lesson among the
 * diaries already built, so they fail until that request has been made. Both change the lesson in
 * place, work out its percentage again and append to the ledger. There is one store for each
 * `DevState`, and resetting that state empties it.
 */
import { PATHS } from '../../src/api/paths';
import { bearerUser, tokenUser, UNAUTHORISED } from '../request';
import type { Router } from '../router';
import type { DevState } from '../state';

interface Topic {
  _id: string;
  name: string;
  noOfDays: number;
  /**
   * Empty until the topic is first marked, then a single entry; the code reads index 0.
   */
  progress: { isCompleted: boolean; setDate?: string }[];
}

interface Lesson {
  _id: string;
  name: string;
  percentageProgress: string;
  startDate: string;
  endDate: string;
  topics: Topic[];
}

/** A mark or a new topic the server applied, for the diary's fault runs. */
export interface DiaryLedgerEntry {
  op: 'mark' | 'topic';
  user: string;
  lesson: string;
  topic: string;
  isCompleted?: boolean;
  at: number;
}

/** The planned lessons of every subject and class, as each user's diary starts. */
const PLAN: { name: string; topics: string[]; done: number }[] = [
  { name: 'वर्णमाला', topics: ['स्वर', 'व्यंजन', 'मात्राएँ'], done: 0 },
  {
    name: 'My Family',
    topics: ['Family words', 'Draw your family', 'Speak about your family', 'Story time'],
    done: 1,
  },
  { name: 'गिनती 1 से 20', topics: ['1 से 10', '11 से 20'], done: 2 },
  { name: 'पानी रे पानी', topics: [], done: 0 },
];

const percent = (topics: Topic[]): string => {
  // Without this, an empty lesson would divide by zero and show "NaN%".
  if (topics.length === 0) return '0%';
  const done = topics.filter((topic) => topic.progress[0]?.isCompleted === true).length;
  // Rounds to one decimal: 1 of 3 gives 333.3, rounded to 333, so "33.3%"; 2 of 2 gives "100%".
  return `${Math.round((done * 1000) / topics.length) / 10}%`;
};

function planFor(subject: string, klass: string, today: Date): Lesson[] {
  // Month offsets outside the year roll over, so -1 in January gives December of the year before.
  const month = (offset: number) => new Date(today.getFullYear(), today.getMonth() + offset, 1).toISOString();
  return PLAN.map((lesson, i) => {
    // Ids carry subject, class and position, such as `d-s-hindi-d-c1-l1-t1`. They don't carry the
    // user, so two users share the same ids.
    const topics: Topic[] = lesson.topics.map((name, t) => ({
      _id: `${subject}-${klass}-l${i + 1}-t${t + 1}`,
      name,
      noOfDays: t + 1,
      progress: t < lesson.done ? [{ isCompleted: true, setDate: today.toISOString() }] : [],
    }));
    // Lesson `i` starts `i - 1` months from now and ends two months later: the first runs from the
    // start of last month to the start of next month.
    return {
      _id: `${subject}-${klass}-l${i + 1}`,
      name: lesson.name,
      percentageProgress: percent(topics),
      startDate: month(i - 1),
      endDate: month(i + 1),
      topics,
    };
  });
}

function createDiaryStore() {
  const diaries = new Map<string, Lesson[]>();
  const ledger: DiaryLedgerEntry[] = [];
  const diaryOf = (user: string, subject: string, klass: string) => {
    const key = `${user}|${subject}|${klass}`;
    const known = diaries.get(key) ?? planFor(subject, klass, new Date());
    diaries.set(key, known);
    // The held array itself, not a copy, so later changes to its lessons show in the next answer.
    return known;
  };
  /** The user's lesson of this id in any diary fetched so far. */
  const lessonOf = (user: string, id: string): Lesson | undefined => {
    for (const [key, lessons] of diaries) {
      // Needed because ids repeat between users. The closing "|" keeps user `u1` from matching the
      // keys of `u1001`.
      if (!key.startsWith(`${user}|`)) continue;
      const found = lessons.find((lesson) => lesson._id === id);
      if (found) return found;
    }
    return undefined;
  };
  return {
    diaryOf,
    lessonOf,
    ledger,
    reset() {
      diaries.clear();
      // Emptied in place, because the returned store and its snapshots refer to this same array.
      ledger.length = 0;
    },
    snapshot: () => ({ ledger, diaries: Object.fromEntries(diaries) }),
  };
}

/**
 * Weak keys let a store go once its state is no longer used.
 */
const stores = new WeakMap<DevState, ReturnType<typeof createDiaryStore>>();

/** The diary data of a dev server: what `GET /__dev/diary` answers. */
export function diaryStoreOf(state: DevState) {
  const known = stores.get(state);
  if (known) return known;
  const made = createDiaryStore();
  stores.set(state, made);
  // Runs when the store is made and not on later lookups, so a state gets one reset hook.
  state.onReset.push(() => made.reset());
  return made;
}

const refused = (message: string) => ({ status: 400, body: { message } });

/**
 * The smart diary of the bearer token's user: the planned lessons of a subject and class, made on first ask and
 * held; a topic marked done or not done (the lesson's progress follows); a topic added, its name as sent. Every
 * applied change goes to the diary ledger.
 */
export function registerDiary(router: Router, state: DevState) {
  const store = diaryStoreOf(state);

  router.get(PATHS.GET_DD_GET_LESSONS, ({ query, headers }) => {
    const user = bearerUser(state, headers, query.get('user') ?? '');
    if (!user) return UNAUTHORISED;
    const lessons = store.diaryOf(user.id, query.get('subjectId') ?? '', query.get('classId') ?? '');
    return { body: lessons };
  });

  router.post(PATHS.SET_DD_DATE, ({ query, headers }) => {
    const user = tokenUser(state, headers);
    // A missing `user` is null and never equals an id, so it is refused as well.
    if (!user || query.get('user') !== user.id) return UNAUTHORISED;
    const lesson = store.lessonOf(user.id, query.get('ddlesson') ?? '');
    const topic = lesson?.topics.find((entry) => entry._id === query.get('ddtopic'));
    if (!lesson || !topic) return refused('no such lesson topic');
    // Anything other than the exact text "true", a missing value included, marks the topic as not
    // done.
    const isCompleted = query.get('isCompleted') === 'true';
    // Leaves one entry whatever was there before. The date moves to now even when a topic is
    // marked not done.
    topic.progress = [{ ...(topic.progress[0] ?? {}), isCompleted, setDate: new Date().toISOString() }];
    // The lesson request sends the stored percentage, so it has to be renewed after each change.
    lesson.percentageProgress = percent(lesson.topics);
    store.ledger.push({
      op: 'mark',
      user: user.id,
      lesson: lesson._id,
      topic: topic._id,
      isCompleted,
      at: Date.now(),
    });
    return { body: { status: 200, message: 'Success' } };
  });

  router.post(PATHS.Add_TOPIC, ({ query, headers }) => {
    const user = tokenUser(state, headers);
    if (!user || query.get('user') !== user.id) return UNAUTHORISED;
    const lesson = store.lessonOf(user.id, query.get('ddlesson') ?? '');
    if (!lesson) return refused('no such lesson');
    const name = query.get('name') ?? '';
    // Numbered from the current count: a lesson with three topics gets `-t4`.
    const topic: Topic = {
      _id: `${lesson._id}-t${lesson.topics.length + 1}`,
      name,
      noOfDays: 0,
      progress: [],
    };
    lesson.topics.push(topic);
    // An added topic starts undone and lowers the share: 1 of 3 at 33.3% becomes 1 of 4 at 25%.
    lesson.percentageProgress = percent(lesson.topics);
    store.ledger.push({ op: 'topic', user: user.id, lesson: lesson._id, topic: topic._id, at: Date.now() });
    return { body: { status: 200, message: 'Success' } };
  });
}
