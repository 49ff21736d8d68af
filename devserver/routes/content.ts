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

/** Master data, training videos and the children's stream read at start-up (the lesson tree: `tesmora.ts`). */
export function registerContent(router: Router, state: DevState) {
  const content = () => state.data.content;

  router.get(PATHS.SUBJECT_CLASS_API, () => ({ body: content().subjectsWithDepartments }));
  router.get(PATHS.CLASS_SUBJECT_API, () => ({ body: content().classesWithSubjects }));
  router.get(PATHS.VIDEO_API, () => ({ body: content().trainingVideos }));
  router.get(PATHS.BAL_GOMTAL_API, () => ({ body: streamPage(content().streamPosts.balGomtal) }));
}
