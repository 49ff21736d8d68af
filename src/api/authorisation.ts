import {
  BLOCK_LIST,
  CLASS_SUBJECT_API,
  CLUSTER_LIST,
  DESIGNATION_LIST,
  DIST_LIST,
  GCP_STT,
  GCP_TTS,
  KVTDataSplash,
  LOGIN_API,
  MEROLIN_REGISTRATION,
  PROGRESS_DETAIL_API,
  QR_VIDEO,
  REGISTER_USER,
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
 * Which token a request carries: the signed-in user's (every address not listed below), the push-registration
 * user's, or none.
 */
export type Authorisation = 'user' | 'fcmuser' | 'none';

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

/** The push-token registration carries the token of the user the OTP check answered. */
const WITH_FCM_TOKEN: readonly string[] = [SEND_FCM];

const pathOf = (url: string): string => url.split('?')[0] ?? url;

export function authorisationOf(url: string): Authorisation {
  const path = pathOf(url);
  if (WITH_FCM_TOKEN.some((prefix) => path.startsWith(prefix))) return 'fcmuser';
  if (WITHOUT_TOKEN.includes(path) || WITHOUT_TOKEN_BELOW.some((prefix) => path.startsWith(prefix))) {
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
  const tokens = currentTokens();
  const token = kind === 'fcmuser' ? tokens.fcmToken : tokens.userToken;
  return { Authorization: `bearer ${token ?? ''}` };
}
