import type { CourseStoreValues } from './courseStore';
import type { CourseStatePatch } from './courseState';
import { onePerId } from './sharing/onePerId';

/** What every reload copies from the store: the two lists one entry per id, the detail and its two flags. */
export function oneEntryView(values: CourseStoreValues): CourseStatePatch {
  return {
    courseDiscussions: onePerId(values.courseDiscussions),
    courseFeedbacks: onePerId(values.courseFeedbacks),
    courseDetail: values.courseDetail,
    isCourseCompleted: values.isCourseCompleted,
    isFeedbackPosted: values.isFeedbackPosted,
    showMoreButtonDiscussion: true,
    showMoreFeedbackButton: true,
    showMoreChildDiscussion: true,
    loading: false,
  };
}
