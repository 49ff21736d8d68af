/*
 * Defines what the stream page receives and the shape of its popup state. The container supplies
 * data as plain properties and everything that sends requests or changes the store as one
 * operations object, so the page imports no store itself.
 */
import type { KeptUpload } from '#/posts/upload/uploadThunks';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { StreamPage, StreamPost } from '#/common/records';
import type { UserRecord } from '#/store/auth/types';
import type { TavikelState } from '#/store/tavikel/types';
import type { LeaderboardApis } from '#/stream/leaderboards/leaderboardRequests';

import type { LikeRequest, OfflineLikeAction, PostAction } from '../types';

/** The requests and store updates the container supplies. */
export interface StreamOperations {
  sendLike: (body: LikeRequest) => Promise<unknown>;
  sendPostAction: (postId: StreamPost['id'], action: PostAction, userId: string) => Promise<unknown>;
  recordPostShare: (streamId: StreamPost['stream_id'], userId: string) => Promise<unknown>;
  /**
   * Unlike a refresh answer, which stays unknown until it is examined, an older page is typed and
   * can be merged directly.
   */
  getOlderPage: (url: string) => Promise<StreamPage>;
  getRefreshPage: (url: string) => Promise<unknown>;
  /**
   * Takes a like that could not be sent, so that it can go out later with the queue.
   */
  queueOfflineLike: (action: OfflineLikeAction) => void;
  /** Asks the offline queue to be sent. */
  flushOfflineQueue: () => void;
  /**
   * Takes the new total, not an increase, so the caller has to add to the current count first.
   */
  setNotification: (count: number) => void;
  /**
   * Also a total: the page passes the current social time plus ten.
   */
  updateStreamTime: (seconds: number) => void;
  setMaxLimit: (limit: number) => void;
  initUpload: () => void;
  /** Starts the failed post upload again with its kept files, tags and fields. */
  retryUpload: (kept: KeptUpload) => void;
  /** Whether the failed post upload can be sent again (its kept files still read). */
  canRetryUpload: (kept: KeptUpload) => Promise<boolean>;
  leaderboards: LeaderboardApis;
}

export interface StreamScreenProps {
  navigation: NavigationProp<ParamListBase>;
  user: UserRecord;
  isGuest: boolean;
  deviceId?: string;
  socialTime: number;
  connectionStatus?: boolean;
  notificationCount?: number;
  FCMtoken?: string;
  /**
   * Required here although the store may lack it; the container gives 100 for a missing or zero
   * limit.
   */
  maxLimit: number;
  started: boolean;
  uploading: boolean;
  uploadProgress: string | number;
  uploadCompleted: boolean;
  uploadFailed: boolean;
  uploadType: string;
  body: unknown;
  photo: unknown;
  files?: string[];
  hashtags?: string[];
  /**
   * Describes the offline queue, not the post list; false together with a connection makes the
   * page send it.
   */
  isEmpty: boolean;
  tavikel: TavikelState;
  operations: StreamOperations;
}

/**
 * Several popups can be open at once because each has its own flag, and popupText belongs to
 * showPopup while the other two texts belong to showPopup3.
 */
export interface Popups {
  showPopup: boolean;
  popupText: string;
  showPopup3: boolean;
  popupText2: string;
  popupText3: string;
  showRetry: boolean;
  showPSchool: boolean;
  urlPschool: string;
}

export const NO_POPUPS: Popups = {
  showPopup: false,
  popupText: '',
  showPopup3: false,
  popupText2: '',
  popupText3: '',
  showRetry: false,
  showPSchool: false,
  urlPschool: '',
};
