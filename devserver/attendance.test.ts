/*
 * Runs the attendance dashboard route over HTTP against one test server that the whole file
 * shares, and checks its address, the CORS preflight, the 401 refusal and the three answers. A
 * code marked in one test stays marked for the next, so the order of posts matters: ahead of the
 * success test, AB12 may appear only in requests that are refused before marking.
 */
import { describe, expect, it } from 'vitest';

import { settings } from '../src/common/settings';
import { DASHBOARD_TOKEN, DASHBOARD_USER } from './attendance';
import { startTestServer } from './testServer';

const server = startTestServer();
const PATH = '/attendance/api/Dashboards/teacher_attendance';
const HEADERS = { user: DASHBOARD_USER, token: DASHBOARD_TOKEN, 'Content-Type': 'application/json' };
const record = (attendance_code: string) => ({
  Data: {
    attendance_code,
    date: '2024-07-15',
    dise_code: '09150101203',
    teacher_name: 'Sunita',
    kit_count: '1',
  },
});

/**
 * Passed headers replace the defaults instead of adding to them, so a test drops a header by
 * leaving it out.
 */
async function post(body: unknown, headers: Record<string, string> = HEADERS) {
  const reply = await fetch(`${server.base()}${PATH}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as unknown };
}

describe('attendance dashboard stand-in', () => {
  it("answers at the app's default address, with the app's default token", () => {
    expect(new URL(settings.attendanceUrl).pathname).toBe(PATH);
    expect(settings.attendanceToken).toBe(DASHBOARD_TOKEN);
  });

  it('lets the browser send its two headers from another origin', async () => {
    const reply = await fetch(`${server.base()}${PATH}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Headers': 'user,token,content-type',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(reply.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('user, token');
  });

  it('refuses a request without both headers', async () => {
    expect((await post(record('AB12'), { token: DASHBOARD_TOKEN })).status).toBe(401);
    expect((await post(record('AB12'), { ...HEADERS, token: 'wrong' })).status).toBe(401);
  });

  it('answers success once, then a duplicate, and a wrong code', async () => {
    expect(await post(record('AB12'))).toEqual({
      status: 200,
      body: { status: 'success', message: 'Attendance marked successfully' },
    });
    // The key is again 09150101203|AB12|2024-07-15; teacher_name and kit_count play no part in it,
    // and the refusal still comes with status 200.
    expect(await post(record('AB12'))).toEqual({
      status: 200,
      body: { status: 'failed', message: 'Attendance already marked for this training' },
    });
    // The code is checked before the marked entries, so ZZ99 leaves no entry behind.
    expect(await post(record('ZZ99'))).toEqual({
      status: 200,
      body: { status: 'failed', message: 'Invalid attendance code' },
    });
  });
});
