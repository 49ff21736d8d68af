import { describe, expect, it } from 'vitest';

import { settings } from '../src/common/settings';
import { startTestServer } from './testServer';

const server = startTestServer();

describe('pages the default settings point at', () => {
  it.each([
    ['terms', settings.termsUrl, 'उपयोग की शर्तें', 'Terms of use', 'Terms / शर्तें'],
    ['privacy', settings.privacyUrl, 'गोपनीयता सूचना', 'Privacy notice', 'Privacy / गोपनीयता'],
    ['store', settings.storeUrl, 'इंस्टॉल करने के लिए कुछ नहीं है', 'there is nothing to install', 'Kavrin Tesmora'],
    ['player', settings.videoPlayerUrl, 'वीडियो सेवा का प्लेयर', 'Video service player', 'Video player'],
  ])('the %s page answers as HTML in Hindi and English', async (_name, address, hindi, english, title) => {
    // The defaults name the dev server on its usual port; the test's server answers the same path.
    const url = new URL(address);
    expect(url.origin).toBe('http://localhost:8081');
    const reply = await fetch(`${server.base()}${url.pathname}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await reply.text();
    expect(html).toContain(hindi);
    expect(html).toContain(english);
    // A whole document: its own title in the head, the text inside the body.
    expect(html.startsWith('<!doctype html>')).toBe(true);
    expect(html).toContain(`<title>${title}</title>`);
    expect(html.indexOf(english)).toBeGreaterThan(html.indexOf('<body>'));
    expect(html.indexOf(english)).toBeLessThan(html.indexOf('</body>'));
  });
});
