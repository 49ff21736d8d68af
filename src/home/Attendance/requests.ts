import { Training_Attendance_URL } from '#/api/endpoints';
import { type ApiResponse, request } from '#/api/request';
import { settings } from '#/common/settings';

import type { TrainingAttendanceRequest } from './types';

/** Names the app to the dashboard; fixed by the dashboard's operators. */
const DASHBOARD_USER = 'zyaafwlvpbshg';

/**
 * Posts the attendance to the dashboard with its own `user` and `token` headers (no bearer token). It is a service
 * apart from the API server: browse-only mode does not refuse it, and its failures are the form's to show.
 */
export function postAttendance(body: TrainingAttendanceRequest): Promise<ApiResponse<unknown>> {
  return request({
    url: Training_Attendance_URL,
    method: 'POST',
    body,
    headers: { user: DASHBOARD_USER, token: settings.attendanceToken, 'Content-Type': 'application/json' },
    gate: false,
    report: false,
  });
}
