import { readFileSync } from 'node:fs';

/** The sample courses as `data/courses.json` holds them: dates as days from the server's now. */
export interface SampleResource {
  id: string;
  name: string;
  duration: number | string;
  video_code?: string;
  url?: string;
}
export interface SampleModule {
  id: string;
  name: string;
  description: string;
  image: string;
  duration: number;
  videos: SampleResource[];
  worksheets: SampleResource[];
  quiz: string;
  quizLanguage: 'en' | 'hi';
  quiz_display_count: number;
}
export interface SampleCourse {
  id: string;
  name: string;
  description: string;
  subject: string;
  image: string;
  rating: number;
  points: number;
  isTopPick: boolean;
  isLatest: boolean;
  certificationGroup: string;
  certificationGroupName: string;
  introductoryTitle: string;
  introductoryDescription: string;
  introductoryVideo: string;
  introductoryAudio: string;
  introductoryImage: string;
  startInDays: number;
  endInDays: number;
  /** Enrolment is refused with the catalogue's `fullMessage`. */
  capacityFull: boolean;
  liveSession?: { id: string; url: string; startInDays: number; hour: number; minute: number };
  modules: SampleModule[];
}
export interface SampleQuiz {
  rules: string[];
  point_system: string[];
  questions: [question: string, options: Record<string, string>, correct: string][];
}
export interface SamplePerson {
  id: string;
  userId: string;
  fullName: string;
  comment?: string;
}
export interface SampleFeedback extends SamplePerson {
  rating: number;
  feedback: string;
  daysAgo: number;
  likes: number;
  video: string;
}
export interface SampleThread extends SamplePerson {
  comment: string;
  replies: (SamplePerson & { comment: string })[];
}
export interface CourseCatalogue {
  courses: SampleCourse[];
  quizzes: Record<'en' | 'hi', SampleQuiz>;
  feedbacks: Record<string, SampleFeedback[]>;
  discussions: Record<string, SampleThread[]>;
  /** Each user's standing in the courses they have one in. */
  enrolments: Record<string, Record<string, string>>;
  completed: Record<string, Record<string, { daysAgo: number }>>;
  badges: unknown[];
  fullMessage: string;
}

export const loadCatalogue = (): CourseCatalogue =>
  JSON.parse(readFileSync(new URL('../data/courses.json', import.meta.url), 'utf8')) as CourseCatalogue;

/** Local midnight `days` from now, plus a time of day, as the ISO text the app parses. */
export function dayFromNow(days: number, hour = 0, minute = 0): string {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute).toISOString();
}

/** The last moment of the local day `days` from now: a course's end date names its last day. */
export function endOfDayFromNow(days: number): string {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days + 1, 0, 0, 0, -1).toISOString();
}

/** A course has ended once its last day is over, as its end date tells the app. */
export const courseEnded = (course: Pick<SampleCourse, 'endInDays'>, now = Date.now()): boolean =>
  now > Date.parse(endOfDayFromNow(course.endInDays));

export const PAGE_SIZE = 5;

/** A 1-based page of a list; page 0 is read as the first page, so asking 0 and then 2 skips nothing. */
export function page<T>(list: T[], pageNo: number): T[] {
  const first = (Math.max(1, Math.trunc(pageNo) || 1) - 1) * PAGE_SIZE;
  return list.slice(first, first + PAGE_SIZE);
}

/** A module quiz's question set, as the quiz runs it. */
export function questionSet(module: SampleModule, quiz: SampleQuiz) {
  return {
    id: module.quiz,
    displayQuestionsCnt: quiz.questions.length,
    timeLimit: 5,
    level: { Difficult: 20, Moderate: 30, Easy: 40 },
    instructions: { rules: quiz.rules, point_system: quiz.point_system },
    questions: quiz.questions.map(([question, options, correct], i) => ({
      id: `${module.quiz}-q${i + 1}`,
      questionType: 'objective',
      question,
      question_image: '',
      options,
      options_image: { a: '', b: '', c: '', d: '' },
      correctAnswer: { [correct]: options[correct] ?? '' },
    })),
  };
}
