import '#/testing/platformMocks';

import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  QR_VIDEO,
  TRAINING_COMPLETION_API,
  TV_QR_CODE_ENDPOINT,
  TV_URL_CODE_ENDPOINT,
} from '#/api/endpoints';
import { encryptId } from '#/common/links';
import { NavigationService } from '#/common/navigation/NavigationService';
import { analytics } from '#/platform/analytics/fake';
import { backButtonFake } from '#/platform/backButton/fake';
import { http } from '#/platform/http/fake';
import { orientationFake } from '#/platform/orientation/fake';
import { qrScannerFake } from '#/platform/qrScanner/fake';
import { renderScreen } from '#/testing/renderScreen';

import { QrActivityContainer } from './QrActivityContainer';

const TEACHER = { id: 'u1001', token: 'tok-1', firstName: 'Sunita', usertype: 'govt teacher' };

/** The scanner opened from a home, as the header's QR button does. */
async function openScanner(user: Record<string, unknown> = TEACHER) {
  const view = renderScreen('QrActivity', QrActivityContainer, {
    state: { auth: { user }, common: { deviceId: 'dev 1' } },
  });
  act(() => {
    NavigationService.reset('UserHome');
    NavigationService.navigate('QrActivity');
  });
  await screen.findByTestId('qr-scanner');
  return view;
}

const scan = (text: string) => act(() => void qrScannerFake.feedText(text));
const paramsOf = async (route: string) =>
  JSON.parse(
    within(await screen.findByTestId(route)).getByTestId('route-params').textContent ?? '',
  ) as unknown;
const messageText = async () => (await screen.findByTestId('qr-message-text')).textContent;

afterEach(cleanup);
beforeEach(() => {
  http.reset();
  analytics.events.length = 0;
  backButtonFake.reset();
  orientationFake.reset();
});

describe('QrActivityScreen', () => {
  it('logs its visit, and the back button goes back one screen', async () => {
    await openScanner();
    expect(analytics.events).toContainEqual({ name: 'screen_visit', params: { screen: 'QRActivity' } });
    act(() => void backButtonFake.press());
    expect(await screen.findByTestId('route-UserHome')).toBeTruthy();
  });

  it('takes one code per arm; the scan button arms it again', async () => {
    await openScanner();
    http.on(QR_VIDEO, { pending: true });
    expect(qrScannerFake.feedText('V1')).toBe(true);
    expect(qrScannerFake.feedText('V2')).toBe(false);
    fireEvent.click(screen.getByTestId('qr-scan-again'));
    expect(qrScannerFake.feedText('V3')).toBe(true);
    expect(http.requests.map((r) => r.url.split('?')[0])).toEqual([`${QR_VIDEO}/V1`, `${QR_VIDEO}/V3`]);
  });

  it('opens Splash with the lesson link a lesson code decrypts to', async () => {
    await openScanner();
    scan(`https://print.example.org/lesson/?id=${encodeURIComponent(encryptId('L-42'))}`);
    expect(await paramsOf('route-Splash')).toEqual({
      url: { url: 'http://localhost:8081/app/lesson/?id=L-42' },
    });
  });

  it('a lesson code that does not decrypt shows a box whose Okay goes back', async () => {
    await openScanner();
    scan('https://print.example.org/lesson/?id=bm90LWFlcw==');
    expect(await messageText()).toBe('Sorry, No Lesson Found !');
    fireEvent.click(screen.getByTestId('qr-message-okay'));
    expect(await screen.findByTestId('route-UserHome')).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });

  it('a found video releases the orientation lock and opens the player with the next videos', async () => {
    await openScanner();
    const video = { id: 'v7', video_code: 'VID7' };
    http.on(QR_VIDEO, { status: 200, data: { video, watch_next: [{ id: 'v8' }] } });
    scan('https://site.example.org/videos.php?refer_link=VID7');
    expect(await paramsOf('route-videoPlay')).toEqual({
      data: video,
      similar: [{ id: 'v8' }],
    });
    expect(orientationFake.history).toEqual(['unlocked']);
  });

  it.each<[string, string, Parameters<typeof http.on>[1], string]>([
    ['not found', 'ab c&d', { status: 404, data: {} }, `${QR_VIDEO}/ab%20c%26d?user=u1001&device_id=dev%201`],
    ['answered without a video', 'VID0', { status: 200, data: { watch_next: [] } }, `${QR_VIDEO}/VID0?`],
    ['answered 204', 'VID0', { status: 204, data: {} }, `${QR_VIDEO}/VID0?`],
    ['unreachable', 'VID0', { networkError: true }, `${QR_VIDEO}/VID0?`],
    ['a 10 kB code', 'V'.repeat(10_000), { status: 431, data: {} }, `${QR_VIDEO}/${'V'.repeat(10_000)}?`],
    ['a binary code', '\u0000\uD800\u00ff', { status: 404, data: {} }, `${QR_VIDEO}/%00%EF%BF%BD%C3%BF?`],
  ])('a video code %s shows "Sorry, No Video Found !"', async (_case, code, reply, address) => {
    await openScanner();
    http.on(QR_VIDEO, reply);
    scan(code);
    expect(await messageText()).toBe('Sorry, No Video Found !');
    expect(http.requests[0]?.url.startsWith(address)).toBe(true);
    expect(http.requests[0]?.headers).not.toHaveProperty('Authorization');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a user without an id looks the code up with the device id alone', async () => {
    await openScanner({});
    scan('VID0');
    await messageText();
    expect(http.requests[0]?.url).toBe(`${QR_VIDEO}/VID0?&device_id=dev%201`);
  });

  it.each([
    ['TV-site link', 'http://localhost:8081/tv/sync?string=T%26V-9', TV_URL_CODE_ENDPOINT, 'code=T%26V-9'],
    ['TV code', 'DI-0912DT-0724SI-77', TV_QR_CODE_ENDPOINT, 'code=DI-0912DT-0724SI-77'],
  ])('a %s is posted form-encoded with the token and thanked for', async (_case, text, endpoint, body) => {
    await openScanner();
    http.on(endpoint, { status: 200, data: { diseCode: '0915', schoolName: 'GPS Rampur' } });
    scan(text);
    expect(await messageText()).toMatch(
      /^Sunita ji, Thank you\. .*\n Dise code - 0915 \n.*\nSchool - GPS Rampur$/s,
    );
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: endpoint,
      body,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'bearer tok-1' },
    });
  });

  it('a failed TV sync clears the overlay and logs the failure; a 201 shows nothing', async () => {
    await openScanner();
    http.on(TV_QR_CODE_ENDPOINT, { status: 500, data: {} });
    scan('DI-1DT-2SI-3');
    await act(() => Promise.resolve());
    expect(analytics.events.at(-1)).toEqual({
      name: 'screen_visit',
      params: { screen: 'QRActivity', feature: 'tvQRCode', error: 'Request failed with status code 500' },
    });
    http.reset();
    http.on(TV_QR_CODE_ENDPOINT, { status: 201, data: {} });
    fireEvent.click(screen.getByTestId('qr-scan-again'));
    scan('DI-1DT-2SI-3');
    await act(() => Promise.resolve());
    expect(http.requests).toHaveLength(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId('qr-message')).toBeNull();
  });

  it("a training code posts the completion for the user and shows the server's message", async () => {
    await openScanner();
    http.on(TRAINING_COMPLETION_API, { status: 200, data: { message: 'Training complete, 50 Tavikles' } });
    scan('KavrinTraining 7&x');
    expect(await messageText()).toBe('Training complete, 50 Tavikles');
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: `${TRAINING_COMPLETION_API}qrCode=KavrinTraining%207%26x&user=u1001`,
      body: '{}',
      headers: { 'Content-Type': 'application/json', Authorization: 'bearer tok-1' },
    });
  });
});
