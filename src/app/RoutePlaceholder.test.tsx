import '#/testing/platformMocks';

import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderScreen } from '#/testing/renderScreen';

import { RoutePlaceholder } from './RoutePlaceholder';

describe('RoutePlaceholder', () => {
  it('shows the route name and its parameters, functions marked, and calls a callback on its button', async () => {
    const markWatched = vi.fn();
    renderScreen('Course', RoutePlaceholder as never, { params: { courseId: 'c7', markWatched } });
    expect(await screen.findByText('Course')).toBeTruthy();
    expect(screen.getByTestId('route-params').textContent).toBe(
      '{"courseId":"c7","markWatched":"[function]"}',
    );
    fireEvent.click(screen.getByTestId('call-markWatched'));
    expect(markWatched).toHaveBeenCalledTimes(1);
  });
});
