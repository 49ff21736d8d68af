/*
 * Mounts the hub for a signed-in parent and drives it through fakes for the back button, HTTP and
 * analytics. One case follows the number of back handlers as views open, close and lose focus; the
 * other reads the logged visits. The fakes are shared by the whole file, so they are reset before
 * each case.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { API_BASE_URL } from '#/api/endpoints';
import { AssessmentContainer } from '#/assessments/hub/AssessmentContainer';
import { NavigationService } from '#/common/navigation/NavigationService';
import { writeStored } from '#/common/storage';
import { ASSESSMENT_DATE_KEY } from '#/common/storageKeys';
import { analytics } from '#/platform/analytics/fake';
import { backButtonFake } from '#/platform/backButton/fake';
import { http } from '#/platform/http/fake';
import { renderScreen } from '#/testing/renderScreen';

import { PARENT_USER } from './fakeParent';

/**
 * The state and district names reappear in the expected analytics parameters.
 */
const user = { ...PARENT_USER, statename: 'मध्य प्रदेश', districtname: 'भोपाल' };

afterEach(cleanup);
beforeEach(async () => {
  backButtonFake.reset();
  http.reset();
  // Empties the array itself instead of replacing it, so anything already holding it sees it
  // empty.
  analytics.events.length = 0;
  await writeStored(ASSESSMENT_DATE_KEY, new Date());
  http.on(`${API_BASE_URL}/assessment/getChildrenForParent`, {
    status: 200,
    data: [{ id: 201, Name: 'अनन्या गुप्ता', className: 'Class 2', department: 2 }],
  });
});

const press = () => {
  // act does not hand back its callback's value, so the result leaves through this variable. The
  // wrapper also applies the state changes of the press before the next check.
  let handled = false;
  act(() => {
    handled = backButtonFake.press();
  });
  return handled;
};

describe("the parent's screen in the hub", () => {
  it('takes every back press while it shows, the children list ahead of it, and again after a focus', async () => {
    const view = renderScreen('Assessment', AssessmentContainer, {
      state: { auth: { user } },
      params: { data: 'home' },
    });
    await screen.findByTestId('parent-tiles', undefined, { timeout: 3000 });
    // Taken as a baseline, so the later checks depend on differences and not on how many handlers
    // the hub itself registers.
    const standing = backButtonFake.handlerCount();
    // On the tiles the press is taken and nothing changes
    expect(press()).toBe(true);
    expect(screen.getByTestId('parent-tiles')).toBeTruthy();

    fireEvent.click(screen.getByTestId('parent-tile-MobileTest'));
    await screen.findByText('अनन्या गुप्ता');
    // The open children list adds one handler of its own, which must be gone again once the tiles
    // are back.
    expect(backButtonFake.handlerCount()).toBe(standing + 1);
    // One press, one step: from the list to the tiles
    expect(press()).toBe(true);
    await screen.findByTestId('parent-tiles');
    expect(backButtonFake.handlerCount()).toBe(standing);

    // Navigating away must release one handler and coming back must restore it; the return is
    // polled with waitFor because it need not be immediate.
    act(() => NavigationService.navigate('Login'));
    await screen.findByTestId('route-Login');
    expect(backButtonFake.handlerCount()).toBe(standing - 1);
    act(() => NavigationService.goBack());
    await waitFor(() => expect(backButtonFake.handlerCount()).toBe(standing));
    view.unmount();
    expect(backButtonFake.handlerCount()).toBe(0);
  }, 15000);

  it('logs its visits with the user context', async () => {
    renderScreen('Assessment', AssessmentContainer, { state: { auth: { user } }, params: { data: 'home' } });
    fireEvent.click(await screen.findByTestId('parent-tile-ReportCard', undefined, { timeout: 3000 }));
    await screen.findByText('अनन्या गुप्ता');
    // Other events are filtered out, but the whole remaining list is compared, so a second visit
    // logged for the same step would fail.
    expect(analytics.events.filter((one) => one.name === 'screen_visit')).toEqual([
      {
        name: 'screen_visit',
        params: { screen: 'ReportCard', userType: 'parent', stateName: 'मध्य प्रदेश', districtName: 'भोपाल' },
      },
    ]);
    expect(screen.getByText('Select a child')).toBeTruthy();
  }, 15000);
});
