/*
 * Renders the children list and the SR form with mocked callbacks and checks what is drawn and
 * what the callbacks receive. The platform mocks are imported ahead of the components that use
 * them. The back button and the analytics log are fakes shared by all cases, so they are emptied
 * before each one and the rendered tree is removed after it. The last case renders nothing and
 * checks the lookup's URL instead.
 */
import '#/testing/platformMocks';

import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GETSTUDENTSFORPARENTS_API } from '#/api/endpoints';
import { apiRenamer } from '#/common/apiRenamer';
import { backButton } from '#/platform/backButton';
import { analytics } from '#/platform/analytics/fake';
import { backButtonFake } from '#/platform/backButton/fake';
import type { ParentChild } from '#/quiz/assessment/types';

import { ParentChildList, type ParentChildListProps } from './ParentChildList';
import { StudentRegistration } from './StudentRegistration';

afterEach(cleanup);
beforeEach(() => {
  backButtonFake.reset();
  // Emptied in place: the fake keeps writing to this same array, so it must not be swapped for a
  // new one.
  analytics.events.length = 0;
});

/**
 * One child has stars and a percentage, one has zero stars and no percentage, and one has neither.
 * The second id is a string, as ids may come in both types.
 */
const CHILDREN: ParentChild[] = [
  { id: 1, Name: 'रीना', className: 'Class 3', totalStars: 7, totalPercentage: 66.7 },
  { id: '2', Name: 'सोनू', className: 'Class 5', totalStars: 0 },
  { id: 3, Name: 'Mohan', className: 'Class 3' },
];

/**
 * The given props are spread after the mocks, so a case can replace anything. A callback replaced
 * that way isn't the one returned here.
 */
function renderList(props: Partial<ParentChildListProps> = {}) {
  const handlers = {
    onChildrenSelected: vi.fn(),
    onReportSelected: vi.fn(),
    onNewChildFetch: vi.fn(),
    backHandlerParentiOS: vi.fn(),
  };
  const result = render(
    <ParentChildList classList={CHILDREN} parentTestType="State" {...handlers} {...props} />,
  );
  return { ...handlers, ...result };
}

describe('ParentChildList', () => {
  // The last three columns are the fetch button, the title and the empty box. The '' row shows
  // that a mode not yet chosen behaves like "State".
  it.each([
    ['State', 'empty', [], true, false, true],
    ['', 'empty', [], true, false, true],
    ['report', 'empty', [], false, false, true],
    ['State', 'three', CHILDREN, true, false, false],
    ['report', 'three', CHILDREN, false, true, false],
  ])(
    'mode %j, %s list: fetch button %s, title %s, empty box %s',
    (mode, _size, list, fetch, title, empty) => {
      renderList({ parentTestType: mode, classList: list });
      expect(screen.queryByText('Fetch Child info for school assessment') !== null).toBe(fetch);
      expect(screen.queryByText('Select a child') !== null).toBe(title);
      expect(screen.queryByTestId('parent-child-empty') !== null).toBe(empty);
      // textContent joins the box's two texts with nothing in between, so the space before
      // "Please" has to come from one of the strings.
      if (empty)
        expect(screen.getByTestId('parent-child-empty').textContent).toBe('No child found! Please enroll');
    },
  );

  it('draws stars only when present (0 or below as 0) and the ring from the percentage', () => {
    renderList();
    expect(screen.getByTestId('parent-child-stars-0').textContent).toBe('7');
    expect(screen.getByTestId('parent-child-stars-1').textContent).toBe('0');
    expect(screen.queryByTestId('parent-child-stars-2')).toBeNull();
    // The label cuts the fraction instead of rounding, so 66.7 reads 66% and not 67%.
    expect(screen.getByTestId('parent-child-ring-0').textContent).toBe('66%');
    // Filled to 66.7: a third of the arc's length stays undrawn.
    const arc = within(screen.getByTestId('parent-child-ring-0')).getByTestId('percent-ring-arc');
    const [length] = (arc.getAttribute('stroke-dasharray') ?? '').split(/[ ,]+/).map(Number);
    // The undrawn share is 1 - 0.667 = 0.333. An arc filled from the label's 66 would give 0.34
    // and fail.
    expect(Number(arc.getAttribute('stroke-dashoffset')) / length).toBeCloseTo(0.333, 3);
    expect(screen.getByTestId('parent-child-ring-2').textContent).toBe('0%');
    // Without a percentage the arc element is left out altogether, not drawn with zero length.
    expect(within(screen.getByTestId('parent-child-ring-2')).queryByTestId('percent-ring-arc')).toBeNull();
  });

  it('a row opens the child with the mode; its edit picture edits it and opens nothing', () => {
    const { onChildrenSelected, onReportSelected, onNewChildFetch } = renderList({ parentTestType: 'State' });
    // The edit picture is pressed first, while onChildrenSelected has no calls yet, so a press
    // that also opened the row would show at once.
    fireEvent.click(screen.getByTestId('parent-child-edit-2'));
    expect(onReportSelected.mock.calls).toEqual([[CHILDREN[2], 2]]);
    expect(onChildrenSelected).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('parent-child-open-1'));
    expect(onChildrenSelected.mock.calls).toEqual([[CHILDREN[1], 1, 'State']]);
    fireEvent.click(screen.getByTestId('fetch-child-button'));
    // One call with an empty argument list: the press event must not leak through.
    expect(onNewChildFetch.mock.calls).toEqual([[]]);
  });

  it("takes the back press ahead of the screen's handler, once, and lets go when it goes", () => {
    const screenStep = vi.fn(() => true);
    // The screen registers its own back step before the list shows.
    const removeScreen = backButton.addHandler(screenStep);
    // The list registers after the screen's step, and the handler added last is asked first. Since
    // it returns true, screenStep isn't reached.
    const { backHandlerParentiOS, unmount } = renderList();
    expect(backButtonFake.press()).toBe(true);
    expect(backHandlerParentiOS).toHaveBeenCalledTimes(1);
    expect(screenStep).not.toHaveBeenCalled();
    // Unmounting must remove the list's handler. The next press then falls through to screenStep,
    // and the count for backHandlerParentiOS stays at 1.
    unmount();
    backButtonFake.press();
    expect(screenStep).toHaveBeenCalledTimes(1);
    expect(backHandlerParentiOS).toHaveBeenCalledTimes(1);
    removeScreen();
  });
});

describe('StudentRegistration', () => {
  // Has no districtname, so the events below must carry '' for it.
  const USER = { id: 'p1', usertype: 'parent', statename: 'उत्तर प्रदेश' };

  it('sends what the field holds, by SR number alone, and logs no SR number', () => {
    const getChildrenInfoState = vi.fn();
    render(
      <StudentRegistration
        parentTestType="State"
        user={USER}
        getChildrenInfoState={getChildrenInfoState}
        backHandlerParentiOS={vi.fn()}
      />,
    );
    const field = screen.getByPlaceholderText('SR Number');
    expect(field.getAttribute('maxlength')).toBe('25');
    // The first press comes with the field untouched and the second with blanks around the number,
    // so the calls pin down both the empty string and the lack of trimming.
    fireEvent.click(screen.getByText('Fetch Information'));
    fireEvent.change(field, { target: { value: ' SR 12 ' } });
    fireEvent.click(screen.getByText('Fetch Information'));
    expect(getChildrenInfoState.mock.calls).toEqual([
      ['', '', 'State'],
      [' SR 12 ', '', 'State'],
    ]);
    // The whole list is compared, so an extra parameter holding the SR number would fail the test.
    expect(analytics.events).toEqual([
      { name: 'fetch_child', params: { userType: 'parent', stateName: 'उत्तर प्रदेश', districtName: '' } },
      { name: 'fetch_child', params: { userType: 'parent', stateName: 'उत्तर प्रदेश', districtName: '' } },
    ]);
  });

  it.each(['', 'report'])('draws nothing in mode %j', (mode) => {
    render(
      <StudentRegistration
        parentTestType={mode}
        user={USER}
        getChildrenInfoState={vi.fn()}
        backHandlerParentiOS={vi.fn()}
      />,
    );
    expect(screen.queryByTestId('student-registration')).toBeNull();
  });

  it('an SR number with query signs reaches the server as one value, looked up by SR alone', () => {
    // The value contains &, = and #. Left unescaped, it would end at 12, add a second
    // assessmentType and turn #x into the URL's fragment.
    const url = apiRenamer(
      GETSTUDENTSFORPARENTS_API,
      ['mblNumber', 'srnNumber', 'assessmentType'],
      ['', '12&assessmentType=Self#x', 'State'],
    );
    // The base only lets URL parse a path that has no host. getAll returns every occurrence of a
    // name, so a single entry proves that the typed text added no parameter of its own.
    const query = new URL(url, 'http://server.test').searchParams;
    expect(query.getAll('srnNo')).toEqual(['12&assessmentType=Self#x']);
    expect(query.getAll('assessmentType')).toEqual(['State']);
    expect(query.get('mobile')).toBe('');
  });
});
