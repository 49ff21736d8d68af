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
  | { kind: 'applyThenDrop' };

export type Fault = FaultAction & {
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

const KINDS = ['status', 'drop', 'delay', 'applyThenDrop'] as const;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

const isErrorStatus = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 400 && value < 600;

/** One fault from a control request's JSON, or the reason it is not one. */
function parseFault(value: unknown): Fault | string {
  if (typeof value !== 'object' || value === null) return 'a fault is a record';
  const { path, method, count, kind, status, ms } = value as Record<string, unknown>;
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
      return { ...where, kind };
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
}

/**
 * The fault switch: the faults set for tests and development, in the order they were set. A request takes the
 * first fault that matches its method and path, which uses up one of that fault's count.
 */
export function createFaultSwitch() {
  let armed: ArmedFault[] = [];
  return {
    add(faults: Fault[]) {
      armed.push(
        ...faults.map((fault) => ({ fault: { ...fault }, pattern: compilePath(fault.path).pattern })),
      );
    },
    /** What happens to this request, if a fault matches it. */
    take(method: string, path: string): FaultAction | undefined {
      const found = armed.find(
        ({ fault, pattern }) => (fault.method === undefined || fault.method === method) && pattern.test(path),
      );
      if (!found) return undefined;
      const { fault } = found;
      if (fault.count !== undefined) {
        fault.count -= 1;
        if (fault.count === 0) armed = armed.filter((entry) => entry !== found);
      }
      return fault;
    },
    /** The faults still set, with what is left of their counts. */
    list: (): Fault[] => armed.map(({ fault }) => fault),
    clear() {
      armed = [];
    },
  };
}

export type FaultSwitch = ReturnType<typeof createFaultSwitch>;
