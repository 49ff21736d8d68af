/*
 * Draws the one panel that replaces the grid for the open section and wires it to the screen's
 * operations. Sections with a row in the table share one video list, and a switch tells the rest
 * apart. Items come from the lesson record or, for the activity videos and the speaking practice,
 * from separate props. No state is kept here: an opened item goes to the marks with its list name
 * and position, while likes, downloads and comments go to the handlers passed in.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { LessonAudio, LessonVideo } from '#/lessons/records';
import type { DownloadOperations, LikeOperations } from '#/lessons/resources';
import {
  ActivityVideoList,
  LessonAudioList,
  LessonDetailVideoList,
  type PanelKit,
  type PanelKitImage,
  SpeakingPractice,
  type SpeechPracticeEntry,
  TLMKitList,
  type VideoListMember,
} from '#/media/panels';

import type { PlayList, ShownLesson } from './lessonShape';
import type { LessonMarks, NavigateToPlayer } from './useLessonMarks';

/** The sections that show a panel in place of the grid. */
export type PanelSection =
  | 'video'
  | 'tezdimaagactivites'
  | 'experiments'
  | 'chapter_terminologies'
  | 'science_songs'
  | 'audio'
  | 'tlm'
  | 'speakingTextbooks'
  | 'derazadov'
  | 'words'
  | 'sentences';

/**
 * Holds keys rather than functions, so one constant table serves every render while the operations
 * are looked up in the current props.
 */
interface VideoSection {
  member: VideoListMember;
  /**
   * Used twice: as the lesson field that holds the items and as the list name given to the marks.
   */
  list: PlayList;
  download: keyof DownloadOperations;
  like: keyof LikeOperations;
  /**
   * Has the same key type as `like`, so a row with the two swapped still compiles.
   */
  unlike: keyof LikeOperations;
}

/** Each video section: its list's look, its items and the download and like operations of its kind. */
const VIDEO_SECTIONS: Partial<Record<PanelSection, VideoSection>> = {
  video: {
    member: 'lesson',
    list: 'videos',
    download: 'startDownload',
    like: 'onLikePress',
    unlike: 'onDisLikePress',
  },
  tezdimaagactivites: {
    member: 'tezDimag',
    list: 'tezdimaagactivites',
    download: 'startTezDimaagDownload',
    like: 'onTezDimaagLikePress',
    unlike: 'onTezDimaagDisLikePress',
  },
  experiments: {
    member: 'experiments',
    list: 'experiments',
    download: 'startExperimentDownload',
    like: 'onExperimentLiked',
    unlike: 'onExperimentDisLiked',
  },
  chapter_terminologies: {
    member: 'terminologies',
    list: 'chapter_terminologies',
    download: 'startChapterDownload',
    like: 'onChapterLiked',
    unlike: 'onChapterDisLiked',
  },
  science_songs: {
    member: 'songs',
    list: 'science_songs',
    download: 'startScienceSongDownload',
    like: 'onScienceSongLiked',
    unlike: 'onScienceSongsDisLiked',
  },
  speakingTextbooks: {
    member: 'speakingTextbook',
    list: 'audiotextbooks',
    download: 'startDownloadSpeakingTextbooks',
    like: 'onSpeakingTextbookLikePress',
    unlike: 'onSpeakingTextbookDisLikePress',
  },
};

/** The operations of other parts of the screen that the lists call back. */
export interface ItemHandlers {
  downloads: DownloadOperations;
  likes: LikeOperations;
  onCommentPress: (item: LessonVideo) => void;
  postContent: (item: LessonVideo) => void;
  audioToShareSelected: (audio: LessonAudio) => void;
}

export interface LessonSectionProps {
  section: PanelSection;
  lesson: ShownLesson;
  /** The lesson title, drawn at the head of each video list. */
  title: ReactNode;
  marks: LessonMarks;
  handlers: ItemHandlers;
  navigate: NavigateToPlayer;
  navigation: NavigationProp<ParamListBase>;
  /**
   * Read by `derazadov` only, and passed on as given, without the array check the lesson's own
   * lists get.
   */
  gomtalVideos: LessonVideo[];
  practiceList: SpeechPracticeEntry[];
  guestLock: boolean;
  usertype: string;
  showGuestLock: () => void;
  showKitPreview: (picture: PanelKitImage) => void;
  /** Closes the section: the bar shows again over the grid. */
  goToHome: () => void;
  /**
   * Used by the speaking practice, which isn't given `goToHome`.
   */
  backToDetail: () => void;
}

/**
 * Anything but an array, such as a missing field or an empty text, becomes an empty list; the cast
 * does not look at the items.
 */
const listOf = <Item,>(value: unknown): Item[] => (Array.isArray(value) ? (value as Item[]) : []);

/** The panel of the open section, handed its list and the handlers it calls back. */
export function LessonSection(props: LessonSectionProps) {
  const { section, lesson, marks, navigate, handlers, goToHome } = props;
  // Undefined for `derazadov`, `audio`, `tlm`, `words` and `sentences`, which go on to the switch.
  const video = VIDEO_SECTIONS[section];
  if (video) {
    const download = handlers.downloads[video.download];
    // For `speakingTextbooks` this reads `lesson.audiotextbooks`, and opening an item calls
    // `viewItem('audiotextbooks', item, index, navigate)`. `launched` must be exactly true; a 1
    // counts as not launched.
    return (
      <LessonDetailVideoList<LessonVideo>
        member={video.member}
        description={props.title}
        videoList={listOf<LessonVideo>(lesson[video.list])}
        isLaunched={lesson.launched === true}
        startDownload={download}
        viewVideo={(item, index) => marks.viewItem(video.list, item, index, navigate)}
        onLikePress={handlers.likes[video.like]}
        onDisLikePress={handlers.likes[video.unlike]}
        onCommentPress={handlers.onCommentPress}
        postContent={handlers.postContent}
        goToHome={goToHome}
      />
    );
  }
  switch (section) {
    // The marks take these videos under the list name `gomtal`, not the section's name, and the
    // panel gets no download handler.
    case 'derazadov':
      return (
        <ActivityVideoList<LessonVideo>
          description={props.title}
          videoList={props.gomtalVideos}
          viewVideo={(item, index) => marks.viewItem('gomtal', item, index, navigate)}
          onGomtalLikePress={handlers.likes.onGomtalLikePress}
          onGomtalDisLikePress={handlers.likes.onGomtalDisLikePress}
          onCommentPress={handlers.onCommentPress}
          postContent={handlers.postContent}
          goToHome={goToHome}
        />
      );
    case 'audio':
      return (
        <LessonAudioList<LessonAudio>
          videoList={listOf<LessonAudio>(lesson.audios)}
          viewVideo={(item, index) => marks.viewItem('audios', item, index, navigate)}
          audioToShareSelected={handlers.audioToShareSelected}
          user={props.usertype}
          goToHome={goToHome}
        />
      );
    // Kits are reported through `markKits`, which is handed no `navigate`; the list gets the
    // screen's navigation directly.
    case 'tlm':
      return (
        <TLMKitList
          kitList={listOf<PanelKit>(lesson.kits)}
          guestLock={props.guestLock}
          showGuestLock={props.showGuestLock}
          showKit={props.showKitPreview}
          viewKit={(kit, index) => marks.markKits(kit, index)}
          navigation={props.navigation}
          goToHome={goToHome}
        />
      );
    // Takes `words` and `sentences`. A section added to the union without a table row or a case of
    // its own also lands here, with no type error.
    default:
      return (
        <SpeakingPractice
          data={props.practiceList}
          isSentences={section === 'sentences'}
          BackToDetail={props.backToDetail}
          markVocabularyComplete={marks.markVocabularyComplete}
          markSentenceComplete={marks.markSentenceComplete}
        />
      );
  }
}
