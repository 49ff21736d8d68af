/*
 * Renders the catalogue card, the explore list, the section tabs, the subject dropdown and the
 * home header, and checks their texts and what they report. The `course` helper supplies a full
 * record and each case overrides just the fields it is about. Spies stand for the parent's
 * callbacks, so a tap is judged by the arguments it sends. The platform mocks are imported ahead
 * of the components.
 */
import '#/testing/platformMocks';

import { useNavigation } from '@react-navigation/native';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { HostNavigation } from '#/common/header/navigationTree';
import type { UserRecord } from '#/store/auth/types';
import { renderScreen } from '#/testing/renderScreen';

import { BAND_HEIGHT } from '../CourseStyles';
import type { CourseListItem } from '../types';
import { CourseCard } from './CourseCard';
import { CourseHomeHeader } from './CourseHomeHeader';
import { CourseSectionTabs } from './CourseSectionTabs';
import { CourseSubjectDropdown } from './CourseSubjectDropdown';
import { ExploreCourseList } from './ExploreCourseList';

// Without this, cards from an earlier case would stay in the document and the single-match queries
// would find too many.
afterEach(cleanup);

/**
 * `over` is spread last, so even an explicit `endDate: undefined` replaces a default. The
 * description carries stray spaces and a newline for the trimming check.
 */
const course = (over: Partial<CourseListItem> = {}): CourseListItem => ({
  id: 'c1',
  name: 'कहानी सुनाना',
  image: 'http://localhost/c1.png',
  description: '  Stories in class.\n',
  subject: 'e1',
  userStatus: 'not-enrolled',
  startDate: '2026-03-03T00:00:00',
  endDate: '2026-04-21T00:00:00',
  totalDuration: 3720,
  rating: 3.4,
  noOfModules: 2,
  ...over,
});

describe('CourseCard', () => {
  it('shows the dates, title, length, modules and trimmed description, and opens the course', () => {
    const open = vi.fn();
    render(<CourseCard item={{ item: course() }} getCourseDetail={open} />);
    expect(screen.getByText('3rd Mar - 21st April')).toBeTruthy();
    expect(screen.getByText('कहानी सुनाना')).toBeTruthy();
    // 3720 seconds are 3600 + 120, one hour and two minutes.
    expect(screen.getByText('1 Hr 2 Mins')).toBeTruthy();
    expect(screen.getByText('2 modules')).toBeTruthy();
    expect(screen.getByText('Stories in class.')).toBeTruthy();
    expect(screen.getByLabelText('Rated 3.4 of 5')).toBeTruthy();
    fireEvent.click(screen.getByText('2 modules'));
    // The picture's label is the name followed by the date band, so the pattern fixes just its
    // beginning.
    fireEvent.click(screen.getByLabelText(/^कहानी सुनाना/));
    // One call from the panel and one from the picture: both halves open the course, and neither
    // tap counts twice.
    expect(open.mock.calls).toEqual([['c1'], ['c1']]);
  });

  it('clamps a long description to two whole lines inside its strip', () => {
    const long = 'बच्चों के साथ कहानी सुनाने की विधियाँ, '.repeat(6);
    render(<CourseCard item={{ item: course({ description: long }) }} getCourseDetail={vi.fn()} />);
    // The repeated text ends in a space, which the card trims away, so the expected text is
    // trimmed as well.
    const text = screen.getByText(long.trim());
    expect(text.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
    // The line height is read from the inline style, or from the computed one if that is empty;
    // two such lines must fit the strip.
    expect(2 * parseFloat(text.style.lineHeight || getComputedStyle(text).lineHeight)).toBeLessThanOrEqual(
      BAND_HEIGHT,
    );
  });

  // An empty string and undefined both count as no end date.
  it.each([
    [{ endDate: '' }, 'Starts on 3rd Mar'],
    [{ endDate: undefined }, 'Starts on 3rd Mar'],
  ])('without an end date the band reads from the start', (over, band) => {
    render(<CourseCard item={{ item: course(over) }} getCourseDetail={vi.fn()} />);
    expect(screen.getByText(band)).toBeTruthy();
  });

  // The first row sets both flags, so it proves that the top pick wins over the new one.
  it.each([
    [{ isTopPick: true, isLatest: true }, 'TopCourse'],
    [{ isLatest: true }, 'LatestCourse'],
    [{}, undefined],
  ])('badge for %o', (over, badge) => {
    render(<CourseCard item={{ item: course(over) }} getCourseDetail={vi.fn()} />);
    // The query form returns null for a missing badge, where the get form would throw.
    const shown = screen.queryByTestId('course-card-badge');
    if (badge === undefined) expect(shown).toBeNull();
    else expect(shown?.innerHTML ?? '').toContain(badge);
  });

  // Zero takes the singular, like one.
  it.each([
    [0, '0 module'],
    [1, '1 module'],
    [3, '3 modules'],
  ])('%i modules read "%s"', (count, text) => {
    render(<CourseCard item={{ item: course({ noOfModules: count }) }} getCourseDetail={vi.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('home views', () => {
  it('an empty catalogue says so', () => {
    render(<ExploreCourseList courseList={[]} getCourseDetail={vi.fn()} />);
    expect(screen.getByText('कोई भी कोर्स नहीं है।')).toBeTruthy();
  });

  it('lists one card per course in order', () => {
    render(<ExploreCourseList courseList={[course(), course({ id: 'c2' })]} getCourseDetail={vi.fn()} />);
    // Matches come back in document order, so comparing ids also checks the order of the cards.
    expect(screen.getAllByTestId(/^course-card-/).map((card) => card.dataset.testid)).toEqual([
      'course-card-c1',
      'course-card-c2',
    ]);
  });

  it('reports every tab tap, the active one too', () => {
    const select = vi.fn();
    render(<CourseSectionTabs sectionActive={2} onSectionSelected={select} />);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('IN PROGRESS');
    fireEvent.click(screen.getByText('IN PROGRESS'));
    fireEvent.click(screen.getByText('COMPLETED'));
    // The first tap is on the tab already active and is reported all the same. `sectionActive`
    // stays 2 throughout, as nothing renders the tabs again.
    expect(select.mock.calls).toEqual([[2], [3]]);
  });

  it('the dropdown reports the third subject and its band follows the index', () => {
    const subjects = [
      { id: 'e1', name: 'शिक्षण कौशल' },
      { id: 'e2', name: 'FLN' },
      { id: 'e3', name: 'Classroom Management' },
    ];
    const select = vi.fn();
    const { rerender } = render(
      <CourseSubjectDropdown subjectList={subjects} index={0} onSubjectSelected={select} />,
    );
    fireEvent.click(screen.getByText('शिक्षण कौशल'));
    // The band shows the first subject, so this name can be found only once the list is open.
    fireEvent.click(screen.getByText('Classroom Management'));
    expect(select).toHaveBeenCalledWith('e3', 2, 'Classroom Management');
    // Plays the parent's part: the band does not change until the new index is passed back in.
    rerender(<CourseSubjectDropdown subjectList={subjects} index={2} onSubjectSelected={select} />);
    expect(screen.getByRole('button').textContent).toContain('Classroom Management');
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('CourseHomeHeader', () => {
  // Builds a component instead of an element because `useNavigation` is a hook and has to run
  // inside a component rendered under the navigator.
  const host = (user: UserRecord, lockQuizView: boolean) =>
    function Host() {
      const navigation = useNavigation<HostNavigation>();
      return <CourseHomeHeader user={user} navigation={navigation} lockQuizView={lockQuizView} />;
    };

  it('shows the plain block with name and place for a user without a picture', () => {
    // The cast allows a record with few fields; having no `profile_pic` is what selects the plain
    // block.
    const user = { id: '7', firstName: 'सुनीता', location: 'Jaipur' } as UserRecord;
    renderScreen('Drawer', host(user, true), { state: { auth: { user } } });
    // `textContent` joins the two texts with nothing between them.
    expect(screen.getByTestId('course-home-plain').textContent).toBe('सुनीताJaipur');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with a picture the bar shows its menu while lockQuizView is %s', (lock, menus) => {
    // A non-empty `profile_pic` is enough to select the app's header bar.
    const user = {
      id: '7',
      usertype: 'govt teacher',
      firstName: 'A',
      profile_pic: 'http://x/p.png',
      classes: ['5'],
    };
    renderScreen('Drawer', host(user, lock), { state: { auth: { user } } });
    expect(screen.queryByTestId('course-home-plain')).toBeNull();
    // The query returns an empty array when nothing matches, so one assertion serves for both one
    // menu and none.
    expect(screen.queryAllByTestId('header-menu')).toHaveLength(menus);
  });
});
