/*
 * Puts together the open course's view and decides how much of it can be drawn. The tabs are drawn
 * in both cases, while header and body wait for a course with modules.
 */
import { View } from 'react-native';

import { CourseStyles as styles } from '../CourseStyles';

import { CourseDetailBody } from './CourseDetailBody';
import { CourseDetailHeader } from './CourseDetailHeader';
import { CourseDetailTabs } from './CourseDetailTabs';
import type { CourseDetailPanelProps } from './detailProps';

/** The open course: header, section tabs and the chosen section; before a course loads, the tabs alone. */
export function CourseDetailPanel({ onDetailSectionSelected, showError, ...props }: CourseDetailPanelProps) {
  // Having the course object is not enough: without modules it counts as not loaded, so the body
  // can rely on them.
  const course = props.courseDetail && props.courseDetail.modules ? props.courseDetail : undefined;
  const gotoDiscussion = () => {
    // Section 3 is the Discussion tab; both discussion callbacks follow the switch.
    onDetailSectionSelected(3);
    props.onDiscussionSelected();
    props.onDiscussionClicked();
  };
  return (
    <View style={styles.detailPanel}>
      {course ? <CourseDetailHeader courseDetail={course} /> : null}
      <CourseDetailTabs
        section={props.section}
        courseDetail={props.courseDetail}
        onSectionSelected={onDetailSectionSelected}
        showError={showError}
      />
      {course ? <CourseDetailBody {...props} course={course} gotoDiscussion={gotoDiscussion} /> : null}
    </View>
  );
}
