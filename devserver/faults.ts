import { compilePath } from './routePath';

/** How a faulty request ends. */
export type FaultAction =
  /** Answer this status (500 when not given) with a JSON message; the handler does not run. */
  | { kind: 'status'; status?: number }
  /** Destroy the connection without an answer; the handler does not run. */
  | { kind: 'drop' }
  /** Wait this long, then handle the request as usual. */
  | { kind: 'delay'; ms: number }
  /** Run the handler, so its effect stays, then destroy the connection instead of answering. */
  | { kind: 'applyThenDrop' }
  /** Run the handler, so its effect stays, then answer this status (500 when not given) instead. */
  | { kind: 'applyThenStatus'; status?: number }
  /** Answer 200 with a body whose own `status` is 500; the handler does not run. */
  | { kind: 'errorBody' };

/**
 * One request's fate in a schedule or a mix: "ok" (no fault), "drop", "500", "401", "slow:<ms>",
 * "applied-lost" (applied, then the connection cut), "applied-500" (applied, then answered 500) or "200-error"
 * (answered 200 with an error body, not applied).
 */
export type Outcome = string;

/** Faults that choose per request, and the conditional refusal. */
export type ChoosingFault =
  /** The n-th matching request takes the n-th outcome; the fault is used up at the end of the list. */
  | { kind: 'schedule'; outcomes: Outcome[] }
  /** Each matching request draws an outcome with these chances (the rest "ok"), from a generator seeded here. */
  | { kind: 'mix'; seed: number; chances: Record<Outcome, number> }
  /**
   * "400-if": refuse with 400, before the handler, a request whose JSON body, or an element of the body's `item`
   * list, has `field` equal to `equals`; other requests pass and use up nothing.
   */
  | { kind: '400-if'; field: string; equals: string };

export type Fault = (FaultAction | ChoosingFault) & {
  /**
   * Path below the API base, literal ("/users/u1001") or in the form of the app's table ("/users/[id]",
   * `PATHS.UPDATE_USER`); the request's query does not count.
   */
  path: string;
  /** Only requests of this method; every method when absent. */
  method?: string;
  /** How many matching requests it applies to; every one when absent. */
  count?: number;
};

const KINDS = [
  'status',
  'drop',
  'delay',
  'applyThenDrop',
  'applyThenStatus',
  'errorBody',
  'schedule',
  'mix',
  '400-if',
] as const;

/** What an outcome text does to its request; undefined for "ok", a text for an outcome that is none. */
export function outcomeAction(outcome: Outcome): FaultAction | undefined | string {
  if (outcome === 'ok') return undefined;
  if (outcome === 'drop') return { kind: 'drop' };
  if (outcome === 'applied-lost') return { kind: 'applyThenDrop' };
  if (outcome === 'applied-500') return { kind: 'applyThenStatus', status: 500 };
  if (outcome === '200-error') return { kind: 'errorBody' };
  if (/^[45]\d\d$/.test(outcome)) return { kind: 'status', status: Number(outcome) };
  const slow = /^slow:(\d+)$/.exec(outcome);
  if (slow) return { kind: 'delay', ms: Number(slow[1]) };
  return `${outcome} is not an outcome (ok, drop, 500, 401, slow:<ms>, applied-lost, applied-500, 200-error)`;
}

const badOutcome = (outcomes: string[]) =>
  outcomes.map(outcomeAction).find((action): action is string => typeof action === 'string');

/** A small seeded generator (mulberry32): the same seed gives the same faults in every run. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

const isErrorStatus = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 400 && value < 600;

/** One fault from a control request's JSON, or the reason it is not one. */
function parseFault(value: unknown): Fault | string {
  if (typeof value !== 'object' || value === null) return 'a fault is a record';
  const { path, method, count, kind, status, ms, outcomes, seed, chances, field, equals } = value as Record<
    string,
    unknown
  >;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  if (method !== undefined && typeof method !== 'string') return 'method must be a text';
  if (count !== undefined && !isCount(count)) return 'count must be a whole number above 0';
  const where = { path, count, method: method?.toUpperCase() };
  switch (kind) {
    case 'status':
      if (status !== undefined && !isErrorStatus(status))
        return 'status must be an error status (400 to 599)';
      return { ...where, kind, status: isErrorStatus(status) ? status : undefined };
    case 'delay':
      if (typeof ms !== 'number' || !(ms >= 0)) return 'ms must be a number of milliseconds';
      return { ...where, kind, ms };
    case 'drop':
    case 'applyThenDrop':
    case 'errorBody':
      return { ...where, kind };
    case 'applyThenStatus':
      if (status !== undefined && !isErrorStatus(status))
        return 'status must be an error status (400 to 599)';
      return { ...where, kind, status: isErrorStatus(status) ? status : undefined };
    case 'schedule': {
      if (!Array.isArray(outcomes) || !outcomes.every((o) => typeof o === 'string') || outcomes.length === 0)
        return 'outcomes must be a list of outcome texts';
      return badOutcome(outcomes) ?? { ...where, kind, outcomes };
    }
    case 'mix': {
      if (typeof seed !== 'number' || !Number.isInteger(seed)) return 'seed must be a whole number';
      if (typeof chances !== 'object' || chances === null || Array.isArray(chances))
        return 'chances must be a record of outcome to chance';
      const entries = Object.entries(chances as Record<string, unknown>);
      if (!entries.every(([, chance]) => typeof chance === 'number' && chance >= 0))
        return 'every chance must be a number from 0';
      if (entries.reduce((sum, [, chance]) => sum + (chance as number), 0) > 1)
        return 'the chances must add up to at most 1';
      return (
        badOutcome(entries.map(([outcome]) => outcome)) ?? {
          ...where,
          kind,
          seed,
          chances: chances as Record<string, number>,
        }
      );
    }
    case '400-if':
      if (typeof field !== 'string' || field === '') return 'field must be a text';
      if (typeof equals !== 'string') return 'equals must be a text';
      return { ...where, kind, field, equals };
    default:
      return `kind must be one of ${KINDS.join(', ')}`;
  }
}

/** The faults of a control request's `faults` list, or the first reason one of them is not a fault. */
export function parseFaults(value: unknown): Fault[] | string {
  if (!Array.isArray(value)) return 'faults must be a list';
  const faults: Fault[] = [];
  for (const entry of value) {
    const fault = parseFault(entry);
    if (typeof fault === 'string') return fault;
    faults.push(fault);
  }
  return faults;
}

interface ArmedFault {
  fault: Fault;
  pattern: RegExp;
  /** How many requests a schedule has seen; the generator of a mix. */
  seen: number;
  draw?: () => number;
}

/** The body of a request, or an element of its `item` list, that carries `field` = `equals`. */
function carries(body: Record<string, unknown>, field: string, equals: string): boolean {
  const has = (record: unknown) =>
    typeof record === 'object' &&
    record !== null &&
    String((record as Record<string, unknown>)[field]) === equals;
  return has(body) || (Array.isArray(body.item) && body.item.some(has));
}

/** The fate a choosing fault picks for one request (undefined: none). */
function choose(armed: ArmedFault): FaultAction | undefined {
  const { fault } = armed;
  if (fault.kind === 'schedule') {
    const action = outcomeAction(fault.outcomes[armed.seen] ?? 'ok');
    armed.seen += 1;
    return typeof action === 'string' ? undefined : action;
  }
  if (fault.kind === 'mix') {
    const roll = (armed.draw ?? Math.random)();
    let sum = 0;
    for (const [outcome, chance] of Object.entries(fault.chances)) {
      sum += chance;
      if (roll < sum) {
        const action = outcomeAction(outcome);
        return typeof action === 'string' ? undefined : action;
      }
    }
    return undefined;
  }
  if (fault.kind === '400-if') return { kind: 'status', status: 400 };
  return fault;
}

/**
 * The fault switch: the faults set for tests and development, in the order they were set. A request takes the
 * first fault that matches its method and path (a matching "400-if" first), which uses up one of that fault's
 * count.
 */
export function createFaultSwitch() {
  let armed: ArmedFault[] = [];
  return {
    add(faults: Fault[]) {
      armed.push(
        ...faults.map((fault) => ({
          fault: { ...fault },
          pattern: compilePath(fault.path).pattern,
          seen: 0,
          draw: fault.kind === 'mix' ? seeded(fault.seed) : undefined,
        })),
      );
    },
    /** What happens to this request (its JSON body given), if a fault matches it. */
    take(method: string, path: string, body: Record<string, unknown> = {}): FaultAction | undefined {
      const matching = armed.filter(
        ({ fault, pattern }) =>
          (fault.method === undefined || fault.method === method) &&
          pattern.test(path) &&
          (fault.kind !== '400-if' || carries(body, fault.field, fault.equals)),
      );
      // A refusal of chosen bodies goes before a schedule or mix on the same path, whatever order they were set in.
      const found = matching.find(({ fault }) => fault.kind === '400-if') ?? matching[0];
      if (!found) return undefined;
      const { fault } = found;
      const action = choose(found);
      if (fault.count !== undefined) fault.count -= 1;
      const usedUp = fault.count === 0 || (fault.kind === 'schedule' && found.seen >= fault.outcomes.length);
      if (usedUp) armed = armed.filter((entry) => entry !== found);
      return action;
    },
    /** The faults still set, with what is left of their counts. */
    list: (): Fault[] => armed.map(({ fault }) => fault),
    clear() {
      armed = [];
    },
  };
}

export type FaultSwitch = ReturnType<typeof createFaultSwitch>;
