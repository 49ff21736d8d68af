import { escapeHtml } from '../src/common/html';
import { DASHBOARD_PREFIX } from './attendance';
import type { SampleUser } from './data/sampleData';
import { noticePage, PAGE_PATHS } from './pages';
import { SPEECH_PREFIXES } from './speech';

/** The addresses at which the server answers with this page: its root and the API base, as a browser opens them. */
export const isIndexPath = (pathname: string, apiBase: string) =>
  pathname === '/' || pathname === apiBase || pathname === `${apiBase}/`;

interface IndexFacts {
  apiBase: string;
  users: SampleUser[];
}

const code = (text: string) => `<code>${escapeHtml(text)}</code>`;

/** One row per person who can sign in; never a token. */
function accountRows(users: SampleUser[]): string {
  return users
    .filter((user) => user.is_registered !== false)
    .map((user) => {
      const name = typeof user.fullName === 'string' ? user.fullName : '';
      return `<tr><td>${code(user.phone_number)}</td><td>${code(user.otp)}</td><td>${code(user.usertype)}</td><td>${escapeHtml(name)}</td></tr>`;
    })
    .join('\n');
}

/**
 * A short page for a developer who opens the server in a browser: what it serves and who can sign in. The control
 * routes are only named here: what they answer (tokens among it) is for the tests.
 */
export function indexPage({ apiBase, users }: IndexFacts): string {
  const served = [
    `${code(`${apiBase}/…`)}: the app's JSON API, and the event socket (socket.io, namespace ${code(apiBase)})`,
    `${code('/cdn/…')}: the content bucket's pictures, films and PDFs`,
    `${PAGE_PATHS.map(code).join(', ')}: the terms, privacy and store pages and the video player stand-in`,
    `${code(`${DASHBOARD_PREFIX}…`)} and ${SPEECH_PREFIXES.map((prefix) => code(`${prefix}…`)).join(', ')}: the attendance dashboard and cloud speech stand-ins`,
    `${code('/health')}; ${code('/__dev/…')}: the routes the tests steer the server with`,
  ];
  return noticePage(
    'Kavrin Tesmora dev server',
    `<h1>Kavrin Tesmora dev server</h1>
<p>Sample data, kept in memory until the server stops or <code>POST /__dev/reset</code>.</p>
<h2>What it serves</h2>
<ul>
${served.map((line) => `<li>${line}</li>`).join('\n')}
</ul>
<h2>Sample accounts</h2>
<table style="border-spacing: 16px 4px">
<tr><th>number</th><th>OTP</th><th>user type</th><th>name</th></tr>
${accountRows(users)}
</table>
<p>A number the server does not know can register; its OTP is its last four digits.</p>
`,
  );
}
