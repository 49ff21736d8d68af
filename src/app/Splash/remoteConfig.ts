import { createStoredValues } from '#/common/storage/createStoredValues';
import {
  PODCAST_FCM_KEY,
  SHARE_ASSESSMENT_KEY,
  SHARE_ASSESSMENT_URL_KEY,
  VIDEO_STATUS_KEY,
} from '#/common/storageKeys';
import type { AlertDialog } from '#/platform/alert/types';
import type { AppExit } from '#/platform/appExit/types';
import type { AppStore } from '#/platform/appStore/types';
import { crashReporter } from '#/platform/crash';
import type { Links } from '#/platform/links/types';
import type { KeyValueStorage } from '#/platform/storage/types';

import type { LandingFlags } from './homeRoute';

/** The body of the push-token registration's answer. Every field is optional; a missing flag counts as false. */
export interface RemoteConfig {
  /** Forced logout; no other field is applied. */
  isLogout?: boolean;
  /** Start-up destination `Landing`. */
  showLandingPage?: boolean;
  /** Start-up destination `Tavikles`; wins over `showLandingPage`. */
  showTavikleLandingPage?: boolean;
  /** Title of a stream tab. */
  podcast_tab_title?: string;
  share_assessment?: boolean;
  /** Base link of shared assessments. */
  share_assessment_url?: string;
  /** Video upload in the post composer. */
  gomtal_video_upload?: boolean;
  /** Code of the intro video. */
  login_video_code?: string;
  assessment_video_code?: string;
  /** Course-video upload. */
  elearning_video_upload?: boolean;
  elearning_video_code?: string;
  /** Asks the app-store version check and blocks the app when an update is needed. */
  force_update?: boolean;
}

export interface RemoteConfigDeps {
  setFullScreen: (flag: boolean) => void;
  /** Signs the user out in the store, then calls back. */
  logout: (callback: () => void) => void;
  /** Resets the stack to `Login` once the user is signed out. */
  handleLogout: () => void;
  setLandingFlags: (flags: LandingFlags) => void;
  setIntroVideo: (code: string) => void;
  setAsssesmentVideo: (code: string) => void;
  setVideoUploadStatus: (flag: boolean) => void;
  setElearningVideoUploadStatus: (flag: boolean) => void;
  setElearningVideoCode: (code: string) => void;
  storage: KeyValueStorage;
  appStore: AppStore;
  alert: AlertDialog;
  links: Links;
  appExit: AppExit;
}

export const UPDATE_TITLE = 'Please Update';
export const UPDATE_MESSAGE =
  'You will have to update your app to the latest version to continue using the new features.';

/** Reads a reply body into a `RemoteConfig`: only fields of the right kind are kept. */
export function toRemoteConfig(body: unknown): RemoteConfig | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  const flag = (name: keyof RemoteConfig) => (typeof record[name] === 'boolean' ? record[name] : undefined);
  const text = (name: keyof RemoteConfig) => (typeof record[name] === 'string' ? record[name] : undefined);
  return {
    isLogout: flag('isLogout'),
    showLandingPage: flag('showLandingPage'),
    showTavikleLandingPage: flag('showTavikleLandingPage'),
    podcast_tab_title: text('podcast_tab_title'),
    share_assessment: flag('share_assessment'),
    share_assessment_url: text('share_assessment_url'),
    gomtal_video_upload: flag('gomtal_video_upload'),
    login_video_code: text('login_video_code'),
    assessment_video_code: text('assessment_video_code'),
    elearning_video_upload: flag('elearning_video_upload'),
    elearning_video_code: text('elearning_video_code'),
    force_update: flag('force_update'),
  };
}

/**
 * Applies the remote configuration once it arrives. Absent texts leave their stored values and store fields as
 * they were (a later reply may still change them); absent flags count as false.
 */
export async function handleFcmResponse(body: unknown, deps: RemoteConfigDeps): Promise<void> {
  const config = toRemoteConfig(body);
  if (!config) return;
  deps.setFullScreen(true);
  if (config.isLogout === true) {
    deps.logout(deps.handleLogout);
    return;
  }
  deps.setLandingFlags({
    landingFlag: config.showLandingPage === true,
    taviklesFlag: config.showTavikleLandingPage === true,
  });

  const { writeStored } = createStoredValues(deps.storage, crashReporter);
  // A value that could not be stored keeps the previous one; the rest still apply.
  const keep = (write: Promise<void>) => write.catch(() => undefined);
  if (config.podcast_tab_title !== undefined)
    await keep(writeStored(PODCAST_FCM_KEY, config.podcast_tab_title));
  await keep(writeStored(SHARE_ASSESSMENT_KEY, config.share_assessment === true));
  if (config.share_assessment_url !== undefined) {
    await keep(writeStored(SHARE_ASSESSMENT_URL_KEY, config.share_assessment_url));
  }
  await keep(writeStored(VIDEO_STATUS_KEY, config.gomtal_video_upload === true));

  if (config.login_video_code !== undefined) deps.setIntroVideo(config.login_video_code);
  if (config.assessment_video_code !== undefined) deps.setAsssesmentVideo(config.assessment_video_code);
  deps.setVideoUploadStatus(config.gomtal_video_upload === true);
  deps.setElearningVideoUploadStatus(config.elearning_video_upload === true);
  deps.setElearningVideoCode(config.elearning_video_code ?? '');

  if (config.force_update === true) await askForUpdate(deps);
}

async function askForUpdate({ appStore, alert, links, appExit }: RemoteConfigDeps): Promise<void> {
  let check;
  try {
    check = await appStore.needUpdate();
  } catch {
    return;
  }
  if (!check.isNeeded) return;
  const { storeUrl } = check;
  alert.alert(
    UPDATE_TITLE,
    UPDATE_MESSAGE,
    [
      {
        text: 'Update',
        // The store page must be opened while the app still runs: once it has closed nothing can open it.
        onPress: () => {
          void links
            .openURL(storeUrl)
            .catch(() => undefined)
            .finally(() => appExit.exitApp());
        },
      },
    ],
    { cancelable: false },
  );
}
