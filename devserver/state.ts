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

export function createState() {
  return {
    data: loadSampleData(),
    scenario: defaultScenario(),
    log: [] as LoggedRequest[],
  };
}

export function defaultScenario(): Scenario {
  return { remoteConfig: {}, failingPaths: [] };
}

export type DevState = ReturnType<typeof createState> & { data: SampleData };
