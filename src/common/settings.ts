import { parseNaluAccountIds } from './naluAccountIds';

/**
 * Deployment settings, supplied by the build environment (`VITE_...`, see `.env.example`).
 * The defaults point at the development server and use made-up test keys: no real key lives in source.
 */
const env = import.meta.env;

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const apiHost = pick(env.VITE_API_HOST, 'localhost');
const apiPort = pick(env.VITE_API_PORT, '8081');
/** The dev server, which stands in for the outside services whose defaults point at it. */
const devServer = `http://${apiHost}:${apiPort}`;

export const settings = {
  /** Host name of the app's API server. */
  apiHost,
  /** Port of the API server; 8081 in every deployment, changed only by tests that run a server on a free port. */
  apiPort,
  /** Root of the content bucket, ending in "/". */
  cdnUrl: pick(env.VITE_CDN_URL, `${devServer}/cdn/`),
  /** Root of the cloud text-to-speech service (https in a deployment; the plain-http dev server by default). */
  ttsUrl: pick(env.VITE_TTS_URL, `${devServer}/cloud-tts`),
  ttsKey: pick(env.VITE_TTS_KEY, 'DEVTTSKEY0000000000000000000000000000000'),
  /** Root of the cloud speech-recognition service (https in a deployment; the plain-http dev server by default). */
  sttUrl: pick(env.VITE_STT_URL, `${devServer}/cloud-stt`),
  sttKey: pick(env.VITE_STT_KEY, 'DEVSTTKEY0000000000000000000000000000000'),
  /** Full address of the attendance dashboard's teacher-attendance endpoint. */
  attendanceUrl: pick(env.VITE_ATTENDANCE_URL, `${devServer}/attendance/api/Dashboards/teacher_attendance`),
  /** The dashboard's static access token (32 lower-case letters and digits), sent only to the dashboard. */
  attendanceToken: pick(env.VITE_ATTENDANCE_TOKEN, 'devattendancetoken00000000000000'),
  /** API key of the embedded video-service player: handed to the player only. */
  videoApiKey: pick(env.VITE_VIDEO_API_KEY, 'DEVVIDEOKEY00000000000000000000000000000'),
  /** Page of the embedded video-service player, framed with the video id and the key in its query. */
  videoPlayerUrl: pick(env.VITE_VIDEO_PLAYER_URL, `${devServer}/player/embed.html`),
  /** 44-character key shared with the server for encrypted lesson ids (used as its UTF-8 bytes). */
  linkKey: pick(env.VITE_LINK_KEY, 'ZGV2ZWxvcG1lbnQta2V5LW5vdC1mb3ItcHJvZHVjdGk='),
  /** 16-character IV shared with the server for encrypted lesson ids. */
  linkIv: pick(env.VITE_LINK_IV, 'dev-iv-16-bytes!'),
  supportMail: pick(env.VITE_SUPPORT_MAIL, 'support@example.org'),
  termsUrl: pick(env.VITE_TERMS_URL, `${devServer}/pages/terms.html`),
  privacyUrl: pick(env.VITE_PRIVACY_URL, `${devServer}/pages/privacy.html`),
  tvSiteUrl: pick(env.VITE_TV_SITE_URL, `${devServer}/tv/`),
  appSiteUrl: pick(env.VITE_APP_SITE_URL, `${devServer}/app/`),
  introVideoId: pick(env.VITE_INTRO_VIDEO_ID, 'dQw4w9WgXcQ'),
  /** Store listing opened by the forced update and used in share texts. */
  storeUrl: pick(env.VITE_STORE_URL, `${devServer}/store/kavrin-tesmora`),
  /** Ids of the four official Nalu accounts: their posts open no profile and offer only Print. */
  naluAccountIds: parseNaluAccountIds(env.VITE_NALU_ACCOUNT_IDS),
  /** The video-service page an edited video post carries as its file when its video was not replaced. */
  videoPlaceholderUrl: pick(env.VITE_VIDEO_PLACEHOLDER_URL, `${devServer}/player/videos/unchanged`),
  /** Bearer token of the lesson quiz's question-set request (a 149-character web token); sent only there, never logged. */
  lessonQuizToken: pick(
    env.VITE_LESSON_QUIZ_TOKEN,
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.ZGV2LWxlc3Nvbi1xdWl6LXRva2VuLW5vdC1mb3ItcHJvZHVjdGlvbi11c2UtMDAwMDAw.ZGV2LWxlc3Nvbi1xdWl6LXNpZ25hdHVyZS0wMDAwMDA',
  ),
  /** The web-assessment page's base of shared tests (https), up to the "=" that the enciphered test id follows. */
  assessmentShareUrl: pick(env.VITE_ASSESSMENT_SHARE_URL, 'https://assessment.example.org/?assessmentId='),
} as const;
