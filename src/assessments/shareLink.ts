import { encryptId } from '#/common/links';
import { settings } from '#/common/settings';

import type { AssessmentId } from './records';

/**
 * The web link to a test: the base address (the stored one with its quotation marks removed, else the built-in
 * https page) followed directly by the test id, enciphered, in Base64 and URI-encoded.
 */
export function AssessmentShareLink(testId: AssessmentId, base: string | undefined): string {
  const address = base === undefined || base === '' ? settings.assessmentShareUrl : base.replace(/"/g, '');
  return `${address}${encodeURIComponent(encryptId(String(testId)))}`;
}
