import { LessonDetailContainer } from '#/lessons/detail/LessonDetailContainer';

import type { LessonDetailProps } from './lessonDetailProps';

/** The lesson detail inside the tab, handed what the library holds of the lesson. */
export function LessonDetailSlot(props: LessonDetailProps) {
  return <LessonDetailContainer {...props} />;
}
