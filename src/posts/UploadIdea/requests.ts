import { NEW_UPLOAD_API, TAG_API } from '#/api/endpoints';
import { isSuccess, sendRequest } from '#/api/sendRequest';
import { isAcceptedBody } from '#/posts/upload/answer';

/** A tag the composer offers: its text, the same text as its id, and the server's row. */
export interface TagItem {
  name: string;
  id: string;
  row: unknown;
}

/** The tags offered; an empty list on any failure (posting works without tags). */
export function getTags(): Promise<TagItem[]> {
  return new Promise((resolve) => {
    sendRequest<{ data?: unknown }>(TAG_API, 'GET', {}, {}, (_error, response) => {
      const data = isSuccess(response) ? response.data.data : undefined;
      const items = Array.isArray(data) ? data : [];
      resolve(
        items.flatMap((item: unknown) => {
          if (typeof item !== 'object' || item === null || !('name' in item) || typeof item.name !== 'string')
            return [];
          return [{ name: item.name, id: item.name, row: 'row' in item ? item.row : undefined }];
        }),
      );
    });
  });
}

/** Sends a post as JSON; true only for a 2xx answer that the body does not refuse. */
export function sendPostJson(body: Record<string, unknown>): Promise<boolean> {
  return new Promise((resolve) => {
    sendRequest(NEW_UPLOAD_API, 'POST', body, {}, (_error, response) =>
      resolve(isSuccess(response) && isAcceptedBody(response.data)),
    );
  });
}
