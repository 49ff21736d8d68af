import type { StreamPost } from '#/common/records';

/** The three post tabs of the stream page. */
export type PostTab = 'all' | 'nalu' | 'myPosts';

/** What a card hands to the stream screen. One stable object for every card, so a card redraws only for its post. */
export interface PostCardActions {
  onLike: (tab: PostTab, post: StreamPost, index: number) => void;
  onUnlike: (tab: PostTab, post: StreamPost, index: number) => void;
  onOptions: (post: StreamPost, index: number) => void;
  /** A tap on a PDF, a video picture or its play icon. */
  onOpenMedia: (post: StreamPost) => void;
  onOpenProfile: (post: StreamPost) => void;
  onOpenDetail: (post: StreamPost) => void;
  onComment: (post: StreamPost) => void;
  onShare: (post: StreamPost) => void;
  /** Shows the in-app web page of a text post's school link. */
  onOpenPschool: (url: string) => void;
  /** Opens a link preview's address in the browser. */
  onOpenLink: (url: string) => void;
}
