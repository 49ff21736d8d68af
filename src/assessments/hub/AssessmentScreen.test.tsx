import '#/testing/platformMocks';

import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { writeStored } from '#/common/storage';
import { ASSESSMENT_DATE_KEY } from '#/common/storageKeys';
import { NavigationService } from '#/common/navigation/NavigationService';
import { backButtonFake } from '#/platform/backButton/fake';
import { renderScreen } from '#/testing/renderScreen';

import { AssessmentContainer } from './AssessmentContainer';
import { cauroselCondition } from './landing';

const teacher = { id: 'u1', usertype: 'govt teacher', diseCode: '09150101203', token: 't' };
const DAY = 24 * 60 * 60 * 1000;

afterEach(cleanup);
beforeEach(() => backButtonFake.reset());

describe('the weekly landing', () => {
  it.each([
    ['a first visit', undefined, true],
    ['six days after the last visit', 6, false],
    ['eight days after the last visit', 8, true],
  ])('%s', async (_label, daysAgo, due) => {
    const now = new Date('2026-06-20T10:00:00Z');
    if (daysAgo !== undefined)
      await writeStored(ASSESSMENT_DATE_KEY, new Date(now.getTime() - daysAgo * DAY));
    expect(await cauroselCondition(now)).toBe(due);
  });

  it('counts from the last visit, so visits every five days never show it again', async () => {
    const first = new Date('2026-07-01T10:00:00Z');
    await cauroselCondition(first);
    const later = [5, 10, 15].map((days) => new Date(first.getTime() + days * DAY));
    const shown = [];
    for (const when of later) shown.push(await cauroselCondition(when));
    expect(shown).toEqual([false, false, false]);
  });
});

describe('the hub back handler', () => {
  it('is asked only while the hub is focused, and goes with the hub', async () => {
    await writeStored(ASSESSMENT_DATE_KEY, new Date());
    const view = renderScreen('Assessment', AssessmentContainer, {
      state: { auth: { user: teacher } },
      params: { data: 'home' },
    });
    await screen.findByText('Kavrin Nalu ke Sawaal', undefined, { timeout: 3000 });
    // The hub's own handler, beside one that another part of the frame keeps.
    await waitFor(() => expect(backButtonFake.handlerCount()).toBe(2));
    // The home tiles take the press (the exit question), so nothing behind the hub sees it.
    let handled = false;
    act(() => {
      handled = backButtonFake.press();
    });
    expect(handled).toBe(true);

    act(() => NavigationService.navigate('Login'));
    await screen.findByTestId('route-Login');
    // Only the hub's own handler went with the focus.
    expect(backButtonFake.handlerCount()).toBe(1);

    view.unmount();
    expect(backButtonFake.handlerCount()).toBe(0);
  }, 15000);
});
