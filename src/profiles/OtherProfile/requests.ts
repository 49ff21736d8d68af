import { POST_API } from '#/api/endpoints';
import { request } from '#/api/request';
import { SUCCESS } from '#/api/status';
import { apiRenamer } from '#/common/apiRenamer';
import { isStreamPost, type StreamPost } from '#/common/records';

/** A posts answer that is not a 200 with a `streams` list. */
export class NoPostList extends Error {
  constructor() {
    super('the answer holds no list of posts');
    this.name = 'NoPostList';
  }
}

/** A user's posts, in the server's order; read without a token. */
export async function getPost(userId: string): Promise<StreamPost[]> {
  const reply = await request<{ streams?: unknown }>({
    url: apiRenamer(POST_API, ['user'], [userId]),
    method: 'GET',
    token: false,
  });
  const streams = reply.status === SUCCESS ? reply.data.streams : undefined;
  if (!Array.isArray(streams)) throw new NoPostList();
  return streams.filter(isStreamPost);
}
