/*
 * Serves a module's quiz questions, judges and stores the answers sent back, and returns the
 * stored result. The question route wants an enrolled user who has watched the module's resources.
 * Saving writes a quiz record into that user's course holding, which the result route reads and
 * which can complete the course. Requests are matched by module or quiz id alone, so each route
 * first looks up the course that owns the module.
 */
import { PATHS } from '../../src/api/paths';
import { tokenUser, UNAUTHORISED } from '../request';
import type { Router } from '../router';
import type { DevState } from '../state';
import { actor, field, idText, notFound } from './actor';
import { questionSet, type SampleModule } from './catalogue';
import { courseStore, findHolding, QUIZ_ATTEMPTS, updateCompletion } from './holdings';
import { enrolled } from './views';

export const PASS_PERCENT = 80;
const NOT_READY = 'पहले इस मॉड्यूल के सभी वीडियो और वर्कशीट देखें।';
const NO_ATTEMPTS = 'आपके सभी प्रयास समाप्त हो गए हैं।';

interface SentAnswer {
  id?: unknown;
  enteredAnswer?: unknown;
}

/**
 * Sorted, so the order of picking does not matter: the keys b, a and a, b both give "a,b".
 */
const keysOf = (value: unknown) =>
  typeof value === 'object' && value !== null ? Object.keys(value).sort().join(',') : '';

/** The module quizzes: question sets, results saved for the token's user, and a taken quiz's answers. */
export function registerCourseQuizzes(router: Router, state: DevState) {
  // Asked anew on each use because a reset puts a new store in place; one kept here would go
  // stale.
  const store = () => courseStore(state);
  const moduleOf = (test: (module: SampleModule) => boolean) => {
    for (const course of store().catalogue.courses) {
      const module = course.modules.find(test);
      if (module) return { course, module };
    }
    return undefined;
  };
  const quizOf = (module: SampleModule) => store().catalogue.quizzes[module.quizLanguage];

  // Refused with 201 and a message until the module's resources are watched, and once no attempt is left.
  router.get(PATHS.GET_QUIZ_QUESTIONS, ({ headers, query }) => {
    const user = tokenUser(state, headers);
    if (!user) return UNAUTHORISED;
    const found = moduleOf((module) => module.quiz === (query.get('quiz') ?? ''));
    if (!found) return notFound('quiz');
    const holding = findHolding(store(), user.id, found.course.id);
    if (!enrolled(holding)) return { status: 201, body: { message: 'Please enrol in the course first' } };
    const resources = [...found.module.videos, ...found.module.worksheets];
    if (!resources.every((resource) => holding?.watched.has(resource.id)))
      return { status: 201, body: { message: NOT_READY } };
    // Without a record the value is undefined, not 0, so a first attempt gets through.
    if (holding?.quizzes.get(found.module.id)?.attemptsLeft === 0)
      return { status: 201, body: { message: NO_ATTEMPTS } };
    return { body: [questionSet(found.module, quizOf(found.module))] };
  });

  // Judged here against the quiz's own answers: a question is right when the letters chosen are the right ones.
  router.post(PATHS.SAVE_COURSE_QUIZ_API, ({ headers, body }) => {
    const user = tokenUser(state, headers);
    // A request that names nobody counts as the token's user; without a token, actor still answers
    // 401.
    const who = actor(state, headers, field(body, 'loggedInUserID') || (user?.id ?? ''));
    if ('reply' in who) return who.reply;
    const found = moduleOf((module) => module.id === field(body, 'moduleId'));
    if (!found) return notFound('module');
    const holding = findHolding(store(), who.user.id, found.course.id);
    if (!enrolled(holding) || !holding) return notFound('enrolment');
    const set = questionSet(found.module, quizOf(found.module));
    const sent = Array.isArray(body.questions) ? (body.questions as SentAnswer[]) : [];
    // Goes through the quiz's own questions, not the sent ones, so an unanswered question stays in
    // the total with an empty selection and counts as wrong.
    const answers = set.questions.map((question) => {
      const entered = sent.find((answer) => idText(answer.id) === question.id)?.enteredAnswer;
      const selectedAnswer = (typeof entered === 'object' && entered !== null ? entered : {}) as Record<
        string,
        string
      >;
      return { correctAnswer: question.correctAnswer, selectedAnswer };
    });
    const correct = answers.filter((a) => keysOf(a.correctAnswer) === keysOf(a.selectedAnswer)).length;
    // Four right out of five is 80 and passes; three is 60 and does not.
    const passed = (100 * correct) / set.questions.length >= PASS_PERCENT;
    const before = holding.quizzes.get(found.module.id);
    const attemptsLeft = Math.max(0, (before?.attemptsLeft ?? QUIZ_ATTEMPTS) - 1);
    const lifeLines = typeof body.lifeLineRemaining === 'number' ? body.lifeLineRemaining : 0;
    const minutes = Number(field(body, 'completionDuration')) || 0;
    // Failing the first save leaves 2 attempts and offers a retry; failing the third leaves 0, so
    // there is none.
    const retry = !passed && attemptsLeft > 0;
    // Without a retry the app counts the quiz as taken, passed or not: so does the record.
    holding.quizzes.set(found.module.id, {
      taken: !retry || before?.taken === true,
      attemptsLeft,
      answers,
      correct,
      minutes,
    });
    // Must come after the record is stored, since it reads the taken flag of the course's last
    // module from there.
    updateCompletion(holding, found.course);
    // Four right, two lifelines left and a pass make 40 + 10 + 10 = 60 points.
    const points = {
      correctQuestionCnt: correct,
      lifeLinePonts: 5 * lifeLines,
      pointsForTime: passed ? 10 : 0,
    };
    return {
      body: {
        points: { ...points, points: 10 * correct + points.lifeLinePonts + points.pointsForTime },
        retry,
        attempts_left: attemptsLeft,
      },
    };
  });

  router.post(PATHS.GET_QUIZ_RESULT, ({ headers, body }) => {
    const who = actor(state, headers, field(body, 'loggedInUserID'));
    if ('reply' in who) return who.reply;
    const found = moduleOf(
      (module) => module.id === field(body, 'moduleId') && module.quiz === field(body, 'assessmentId'),
    );
    const taken = found && findHolding(store(), who.user.id, found.course.id)?.quizzes.get(found.module.id);
    // Courses seeded as completed hold taken quizzes without answers, so they have no result to
    // show and get a 404.
    if (!found || !taken || taken.answers.length === 0) return notFound('quiz result');
    return {
      body: {
        answers: taken.answers,
        progress: {
          correctQuestionCnt: taken.correct,
          totalQuestionCnt: taken.answers.length,
          completionDuration: taken.minutes,
        },
      },
    };
  });
}
