/*
 * Checks that the popup shows no text while hidden, and that its cross, backdrop and register
 * button each reach their own callback and not the other one.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { RegisterNowPopup } from './RegisterNowPopup';

// Without this, elements of an earlier case could stay in the document and getByTestId would find
// duplicates.
afterEach(cleanup);

describe('RegisterNowPopup', () => {
  it('shows nothing while hidden, whatever the text', () => {
    render(
      <RegisterNowPopup
        showPopup={false}
        popupText="Register"
        dismissPopup={vi.fn()}
        resetRegister={vi.fn()}
      />,
    );
    expect(screen.queryByText('Register')).toBeNull();
  });

  it.each([
    ['register-close', 'dismiss'],
    ['register-popup-backdrop', 'dismiss'],
    ['register-now', 'register'],
  ])('%s calls %s only', (testId, which) => {
    const dismiss = vi.fn();
    const register = vi.fn();
    render(<RegisterNowPopup showPopup popupText="" dismissPopup={dismiss} resetRegister={register} />);
    fireEvent.click(screen.getByTestId(testId));
    // The exact count also catches a press on the cross that reached the backdrop too and
    // dismissed twice.
    expect(dismiss).toHaveBeenCalledTimes(which === 'dismiss' ? 1 : 0);
    expect(register).toHaveBeenCalledTimes(which === 'register' ? 1 : 0);
  });
});
