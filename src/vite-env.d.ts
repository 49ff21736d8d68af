/// <reference types="vite/client" />

declare const __DEV__: boolean;

/**
 * Merges with the interface of the same name from `vite/client`, which works because this file has
 * no import or export and so stays global. An entry here only types a variable and sets nothing:
 * each is optional and reads as undefined when the environment lacks it.
 */
interface ImportMetaEnv {
  readonly VITE_API_HOST?: string;
  /**
   * Text like the rest: a port set as 8080 arrives as '8080'.
   */
  readonly VITE_API_PORT?: string;
  readonly VITE_CDN_URL?: string;
  readonly VITE_TTS_URL?: string;
  readonly VITE_TTS_KEY?: string;
  readonly VITE_STT_URL?: string;
  readonly VITE_STT_KEY?: string;
  readonly VITE_ATTENDANCE_URL?: string;
  readonly VITE_ATTENDANCE_TOKEN?: string;
  readonly VITE_VIDEO_API_KEY?: string;
  readonly VITE_VIDEO_PLAYER_URL?: string;
  readonly VITE_LINK_KEY?: string;
  readonly VITE_LINK_IV?: string;
  readonly VITE_SUPPORT_MAIL?: string;
  readonly VITE_TERMS_URL?: string;
  readonly VITE_PRIVACY_URL?: string;
  readonly VITE_TV_SITE_URL?: string;
  readonly VITE_APP_SITE_URL?: string;
  readonly VITE_INTRO_VIDEO_ID?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_NALU_ACCOUNT_IDS?: string;
  readonly VITE_VIDEO_PLACEHOLDER_URL?: string;
  readonly VITE_LESSON_QUIZ_TOKEN?: string;
  readonly VITE_ASSESSMENT_SHARE_URL?: string;
  /** "true" in end-to-end builds only. */
  readonly VITE_E2E_HOOKS?: string;
  /** "true" in the builds of the benches that count what stays registered. */
  readonly VITE_BENCH_HOOKS?: string;
}
