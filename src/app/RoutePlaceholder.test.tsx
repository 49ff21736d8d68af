/*
 * Checks that the placeholder makes a route's parameters visible and its callbacks pressable.
 */
import '#/testing/platformMocks';

import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderScreen } from '#/testing/renderScreen';

import { RoutePlaceholder } from './RoutePlaceholder';

// Unmount after each test, so no render is left to run once the test page is gone.
afterEach(cleanup);

describe('RoutePlaceholder', () => {
  it('shows the route name and its parameters, functions marked, and calls a callback on its button', async () => {
    const markWatched = vi.fn();
    renderScreen('Course', RoutePlaceholder as never, { params: { courseId: 'c7', markWatched } });
    expect(await screen.findByText('Course')).toBeTruthy();
    // Plain `JSON.stringify` would drop a key holding a function, so this exact text proves that
    // the marker replaces it.
    expect(screen.getByTestId('route-params').textContent).toBe(
      '{"courseId":"c7","markWatched":"[function]"}',
    );
    // The button's test id is built from the parameter's key, here `markWatched`.
    fireEvent.click(screen.getByTestId('call-markWatched'));
    expect(markWatched).toHaveBeenCalledTimes(1);
  });
});
