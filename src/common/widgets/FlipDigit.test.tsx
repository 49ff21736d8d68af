import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { FlipDigit } from './FlipDigit';

const card = () => screen.getByTestId('flip-digit');

// Unmount after each test, so no render is left to run once the test page is gone.
afterEach(cleanup);

describe('a flip-card digit', () => {
  it('shows its digit, turns over to a new one and rests on it', async () => {
    const { rerender } = render(<FlipDigit digit={3} width={40} />);
    expect(card().textContent).toBe('33');
    rerender(<FlipDigit digit={7} width={40} />);
    expect(card().getAttribute('aria-label')).toBe('7');
    await waitFor(() => expect(card().textContent).toBe('77'));
  });
});
