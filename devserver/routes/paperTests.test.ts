import { describe, expect, it } from 'vitest';

import { PATHS } from '../../src/api/paths';
import { startTestServer } from '../testServer';

const server = startTestServer();
const TEACHER = { Authorization: 'bearer dev-token-u1001', 'Content-Type': 'application/json' };

async function save(records: unknown, headers: Record<string, string> = TEACHER) {
  const reply = await fetch(`${server.base()}/v83${PATHS.SAVEALLSTUDENTSASSESSMENTPT_API}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(records),
  });
  return reply.status;
}

const ledger = async () =>
  (await (await fetch(`${server.base()}/__dev/paperTests`)).json()) as { user: string; records: unknown[] }[];

describe('the paper-test save', () => {
  it('takes an array for the token user alone and keeps it as sent', async () => {
    const record = { assessmentId: 't8', studentId: 's1', loggedInUserID: 'u1001', correctQuesionCnt: '5' };
    expect(await save([record, { ...record, studentId: 's2', correctQuesionCnt: '' }])).toBe(200);
    expect(await save([])).toBe(200);
    expect(await save([record], { 'Content-Type': 'application/json' })).toBe(401);
    expect(await save([{ ...record, loggedInUserID: 'u1002' }])).toBe(403);
    expect(await save({ ...record })).toBe(400);
    expect(await ledger()).toEqual([
      expect.objectContaining({
        user: 'u1001',
        records: [record, { ...record, studentId: 's2', correctQuesionCnt: '' }],
      }),
      expect.objectContaining({ user: 'u1001', records: [] }),
    ]);
  });
});
