import type { DevState } from '../state';
import { idText } from './actor';
import {
  type CourseCatalogue,
  loadCatalogue,
  type SampleCourse,
  type SampleFeedback,
  type SampleThread,
} from './catalogue';

/** One user's standing in one course. */
export interface Holding {
  status: string;
  enrollmentId: string;
  watched: Set<string>;
  quizzes: Map<string, QuizHolding>;
  completedAt?: string;
}
export interface QuizHolding {
  taken: boolean;
  attemptsLeft: number;
  answers: { correctAnswer: Record<string, string>; selectedAnswer: Record<string, string> }[];
  correct: number;
  minutes: number;
}

export const QUIZ_ATTEMPTS = 3;

/** What the courses family keeps while the server runs; put back at every reset. */
export interface CourseStore {
  catalogue: CourseCatalogue;
  holdings: Map<string, Map<string, Holding>>;
  feedbacks: Map<string, SampleFeedback[]>;
  likes: Map<string, Set<string>>;
  discussions: Map<string, SampleThread[]>;
  liveReplies: { user: string; livesession: string; status: string }[];
  videoUploads: {
    user: string;
    message: string;
    course: string;
    fileName: string;
    type: string;
    bytes: number;
  }[];
  serial: number;
}

const stores = new WeakMap<DevState, CourseStore>();

function fresh(): CourseStore {
  const catalogue = loadCatalogue();
  const store: CourseStore = {
    catalogue,
    holdings: new Map(),
    feedbacks: new Map(Object.entries(catalogue.feedbacks).map(([id, list]) => [id, [...list]])),
    likes: new Map(),
    discussions: new Map(Object.entries(catalogue.discussions).map(([id, list]) => [id, [...list]])),
    liveReplies: [],
    videoUploads: [],
    serial: 0,
  };
  Object.entries(catalogue.enrolments).forEach(([user, courses]) =>
    Object.entries(courses).forEach(([courseId, status]) => {
      const course = catalogue.courses.find((entry) => entry.id === courseId);
      if (!course) return;
      const holding = holdingOf(store, user, course, status);
      const done = catalogue.completed[user]?.[courseId];
      if (done) completeAll(holding, course, done.daysAgo);
    }),
  );
  return store;
}

/** The store of this server; made at the first ask and again at each reset. */
export function courseStore(state: DevState): CourseStore {
  let store = stores.get(state);
  if (!store) {
    store = fresh();
    stores.set(state, store);
    state.onReset.push(() => stores.set(state, fresh()));
  }
  return store;
}

/** The user's holding in a course, made with `status` when there is none yet. */
export function holdingOf(store: CourseStore, user: string, course: SampleCourse, status: string): Holding {
  const mine = store.holdings.get(user) ?? new Map<string, Holding>();
  store.holdings.set(user, mine);
  let holding = mine.get(course.id);
  if (!holding) {
    store.serial += 1;
    holding = {
      status,
      enrollmentId: `en-${user}-${course.id}-${store.serial}`,
      watched: new Set(),
      quizzes: new Map(),
    };
    mine.set(course.id, holding);
  }
  return holding;
}

export const findHolding = (store: CourseStore, user: string, courseId: string): Holding | undefined =>
  store.holdings.get(user)?.get(courseId);

function completeAll(holding: Holding, course: SampleCourse, daysAgo: number) {
  course.modules.forEach((module) => {
    [...module.videos, ...module.worksheets].forEach((resource) => holding.watched.add(resource.id));
    holding.quizzes.set(module.id, {
      taken: true,
      attemptsLeft: QUIZ_ATTEMPTS - 1,
      answers: [],
      correct: 5,
      minutes: 3,
    });
  });
  holding.status = 'completed';
  holding.completedAt = new Date(Date.now() - daysAgo * 86_400_000).toISOString();
}

/** A course counts as completed once its last module's resources are watched and its quiz is taken. */
export function updateCompletion(holding: Holding, course: SampleCourse): void {
  const last = course.modules[course.modules.length - 1];
  if (!last || holding.status === 'completed') return;
  const watched = [...last.videos, ...last.worksheets].every((resource) => holding.watched.has(resource.id));
  if (watched && holding.quizzes.get(last.id)?.taken) {
    holding.status = 'completed';
    holding.completedAt = new Date().toISOString();
  }
}

/**
 * A video or worksheet reported watched by the token's user (the players' `COURSE_PROGRESS`): kept for an
 * enrolled user's resource of that course and module; anything else is ignored.
 */
export function recordCourseProgress(state: DevState, user: string, body: Record<string, unknown>): void {
  const store = courseStore(state);
  const courseId = idText(body.course);
  const course = store.catalogue.courses.find((entry) => entry.id === courseId);
  const holding = findHolding(store, user, courseId);
  const module = course?.modules.find((entry) => entry.id === idText(body.module));
  const itemId = idText(body.item_id);
  if (!course || !holding || holding.status === 'not-enrolled' || !module) return;
  if (![...module.videos, ...module.worksheets].some((resource) => resource.id === itemId)) return;
  holding.watched.add(itemId);
  updateCompletion(holding, course);
}
