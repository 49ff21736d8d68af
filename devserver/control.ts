import { parseFaults } from './faults';
import { registerAssessmentSaveControl } from './routes/assessmentSave';
import { diaryStoreOf } from './routes/diary';
import { paperTestLedgerOf } from './routes/paperTests';
import { downloadPace, parsePace } from './slowDownload';
import type { Router } from './router';
import { type DevState, resetState } from './state';

/** Where the control routes answer: outside the API base, and without CORS (see server.ts). */
export const CONTROL_PREFIX = '/__dev/';

/** What a scenario request may hold (`ScenarioRequest`); anything else is a mistake in a test. */
const SCENARIO_FIELDS = ['remoteConfig', 'faults'];

const refused = (message: string) => ({ status: 400, body: { message } });

/**
 * Routes for tests and developers, outside the API base:
 * - POST /__dev/reset: sample data, scenario, faults and request log back to their start;
 * - POST /__dev/scenario: lay fields over the scenario and set faults
 *   (`{ "remoteConfig": { "isLogout": true }, "faults": [...] }`);
 * - POST /__dev/faults: set faults (`{ "faults": [{ "path": "/masters/statelist", "kind": "drop", "count": 1 }] }`);
 *   answers the faults now set;
 * - GET /__dev/requests: the requests a handler ran for;
 * - GET /__dev/data: the current data, to check what a screen saved;
 * - GET /__dev/ledger: the operations the stream routes applied, one per batch element;
 * - GET /__dev/uploads: every post and notice upload as read: its files (part name, file name, type, size), tags
 *   and text fields in order;
 * - POST /__dev/downloads: films of the content bucket sent slowly (`{ "chunkBytes": 2000, "everyMs": 100 }`), and
 *   cut after `cutAfterBytes`; an empty body sends them whole again;
 * - GET /__dev/paperTests: every paper-test save taken, with its user and the records exactly as sent;
 * - GET /__dev/diary: the diaries the smart-diary routes hold and the marks and topics they applied;
 * - GET /__dev/stream: the stored posts and notices, with when each was edited or withdrawn, and its first
 *   version if it was edited (what an older cache of the app holds);
 * - POST /__dev/socket: `{ "user": "u1001", "payload": { "message": "approved" } }` emits
 *   `<user>_notification` to that user's open sockets; answers how many got it;
 * - POST /__dev/socket/drop: cuts the link under every user's socket, as a lost connection does (clients
 *   reconnect on their own).
 */
export function registerControl(router: Router, state: DevState) {
  router.post('/__dev/reset', () => {
    resetState(state);
    return { body: { ok: true } };
  });
  router.post('/__dev/scenario', ({ body }) => {
    const unknown = Object.keys(body).find((key) => !SCENARIO_FIELDS.includes(key));
    if (unknown !== undefined) return refused(`${unknown} is not a scenario field`);
    const { remoteConfig, faults } = body;
    const isRecord =
      typeof remoteConfig === 'object' && remoteConfig !== null && !Array.isArray(remoteConfig);
    if (remoteConfig !== undefined && !isRecord) return refused('remoteConfig must be a record');
    const parsed = faults === undefined ? [] : parseFaults(faults);
    if (typeof parsed === 'string') return refused(parsed);
    if (remoteConfig !== undefined)
      state.scenario = { ...state.scenario, remoteConfig: remoteConfig as Record<string, unknown> };
    state.faults.add(parsed);
    return { body: { ...state.scenario, faults: state.faults.list() } };
  });
  router.post('/__dev/faults', ({ body }) => {
    const parsed = parseFaults(body.faults);
    if (typeof parsed === 'string') return refused(parsed);
    state.faults.add(parsed);
    return { body: state.faults.list() };
  });
  router.get('/__dev/requests', () => ({ body: state.log }));
  router.get('/__dev/data', () => ({ body: state.data }));
  router.get('/__dev/ledger', () => ({ body: state.stream.ledger }));
  router.get('/__dev/uploads', () => ({ body: state.stream.uploads }));
  router.get('/__dev/diary', () => ({ body: diaryStoreOf(state).snapshot() }));
  router.get('/__dev/paperTests', () => ({ body: paperTestLedgerOf(state) }));
  router.post('/__dev/downloads', ({ body }) => {
    const pace = parsePace(body);
    if (typeof pace === 'string') return refused(pace);
    downloadPace(state).pace = pace;
    return { body: { pace: pace ?? null } };
  });
  router.get('/__dev/stream', () => ({ body: { posts: state.stream.posts, notices: state.stream.notices } }));
  router.post('/__dev/socket', ({ body }) => {
    const { user, payload } = body;
    if (typeof user !== 'string' || user === '') return refused('user must be a user id');
    return { body: { delivered: state.sockets.notify(user, payload ?? {}) } };
  });
  router.post('/__dev/socket/drop', () => ({ body: { cut: state.sockets.cutAll() } }));
  registerAssessmentSaveControl(router, state);
}
