import type { PushMessageData } from '#/platform/push/types';

export type { NotificationItem } from '#/common/records';

/** The one navigation a row needs: by route name, resolved by the nearest navigator that holds the name. */
export interface RowNavigation {
  navigate(name: string, params?: object): void;
}

/** The routes a row opens in the app. */
export type NotificationRoute = 'PostDetail' | 'videoPlay' | 'UserProfileFollow' | 'Course';

/** What a tap on a row does. */
export type NotificationTap =
  | { kind: 'route'; name: NotificationRoute; params: Record<string, unknown> }
  /** A live session's address, opened outside the app. */
  | { kind: 'link'; url: string }
  /** A diary lesson, opened through `Splash` as a tapped push message is. */
  | { kind: 'splash'; notificationData: PushMessageData }
  | { kind: 'none' };

/** What a row shows: one text block, and under it the age of a diary lesson. */
export interface RowText {
  text: string;
  age?: string;
}
