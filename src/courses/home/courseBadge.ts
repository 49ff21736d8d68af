import { ImageCatalog } from '#/common/ImageCatalog';

import type { CourseListItem } from '../types';

/** The card's corner badge: a top pick shows its badge even when it is also new. */
export function courseBadge(course: CourseListItem) {
  if (course.isTopPick) return ImageCatalog.TopCourse;
  if (course.isLatest) return ImageCatalog.LatestCourse;
  return undefined;
}
