import { afterAll, describe, expect, it } from 'vitest';

import { closeBrowser } from './harness';
import { drainByFocus, keptResults, printFigures, replayFigures, SAVE_PATH, startRun } from './replayRun';

afterAll(closeBrowser);

describe('the replay of kept test results under faults (seed 7, 50 results)', () => {
  it('drops and 500s (30 %): each result arrives once, one replay at a time', async () => {
    const run = await startRun({
      kept: keptResults(50),
      faults: [{ path: SAVE_PATH, kind: 'mix', seed: 7, chances: { drop: 0.15, '500': 0.15 } }],
    });
    await drainByFocus(run.page);
    const f = await replayFigures(run);
    printFigures('drops and 500s', f);
    expect(f).toMatchObject({
      lost: 0,
      duplicated: 0,
      refused: 0,
      parked: 0,
      delivered: 50,
      mostInFlight: 1,
    });
  });
});
