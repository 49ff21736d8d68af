/*
 * Checks the parent's enrolment at two levels: the cleaning and checking functions on plain
 * values, then the rendered form with typed text, presses and a fake server. The form's callbacks
 * are mocks, so the tests see what the screen would be told, while the posted bodies are read back
 * from the fake's recorded requests. Recorded requests and the back button are reset before each
 * test, and the rendered form is removed after it.
 */
import '#/testing/platformMocks';

import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { POST_STUDENT_ENROLL_API } from '#/api/endpoints';
import type { ReportClass, StudentDetail } from '#/assessments/records';
import { backButtonFake } from '#/platform/backButton/fake';
import { http } from '#/platform/http/fake';
import type { UserRecord } from '#/store/auth/types';

import { cleanValues, enrolCheckFailure, type ParentEnrolValues } from './parentEnrolment';
import { ParentEnrolmentForm, type ParentEnrolmentFormProps } from './ParentEnrolmentForm';

// Unmounts the form, so that the next test's lookups by test id find one element and not two.
afterEach(cleanup);
beforeEach(() => {
  http.reset();
  backButtonFake.reset();
});

/**
 * The ids differ from the positions, 3 at 0 and 5 at 1, so mixing up the two in a class pick would
 * show.
 */
const CLASSES: ReportClass[] = [
  { id: 3, name: 'Class 3' },
  { id: 5, name: 'Class 5' },
];
const USER: UserRecord = {
  id: 'p7',
  token: 'tok',
  phone_number: '9811112222',
  state: '9',
  usertype: 'parent',
};
/**
 * Passes all the checks as it stands, and each row below spoils just what it names. The class is
 * left undefined so that the fallback to the first choice is covered as well.
 */
const FILLED: ParentEnrolValues = {
  sname: 'रीना',
  sparentName: 'रमेश यादव',
  ssrNumber: 'SR-12',
  sparentMobile: '9811112222',
  sdiseCode: '',
  classId: undefined,
  studentId: '',
};

describe('the five checks, in order, on cleaned values', () => {
  // Each row gives a change to the filled form, the classes on offer and the expected text,
  // undefined meaning that the form passes. Rows with two faults pin the order: with no class and
  // a blank father's name, the class is reported.
  it.each<[string, Partial<ParentEnrolValues>, readonly ReportClass[], string | undefined]>([
    ['a filled form, class from the first choice', {}, CLASSES, undefined],
    ['a name of blanks only', { sname: ' \t  ' }, CLASSES, 'Please enter name'],
    ['no class and no choices', {}, [], 'Please select class'],
    ['the class before the father', { sparentName: '  ' }, [], 'Please select class'],
    ['a father of blanks', { sparentName: '   ', classId: 5 }, CLASSES, 'Please enter father name'],
    ['an SR number of blanks', { ssrNumber: '  ' }, CLASSES, 'Please enter SR Number'],
    ['no mobile', { sparentMobile: '' }, CLASSES, 'Please enter parent mobile number'],
    ['a short mobile and no DISE code', { sparentMobile: '98', sdiseCode: '' }, CLASSES, undefined],
    [
      'every field empty',
      { sname: '', sparentName: '', ssrNumber: '', sparentMobile: '' },
      [],
      'Please enter name',
    ],
  ])('%s', (_label, change, classes, toast) => {
    // Cleaning comes first, as in the form; that is what turns a name of blanks into an empty one.
    expect(enrolCheckFailure(cleanValues({ ...FILLED, ...change }, classes))).toBe(toast);
  });

  it('collapses blank runs in the name, father and SR number and leaves mobile and DISE as typed', () => {
    const cleaned = cleanValues(
      {
        ...FILLED,
        sname: '  रीना   कुमारी ',
        sparentName: 'रमेश \t यादव ',
        ssrNumber: ' SR  12 ',
        sparentMobile: ' 98 ',
        sdiseCode: ' 1 ',
      },
      CLASSES,
    );
    // Blanks around and inside the name, father and SR number shrink, a tab included, while ' 98 '
    // keeps its blanks. The undefined class has become 3, the first choice.
    expect(cleaned).toMatchObject({
      sname: 'रीना कुमारी',
      sparentName: 'रमेश यादव',
      ssrNumber: 'SR 12',
      sparentMobile: ' 98 ',
      sdiseCode: ' 1 ',
      classId: 3,
    });
  });
});

/**
 * The parent's mobile differs from the user's and the class from the first choice, so the edit
 * tests can tell which source a value came from.
 */
const DETAIL: StudentDetail = {
  name: 'सोनू',
  parentName: 'रमेश यादव',
  parentMobile: 9800000000,
  SRNumber: 'SR-40',
  department: 5,
  diseCode: '09150101203',
  createdBy: 'teacher1',
  studentId: 'st40',
};

/**
 * Renders a new child's form with class 5 offered first. The given props are spread last, so a
 * test can override any default, and the mocks are returned for checking.
 */
function renderForm(props: Partial<ParentEnrolmentFormProps> = {}) {
  const handlers = {
    onEnrollClassSelected: vi.fn(),
    onEnrollAnswered: vi.fn(),
    getChildrenInfoForState: vi.fn(),
    getChildrenInfoForSelf: vi.fn(),
    backHandlerParentiOS: vi.fn(),
  };
  render(
    <ParentEnrolmentForm
      user={USER}
      flagEnroll
      classArray={CLASSES}
      classDepartmentId={5}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
/**
 * Parses the bodies of the enrolment posts, leaving out requests to other addresses.
 */
const sentBodies = () =>
  http.requests
    .filter((r) => r.url === POST_STUDENT_ENROLL_API)
    .map((r) => JSON.parse(String(r.body)) as unknown);

describe('ParentEnrolmentForm', () => {
  it('a new child: the first failing check toasts and nothing is sent', () => {
    renderForm();
    // With a name typed and class 5 already offered, the father's name is the first check left to
    // fail; SR number and mobile are empty too but not reported.
    type('enrol-name', 'रीना');
    fireEvent.click(screen.getByText('ENROLL'));
    expect(screen.getByTestId('toast-notice').textContent).toBe('Please enter father name');
    expect(sentBodies()).toEqual([]);
  });

  it('sends the cleaned body without state, then shows the success and reloads both lists', async () => {
    http.on(POST_STUDENT_ENROLL_API, { status: 200, data: 1 });
    const handlers = renderForm();
    // The box shows "5" for 'Class 5', the class passed in, not the first of the list.
    expect(screen.getByTestId('enrol-class').textContent).toContain('5');
    type('enrol-name', '  रीना   कुमारी ');
    type('enrol-sr', ' SR  12 ');
    type('enrol-parent', 'रमेश यादव');
    // Five digits are enough: the check asks for a mobile but not for its length.
    type('enrol-mobile', '98111');
    fireEvent.click(screen.getByText('ENROLL'));
    await waitFor(() => expect(handlers.onEnrollAnswered).toHaveBeenCalledWith('Enrolled successfully'));
    // The comparison is exact, so an extra key such as the user's state would fail it. Name and SR
    // number arrive cleaned, and the empty student id marks a new child.
    expect(sentBodies()).toEqual([
      {
        name: 'रीना कुमारी',
        parentName: 'रमेश यादव',
        parentMobile: '98111',
        SRNumber: 'SR 12',
        createdBy: 'p7',
        department: 5,
        diseCode: '',
        studentId: '',
      },
    ]);
    expect(http.requests[0]?.headers).toMatchObject({ Authorization: 'bearer tok' });
    // The state list is asked with the user's number, not with the '98111' typed into the form.
    expect(handlers.getChildrenInfoForState.mock.calls).toEqual([['', '9811112222', 'State']]);
    expect(handlers.getChildrenInfoForSelf.mock.calls).toEqual([['', '', 'Self', USER]]);
  });

  // The last column is the number of reloads for each list: an accepted answer reloads once, and a
  // message from the server is shown as it is with no reload.
  it.each([
    ['the digit as text', '1', 'Enrolled successfully', 1],
    ['true', true, 'Enrolled successfully', 1],
    ["the server's message", 'This SR number is already enrolled', 'This SR number is already enrolled', 0],
  ])('an answer of %s shows %j and reloads %s times', async (_label, data, text, reloads) => {
    http.on(POST_STUDENT_ENROLL_API, { status: 200, data });
    const handlers = renderForm({ flagEnroll: false, studentEnrollDetails: DETAIL });
    fireEvent.click(screen.getByText('ENROLL'));
    await waitFor(() => expect(handlers.onEnrollAnswered).toHaveBeenCalledWith(text));
    // The form reloads in the same callback, right after handing over the text, so once that call
    // is seen the counts are final.
    expect(handlers.getChildrenInfoForState).toHaveBeenCalledTimes(reloads);
    expect(handlers.getChildrenInfoForSelf).toHaveBeenCalledTimes(reloads);
  });

  it("an edit opens on the child's record with the user's mobile, keeps typing over a class pick, sends its id", async () => {
    http.on(POST_STUDENT_ENROLL_API, { status: 200, data: 1 });
    // Class 3 is offered for new children while the record has class 5; the box must show the
    // record's.
    const handlers = renderForm({ flagEnroll: false, studentEnrollDetails: DETAIL, classDepartmentId: 3 });
    expect(screen.getByTestId<HTMLInputElement>('enrol-mobile').value).toBe('9811112222');
    expect(screen.getByTestId('enrol-class').textContent).toContain('5');
    // Typed before the class is picked: the new name and DISE code have to survive the pick and
    // reach the body.
    type('enrol-name', 'सोनू यादव');
    type('enrol-dise', '0915');
    fireEvent.click(screen.getByTestId('enrol-class'));
    fireEvent.click(screen.getByTestId('enrol-class-option-0'));
    // Option 0 reports the class id 3 together with its position 0.
    expect(handlers.onEnrollClassSelected.mock.calls).toEqual([[3, 0]]);
    fireEvent.click(screen.getByText('ENROLL'));
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // Name, class and DISE code are the changed ones; the mobile is the user's and the student id
    // the record's, which ties the post to the listed child.
    expect(sentBodies()[0]).toEqual({
      name: 'सोनू यादव',
      parentName: 'रमेश यादव',
      parentMobile: '9811112222',
      SRNumber: 'SR-40',
      createdBy: 'p7',
      department: 3,
      diseCode: '0915',
      studentId: 'st40',
    });
  });

  it('a failed post shows nothing, keeps the values, and a press while sending sends nothing more', async () => {
    http.on(POST_STUDENT_ENROLL_API, { status: 500, data: {} });
    // The list's first child is in class 3; the edited one keeps its own class.
    const handlers = renderForm({ flagEnroll: false, studentEnrollDetails: DETAIL, classDepartmentId: 3 });
    fireEvent.click(screen.getByText('ENROLL'));
    // Pressed again with no wait between, while the first post is still on its way.
    fireEvent.click(screen.getByText('ENROLL'));
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(sentBodies()[0]).toMatchObject({ department: 5, studentId: 'st40', diseCode: '09150101203' });
    // Once the failure is in, the next press sends again.
    await waitFor(() => {
      // Presses made before the failure arrives are ignored, so the press is repeated until one
      // gets through.
      fireEvent.click(screen.getByText('ENROLL'));
      expect(sentBodies()).toHaveLength(2);
    });
    expect(handlers.onEnrollAnswered).not.toHaveBeenCalled();
    // The failed post has not cleared the form: the record's name is still in its box.
    expect(screen.getByTestId<HTMLInputElement>('enrol-name').value).toBe('सोनू');
  });

  it("the back button runs the screen's back step once", () => {
    const handlers = renderForm();
    // True means that the form took the press.
    expect(backButtonFake.press()).toBe(true);
    expect(handlers.backHandlerParentiOS).toHaveBeenCalledTimes(1);
  });
});
