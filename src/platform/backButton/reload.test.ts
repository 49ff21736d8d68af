import { expect, it, vi } from 'vitest';

// A reloaded tab: the page comes back on the marker entry it had pushed before the reload, and this service
// starts afresh over it.
window.history.pushState({ __ktBackButton: true }, '');
const { backButton } = await import('./index');

it('after a reload onto its marker, every back press reaches the handler, the first one too', async () => {
  let presses = 0;
  const remove = backButton.addHandler(() => {
    presses += 1;
    return true;
  });
  for (const expected of [1, 2, 3]) {
    window.history.back();
    await vi.waitFor(() => {
      expect(presses).toBe(expected);
      expect(window.history.state).toEqual({ __ktBackButton: true });
    });
  }
  // The page's own entry is left under one marker, not under a pile of them.
  expect(window.history.length).toBe(2);
  remove();
  await vi.waitFor(() => expect(window.history.state).toBeNull());
});
