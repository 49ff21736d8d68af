import { RoutePlaceholder } from '#/app/RoutePlaceholder';
import { isRecord } from '#/common/records';

import type { LessonDetailProps } from './lessonDetailProps';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Stands in for the lesson detail inside the tab: shows what the library hands it and offers its callbacks, the
 * diary-topics request with the pending push's values among them.
 */
export function LessonDetailSlot(props: LessonDetailProps) {
  const { data, notificationPayload } = props;
  const push = isRecord(notificationPayload.notificationPayload)
    ? notificationPayload.notificationPayload
    : {};
  const params = {
    lessonId: data.id,
    lessonName: data.name,
    fromLink: props.fromLink,
    subjectName: props.subjectName,
    className: props.className,
    classType: props.classType,
    lessonIndex: props.lessonIndex,
    lessonSortOrder: props.lessonSortOrder,
    subjectIndex: props.subjectIndex,
    classIndex: props.classIndex,
    newKavrinIndex: props.newKavrinIndex,
    newGovtIndex: props.newGovtIndex,
    isGuest: props.isGuest,
    ddLessonData: props.ddLessonData,
    backToLessons: props.backToLessons,
    resetToClassList: props.resetToClassList,
    setNotificationPayload: props.setNotificationPayload,
    hideStepBar: () => props.showNextPrevious(false),
    fetchDiaryTopics: () =>
      props.getTopicForLesson(
        String(data.id),
        text(push.ddLessonId),
        text(push.fromDate),
        text(push.toDate),
        text(push.dailyOrWeekly),
      ),
    openDiary: () =>
      props.setInitialRouteName('SmartDiary', { ddLessonDetails: props.ddLessonData.ddLessonDetails }),
  };
  return <RoutePlaceholder route={{ name: 'LessonDetailScreen', params }} />;
}
