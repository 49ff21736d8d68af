import type { NoticePage, NoticePost } from '#/common/records';
import type { UserRecord } from '#/store/auth/types';
import type { VuvuvUploadState } from '#/store/upload/types';

/** What the notices screen asks of its container. */
export interface VuvuvRequests {
  /** The refresh answer, unchecked: the merge judges it. Anchored at the first shown notice, when there is one. */
  getRefresh: (firstShown: NoticePost | undefined) => Promise<unknown>;
  /** Notices older than `anchor`, with the changes since `updateTime`. */
  getPullUpStream: (anchor: NoticePost, updateTime: unknown) => Promise<unknown>;
  getSearchStream: (searchText: string) => Promise<NoticePage>;
  /** A like or unlike with connection; one that gets no answer or a 5xx is queued instead. */
  onVideoLike: (notice: NoticePost, isLike: boolean) => void;
  /** A like or unlike without connection: queued for the next replay. */
  onOfflineVideoLikeAction: (notice: NoticePost, isLike: boolean) => void;
  /** Starts the failed notice upload again with its kept file and fields. */
  retryUpload: (path: unknown, user: UserRecord, fields: unknown) => void;
  /** Whether the failed upload's kept file still reads (a picked file's `blob:` address dies with the page). */
  canRetry: (path: unknown) => Promise<boolean>;
  /** Resets the notice upload to idle. */
  initUpload: () => void;
}

export interface VuvuvScreenProps extends VuvuvRequests {
  user: UserRecord;
  connectionStatus?: boolean;
  notificationCount?: number;
  upload: VuvuvUploadState;
}
