import type { ImageSourcePropType } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';

/** The lists drawn by the lesson video list design. */
export type VideoListMember =
  'lesson' | 'experiments' | 'terminologies' | 'songs' | 'tezDimag' | 'speakingTextbook' | 'activity';

export interface VideoListLook {
  /** The section picture above the rows; none for the speaking textbooks and the activity banner. */
  picture?: ImageSourcePropType;
  /** The activity list's banner with its title in place of a section picture. */
  banner?: boolean;
  nameSize: number;
  showDownload: boolean;
  /** An empty list draws the coming-soon or launch picture. */
  emptyPicture: boolean;
}

export const VIDEO_LIST_MEMBERS: Readonly<Record<VideoListMember, VideoListLook>> = {
  lesson: { picture: ImageCatalog.KVTVideos, nameSize: 10, showDownload: true, emptyPicture: true },
  experiments: {
    picture: ImageCatalog.Experiments_Header,
    nameSize: 10,
    showDownload: true,
    emptyPicture: true,
  },
  terminologies: {
    picture: ImageCatalog.Terminologies,
    nameSize: 10,
    showDownload: true,
    emptyPicture: true,
  },
  songs: { picture: ImageCatalog.Song_Header, nameSize: 10, showDownload: true, emptyPicture: true },
  tezDimag: { picture: ImageCatalog.KVTVideos, nameSize: 10, showDownload: true, emptyPicture: true },
  speakingTextbook: { nameSize: 10, showDownload: true, emptyPicture: true },
  activity: { banner: true, nameSize: 12, showDownload: false, emptyPicture: false },
};
