import { PATHS } from '../../src/api/paths';
import { type Body, text, tokenUser, UNAUTHORISED } from '../request';
import type { Router } from '../router';
import type { DevState } from '../state';

/** What the save answers: points and a story, points and no story, or no points at all. */
export type SaveAnswerKind = 'reward' | 'noReward' | 'noPoints';

const KINDS: readonly SaveAnswerKind[] = ['reward', 'noReward', 'noPoints'];

/** One saved result: the body as it came, and how many times that test of that student came for that user. */
export interface SavedAssessment {
  loggedInUserID: string;
  studentId: string;
  assessmentId: string;
  times: number;
  body: Body;
  at: number;
}

const POINTS = 25;

/** The story a rewarded save unlocks; its picture is the server's own. */
const rewardStory = (host: string) => ({
  video_code: 'STORY-ASSESS-1',
  thumbnail: `http://${host}/cdn/assessment/reward-story.png`,
  name: 'जादुई पेड़',
  description: 'एक पेड़ जो हर सवाल का जवाब जानता था।',
});

const idOf = (body: Body, field: string): string =>
  typeof body[field] === 'number' ? String(body[field]) : text(body, field);

function createSaveStore() {
  const ledger = new Map<string, SavedAssessment>();
  let answer: SaveAnswerKind = 'reward';
  return {
    get answer() {
      return answer;
    },
    set answer(kind: SaveAnswerKind) {
      answer = kind;
    },
    record(body: Body) {
      const [loggedInUserID, studentId, assessmentId] = ['loggedInUserID', 'studentId', 'assessmentId'].map(
        (field) => idOf(body, field),
      ) as [string, string, string];
      const key = JSON.stringify([loggedInUserID, studentId, assessmentId]);
      const times = (ledger.get(key)?.times ?? 0) + 1;
      ledger.set(key, { loggedInUserID, studentId, assessmentId, times, body, at: Date.now() });
    },
    entries: () => [...ledger.values()],
    reset() {
      ledger.clear();
      answer = 'reward';
    },
  };
}

const stores = new WeakMap<DevState, ReturnType<typeof createSaveStore>>();

/** The saves of a dev server: the answer picked and the ledger. */
function saveStoreOf(state: DevState) {
  const known = stores.get(state);
  if (known) return known;
  const made = createSaveStore();
  stores.set(state, made);
  state.onReset.push(() => made.reset());
  return made;
}

/**
 * The assessment result save: for the bearer token's user only (a differing `loggedInUserID` is refused with 403),
 * each result kept in a ledger by user, student and test; the answer the set scenario picks.
 */
export function registerAssessmentSave(router: Router, state: DevState) {
  const store = saveStoreOf(state);

  router.post(PATHS.SAVEASSESSMENT_API, ({ headers, body }) => {
    const user = tokenUser(state, headers);
    if (!user) return UNAUTHORISED;
    if (idOf(body, 'loggedInUserID') !== user.id)
      return { status: 403, body: { message: 'Results are saved for the signed-in user only' } };
    if (idOf(body, 'assessmentId') === '' || idOf(body, 'studentId') === '')
      return { status: 400, body: { message: 'assessmentId and studentId are needed' } };
    store.record(body);
    const host = headers.host ?? 'localhost:8081';
    switch (store.answer) {
      case 'reward':
        return { body: { pointsEarned: POINTS, reward: rewardStory(host) } };
      case 'noReward':
        return { body: { pointsEarned: POINTS, reward: {} } };
      case 'noPoints':
        return { body: { reward: {} } };
    }
  });
}

/**
 * For tests: `POST /__dev/assessmentSave` `{ "answer": "reward" | "noReward" | "noPoints" }` picks the save's
 * answer; `GET /__dev/assessmentSave` gives it with the ledger.
 */
export function registerAssessmentSaveControl(router: Router, state: DevState) {
  const store = saveStoreOf(state);
  router.post('/__dev/assessmentSave', ({ body }) => {
    const kind = KINDS.find((one) => one === body.answer);
    if (!kind) return { status: 400, body: { message: `answer must be one of ${KINDS.join(', ')}` } };
    store.answer = kind;
    return { body: { answer: kind } };
  });
  router.get('/__dev/assessmentSave', () => ({ body: { answer: store.answer, ledger: store.entries() } }));
}
