import { loadSampleData, type SampleData } from './data/sampleData';
import { createFaultSwitch, type Fault, type FaultSwitch } from './faults';
import { createSocketHub, type SocketHub } from './stream/socketHub';
import { createStreamStore, type StreamStore } from './stream/store';

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  body: unknown;
  /** The status the handler answered (a fault set for the path may have answered the client otherwise). */
  status: number;
  at: number;
}

/** Knobs an end-to-end test sets before it starts (see control.ts). */
export interface Scenario {
  /** The body `SEND_FCM` answers with. */
  remoteConfig: Record<string, unknown>;
}

/** What `POST /__dev/scenario` takes: scenario fields to lay over the current ones, and faults to set. */
export interface ScenarioRequest extends Partial<Scenario> {
  faults?: Fault[];
}

export interface DevState {
  data: SampleData;
  scenario: Scenario;
  /** The fault switch; emptied at every reset. */
  faults: FaultSwitch;
  /** The requests a handler ran for. */
  log: LoggedRequest[];
  /** Posts, notices, likes and the ledger of applied operations of the stream and notices families. */
  stream: StreamStore;
  /** The event sockets open now, by user. */
  sockets: SocketHub;
  /** Families that keep data of their own register how to put it back at a reset. */
  onReset: (() => void)[];
}

export function createState(): DevState {
  return {
    data: loadSampleData(),
    scenario: defaultScenario(),
    faults: createFaultSwitch(),
    log: [],
    stream: createStreamStore(),
    sockets: createSocketHub(),
    onReset: [],
  };
}

export function defaultScenario(): Scenario {
  return { remoteConfig: {} };
}

export function resetState(state: DevState): void {
  state.data = loadSampleData();
  state.scenario = defaultScenario();
  state.faults.clear();
  state.log.length = 0;
  state.stream = createStreamStore();
  state.onReset.forEach((reset) => reset());
}
