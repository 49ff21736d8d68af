/*
 * Checks how a page start hands over to a waiting offline copy and how a failed install is
 * reported. Fake workers and a fake host stand in for the browser: tests move a worker's state or
 * emit container events, then look at the reload and report spies. The takeover tests cover the
 * step before the app draws, the registration tests the one after.
 */
import { describe, expect, it, vi } from 'vitest';

import { OFFLINE_COPY_MESSAGES } from './messages';
import {
  type OfflineCopyHost,
  registerOfflineCopy,
  takeOverAtStart,
  type WorkerContainer,
} from './startOfflineCopy';

type Listener = (event: { data?: unknown }) => void;

/** A worker that records messages and whose state a test moves on. */
function fakeWorker(state: ServiceWorkerState = 'installing') {
  const listeners: (() => void)[] = [];
  const worker = {
    state,
    posted: [] as unknown[],
    postMessage(message: unknown) {
      worker.posted.push(message);
    },
    addEventListener: (_type: string, listener: () => void) => void listeners.push(listener),
    // The state changes before the listeners run, because the code under test reads worker.state
    // inside its handler rather than from the event.
    moveTo(next: ServiceWorkerState) {
      worker.state = next;
      listeners.forEach((listener) => listener());
    },
  };
  return worker;
}

/**
 * An undefined registration means no copy is registered; controlled set to false leaves the
 * controller null, as on a page that no worker answers yet.
 */
function fakeHost(registration: { waiting?: unknown; installing?: unknown } | undefined, controlled = true) {
  const listeners = new Map<string, Listener[]>();
  const container = {
    controller: controlled ? {} : null,
    getRegistration: () => Promise.resolve(registration),
    register: vi.fn(() =>
      Promise.resolve({
        ...registration,
        addEventListener: () => undefined,
      } as unknown as ServiceWorkerRegistration),
    ),
    // Listeners are kept by type and the options are ignored, so "once" has no effect here:
    // emitting an event twice would run its handler twice.
    addEventListener: (type: string, listener: Listener) =>
      void listeners.set(type, [...(listeners.get(type) ?? []), listener]),
  };
  const reload = vi.fn();
  const report = vi.fn();
  const host: OfflineCopyHost = {
    container: container as unknown as WorkerContainer,
    url: '/worker.js',
    reload,
    report,
  };
  const emit = (type: string, event: { data?: unknown } = {}) =>
    listeners.get(type)?.forEach((l) => l(event));
  return { host, container, emit, reload, report };
}

describe('a new build at a start', () => {
  it('a waiting copy is asked to take over, and the page starts again on it before the app draws', async () => {
    const waiting = fakeWorker('installed');
    const { host, emit, reload } = fakeHost({ waiting });
    let drawn = false;
    // It never settles here: the page starts again on the new copy instead.
    takeOverAtStart(host)
      .then(() => (drawn = true))
      .catch(() => undefined);
    // Polled because the message goes out only after getRegistration has settled. The
    // controllerchange listener is added before the message is posted, so it is in place by the
    // time this passes.
    await vi.waitFor(() => expect(waiting.posted).toEqual([{ type: OFFLINE_COPY_MESSAGES.takeOver }]));
    emit('controllerchange');
    expect(reload).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    // The handler clears the 3000 ms timer and reloads without resolving, so the app is not drawn
    // on files about to be replaced.
    expect(drawn).toBe(false);
  });

  it.each([
    ['no copy yet', undefined, true],
    ['nothing waiting', {}, true],
    ['a first copy, not yet answering the page', { waiting: fakeWorker('installed') }, false],
  ])('%s: the app draws at once', async (_case, registration, controlled) => {
    // In the third case a copy does wait, but without a controller the function returns before
    // posting anything.
    const { host, reload } = fakeHost(registration, controlled);
    await takeOverAtStart(host);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('registering the offline copy', () => {
  it('an install that fails, then a full disk: reported once, the app untouched', async () => {
    const installing = fakeWorker();
    const { host, emit, report, reload } = fakeHost({ installing });
    await registerOfflineCopy(host);
    installing.moveTo('redundant');
    // The failed install has already used the page's one report, so the quota message adds none.
    emit('message', { data: { type: OFFLINE_COPY_MESSAGES.quota } });
    expect(report).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
  });

  it('an install that ends, then a copy replaced later: nothing reported', async () => {
    const installing = fakeWorker();
    const { host, report } = fakeHost({ installing });
    await registerOfflineCopy(host);
    installing.moveTo('installed');
    installing.moveTo('activated');
    // A worker also turns redundant when a newer one replaces it. Having reached "installed" first
    // is what tells that from a failed install.
    installing.moveTo('redundant');
    expect(report).not.toHaveBeenCalled();
  });

  it('a refused registration is reported once', async () => {
    const { host, container, report } = fakeHost(undefined);
    container.register.mockRejectedValueOnce(new Error('SecurityError'));
    // Resolves rather than rejects: the refusal is caught inside and ends in the report.
    await registerOfflineCopy(host);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
