import { PATHS } from '../../src/api/paths';
import { bearerUser, UNAUTHORISED } from '../request';
import type { Router } from '../router';
import type { DevState } from '../state';

/**
 * The lesson library: the lesson tree (the start-up's fetch and the library's own, with `user` and `apk_version`,
 * without a token; a guest's `user` is empty) and the diary topics of a lesson for the bearer token's user.
 */
export function registerTesmora(router: Router, state: DevState) {
  const content = () => state.data.content;

  router.get(PATHS.KVTData, () => ({ body: content().lessonTree }));

  router.get(PATHS.GET_TOPIC_FOR_LESSON_API, ({ query, headers }) => {
    if (!bearerUser(state, headers, query.get('user') ?? '')) return UNAUTHORISED;
    const entry = content().diaryLessonTopics[query.get('ddLessonId') ?? ''];
    if (!entry || entry.lessonId !== query.get('lessonId')) {
      return { status: 404, body: { message: 'No such diary lesson' } };
    }
    const { ddLessonDetails, lessonName, lessonImage, lessonImageHeight, lessonImageWidth, topics } = entry;
    // A day's plan holds the period's first topic; a week's every topic.
    const planned = query.get('dailyOrWeekly') === 'daily' ? topics.slice(0, 1) : topics;
    return {
      body: {
        ddLessonDetails,
        lessonName,
        lessonImageHeight,
        lessonImageWidth,
        lessonImage: `http://${headers.host ?? 'localhost'}/cdn/${lessonImage}`,
        fromDate: query.get('fromDate') ?? '',
        toDate: query.get('toDate') ?? '',
        topics: planned,
      },
    };
  });
}
