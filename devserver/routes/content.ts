import { PATHS } from '../../src/api/paths';
import type { ContentRecord } from '../data/contentData';
import type { Router } from '../router';
import type { DevState } from '../state';

/** How many posts a cached stream tab keeps; sent with every stream answer. */
export const MAX_RECORDS = 100;

/** A stream list answer: the posts and nothing changed since the client's last copy. */
export function streamPage(streams: ContentRecord[]) {
  return {
    streams,
    updatedstreams: [],
    inactivestreams: [],
    max_records: MAX_RECORDS,
    delete_mobile_local_data: 0,
  };
}

/** Master data, the lesson tree, training videos, notices and the stream feeds read at start-up. */
export function registerContent(router: Router, state: DevState) {
  const content = () => state.data.content;
  const knownUser = (id: string | null) => id !== null && state.data.users.some((user) => user.id === id);

  router.get(PATHS.SUBJECT_CLASS_API, () => ({ body: content().subjectsWithDepartments }));
  router.get(PATHS.CLASS_SUBJECT_API, () => ({ body: content().classesWithSubjects }));
  router.get(PATHS.KVTDataSplash, () => ({ body: content().lessonTree }));
  router.get(PATHS.VIDEO_API, () => ({ body: content().trainingVideos }));
  router.get(PATHS.VUVUV_API, () => ({
    body: { scertstreams: content().notices, updatedscertstreams: [], inactivescertstreams: [] },
  }));

  router.get(PATHS.ALLSTATE_API, () => ({ body: streamPage(content().streamPosts.allState) }));
  router.get(PATHS.NALU_API, () => ({ body: streamPage(content().streamPosts.nalu) }));
  router.get(PATHS.BAL_GOMTAL_API, () => ({ body: streamPage(content().streamPosts.balGomtal) }));
  router.get(PATHS.MY_CLASS_ROOM, ({ query }) => ({
    body: streamPage(knownUser(query.get('user')) ? content().streamPosts.classroom : []),
  }));
  router.get(PATHS.MY_POSTS, ({ query }) => {
    const user = query.get('user');
    const { allState, nalu, balGomtal, classroom } = content().streamPosts;
    const all = [...allState, ...nalu, ...balGomtal, ...classroom];
    return { body: streamPage(knownUser(user) ? all.filter((post) => post.author_id === user) : []) };
  });
}
