import { inBackground } from '#/common/inBackground';
import { crashReporter } from '#/platform/crash';

import type { OutboxEntry } from './outboxTypes';

/**
 * How one send ended: the server's status, none at all (no answer, the link cut, the time limit), or not sent
 * because its owner is no longer the one signed in.
 */
export type SendOutcome = number | 'no answer' | 'not sent';

/** A queue's entries where they are kept (a store slice, or a storage key); each change is saved before it resolves. */
export interface OutboxStore<P> {
  /** In seq order. */
  entries(): Promise<readonly OutboxEntry<P>[]>;
  /** Takes exactly these seqs off the queue. */
  remove(seqs: readonly number[]): Promise<void>;
  /** Moves one entry to the refused list. */
  refuse(seq: number): Promise<void>;
}

export interface OutboxQueue<P> {
  name: string;
  store: OutboxStore<P>;
  /**
   * The owner whose entries may go now, with that user's token: someone signed in with an id and a token, not a
   * guest, not in browse-only mode, and online. Nobody (undefined) sends nothing and shows nothing.
   */
  sender(): Promise<string | undefined>;
  /**
   * Sends these payloads of `owner`, in this order, as one request with that user's token, giving up after
   * `OUTBOX_TIMEOUT_MS`; never rejects.
   */
  send(payloads: P[], owner: string): Promise<SendOutcome>;
  /** Each entry goes as a request of its own, in seq order (the default sends the owner's entries as one batch). */
  oneEach?: boolean;
  /**
   * After a failure without a verdict (no answer, 5xx, 408, 429) the replay tries again by itself after the wait
   * (the default); a queue replayed only when asked says false and keeps the entries for the next trigger.
   */
  retriesByItself?: boolean;
}

/** A request of the outbox that has no answer by then counts as one without an answer. */
export const OUTBOX_TIMEOUT_MS = 60_000;
/** The first wait after a failure that may pass; each further one doubles it, up to the most. */
export const FIRST_BACKOFF_MS = 10_000;
export const MOST_BACKOFF_MS = 5 * 60_000;

type Verdict = 'sent' | 'retry' | 'paused' | 'refused' | 'parked';

function verdictOf(outcome: SendOutcome): Verdict {
  if (outcome === 'not sent') return 'parked';
  if (outcome === 'no answer') return 'retry';
  if (outcome >= 200 && outcome < 300) return 'sent';
  if (outcome === 401 || outcome === 403) return 'paused';
  if (outcome >= 400 && outcome < 500 && outcome !== 408 && outcome !== 429) return 'refused';
  return 'retry';
}

/** What other code asks of a registered queue. */
export interface QueueHandle {
  /** Starts a replay, or asks the running one for one more pass; resolves when the replay ends. */
  trigger(): Promise<void>;
  /** The owner may send again (its user was set anew after a 401 or 403). */
  resume(owner: string): void;
  /** The link is back: the wait after failures ends. */
  reconnected(): void;
}

const handles = new Map<string, { handle: QueueHandle; stop: () => void }>();

/**
 * Registers a queue under its name, replacing an earlier one of that name (a store built again). Its replay sends
 * the signed-in owner's entries in seq order, one replay at a time: a 2xx answer removes exactly the seqs sent; no
 * answer, 5xx, 408 or 429 keeps them and waits (10 s, doubling to 5 min); 401 or 403 holds the owner back until
 * `resume`; any other 4xx sends the entries one per request, and one refused alone goes to the refused list and is
 * reported. Other owners' entries stay where they are.
 */
export function registerQueue<P>(queue: OutboxQueue<P>): QueueHandle {
  handles.get(queue.name)?.stop();
  let running: Promise<void> | null = null;
  let again = false;
  const paused = new Set<string>();
  let waitMs = 0;
  let waiting: ReturnType<typeof setTimeout> | undefined;

  function stopWaiting() {
    clearTimeout(waiting);
    waiting = undefined;
  }

  function wait() {
    waitMs = waitMs === 0 ? FIRST_BACKOFF_MS : Math.min(waitMs * 2, MOST_BACKOFF_MS);
    stopWaiting();
    waiting = setTimeout(() => {
      waiting = undefined;
      inBackground(handle.trigger());
    }, waitMs);
  }

  function report(entry: OutboxEntry<P>, status: SendOutcome) {
    crashReporter.recordError(new Error(`${queue.name}: entry ${entry.seq} refused with ${status}`));
  }

  /** Sends one batch; true when the replay may go on. */
  async function settle(owner: string, batch: readonly OutboxEntry<P>[]): Promise<boolean> {
    const outcome = await queue.send(
      batch.map((entry) => entry.payload),
      owner,
    );
    switch (verdictOf(outcome)) {
      case 'sent':
        waitMs = 0;
        await queue.store.remove(batch.map((entry) => entry.seq));
        return true;
      case 'retry':
        if (queue.retriesByItself !== false) wait();
        return false;
      case 'paused':
        paused.add(owner);
        return false;
      case 'parked':
        return false;
      case 'refused': {
        const [only, ...more] = batch;
        if (!only || more.length > 0) return oneByOne(owner, batch);
        await queue.store.refuse(only.seq);
        report(only, outcome);
        return true;
      }
    }
  }

  async function oneByOne(owner: string, batch: readonly OutboxEntry<P>[]): Promise<boolean> {
    for (const entry of batch) {
      if ((await queue.sender()) !== owner || paused.has(owner)) return false;
      if (!(await settle(owner, [entry]))) return false;
    }
    return true;
  }

  async function pass(): Promise<boolean> {
    const owner = await queue.sender();
    if (owner === undefined || paused.has(owner)) return false;
    const batch = (await queue.store.entries()).filter((entry) => entry.owner === owner);
    if (batch.length === 0) return true;
    return queue.oneEach === true ? oneByOne(owner, batch) : settle(owner, batch);
  }

  async function replay() {
    do {
      again = false;
      if (!(await pass())) return;
    } while (again);
  }

  const handle: QueueHandle = {
    trigger() {
      if (running) {
        again = true;
        return running;
      }
      if (waiting !== undefined) return Promise.resolve();
      running = replay()
        .catch((error: unknown) =>
          crashReporter.recordError(new Error(`${queue.name}: replay failed: ${String(error)}`)),
        )
        .finally(() => (running = null));
      return running;
    },
    resume(owner) {
      paused.delete(owner);
    },
    reconnected() {
      stopWaiting();
      waitMs = 0;
    },
  };
  handles.set(queue.name, { handle, stop: stopWaiting });
  return handle;
}

/** The trigger of a registered queue by its name; a name not registered does nothing. */
export function triggerQueue(name: string): Promise<void> {
  return handles.get(name)?.handle.trigger() ?? Promise.resolve();
}
