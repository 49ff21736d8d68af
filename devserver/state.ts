import { loadSampleData, type SampleData } from './data/sampleData';

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  body: unknown;
  at: number;
}

/** Knobs an end-to-end test sets before it starts (see control.ts). */
export interface Scenario {
  /** The body `SEND_FCM` answers with. */
  remoteConfig: Record<string, unknown>;
  /** Paths (below the base) that answer 500 until the scenario changes. */
  failingPaths: string[];
}

export interface DevState {
  data: SampleData;
  scenario: Scenario;
  log: LoggedRequest[];
  /** Families that keep data of their own register how to put it back at a reset. */
  onReset: (() => void)[];
}

export function createState(): DevState {
  return { data: loadSampleData(), scenario: defaultScenario(), log: [], onReset: [] };
}

export function defaultScenario(): Scenario {
  return { remoteConfig: {}, failingPaths: [] };
}

export function resetState(state: DevState): void {
  state.data = loadSampleData();
  state.scenario = defaultScenario();
  state.log.length = 0;
  state.onReset.forEach((reset) => reset());
}
