/*
 * Shows the enrolment form, filled from a listed child's record for an edit or nearly empty for a
 * new one, and sends it to the server. What is typed lives in one state object; on submit a
 * cleaned copy of it is checked, and the first failure shows as a toast without anything being
 * sent. A passed check posts the body, and the server's answer goes up to the screen as text. If
 * that answer means enrolled, the form also has both children lists reloaded. A failed request
 * leaves the form as it was, ready for another press.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { FORM_LABELS } from '#/assessments/enrolment/strings';
import type { AssessmentId, ReportClass, StudentDetail } from '#/assessments/records';
import { SharedStyles } from '#/common/styles';
import { colors } from '#/common/theme';
import { Toast, useToast } from '#/common/widgets/Toast';
import { useBackButton } from '#/platform/backButton/useBackButton';
import { Dropdown } from '#/platform/dropdown';
import type { UserRecord } from '#/store/auth/types';

import { IosBackArrow } from '../children/IosBackArrow';
import {
  answerText,
  cleanValues,
  enrolCheckFailure,
  isEnrolled,
  type ParentEnrolValues,
  parentEnrollBody,
} from './parentEnrolment';
import { postParentEnrolment } from './postParentEnrolment';

export interface ParentEnrolmentFormProps {
  user: UserRecord;
  /** True: a new child; false: the form edits `studentEnrollDetails`. */
  flagEnroll: boolean;
  /**
   * Used when `flagEnroll` is false; if it is missing then, the form opens like that of a new
   * child.
   */
  studentEnrollDetails?: StudentDetail;
  /**
   * The choices of the dropdown, and also what `cleanValues` and the shown class fall back on
   * while no class is set.
   */
  classArray: readonly ReportClass[];
  /** The class a new child's form offers first. */
  classDepartmentId?: AssessmentId;
  onEnrollClassSelected: (classId: AssessmentId, position: number) => void;
  /** The server answered: the screen shows the tiles with `text` in its status popup. */
  onEnrollAnswered: (text: string) => void;
  getChildrenInfoForState: (srNumber: string, mobile: string, mode: string) => void;
  getChildrenInfoForSelf: (srNumber: string, mobile: string, mode: string, user: UserRecord) => void;
  /** The screen's back step, also run by the phone's back button while the form shows. */
  backHandlerParentiOS: () => void;
}

/**
 * The fields that are typed. Class and student id belong to the same values but have no text box.
 */
type TextKey = 'sname' | 'ssrNumber' | 'sparentName' | 'sparentMobile' | 'sdiseCode';

interface FieldSetup {
  key: TextKey;
  label: string;
  testID: string;
  maxLength: number;
  /**
   * Chooses the keyboard and nothing more: text that is not a number is not filtered out.
   */
  isNumeric: boolean;
}

const FIELDS: Record<TextKey, FieldSetup> = {
  sname: { key: 'sname', label: FORM_LABELS.name, testID: 'enrol-name', maxLength: 50, isNumeric: false },
  ssrNumber: {
    key: 'ssrNumber',
    label: FORM_LABELS.srNumber,
    testID: 'enrol-sr',
    maxLength: 25,
    isNumeric: false,
  },
  sparentName: {
    key: 'sparentName',
    label: FORM_LABELS.parentName,
    testID: 'enrol-parent',
    maxLength: 50,
    isNumeric: false,
  },
  sparentMobile: {
    key: 'sparentMobile',
    label: FORM_LABELS.mobile,
    testID: 'enrol-mobile',
    maxLength: 10,
    isNumeric: true,
  },
  sdiseCode: { key: 'sdiseCode', label: 'DISE CODE', testID: 'enrol-dise', maxLength: 12, isNumeric: true },
};

/** The values the form opens with; typing and picking change them until the form is sent or left. */
function openingValues({
  user,
  flagEnroll,
  studentEnrollDetails: detail,
  classDepartmentId,
}: ParentEnrolmentFormProps): ParentEnrolValues {
  // An edit without a record falls back to the new-child values, with an empty student id.
  if (flagEnroll || !detail) {
    const empty = { sname: '', sparentName: '', ssrNumber: '', sparentMobile: '', sdiseCode: '' };
    // The class may still be undefined here; the dropdown then shows the first of the list, and
    // `cleanValues` fills in that same first class when the form is sent.
    return { ...empty, classId: classDepartmentId, studentId: '' };
  }
  // The mobile is the signed-in user's, not the record's `parentMobile`. The numbers go through
  // `String` because a text box needs text, and a missing value becomes '' instead of "undefined".
  return {
    sname: detail.name ?? '',
    sparentName: detail.parentName ?? '',
    ssrNumber: String(detail.SRNumber ?? ''),
    sparentMobile: String(user.phone_number ?? ''),
    sdiseCode: String(detail.diseCode ?? ''),
    classId: detail.department,
    studentId: detail.studentId ?? '',
  };
}

/** "Class 3" is offered as "3". */
const labelOf = (cls: ReportClass) => cls.name.replace('Class ', '');

/** The box shows the form's class, or the first one while the form has none of the list. */
const shownClassId = (classes: readonly ReportClass[], classId: AssessmentId | undefined) =>
  classes.some((cls) => String(cls.id) === String(classId)) ? classId : classes[0]?.id;

/** The parent's enrolment of a new child, or the edit of a listed one; it checks, sends and hands the answer on. */
export function ParentEnrolmentForm(props: ParentEnrolmentFormProps) {
  const { user, classArray, onEnrollClassSelected, backHandlerParentiOS } = props;
  // The opening values are worked out on the first render alone. Later changes of the props do not
  // refill the form, so showing another child needs a fresh mount.
  const [values, setValues] = useState(() => openingValues(props));
  const toast = useToast();
  // One enrolment on its way at a time: a second press would enrol the child twice.
  const sending = useRef(false);
  // Returning true reports the press as handled.
  useBackButton(() => {
    backHandlerParentiOS();
    return true;
  });

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and its input would be remounted and lose focus while typing.
  const field = ({ key, label, testID, maxLength, isNumeric }: FieldSetup) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        style={[SharedStyles.enrollTextInputLeft, styles.input]}
        value={values[key]}
        maxLength={maxLength}
        keyboardType={isNumeric ? 'number-pad' : 'default'}
        returnKeyType={key === 'sdiseCode' ? 'done' : 'next'}
        onChangeText={(typed) => setValues((now) => ({ ...now, [key]: typed }))}
      />
    </View>
  );

  const onEnrollSubmitCalled = () => {
    // A ref changes at once, whereas state would wait for the next render, so a second press in
    // between is stopped here.
    if (sending.current) return;
    // The check and the body use the same cleaned copy; the boxes keep the text as typed.
    const cleaned = cleanValues(values, classArray);
    const failure = enrolCheckFailure(cleaned);
    if (failure) {
      toast.show('notice', failure);
      return;
    }
    // Set after the checks, so that a failed check does not block the next press.
    sending.current = true;
    postParentEnrolment(
      user,
      parentEnrollBody(user, cleaned),
      (data) => {
        // Both callbacks release the guard; without that the button would stay dead after the
        // first request.
        sending.current = false;
        // Runs for a refusal as well, as the server's message is shown in the same popup as the
        // success.
        props.onEnrollAnswered(answerText(data));
        if (!isEnrolled(data)) return;
        // The lists are asked again once the child is enrolled. The self list gets an empty
        // mobile, which its load fills with the user's own number unless a fetch by SR number is
        // under way.
        props.getChildrenInfoForState('', String(user.phone_number ?? ''), 'State');
        props.getChildrenInfoForSelf('', '', 'Self', user);
      },
      () => {
        sending.current = false;
      },
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.form} testID="parent-enrolment-form">
      <IosBackArrow onPress={backHandlerParentiOS} />
      {field(FIELDS.sname)}
      <View style={styles.row}>
        <View style={styles.classColumn}>
          <Text style={styles.label}>{FORM_LABELS.class}</Text>
          <Dropdown
            testID="enrol-class"
            items={classArray.map((cls) => ({ label: labelOf(cls), value: cls.id }))}
            value={shownClassId(classArray, values.classId)}
            boxStyle={styles.classBox}
            onChange={(classId, position) => {
              // Only the class is changed on top of the latest values, so text typed before the
              // pick is kept.
              setValues((now) => ({ ...now, classId }));
              onEnrollClassSelected(classId, position);
            }}
          />
        </View>
        <View style={styles.srColumn}>{field(FIELDS.ssrNumber)}</View>
      </View>
      {field(FIELDS.sparentName)}
      {field(FIELDS.sparentMobile)}
      {field(FIELDS.sdiseCode)}
      <Pressable
        style={styles.submit}
        accessibilityRole="button"
        testID="enrol-submit"
        onPress={onEnrollSubmitCalled}
      >
        <Text style={styles.submitText}>{FORM_LABELS.submit}</Text>
      </Pressable>
      <Toast message={toast.message} onHidden={toast.hide} position="center" />
    </ScrollView>
  );
}

/**
 * The row's `zIndex` draws it above the fields that follow it, and the SR number takes twice the
 * width of the class.
 */
const styles = StyleSheet.create({
  form: { padding: 16, minHeight: 420 },
  field: { marginBottom: 12 },
  label: { fontSize: 12, fontWeight: '600', marginBottom: 4, color: '#333333' },
  input: { paddingHorizontal: 10 },
  row: { flexDirection: 'row', gap: 10, zIndex: 10 },
  classColumn: { flex: 1 },
  classBox: { backgroundColor: colors.blue },
  srColumn: { flex: 2 },
  submit: {
    marginTop: 10,
    backgroundColor: colors.enrolbutton,
    padding: 12,
    alignItems: 'center',
    borderRadius: 6,
  },
  submitText: { color: colors.white, fontWeight: '700' },
});
