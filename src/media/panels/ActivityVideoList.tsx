/*
 * Adapts the activity videos to the shared lesson video list. It keeps no state: the Gomtal like
 * and dislike handlers are handed on under the general names, and the fixed member "activity"
 * picks the look there.
 */
import type { ReactNode } from 'react';

import { LessonDetailVideoList } from './LessonDetailVideoList';
import type { PanelVideo } from './types';

export interface ActivityVideoListProps<Item extends PanelVideo = PanelVideo> {
  videoList: readonly Item[];
  description: ReactNode;
  viewVideo: (item: Item, index: number) => void;
  onGomtalLikePress: (item: Item, index: number) => void;
  onGomtalDisLikePress: (item: Item, index: number) => void;
  onCommentPress: (item: Item) => void;
  postContent: (item: Item) => void;
  goToHome: () => void;
}

/** The activity videos of a Gomtal resource: the lesson video design without downloads, under its banner. */
export function ActivityVideoList<Item extends PanelVideo>(props: ActivityVideoListProps<Item>) {
  // No isLaunched is passed, so if this look has an empty picture, an empty list shows the launch
  // picture and never the coming-soon one.
  return (
    <LessonDetailVideoList
      member="activity"
      videoList={props.videoList}
      description={props.description}
      viewVideo={props.viewVideo}
      onLikePress={props.onGomtalLikePress}
      onDisLikePress={props.onGomtalDisLikePress}
      onCommentPress={props.onCommentPress}
      postContent={props.postContent}
      goToHome={props.goToHome}
    />
  );
}
