import { cleanup, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { expect, it, vi } from 'vitest';

import { inBackground } from '#/common/inBackground';

function Shown({ onShown }: { onShown: () => void }) {
  useEffect(() => onShown(), [onShown]);
  return <div data-testid="shown" />;
}

/** Opens its view after a promise, outside any act, as a screen does after a storage read. */
function OpensLater({ onShown }: { onShown: () => void }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    inBackground(Promise.resolve().then(() => setOpen(true)));
  }, []);
  return open ? <Shown onShown={onShown} /> : null;
}

// Without the setup's wrapper about one try in a hundred finds the view before its effect has run.
it('hands back a found view only after its effects have run', async () => {
  for (let attempt = 0; attempt < 300; attempt += 1) {
    const shown = vi.fn();
    render(<OpensLater onShown={shown} />);
    await screen.findByTestId('shown');
    expect(shown).toHaveBeenCalledTimes(1);
    cleanup();
  }
});
