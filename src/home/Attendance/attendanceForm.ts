import { isRecord } from '#/common/records/guards';
import type { UserRecord } from '#/store/auth/types';

import { AttendanceStrings as S } from './strings';
import type { AttendanceFields, TrainingAttendanceRequest } from './types';

export const DISE_CODE_LENGTH = 11;
export const ATTENDANCE_CODE_LENGTH = 4;

/**
 * The name field after an edit: runs of whitespace become one blank, and the result is taken only when it holds
 * nothing but Latin letters and blanks (or nothing); otherwise the field keeps its previous text.
 */
export function filterName(next: string, previous: string): string {
  const collapsed = next.replace(/\s{2,}/g, ' ');
  return /^[A-Za-z ]*$/.test(collapsed) ? collapsed : previous;
}

/** The DISE code field after an edit: digits only. */
export const filterDiseCode = (next: string): string => next.replace(/[^0-9]/g, '');

/** The message of the first check the form fails, in the order the form is read; undefined when it passes. */
export function validateAttendance({ fullName, diseCode, userOtp }: AttendanceFields): string | undefined {
  if (fullName === '') return S.nameMissing;
  if (diseCode.length !== DISE_CODE_LENGTH) return S.diseCodeWrong;
  if (userOtp.length !== ATTENDANCE_CODE_LENGTH) return S.codeWrong;
  return undefined;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The local date as "YYYY-MM-DD". */
export const localDate = (now: Date): string =>
  `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;

export function buildAttendanceRequest(
  user: UserRecord,
  fields: AttendanceFields,
  now: Date,
): TrainingAttendanceRequest {
  return {
    Data: {
      attendance_code: fields.userOtp,
      ...(user.statename === undefined ? {} : { state: user.statename }),
      date: localDate(now),
      dise_code: fields.diseCode,
      teacher_name: fields.fullName,
      ...(user.phone_number === undefined ? {} : { contact_no: user.phone_number }),
      kit_count: fields.kitReceived ? '1' : '0',
    },
  };
}

/** What the screen shows for an answer of status 200; `isUnexpected` marks an answer that is neither. */
export function answerMessage(data: unknown): { text: string; isUnexpected: boolean } {
  const answer = isRecord(data) ? data : {};
  const status = typeof answer.status === 'string' ? answer.status.toLowerCase() : undefined;
  const message = typeof answer.message === 'string' && answer.message !== '' ? answer.message : undefined;
  if (status === 'success') return { text: message ?? S.recorded, isUnexpected: false };
  if (status === 'failed') return { text: message ?? S.failed, isUnexpected: false };
  return { text: S.failed, isUnexpected: true };
}
