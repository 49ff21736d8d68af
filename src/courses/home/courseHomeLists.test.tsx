/*
 * Covers the in-progress and certificates sides of the course home together with its popups and
 * the certificate page. Most cases render one component with spies and compare shown texts and
 * reported arguments; the time and height helpers are called directly. The certificates cases
 * share one list of courses, whose statuses, groups and subjects are balanced against each other,
 * so changing one entry can alter several expected results.
 */
import '#/testing/platformMocks';

import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { vh, vw } from '#/common/theme';

import { PICTURE_RATIO } from '../CourseStyles';
import { CertificatePage } from './CertificatePage';
import type { CourseListItem } from '../types';
import { CertificatesTab } from './CertificatesTab';
import { InProgressCourseCard, timeLeft } from './InProgressCourseCard';
import { InProgressCourseList } from './InProgressCourseList';
import { CertificateEmailPopup } from './popups/CertificateEmailPopup';
import { ConfirmationPopup, confirmationHeight } from './popups/ConfirmationPopup';
import { CourseCompletedPopup } from './popups/CourseCompletedPopup';
import { pickerHeight } from './popups/CoursePickerPopup';
import { RatingThanksPopup } from './popups/RatingThanksPopup';
import { SuggestedCourseList } from './SuggestedCourseList';

// Queries search the whole document, so each case must start with the previous one unmounted.
afterEach(cleanup);

/**
 * One day in milliseconds: 24 × 3600 × 1000.
 */
const DAY = 86_400_000;
/**
 * Defaults to a course not yet begun, with 40 points and an empty session string; the certificates
 * cases lean on these defaults.
 */
const course = (id: string, over: Partial<CourseListItem> = {}): CourseListItem => ({
  id,
  name: `Course ${id}`,
  image: `http://localhost/${id}.png`,
  description: '',
  subject: 'e1',
  userStatus: 'not-enrolled',
  startDate: '2026-01-01T00:00:00',
  points: 40,
  livesession: '',
  ...over,
});

describe('in-progress card', () => {
  it('reads the time left, "Course has ended" once past, and nothing without an end date', () => {
    const now = Date.now();
    // The half day is dropped: 3.5 days ahead reads as 3.
    expect(timeLeft(new Date(now + 3.5 * DAY).toISOString(), now)).toBe('3 days left');
    expect(timeLeft(new Date(now - 2 * DAY).toISOString(), now)).toBe('Course has ended');
    expect(timeLeft('', now)).toBe('');
    expect(timeLeft(undefined, now)).toBe('');
  });

  it('reads a bare end day as that day here, as the course header does', () => {
    // The zone is process-wide, so it is saved here and put back in `finally`, even when the
    // expectation fails.
    const zone = process.env.TZ;
    // A bare date taken as UTC midnight would be 05:30 here, still ahead of 02:00, and the course
    // would seem to be running. Taken as a local day it began at 00:00 and has passed.
    process.env.TZ = 'Asia/Kolkata';
    try {
      // 02:00 on the 5th in India is still the 4th in UTC.
      expect(timeLeft('2026-03-05', new Date(2026, 2, 5, 2).getTime())).toBe('Course has ended');
    } finally {
      // Assigning undefined would store the text 'undefined', so a variable that was not set has
      // to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  it('shows 0 points for none and the plain strip without a live session; the cancel only asks', () => {
    const open = vi.fn();
    const cancel = vi.fn();
    render(
      <InProgressCourseCard
        item={{ item: course('c1', { points: '' }) }}
        getCourseDetail={open}
        cancelCourse={cancel}
      />,
    );
    expect(screen.getByText('0 points')).toBeTruthy();
    expect(screen.getByTestId('progress-card-plain-strip')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Cancel course'));
    // Compared before the title is tapped, so an empty `open` list shows that the cancel tap did
    // not open the course as well.
    expect([open.mock.calls, cancel.mock.calls]).toEqual([[], [['c1']]]);
    fireEvent.click(screen.getByText('Course c1'));
    expect(open).toHaveBeenCalledWith('c1');
  });

  it('shows the live session start with its time', () => {
    // Built from local time, with month 2 being March, and stored in UTC form; the card must turn
    // it back into 4:05 PM local time.
    const live = { startDate: new Date(2026, 2, 3, 16, 5).toISOString() };
    render(
      <InProgressCourseCard
        item={{ item: course('c1', { livesession: live }) }}
        getCourseDetail={vi.fn()}
        cancelCourse={vi.fn()}
      />,
    );
    expect(screen.getByText('Live Session')).toBeTruthy();
    expect(screen.getByText('3rd Mar 4:05 PM')).toBeTruthy();
  });

  it.each([
    [
      <InProgressCourseList key="p" courseList={[]} getCourseDetail={vi.fn()} cancelCourse={vi.fn()} />,
      'आपकी कोई भी कोर्स प्रगति में नहीं है। कृपया कोर्स शुरू करें।',
    ],
    [
      <SuggestedCourseList key="s" courseList={[]} getCourseDetail={vi.fn()} />,
      'No Suggested Courses Available !',
    ],
  ])('an empty list says so', (view, text) => {
    render(view);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('certificates tab', () => {
  // `over` comes after the completed status and date, so a case could replace those too.
  const done = (id: string, over: Partial<CourseListItem> = {}) =>
    course(id, { userStatus: 'completed', completion_date: '2026-02-04T10:00:00', ...over });
  // Group g1 has completed c1 and c3 and c4 still open, while g2 has just c5 left, which is
  // already under way. Subject e1 has c4, c6 and c7 open, e2 has none, and e9 has an open course
  // but no completed one.
  const all = [
    done('c1', { certificationGroup: 'g1', certificationGroupName: 'Old name', points: '' }),
    done('c2', { certificationGroup: 'g2', certificationGroupName: 'FLN' }),
    done('c3', { subject: 'e2', certificationGroup: 'g1' }),
    course('c4', { certificationGroup: 'g1', certificationGroupName: 'Skilled' }),
    course('c5', { userStatus: 'in-progress', certificationGroup: 'g2' }),
    course('c6', { userStatus: 'suggested' }),
    course('c7', {}),
    course('c8', { subject: 'e9' }),
  ];
  const subjects = [
    { id: 'e1', name: 'शिक्षण कौशल' },
    { id: 'e2', name: 'FLN' },
  ];
  // Renders the tab with fresh spies and returns them. `whole` stays the full list even if
  // `completed` is a part of it, because the lines are worked out from both.
  const draw = (completed: CourseListItem[], whole = all) => {
    const props = {
      getCourseDetail: vi.fn(),
      getCourseCertificate: vi.fn(),
      openCertificateListPopup: vi.fn(),
      openSubjectListPopup: vi.fn(),
    };
    render(
      <CertificatesTab courseList={completed} allCourseList={whole} subjectList={subjects} {...props} />,
    );
    return props;
  };

  it('with nothing completed shows only its text', () => {
    // The full list still holds open courses here, so the missing buttons are due to the empty
    // completed list alone.
    draw([]);
    expect(screen.getByText('आपने कोई भी कोर्स सम्पूर्ण नहीं की है।')).toBeTruthy();
    expect(screen.queryByTestId('certificates-count')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('counts the certificates and draws lines only to groups and subjects with courses still open', () => {
    // The first three entries are the completed ones.
    const props = draw(all.slice(0, 3));
    expect(screen.getByTestId('certificates-count').textContent).toBe('3');
    expect(screen.getAllByTestId(/^completed-card-/)).toHaveLength(3);
    // c1 has empty points; the other two keep the default 40.
    expect(screen.getAllByText('0 points')).toHaveLength(1);
    // Pictures and certificate strips are buttons too, so the lines are picked out by their first
    // word.
    const lines = screen
      .getAllByRole('button')
      .filter((button) => /^(Become|Complete)/.test(button.textContent ?? ''));
    // g1 is named 'Skilled' after c4, its last course in the list, not 'Old name' from c1. The 3
    // counts c4, c6 and c7; g2 and e2 get no line, having nothing open.
    expect(lines.map((line) => line.textContent)).toEqual([
      'Become a "Kavrin Tesmora Certified Skilled Teacher"',
      'Complete 3 more शिक्षण कौशल Courses',
    ]);
    const [group, subject] = lines as [HTMLElement, HTMLElement];
    fireEvent.click(group);
    fireEvent.click(subject);
    // The group's key is reported, not the name shown on the line.
    expect(props.openCertificateListPopup).toHaveBeenCalledWith('g1');
    expect(props.openSubjectListPopup).toHaveBeenCalledWith('e1');
  });

  it('"Get Your Certificate" only fetches the certificate', () => {
    const props = draw([all[0]]);
    fireEvent.click(screen.getByText('Get Your Certificate'));
    expect(props.getCourseCertificate).toHaveBeenCalledWith('c1');
    // The strip lies outside the touch areas that open the course, so its tap must not reach them.
    expect(props.getCourseDetail).not.toHaveBeenCalled();
    expect(screen.getByText('4th Feb 2026')).toBeTruthy();
  });
});

describe('popups', () => {
  // The two lengths sit on either side of the limit: 100 characters still fit the smaller box.
  it.each([
    [100, 25],
    [101, 30],
  ])('a %i-character question gets a box of %i %% of the window', (length, share) => {
    expect(confirmationHeight('x'.repeat(length))).toBe(vh(share));
  });

  // With two courses the height follows from the picture's; from the second row on show a fixed
  // share of the window is expected instead.
  it.each([
    [2, vw(45) / PICTURE_RATIO + 80],
    [3, vh(55)],
  ])('the picker with %i courses', (count, height) => {
    expect(pickerHeight(count)).toBe(height);
  });

  it('the confirmation answers yes, no, and no for a tap beside it', () => {
    const yes = vi.fn();
    const no = vi.fn();
    render(
      <ConfirmationPopup
        confirmationText="क्या आप यह कोर्स छोड़ना चाहते हैं?"
        showConfirmation
        confirmConfirmation={yes}
        dismissConfirmation={no}
      />,
    );
    fireEvent.click(screen.getByText('हाॅं'));
    fireEvent.click(screen.getByText('नहीं'));
    fireEvent.click(screen.getByTestId('course-confirmation-outside'));
    // The second "no" comes from the tap outside the box.
    expect([yes.mock.calls.length, no.mock.calls.length]).toEqual([1, 2]);
  });

  it('a popup shows exactly while its flag is set', () => {
    const { rerender } = render(<RatingThanksPopup showPopup={false} dismissPopup={vi.fn()} />);
    expect(screen.queryByText('Thank you for rating the course')).toBeNull();
    // The same component is rendered again with the flag set, so the popup has to follow the prop
    // after it was first mounted.
    rerender(<RatingThanksPopup showPopup dismissPopup={vi.fn()} />);
    expect(screen.getByText('Thank you for rating the course')).toBeTruthy();
  });

  it('the completion popup leads to the certificate and the discussion', () => {
    const props = { gotoCertificates: vi.fn(), gotoDiscussions: vi.fn(), dismissCompletedPopup: vi.fn() };
    render(<CourseCompletedPopup showCompletedPopup {...props} />);
    expect(screen.getByText('Congratulations')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Certificate'));
    fireEvent.click(screen.getByText(/इस कोर्स को पूरा करने के लिए बधाई।/));
    fireEvent.click(screen.getByLabelText('Close'));
    // One call each: no tap sets off a neighbour's callback.
    expect(
      [props.gotoCertificates, props.gotoDiscussions, props.dismissCompletedPopup].map(
        (f) => f.mock.calls.length,
      ),
    ).toEqual([1, 1, 1]);
  });

  it('the e-mail field keeps its text between openings and reports each change', () => {
    const setEmail = vi.fn();
    const send = vi.fn();
    const { rerender } = render(
      <CertificateEmailPopup showPopup setEmail={setEmail} emailCertificate={send} dismissPopup={vi.fn()} />,
    );
    const field = screen.getByPlaceholderText(/Enter Your Email Address/);
    // The pattern above matches anywhere in the placeholder, so its leading space is checked
    // separately.
    expect(field.getAttribute('placeholder')).toBe(' Enter Your Email Address');
    fireEvent.change(field, { target: { value: 'asha@school.co.in' } });
    expect(setEmail).toHaveBeenCalledWith('asha@school.co.in');
    fireEvent.click(screen.getByLabelText('Submit'));
    expect(send).toHaveBeenCalled();
    // Closed and reopened without being unmounted. The typed text is not passed back in as a prop,
    // so it has to survive inside the popup while that is hidden.
    rerender(
      <CertificateEmailPopup
        showPopup={false}
        setEmail={setEmail}
        emailCertificate={send}
        dismissPopup={vi.fn()}
      />,
    );
    rerender(
      <CertificateEmailPopup showPopup setEmail={setEmail} emailCertificate={send} dismissPopup={vi.fn()} />,
    );
    expect(screen.getByPlaceholderText<HTMLInputElement>(/Enter Your Email Address/).value).toBe(
      'asha@school.co.in',
    );
  });

  it('the certificate page hands each button its address or course', () => {
    // Separate spies show which button sends what: sharing needs the picture's address and the
    // course, feedback just the course, the other two just the address.
    const props = {
      shareOnGomtal: vi.fn(),
      challengeYourFriends: vi.fn(),
      leaveFeedback: vi.fn(),
      getOnEmail: vi.fn(),
    };
    render(<CertificatePage certificateImageUrl="http://x/c.png" courseId="c1" {...props} />);
    ['Share', 'Challenge your friends', 'Leave feedback', 'Get on e-mail'].forEach((label) =>
      fireEvent.click(screen.getByLabelText(label)),
    );
    expect(props.shareOnGomtal).toHaveBeenCalledWith('http://x/c.png', 'c1');
    expect(props.challengeYourFriends).toHaveBeenCalledWith('http://x/c.png');
    expect(props.leaveFeedback).toHaveBeenCalledWith('c1');
    expect(props.getOnEmail).toHaveBeenCalledWith('http://x/c.png');
  });
});
