/**
 * Where the request layer finds the signed-in user's tokens. The store binds itself here when it is created, so
 * requests read the tokens at the moment they are made and callers never pass a user around for its token.
 */
export interface SessionTokens {
  /** The bearer token of the signed-in user, when one is signed in. */
  userToken?: string;
  /** The token of the push-registration user (the OTP reply), which the push-token request carries. */
  fcmToken?: string;
}

type AuthLike = { user?: unknown; fcmuser?: unknown } | undefined;

let readAuth: () => AuthLike = () => undefined;

/** Called by the store factory with a reader of its `auth` slice. */
export function bindSession(reader: () => AuthLike): void {
  readAuth = reader;
}

const tokenOf = (record: unknown): string | undefined => {
  if (typeof record !== 'object' || record === null || !('token' in record)) return undefined;
  return typeof record.token === 'string' && record.token !== '' ? record.token : undefined;
};

/** The tokens as they stand right now. */
export function currentTokens(): SessionTokens {
  const auth = readAuth();
  return { userToken: tokenOf(auth?.user), fcmToken: tokenOf(auth?.fcmuser) };
}
