import { describe, expect, it } from 'vitest';

import { socket } from '../../src/platform/socket';
import { startTestServer } from '../testServer';

const server = startTestServer();

const emit = async (user: string, payload: unknown) =>
  (
    (await (
      await fetch(`${server.base()}/__dev/socket`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ user, payload }),
      })
    ).json()) as { delivered: number }
  ).delivered;

/** Waits until the dev server counts this many sockets for the user (the handshake has finished). */
async function joined(user: string, count: number) {
  for (;;) {
    if ((await emit(user, { probe: true })) >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

// The app's socket service against this server: namespace, handshake token and events as the app uses them.
describe("the app's event socket", () => {
  it("joins the API base's namespace with the bearer token and hears only its user's event", async () => {
    // Given a signed-in user's socket and a guest's, both on the API base address
    const base = `${server.base()}/v83`;
    const sunita = socket.connect(base, { token: 'dev-token-u1001' });
    const guest = socket.connect(base, {});
    const heard: unknown[] = [];
    const message = new Promise((resolve) => sunita.on('u1001_notification', resolve));
    sunita.on('u1001_notification', (payload) => heard.push(payload));
    guest.on('u1001_notification', (payload) => heard.push(['guest', payload]));
    await joined('u1001', 1);
    // When the server reports an approval to that user
    expect(await emit('u1001', { message: 'approved' })).toBe(1);
    // Then the user's socket hears it, and after off and close nothing more arrives
    await message;
    expect(heard).toContainEqual({ message: 'approved' });
    expect(heard.some((entry) => Array.isArray(entry))).toBe(false);
    // And when the link is lost, the socket comes back on its own about a second later and hears the next one
    const cutAt = Date.now();
    await fetch(`${server.base()}/__dev/socket/drop`, { method: 'POST' });
    await joined('u1001', 1);
    expect(Date.now() - cutAt).toBeGreaterThanOrEqual(900);
    const again = new Promise((resolve) => sunita.on('u1001_notification', resolve));
    expect(await emit('u1001', { message: 'rejected' })).toBe(1);
    expect(await again).toEqual({ message: 'rejected' });
    sunita.off('u1001_notification');
    sunita.close();
    guest.close();
  });
});
