/*
 * Drives the course, feedback and discussion routes over HTTP, sending the token of teacher u1001.
 * `call` sends a request and hands back its status with the parsed JSON; the helpers after it read
 * the catalogue, a course's detail or a quiz's questions through the same routes, so the tests see
 * state as a client would. A reset is posted before each test, because several of them expect c101
 * to start out not enrolled and the sample threads and feedback to be untouched.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { startTestServer } from '../testServer';

const server = startTestServer();

/**
 * The token stands for u1001, so a request that names u1002 or u1004 beside it is a mismatch the
 * server must refuse.
 */
const TEACHER = 'dev-token-u1001';
const call = async (method: string, path: string, body?: unknown, token = TEACHER) => {
  const reply = await fetch(`${server.base()}/v83${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `bearer ${token}` },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // The body is parsed whatever the status is, so a reply that isn't JSON makes `call` reject
  // instead of returning its status.
  return { status: reply.status, data: (await reply.json()) as unknown };
};

interface Item {
  id: string;
  userStatus: string;
}
interface Detail {
  isCourseEnrolled: boolean;
  enrollmentId: string;
  modules: {
    id: string;
    quiz: string;
    quizTaken: boolean;
    videos: { id: string; watched: number }[];
    worksheets: { id: string; watched: number }[];
  }[];
}
interface QuestionSet {
  questions: { id: string; correctAnswer: Record<string, string>; options: Record<string, string> }[];
}

/**
 * Reads the standing from the catalogue list. An id missing from the list gives undefined, so the
 * comparison fails rather than the lookup throwing.
 */
const statusOf = async (id: string) =>
  ((await call('GET', '/courses?user=u1001')).data as Item[]).find((item) => item.id === id)?.userStatus;
const detail = async (id: string) =>
  (await call('GET', `/courses/modules?user=u1001&course=${id}`)).data as Detail;

/** Answers a module's quiz with `right` of its questions right. */
async function takeQuiz(moduleId: string, quiz: string, right: number) {
  // The route answers a list of question sets, and the first one is used; an empty list leads to a
  // submission with no questions.
  const sets = (await call('GET', `/courses/quizquestions?quiz=${quiz}`)).data as QuestionSet[];
  const questions = (sets[0]?.questions ?? []).map((question, i) => {
    // `correctAnswer` is a record keyed by option letter, so its first key is the right letter.
    const letter = Object.keys(question.correctAnswer)[0] ?? 'a';
    // Questions before index `right` get the right letter, the others a wrong one: "b" where "a"
    // is right, otherwise "a". With `right` 3 and five questions, indexes 0 to 2 are right and 3
    // and 4 wrong.
    const chosen = i < right ? letter : letter === 'a' ? 'b' : 'a';
    return {
      id: question.id,
      correctAnswer: question.correctAnswer,
      enteredAnswer: { [chosen]: question.options[chosen] },
    };
  });
  return call('POST', '/courses/saveQuizResults', {
    loggedInUserID: 'u1001',
    moduleId,
    assessmentId: quiz,
    questions,
    lifeLineRemaining: 1,
  });
}

beforeEach(async () => {
  // Awaited, so the reset is done before the test sends its first request.
  await fetch(`${server.base()}/__dev/reset`, { method: 'POST' });
});

describe('courses', () => {
  it('lists every standing and a Hindi and an English course under the four subjects', async () => {
    const list = (await call('GET', '/courses?user=u1001')).data as (Item & {
      subject: string;
      name: string;
    })[];
    // Comparing sets ignores how often a standing occurs, but fails on a missing one as well as on
    // an unexpected one.
    expect(new Set(list.map((item) => item.userStatus))).toEqual(
      new Set(['not-enrolled', 'in-progress', 'completed', 'suggested']),
    );
    expect(new Set(list.map((item) => item.subject))).toEqual(new Set(['e1', 'e2', 'e3', 'e4']));
    // The range is the Devanagari block, so a single name with one such letter is enough.
    expect(list.some((item) => /[\u0900-\u097f]/.test(item.name))).toBe(true);
  });

  it('enrols, marks, passes the quizzes on a retry and ends with a certificate', async () => {
    expect((await call('POST', '/courses/enroll', { user: 'u1001', course: 'c101' })).status).toBe(200);
    expect(await statusOf('c101')).toBe('in-progress');
    const { modules, enrollmentId } = await detail('c101');
    expect(enrollmentId).not.toBe('');
    const [first] = modules;
    // For this route 201 comes with the questions, while the enrol route uses 201 for a refusal.
    expect((await call('GET', `/courses/quizquestions?quiz=${first?.quiz}`)).status).toBe(201);
    for (const module of modules) {
      // Each item is marked before the module's quiz is taken, and one request is awaited before
      // the next goes out.
      for (const item of [...module.videos, ...module.worksheets])
        await call('POST', '/courses/progress_update', {
          user: 'u1001',
          course: 'c101',
          module: module.id,
          item_id: item.id,
        });
      // Three right of five fails and leaves 2 attempts; four right on the next attempt passes.
      // The pass mark therefore lies above 3 and at or below 4.
      const failed = await takeQuiz(module.id, module.quiz, 3);
      expect(failed.data).toMatchObject({ retry: true, attempts_left: 2, points: { correctQuestionCnt: 3 } });
      const passed = await takeQuiz(module.id, module.quiz, 4);
      expect(passed.data).toMatchObject({
        retry: false,
        points: { correctQuestionCnt: 4, lifeLinePonts: 5, points: 55 },
      });
    }
    expect((await detail('c101')).modules.map((module) => module.quizTaken)).toEqual([true, true]);
    // Read before the certificate is requested, so completion has to show without the help of the
    // certificate route's own update.
    expect(await statusOf('c101')).toBe('completed');
    const certificate = await call('POST', '/courses/getCertificate', {
      loggedInUserID: 'u1001',
      courseId: 'c101',
    });
    // Anchored at the end alone, since the origin in front depends on where the test server
    // listens.
    expect(certificate.data).toMatch(/\/cdn\/certificates\/c101-u1001\.png$/);
    const result = await call('POST', '/courses/getQuizResults', {
      loggedInUserID: 'u1001',
      moduleId: first?.id,
      assessmentId: first?.quiz,
    });
    // The stored result is the passing attempt with 4 right, not the earlier one with 3.
    expect(result.data).toMatchObject({ progress: { correctQuestionCnt: 4, totalQuestionCnt: 5 } });
  });

  it('counts a quiz failed with no attempts left as taken, as the app is told', async () => {
    await call('POST', '/courses/enroll', { user: 'u1001', course: 'c101' });
    const [first] = (await detail('c101')).modules;
    if (!first) throw new Error('no module');
    const answers = [];
    // The attempts run one after another because each uses one up: the first two leave a retry,
    // the third leaves none.
    for (let attempt = 0; attempt < 3; attempt += 1)
      answers.push((await takeQuiz(first.id, first.quiz, 1)).data);
    expect(answers.map((answer) => (answer as { retry: boolean }).retry)).toEqual([true, true, false]);
    // No attempt passed here, yet the module counts as taken once the attempts are gone.
    expect((await detail('c101')).modules[0]?.quizTaken).toBe(true);
  });

  // One row for each refusal in the enrol route. The status alone can't tell them apart, so the
  // message is matched too.
  it.each([
    ['a full course', 'c105', /सीटें भर चुकी/],
    ['an ended course', 'c104', /समाप्त/],
    ['a course starting tomorrow', 'c103', /not started/],
  ])('refuses %s with 201 and a message', async (_name, course, message) => {
    const reply = await call('POST', '/courses/enroll', { user: 'u1001', course });
    expect(reply.status).toBe(201);
    expect((reply.data as { message: string }).message).toMatch(message);
    // A refusal must leave no enrolment behind.
    expect(await statusOf(course)).toBe('not-enrolled');
  });

  it('a withdrawal leaves the course not enrolled', async () => {
    // No enrolment comes first, so the sample data must already hold c108 for u1001; otherwise the
    // route would answer not found.
    expect((await call('POST', '/courses/enrollment/cancel', { user: 'u1001', course: 'c108' })).status).toBe(
      200,
    );
    expect(await statusOf('c108')).toBe('not-enrolled');
  });

  // The user is named in the query, in `user` or in `loggedInUserID`, so the rows cover each place
  // a mismatch can arrive.
  it.each([
    ['the catalogue', 'GET', '/courses?user=u1002', undefined],
    ['an enrolment', 'POST', '/courses/enroll', { user: 'u1002', course: 'c101' }],
    ['a certificate', 'POST', '/courses/getCertificate', { loggedInUserID: 'u1004', courseId: 'c106' }],
    ['a thread', 'POST', '/discussions/comment', { user: 'u1002', course: 'c101', comment: 'x', parent: '' }],
  ])("refuses %s for someone other than the token's user", async (_name, method, path, body) => {
    expect((await call(method, path, body)).status).toBe(403);
  });
});

describe('feedback and discussions', () => {
  it('pages 12 threads by 5 from page 0 and then 2, each once, and a thread replies by page', async () => {
    const ids = [];
    // Page 0 is the first page and 2 the second, so page 1 is left out. The three pages bring 5, 5
    // and 2 threads.
    for (const pageNo of [0, 2, 3]) {
      const threads = (await call('GET', `/discussions?course=c101&discussionId=0&pageNo=${pageNo}`))
        .data as { id: string }[];
      ids.push(...threads.map((thread) => thread.id));
    }
    expect(ids).toHaveLength(12);
    // The length catches lost threads; the set catches a thread sent on two pages.
    expect(new Set(ids).size).toBe(12);
    const more = (await call('GET', '/discussions?course=c101&discussionId=d101-1&pageNo=2'))
      .data as unknown[];
    expect(more).toHaveLength(2);
  });

  it('keeps a thread, a reply, a rating and a like of the token user', async () => {
    await call('POST', '/discussions/comment', {
      user: 'u1001',
      course: 'c101',
      comment: 'मेरा प्रश्न',
      parent: '',
    });
    // The new thread must lead page 0, ahead of the sample threads.
    const [top] = (await call('GET', '/discussions?course=c101&discussionId=0&pageNo=0')).data as {
      id: string;
      comment: string;
    }[];
    expect(top?.comment).toBe('मेरा प्रश्न');
    await call('POST', '/discussions/comment', {
      user: 'u1001',
      course: 'c101',
      comment: 'उत्तर',
      parent: top?.id,
    });
    const replies = (await call('GET', `/discussions?course=c101&discussionId=${top?.id}&pageNo=0`)).data;
    // An array in `toMatchObject` must match in length too, so the thread has exactly this one
    // reply.
    expect(replies).toMatchObject([{ comment: 'उत्तर' }]);
    await call('POST', '/courses/feedback', { user: 'u1001', course: 'c101', feedback: 'Good', rating: 4.3 });
    await call('POST', '/courses/likeafeedback', { user: 'u1001', enrollment: 'fb101-2', is_liked: true });
    const firstPage = (await call('GET', '/courses/feedbacks?course=c101&user=u1001&pageNo=1')).data as {
      id: string;
      rating: number;
      likes: number;
      is_liked: boolean;
      user: { id: string };
    }[];
    expect(firstPage).toHaveLength(5);
    // The feedback just posted comes first, under the token's user.
    expect(firstPage[0]).toMatchObject({ rating: 4.3, user: { id: 'u1001' } });
    expect(firstPage.find((entry) => entry.id === 'fb101-2')).toMatchObject({ is_liked: true, likes: 2 });
    const rest = (await call('GET', '/courses/feedbacks?course=c101&user=u1001&pageNo=2')).data as unknown[];
    // 5 on the first page and 3 here make eight entries, the new one included.
    expect(rest).toHaveLength(3);
  });

  it('takes the course video file first, then its fields, for the token user only', async () => {
    const form = (user: string) => {
      const data = new FormData();
      // Parts are sent in the order they are appended, so the file reaches the server before the
      // user it belongs to.
      data.append('file', new Blob(['clip'], { type: 'image/png' }), 'clip.mp4');
      data.append('user', user);
      data.append('message', 'मेरी कक्षा');
      data.append('course', 'c106');
      return data;
    };
    // Skips `call` because that sets a JSON content type; here fetch must write the multipart
    // header itself, with its boundary.
    const send = (user: string) =>
      fetch(`${server.base()}/v83/courses/uploadVideo`, {
        method: 'POST',
        headers: { authorization: `bearer ${TEACHER}` },
        body: form(user),
      });
    expect((await send('u1001')).status).toBe(200);
    expect((await send('u1002')).status).toBe(403);
  });
});
