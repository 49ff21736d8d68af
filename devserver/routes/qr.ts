import { readFileSync } from 'node:fs';

import { PATHS } from '../../src/api/paths';
import type { ContentRecord } from '../data/contentData';
import { bearerUser, text, tokenUser, UNAUTHORISED } from '../request';
import type { Router } from '../router';
import type { DevState } from '../state';

/** The codes printed in textbooks and on classroom TVs that the server knows (`data/qrCodes.json`). */
interface QrCodes {
  /** Codes of TV-site links: the school the TV belongs to. */
  tvLinkCodes: Record<string, { diseCode?: string; schoolName?: string }>;
  /** Codes shown by a classroom TV. */
  tvCodes: Record<string, { diseCode?: string; schoolName?: string }>;
  /** Training-completion codes and the text each answers. */
  trainingCodes: Record<string, string>;
  /** Video codes and the video with what to watch next. */
  videos: Record<string, { video: ContentRecord; watch_next: ContentRecord[] }>;
}

// Read at every request, so an edit of the file shows at once; nothing here changes while the server runs.
const qrCodes = (): QrCodes =>
  JSON.parse(readFileSync(new URL('../data/qrCodes.json', import.meta.url), 'utf8')) as QrCodes;

const unknownCode = { status: 404, body: { message: 'Unknown code' } };

/**
 * The requests of the QR scanner: the two classroom-TV codes (form-encoded `code`, bearer token), the training
 * completion (for the token's user only) and the video behind a code (no token).
 */
export function registerQr(router: Router, state: DevState) {
  const tvRoute = (path: string, table: (codes: QrCodes) => QrCodes['tvCodes']) =>
    router.post(path, ({ headers, body }) => {
      if (!tokenUser(state, headers)) return UNAUTHORISED;
      const school = table(qrCodes())[text(body, 'code')];
      return school ? { body: school } : unknownCode;
    });
  tvRoute(PATHS.TV_URL_CODE_ENDPOINT, (codes) => codes.tvLinkCodes);
  tvRoute(PATHS.TV_QR_CODE_ENDPOINT, (codes) => codes.tvCodes);

  router.post(PATHS.TRAINING_COMPLETION_API, ({ headers, query }) => {
    if (!bearerUser(state, headers, query.get('user') ?? '')) return UNAUTHORISED;
    const message = qrCodes().trainingCodes[query.get('qrCode') ?? ''];
    return message === undefined ? unknownCode : { body: { message } };
  });

  router.get(`${PATHS.QR_VIDEO}/:code`, ({ params }) => {
    const found = qrCodes().videos[params.code ?? ''];
    return found ? { body: found } : unknownCode;
  });
}
