import type { ChildSubjectTests, ChildWiseClass, ClassWiseSubject, PaperTestSubject } from '../types';
import { SelectionCarousel } from './SelectionCarousel';

const NOT_ENROLLED_FIRST = 'छात्र नामांकित नहीं है।';
const NOT_ENROLLED_SECOND = 'कृपया "सेल्फ असेसमेंट" नामांकन अनुभाग/ टैब से पहले अपने बच्चे का नामांकन करें।';
/** The not-enrolled hint on one line. */
export const NOT_ENROLLED_ONE_LINE =
  'छात्र नामांकित नहीं है। कृपया "सेल्फ असेसमेंट" नामांकन अनुभाग टैब से पहले अपने बच्चे का नामांकन करें।';
/** The not-enrolled hint on two lines. */
export const NOT_ENROLLED_TWO_LINES = `${NOT_ENROLLED_FIRST}\n${NOT_ENROLLED_SECOND}`;

const subjectName = (entry: { subjectName: string }) => entry.subjectName;

export interface PaperTestSubjectCarouselProps {
  subjectList: readonly PaperTestSubject[];
  /** Given above the class list only. */
  subjectIndex?: number;
  onSubjectSelectedPT: (subject: PaperTestSubject, position: number) => void;
  /** "classList" or "testList": where the carousel stands; it draws the same either way. */
  flag?: 'classList' | 'testList';
  selectedClass?: number;
}

/** The paper tests' subjects; moves again whenever the remembered subject changes. */
export function PaperTestSubjectCarousel(props: PaperTestSubjectCarouselProps) {
  return (
    <SelectionCarousel
      entries={props.subjectList}
      label={subjectName}
      storedPosition={props.subjectIndex}
      followsStoredPosition
      onChoose={props.onSubjectSelectedPT}
      testID="paper-test-subjects"
    />
  );
}

export interface ChildReportSubjectCarouselProps {
  reportChildSubjectList: readonly ChildSubjectTests[];
  storeIndexForChildwiseTest?: number;
  onChildWiseSubjectSelectedReport: (subject: ChildSubjectTests, position: number) => void;
}

/** The subjects of one child's report. */
export function ChildReportSubjectCarousel(props: ChildReportSubjectCarouselProps) {
  return (
    <SelectionCarousel
      entries={props.reportChildSubjectList}
      label={subjectName}
      storedPosition={props.storeIndexForChildwiseTest}
      onChoose={props.onChildWiseSubjectSelectedReport}
      emptyText={NOT_ENROLLED_ONE_LINE}
      testID="child-report-subjects"
    />
  );
}

export interface ClassReportSubjectCarouselProps {
  reportClasswiseSubjectList: readonly ClassWiseSubject[];
  storedIndex?: number;
  /** True while the class's tests show below, false while the class list does; handed back as it is. */
  classTestflag: boolean;
  onSubjectSelectedReport: (subject: ClassWiseSubject, position: number, classTestflag: boolean) => void;
}

/** The subjects of the school's class-wise report. */
export function ClassReportSubjectCarousel(props: ClassReportSubjectCarouselProps) {
  const { classTestflag, onSubjectSelectedReport } = props;
  return (
    <SelectionCarousel
      entries={props.reportClasswiseSubjectList}
      label={subjectName}
      storedPosition={props.storedIndex}
      onChoose={(subject, position) => onSubjectSelectedReport(subject, position, classTestflag)}
      emptyText={NOT_ENROLLED_TWO_LINES}
      testID="class-report-subjects"
    />
  );
}

export interface ChildWiseClassCarouselProps {
  reportChildClassList: readonly ChildWiseClass[];
  reportChildClassListIndex?: number;
  onChildWiseClassSelectedReport: (entry: ChildWiseClass, position: number) => void;
}

/** The classes of the school's child-wise report. */
export function ChildWiseClassCarousel(props: ChildWiseClassCarouselProps) {
  return (
    <SelectionCarousel
      entries={props.reportChildClassList}
      label={(entry) => entry.className}
      storedPosition={props.reportChildClassListIndex}
      onChoose={props.onChildWiseClassSelectedReport}
      testID="child-wise-classes"
    />
  );
}
