import { settings } from '#/common/settings';

import {
  API_BASE_URL,
  BLOCK_LIST,
  CLASS_SUBJECT_API,
  CLUSTER_LIST,
  DESIGNATION_LIST,
  DIST_LIST,
  GCP_STT,
  GCP_TTS,
  GET_KVT_ASSESSMENT,
  KVTDataSplash,
  LESSON_DETAIL_API,
  LOGIN_API,
  MEROLIN_REGISTRATION,
  PROGRESS_DETAIL_API,
  POST_VOCAB_DATA,
  QR_VIDEO,
  REGISTER_USER,
  SEARCH_KVT,
  SEND_FCM,
  STATE_LIST,
  SUBJECT_CLASS_API,
  Training_Attendance_URL,
  VERIFY_AGAIN_API,
  VERIFY_LOGIN_API,
  VERIFY_USER,
  VERIFY_USER_TYPE,
  VIDEO_API,
} from './endpoints';
import { currentTokens } from './session';

/**
 * Which token a request carries: the signed-in user's (every API address not listed below), the push-registration
 * user's, the lesson quiz's fixed token, or none (every address outside the API).
 */
export type Authorisation = 'user' | 'fcmuser' | 'lessonquiz' | 'none';

/** The part of an address template before its first placeholder or query. */
const stem = (template: string): string => template.split(/[?[]/)[0] ?? template;

/**
 * Addresses that go without a bearer token: everything before sign-in, the partner registration, the master lists
 * the start-up chain fetches, the place lists of the forms, and the outside services (the attendance dashboard
 * takes its own `user` and `token` headers from its caller).
 */
const WITHOUT_TOKEN: readonly string[] = [
  LOGIN_API,
  VERIFY_LOGIN_API,
  VERIFY_USER,
  VERIFY_AGAIN_API,
  VERIFY_USER_TYPE,
  REGISTER_USER,
  MEROLIN_REGISTRATION,
  SUBJECT_CLASS_API,
  DESIGNATION_LIST,
  STATE_LIST,
  KVTDataSplash,
  CLASS_SUBJECT_API,
  VIDEO_API,
  DIST_LIST,
  BLOCK_LIST,
  CLUSTER_LIST,
  GCP_TTS,
  GCP_STT,
  Training_Attendance_URL,
  // The progress record is read without a token, by guests too.
  PROGRESS_DETAIL_API,
].map(stem);

/** Addresses completed with a code that go without a token: the video lookup of a scanned code. */
const WITHOUT_TOKEN_BELOW: readonly string[] = [`${QR_VIDEO}/`];

/** A lesson's detail (the lesson id is the path's last segment) goes without a token, as the lesson tree does. */
const isLessonDetail = (path: string): boolean => {
  const below = stem(LESSON_DETAIL_API);
  const rest = path.startsWith(below) ? path.slice(below.length) : '';
  return /^[^/]+$/.test(rest) && ![SEARCH_KVT, POST_VOCAB_DATA].map(stem).includes(path);
};

/** The push-token registration carries the token of the user the OTP check answered. */
const WITH_FCM_TOKEN: readonly string[] = [SEND_FCM];

/** The lesson quiz's question sets are asked for with the quiz service's fixed token, not the user's. */
const WITH_LESSON_QUIZ_TOKEN: readonly string[] = [GET_KVT_ASSESSMENT].map(stem);

const pathOf = (url: string): string => url.split('?')[0] ?? url;

const apiBase = new URL(API_BASE_URL);

/**
 * True for an address on the API server's origin whose path is the base's or lies below it, compared as parsed
 * parts: a text prefix would also pass another host that starts the same ("localhost:8081.example") or a sibling
 * path ("/v83x"). An address that does not parse is not the API's.
 */
function isUnderApiBase(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const base = apiBase.pathname.replace(/\/$/, '');
  return (
    parsed.origin === apiBase.origin && (parsed.pathname === base || parsed.pathname.startsWith(`${base}/`))
  );
}

export function authorisationOf(url: string): Authorisation {
  // A token goes to the API server alone: an address from server data (a post's link, a bucket file) or an
  // outside service never gets one.
  if (!isUnderApiBase(url)) return 'none';
  const path = pathOf(url);
  if (WITH_FCM_TOKEN.some((prefix) => path.startsWith(prefix))) return 'fcmuser';
  if (WITH_LESSON_QUIZ_TOKEN.includes(path)) return 'lessonquiz';
  if (
    WITHOUT_TOKEN.includes(path) ||
    WITHOUT_TOKEN_BELOW.some((prefix) => path.startsWith(prefix)) ||
    isLessonDetail(path)
  ) {
    return 'none';
  }
  return 'user';
}

/**
 * The `Authorization` header of a request to `url`, read from the session right now; empty when the address goes
 * without one. Signed out, a request that carries a token sends "bearer " and the empty text.
 */
export function authorisationHeader(url: string): Record<string, string> {
  const kind = authorisationOf(url);
  if (kind === 'none') return {};
  if (kind === 'lessonquiz') return { Authorization: `bearer ${settings.lessonQuizToken}` };
  const tokens = currentTokens();
  const token = kind === 'fcmuser' ? tokens.fcmToken : tokens.userToken;
  return { Authorization: `bearer ${token ?? ''}` };
}
