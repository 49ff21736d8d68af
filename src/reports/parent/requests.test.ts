/*
 * Sends the children request through the fake HTTP layer and reads the recorded URL and headers
 * back, once per mode.
 */
import '#/testing/platformMocks';

import { beforeEach, describe, expect, it } from 'vitest';

import { API_BASE_URL } from '#/api/endpoints';
import { http } from '#/platform/http/fake';

import { PARENT_USER } from './fakeParent';
import { parentRequests } from './requests';

beforeEach(() => {
  http.reset();
  http.on(`${API_BASE_URL}/assessment/getChildrenForParent`, { status: 200, data: [] });
});

describe('the children request', () => {
  it.each([
    ['State', 'State'],
    ['Self', 'Self'],
    ['report', ''],
  ])(
    'mode %s asks for assessmentType "%s", an SR number reaching the server as one value',
    async (mode, type) => {
      await new Promise((resolve) => {
        // `resolve` serves as both callbacks, so the wait ends on success or failure alike.
        parentRequests.getChildren(PARENT_USER, '', '12&assessmentType=Self#x', mode, resolve, resolve);
      });
      const url = new URL(http.requests[0]?.url ?? '');
      // Unescaped, the `&` would start a second `assessmentType` and the `#` would cut off the
      // rest; `getAll` returning one entry rules that out.
      expect(url.searchParams.get('srnNo')).toBe('12&assessmentType=Self#x');
      expect(url.searchParams.getAll('assessmentType')).toEqual([type]);
      expect(url.searchParams.get('mobile')).toBe('');
      expect(http.requests[0]?.headers?.Authorization).toBe('bearer t');
    },
  );
});
