import { SUCCESS } from '#/api/status';

/** True unless the body names a numeric status other than 200: the server's own word on whether it took a post. */
export function isAcceptedBody(data: unknown): boolean {
  if (typeof data !== 'object' || data === null || !('status' in data)) return true;
  return typeof data.status !== 'number' || data.status === SUCCESS;
}

/** The same test on a body as text; a body that is not JSON says nothing against the answer's status. */
export function isAcceptedText(body: string): boolean {
  try {
    return isAcceptedBody(JSON.parse(body));
  } catch {
    return true;
  }
}
