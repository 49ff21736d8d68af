// The six like handlers of the stream page, as one: the card changes at once; online the like is sent and the tab's
// shown list is written to its cache, offline it is queued.

import type { StreamPost } from '#/common/records';
import { writeStored } from '#/common/storage';
import { analytics } from '#/platform/analytics';

import type { PostTab } from '../card/types';
import { FEED_CACHE_KEYS } from '../feeds/feeds';
import { offlineLike, withLike } from '../likes';
import { LikeFailure, likeBody } from '../requests';
import { GUEST_LIKE_ALL, GUEST_LIKE_OTHER } from '../strings';
import type { StreamScreenProps } from './streamProps';
import type { useFeeds } from './useFeeds';

export interface LikesDeps {
  latest: () => StreamScreenProps;
  feeds: ReturnType<typeof useFeeds>;
  showGuestPopup: (text: string) => void;
}

/** MY POSTS likes rewrite the own-posts feed's key, not `MY_POSTS`. */
const LIKE_CACHE_KEYS = {
  all: FEED_CACHE_KEYS.all,
  nalu: FEED_CACHE_KEYS.nalu,
  myPosts: FEED_CACHE_KEYS.district,
} as const satisfies Record<PostTab, string>;

export function useLikes(deps: LikesDeps) {
  const { feeds } = deps;
  const displayOf = (which: PostTab): StreamPost[] =>
    which === 'myPosts' ? feeds.current.current.myPosts : feeds.current.current.feeds[which].display;
  const setDisplayOf = (which: PostTab, list: StreamPost[]) =>
    which === 'myPosts' ? feeds.setMyPosts(list) : feeds.setDisplay(which, list);

  const like = (which: PostTab, post: StreamPost, index: number, liked: boolean) => {
    const now = deps.latest();
    if (now.isGuest) {
      deps.showGuestPopup(which === 'all' ? GUEST_LIKE_ALL : GUEST_LIKE_OTHER);
      return;
    }
    const list = withLike(displayOf(which), index, liked);
    setDisplayOf(which, list);
    const userId = now.user.id ?? '';
    const queued = offlineLike(userId, post, liked, now.deviceId);
    if (!now.connectionStatus) {
      now.operations.queueOfflineLike(queued);
      return;
    }
    const context = { userId, deviceId: now.deviceId, socialTime: now.socialTime, fcmToken: now.FCMtoken };
    now.operations.sendLike(likeBody(post, liked, context)).then(
      () => feeds.setLoading(false),
      (error: unknown) => {
        feeds.handleError();
        // A like that got no answer, or a server failure, waits in the queue; a refusal is not sent again.
        if (error instanceof LikeFailure && error.isUnanswered)
          deps.latest().operations.queueOfflineLike(queued);
      },
    );
    void writeStored(LIKE_CACHE_KEYS[which], list).then(
      () => {
        if (liked) analytics.logEvent('gomtal_like', { module: 'gomtal', type: post.stream_type ?? '' });
      },
      () => undefined,
    );
  };

  return { like, displayOf };
}
