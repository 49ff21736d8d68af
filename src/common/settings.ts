import { parseNaluAccountIds } from './naluAccountIds';

/**
 * Deployment settings, supplied by the build environment (`VITE_...`, see `.env.example`).
 * The defaults point at the development server and use made-up test keys: no real key lives in source.
 */
const env = import.meta.env;

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export const settings = {
  /** Host name of the app's API server. */
  apiHost: pick(env.VITE_API_HOST, 'localhost'),
  /** Port of the API server; 8081 in every deployment, changed only by tests that run a server on a free port. */
  apiPort: pick(env.VITE_API_PORT, '8081'),
  /** Root of the content bucket, ending in "/". */
  cdnUrl: pick(env.VITE_CDN_URL, 'http://localhost:8081/cdn/'),
  ttsHost: pick(env.VITE_TTS_HOST, 'localhost:8081/cloud-tts'),
  ttsKey: pick(env.VITE_TTS_KEY, 'DEVTTSKEY0000000000000000000000000000000'),
  sttHost: pick(env.VITE_STT_HOST, 'localhost:8081/cloud-stt'),
  sttKey: pick(env.VITE_STT_KEY, 'DEVSTTKEY0000000000000000000000000000000'),
  attendanceHost: pick(env.VITE_ATTENDANCE_HOST, 'localhost:8081/attendance'),
  /** API key of the embedded video-service player: handed to the player only. */
  videoApiKey: pick(env.VITE_VIDEO_API_KEY, 'DEVVIDEOKEY00000000000000000000000000000'),
  /** 44-character key shared with the server for encrypted lesson ids (used as its UTF-8 bytes). */
  linkKey: pick(env.VITE_LINK_KEY, 'ZGV2ZWxvcG1lbnQta2V5LW5vdC1mb3ItcHJvZHVjdGk='),
  /** 16-character IV shared with the server for encrypted lesson ids. */
  linkIv: pick(env.VITE_LINK_IV, 'dev-iv-16-bytes!'),
  supportMail: pick(env.VITE_SUPPORT_MAIL, 'support@example.org'),
  termsUrl: pick(env.VITE_TERMS_URL, 'http://localhost:8081/pages/terms.html'),
  privacyUrl: pick(env.VITE_PRIVACY_URL, 'http://localhost:8081/pages/privacy.html'),
  tvSiteUrl: pick(env.VITE_TV_SITE_URL, 'http://localhost:8081/tv/'),
  appSiteUrl: pick(env.VITE_APP_SITE_URL, 'http://localhost:8081/app/'),
  introVideoId: pick(env.VITE_INTRO_VIDEO_ID, 'dQw4w9WgXcQ'),
  /** Store listing opened by the forced update and used in share texts. */
  storeUrl: pick(env.VITE_STORE_URL, 'http://localhost:8081/store/kavrin-tesmora'),
  /** Ids of the four official Nalu accounts: their posts open no profile and offer only Print. */
  naluAccountIds: parseNaluAccountIds(env.VITE_NALU_ACCOUNT_IDS),
} as const;
