/*
 * Checks address strings without sending a request: some are compared with values rebuilt from the
 * settings, others are completed as a caller would and parsed with `URL`. The last two cases walk
 * all exports of the module instead, so a newly added constant is checked there without being
 * named here.
 */
import { describe, expect, it } from 'vitest';

import * as endpoints from '#/api/endpoints';
import { settings } from '#/common/settings';

const {
  API_BASE_URL,
  DEV_CDN_URL,
  GCP_STT,
  GCP_TTS,
  PROD_CDN_URL,
  SEND_FCM,
  SOCKET,
  TOP_BLOCKS,
  Training_Attendance_URL,
  VERIFY_LOGIN_API,
} = endpoints;

/**
 * Exports that do not start with the API base. A new one of this kind must be listed here, or the
 * last case fails on it.
 */
const OUTSIDE = ['GCP_TTS', 'GCP_STT', 'Training_Attendance_URL', 'DEV_CDN_URL', 'PROD_CDN_URL'];
const all = Object.entries(endpoints);

describe('endpoint table', () => {
  it('roots every API address at plain http, the configured host and port, and /v83', () => {
    // The version is spelt out, so raising `AppConfig.apiVersion` means changing it here and in
    // the pathname expected for SEND_FCM.
    expect(API_BASE_URL).toBe(`http://${settings.apiHost}:${settings.apiPort}/v83`);
    expect(VERIFY_LOGIN_API).toBe(`${API_BASE_URL}/users/verify_login`);
  });

  it('lets a caller append the user id to SEND_FCM', () => {
    const url = new URL(`${SEND_FCM}42`);
    expect(url.pathname).toBe('/v83/users/fcmtoken/42');
    expect(url.origin + url.pathname).toBe(`${API_BASE_URL}/users/fcmtoken/42`);
  });

  it('gives a URL with exactly one "?" when an encoded query follows TOP_BLOCKS', () => {
    const url = TOP_BLOCKS + new URLSearchParams({ user: '7', block: 'a?b&c' }).toString();
    // The block value is encoded as `a%3Fb%26c`, leaving only the "?" that ends TOP_BLOCKS, hence
    // two parts.
    expect(url.split('?')).toHaveLength(2);
    expect(new URL(url).searchParams.get('block')).toBe('a?b&c');
  });

  it('opens the socket on the base itself, without a trailing slash', () => {
    expect(SOCKET).toBe(API_BASE_URL);
    expect(SOCKET.endsWith('/')).toBe(false);
  });

  it('uses one content-bucket root for both environments', () => {
    expect(DEV_CDN_URL).toBe(PROD_CDN_URL);
    expect(DEV_CDN_URL.endsWith('/')).toBe(true);
  });

  it.each([
    ['GCP_TTS', GCP_TTS, settings.ttsUrl, '/v1/text:synthesize', settings.ttsKey],
    ['GCP_STT', GCP_STT, settings.sttUrl, '/v1/speech:recognize', settings.sttKey],
  ])('builds %s from its service root and key settings', (_name, address, root, path, key) => {
    const url = new URL(address);
    expect(['https:', 'http:']).toContain(url.protocol);
    expect(address.startsWith(`${root}${path}?`)).toBe(true);
    // `get` decodes the parameter, so this compares with the raw key although the address holds it
    // encoded.
    expect(url.searchParams.get('key')).toBe(key);
  });

  it('takes the attendance address whole from its setting; the default is the dev server stand-in', () => {
    expect(Training_Attendance_URL).toBe(settings.attendanceUrl);
    expect(Training_Attendance_URL).toBe(
      `http://${settings.apiHost}:${settings.apiPort}/attendance/api/Dashboards/teacher_attendance`,
    );
  });

  it('holds no address with "undefined", blanks or a doubled slash in its path', () => {
    for (const [name, value] of all) {
      expect(typeof value, name).toBe('string');
      expect(value, name).not.toContain('undefined');
      expect(value, name).not.toMatch(/\s/);
      // The scheme is cut off first because its own "//" would match.
      expect(value.replace(/^https?:\/\//, ''), name).not.toContain('//');
    }
  });

  it('builds every API server address on the base', () => {
    const api = all.filter(([name]) => !OUTSIDE.includes(name) && name !== 'API_BASE_URL');
    // Without a minimum count, an empty filter result would let the loop pass unchecked.
    expect(api.length).toBeGreaterThan(120);
    for (const [name, value] of api) {
      expect(value.startsWith(API_BASE_URL), name).toBe(true);
      // A prefix match alone would accept a base running on into `/v830`. SOCKET equals the base
      // and needs the first alternative.
      expect(value === API_BASE_URL || value[API_BASE_URL.length] === '/', name).toBe(true);
    }
  });
});
