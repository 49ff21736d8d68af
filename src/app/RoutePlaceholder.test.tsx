import '#/testing/platformMocks';

import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderScreen } from '#/testing/renderScreen';

import { RoutePlaceholder } from './RoutePlaceholder';

describe('RoutePlaceholder', () => {
  it('shows the route name and its parameters, functions marked', async () => {
    renderScreen('Course', RoutePlaceholder as never, {
      params: { courseId: 'c7', markWatched: () => undefined },
    });
    expect(await screen.findByText('Course')).toBeTruthy();
    expect(screen.getByTestId('route-params').textContent).toBe(
      '{"courseId":"c7","markWatched":"[function]"}',
    );
  });
});
