import { type Body, normalisedBody, text } from './request';
import type { Router } from './router';
import type { DevState } from './state';

/** Where the stand-in of the attendance dashboard answers: outside the API base, as the app's default setting says. */
export const DASHBOARD_PREFIX = '/attendance/';
const DASHBOARD_PATH = `${DASHBOARD_PREFIX}api/Dashboards/teacher_attendance`;

/** The two headers the dashboard checks: the app's fixed name and the default access token of the app's settings. */
export const DASHBOARD_USER = 'zyaafwlvpbshg';
export const DASHBOARD_TOKEN = 'devattendancetoken00000000000000';

/** The attendance codes given out at the sample trainings. */
export const ATTENDANCE_CODES = ['AB12', 'K7Q2'];

const answer = (status: 'success' | 'failed', message: string) => ({ body: { status, message } });

/**
 * The teacher-attendance endpoint of the attendance dashboard: refuses a request without both headers (401), and
 * answers a wrong code, a teacher marked already for the code that day, and success.
 */
export function registerAttendance(router: Router, state: DevState) {
  const marked = new Set<string>();
  state.onReset.push(() => marked.clear());

  router.post(DASHBOARD_PATH, ({ headers, body }) => {
    if (headers.user !== DASHBOARD_USER || headers.token !== DASHBOARD_TOKEN) {
      return { status: 401, body: { status: 'failed', message: 'Unauthorised' } };
    }
    const data: Body = normalisedBody(body.Data);
    const code = text(data, 'attendance_code');
    if (!ATTENDANCE_CODES.includes(code)) return answer('failed', 'Invalid attendance code');
    const entry = [text(data, 'dise_code'), code, text(data, 'date')].join('|');
    if (marked.has(entry)) return answer('failed', 'Attendance already marked for this training');
    marked.add(entry);
    return answer('success', 'Attendance marked successfully');
  });
}
