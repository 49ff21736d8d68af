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

  router.get('/subjects/withdepartments', () => ({ body: content().subjectsWithDepartments }));
  router.get('/departments/withsubjects', () => ({ body: content().classesWithSubjects }));
  router.get('/lessons/list', () => ({ body: content().lessonTree }));
  router.get('/videos', () => ({ body: content().trainingVideos }));
  router.get('/scertstreams', () => ({
    body: { scertstreams: content().notices, updatedscertstreams: [], inactivescertstreams: [] },
  }));

  router.get('/streams/getAllStateStreams', () => ({ body: streamPage(content().streamPosts.allState) }));
  router.get('/streams/getKavrinNaluStreams', () => ({ body: streamPage(content().streamPosts.nalu) }));
  router.get('/streams/balgomtalstreams', () => ({ body: streamPage(content().streamPosts.balGomtal) }));
  router.get('/streams/getmyClassroomVideos', ({ query }) => ({
    body: streamPage(knownUser(query.get('user')) ? content().streamPosts.classroom : []),
  }));
  router.get('/streams/getUsersStreams', ({ query }) => {
    const user = query.get('user');
    const { allState, nalu, balGomtal, classroom } = content().streamPosts;
    const all = [...allState, ...nalu, ...balGomtal, ...classroom];
    return { body: streamPage(knownUser(user) ? all.filter((post) => post.author_id === user) : []) };
  });
}
