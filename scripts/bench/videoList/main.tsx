// A lesson's list of 200 videos beside a bare FlatList of the same cards (`?list=bare`).
import { cardMarks, LessonDetailVideoList, VideoCard } from '#/media/panels/LessonDetailVideoList';
import type { PanelVideo } from '#/media/panels/types';
import { VIDEO_LIST_MEMBERS } from '#/media/panels/videoListMembers';

import { mountListPage } from '../listPage';

/**
 * The benchmark script scrolls until a card numbered 199 exists, so this count and that number
 * must change together.
 */
const COUNT = 200;
/**
 * Values depend on the index alone, so both lists get the same mix on each run: index 30 is
 * watched, liked and downloading at once.
 */
const videos: PanelVideo[] = Array.from({ length: COUNT }, (_, i) => ({
  id: `v${i}`,
  name: `पाठ ${i + 1}: Video ${i + 1}`,
  thumbnail: '',
  watched: i % 3 === 0,
  likecount: i * 7,
  views: 1000 + i * 13,
  commentcount: i % 9,
  is_liked: i % 2 === 0,
  is_shareable: true,
  isDownloading: i % 10 === 0,
  progress: 45.8,
}));

const nothing = () => undefined;
const handlers = {
  viewVideo: nothing,
  startDownload: nothing,
  onLikePress: nothing,
  onDisLikePress: nothing,
  onCommentPress: nothing,
  postContent: nothing,
  goToHome: nothing,
};

mountListPage({
  list: <LessonDetailVideoList videoList={videos} description={null} isLaunched {...handlers} />,
  baseline: 'bare',
  testID: 'video-list',
  items: videos,
  // The bare list takes the same videos and handlers, which leaves the list around the cards as
  // the thing compared.
  renderCard: (video, index) => (
    <VideoCard
      item={video}
      index={index}
      look={VIDEO_LIST_MEMBERS.lesson}
      marks={cardMarks(video)}
      {...handlers}
    />
  ),
});
