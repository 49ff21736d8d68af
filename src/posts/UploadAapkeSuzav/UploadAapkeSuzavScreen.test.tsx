/*
 * Renders the suggestions form through its container, with a user placed in the store, and drives
 * it by test ids. The results are read from the screen, from the mail links the fake mail app
 * received and from the logged events. Both fakes are shared by all tests here, so they are
 * cleared before each one. The bare import of the platform mocks stands ahead of the imports that
 * load the screen.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { analytics } from '#/platform/analytics/fake';
import { backButtonFake } from '#/platform/backButton/fake';
import { mailFake } from '#/platform/mail/fake';
import { renderScreen } from '#/testing/renderScreen';

import { UploadAapkeSuzavContainer } from './UploadAapkeSuzavContainer';

const teacher = {
  id: 'u7',
  usertype: 'govt teacher',
  phone_number: '9000000001',
  firstName: 'Asha',
  lastName: 'Rai',
};

/**
 * Takes the teacher unless a test passes another user.
 */
const open = (user: Record<string, unknown> = teacher) =>
  renderScreen('UploadAapkeSuzav', UploadAapkeSuzavContainer, { state: { auth: { user } } });

/**
 * Lets the promise callbacks of `compose` run inside `act`, so the event is logged before the test
 * reads it.
 */
const settle = () => act(() => Promise.resolve());

beforeEach(() => {
  // Emptied in place, because the screen and the test share this same array.
  mailFake.reset();
  analytics.events.length = 0;
});
afterEach(cleanup);

describe('the suggestions form', () => {
  it('logs the visit and names the user in capitals', async () => {
    open();
    await screen.findByTestId('suggestions-screen');
    expect(screen.getByText('ASHA RAI')).toBeTruthy();
    expect(analytics.events).toContainEqual({ name: 'screen_visit', params: { screen: 'UploadAapkeSuzav' } });
  });

  it('asks for a kind first and opens nothing', async () => {
    open();
    fireEvent.change(await screen.findByTestId('suggestions-text'), { target: { value: 'idea' } });
    fireEvent.click(screen.getByTestId('suggestions-submit'));
    // The text is filled in and no kind is chosen, so the popup can only be about the kind.
    expect(screen.getByTestId('suggestions-popup').textContent).toContain('कृपया श्रेणी चुनें');
    fireEvent.click(screen.getByTestId('suggestions-popup-outside'));
    expect(screen.queryByTestId('suggestions-popup')).toBeNull();
    expect(mailFake.opened).toEqual([]);
  });

  it('keeps its values after SUBMIT and opens the mail again on a second one', async () => {
    open();
    fireEvent.click(await screen.findByTestId('suggestion-category-3'));
    fireEvent.change(screen.getByTestId('suggestions-text'), { target: { value: 'more & more' } });
    fireEvent.click(screen.getByTestId('suggestions-submit'));
    await settle();
    fireEvent.click(screen.getByTestId('suggestions-submit'));
    await settle();
    expect(mailFake.opened).toHaveLength(2);
    // The `&` of the text must arrive as `%26`, or it would end the body parameter of the link.
    expect(mailFake.opened[0]).toContain('&body=more%20%26%20more');
    expect(screen.getByTestId<HTMLTextAreaElement>('suggestions-text').value).toBe('more & more');
    expect(screen.getByTestId('suggestion-category-3').getAttribute('aria-checked')).toBe('true');
    // Each submit logs its own event; the second is not swallowed although nothing in the form has
    // changed.
    expect(analytics.events.filter((event) => event.name === 'आपके सुझाव: mail sent')).toHaveLength(2);
    expect(analytics.events.at(-1)?.params).toMatchObject({ userId: 'u7' });
  });

  it('logs a mail error when no mail app takes the link, and shows nothing', async () => {
    open();
    mailFake.refuse = true;
    fireEvent.click(await screen.findByTestId('suggestion-category-0'));
    // A single space counts as text here: the submit reaches the mail app and does not stop at the
    // popup.
    fireEvent.change(screen.getByTestId('suggestions-text'), { target: { value: ' ' } });
    fireEvent.click(screen.getByTestId('suggestions-submit'));
    await settle();
    // The error text is the `String()` form of the rejection, hence the leading "Error: ".
    expect(analytics.events.at(-1)).toMatchObject({
      name: 'आपके सुझाव: mail error',
      params: { userId: 'u7', error: 'Error: no mail app' },
    });
    expect(screen.queryByTestId('suggestions-popup')).toBeNull();
  });

  it.each([
    ['govt teacher', 'UserHome'],
    ['tavik', 'Drawer'],
    ['parent', 'ParentHome'],
  ])('the back key takes a %s to %s', async (usertype, home) => {
    open({ ...teacher, usertype });
    await screen.findByTestId('suggestions-screen');
    act(() => {
      // `true` means the screen handled the press itself.
      expect(backButtonFake.press()).toBe(true);
    });
    expect(await screen.findByTestId(`route-${home}`)).toBeTruthy();
  });
});
