import {
  QR_VIDEO,
  TRAINING_COMPLETION_API,
  TV_QR_CODE_ENDPOINT,
  TV_URL_CODE_ENDPOINT,
} from '#/api/endpoints';
import { type ApiResponse, request } from '#/api/request';
import { isRecord } from '#/common/records/guards';

import type { QrVideoAnswer, TrainingCompletionAnswer, TvCodeKind, TvSyncAnswer } from './types';

// A scanned code is whatever the printed square held: any length, any characters, even halves of a surrogate
// pair, on which encodeURIComponent throws. Those become U+FFFD, so every code can be sent and looked up.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
const encodePart = (text: string): string => encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));

// These go straight to the client: no browse-only gate and no crash report, as the scanner always worked.
const direct = { gate: false, report: false } as const;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Sends a classroom TV's code, form-encoded, with the user's token. */
export async function syncQRCode(code: string, kind: TvCodeKind): Promise<ApiResponse<TvSyncAnswer>> {
  const url = kind === 'tvLink' ? TV_URL_CODE_ENDPOINT : TV_QR_CODE_ENDPOINT;
  const reply = await request({ url, method: 'POST', form: { code }, ...direct });
  const data = isRecord(reply.data) ? reply.data : {};
  return {
    status: reply.status,
    data: { diseCode: textOf(data.diseCode), schoolName: textOf(data.schoolName) },
  };
}

/** Looks a scanned code up as a video; a user without an id still sends the device id. */
export async function lookUpQrVideo(
  code: string,
  userId: string | undefined,
  deviceId: string,
): Promise<ApiResponse<QrVideoAnswer>> {
  const device = `device_id=${encodePart(deviceId)}`;
  const query = userId ? `?user=${encodePart(userId)}&${device}` : `?&${device}`;
  const reply = await request({ url: `${QR_VIDEO}/${encodePart(code)}${query}`, ...direct });
  const data = isRecord(reply.data) ? reply.data : {};
  const watchNext = Array.isArray(data.watch_next) ? data.watch_next.filter(isRecord) : undefined;
  return {
    status: reply.status,
    data: { video: isRecord(data.video) ? data.video : undefined, watch_next: watchNext },
  };
}

/** Reports a completed training for the user; the code and the user go in the query, the body is {}. */
export async function postTrainingCompletion(
  code: string,
  userId: string,
): Promise<ApiResponse<TrainingCompletionAnswer>> {
  const query = `qrCode=${encodePart(code)}&user=${encodePart(userId)}`;
  const reply = await request({
    url: `${TRAINING_COMPLETION_API}${query}`,
    method: 'POST',
    body: {},
    headers: { 'Content-Type': 'application/json' },
    ...direct,
  });
  const data = isRecord(reply.data) ? reply.data : {};
  return { status: reply.status, data: { message: textOf(data.message) } };
}
