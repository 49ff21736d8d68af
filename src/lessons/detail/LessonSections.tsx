import type { ReactNode } from 'react';

import type { LessonMarks, NavigateToPlayer } from './useLessonMarks';
import type { PlayList, ShownLesson } from './lessonShape';
import { StandIn } from './StandIn';
import type { MarkedItem, ResourceItem } from './tiles';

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

/** Each video section: its panel, its list and the list its items play from. */
const VIDEO_SECTIONS: Partial<Record<PanelSection, { panel: string; list: PlayList }>> = {
  video: { panel: 'LessonDetailVideoList', list: 'videos' },
  tezdimaagactivites: { panel: 'TezDimagVideoList', list: 'tezdimaagactivites' },
  experiments: { panel: 'ExperimentsVideoList', list: 'experiments' },
  chapter_terminologies: { panel: 'TerminologiesVideoList', list: 'chapter_terminologies' },
  science_songs: { panel: 'SongsVideoList', list: 'science_songs' },
  speakingTextbooks: { panel: 'SpeakingTextbookVideoList', list: 'audiotextbooks' },
};

export interface LessonSectionProps {
  section: PanelSection;
  lesson: ShownLesson;
  title: ReactNode;
  marks: LessonMarks;
  navigate: NavigateToPlayer;
  gomtalVideos: MarkedItem[];
  practiceList: unknown[];
  guestLock: boolean;
  usertype: string;
  showGuestLock: () => void;
  showKitPreview: (picture: unknown) => void;
  /** Closes the section: the bar shows again over the grid. */
  goToHome: () => void;
  backToDetail: () => void;
}

const listOf = (value: unknown): MarkedItem[] => (Array.isArray(value) ? (value as MarkedItem[]) : []);

/** The panel of the open section, handed the list and the handlers it calls back. */
export function LessonSection(props: LessonSectionProps) {
  const { section, lesson, marks, navigate, goToHome } = props;
  const video = VIDEO_SECTIONS[section];
  if (video) {
    const videoList = listOf(lesson[video.list]);
    return (
      <StandIn
        name={video.panel}
        props={{
          videoList,
          isLaunched: lesson.launched,
          viewVideo: (item: MarkedItem, index: number) => marks.viewItem(video.list, item, index, navigate),
          goToHome,
        }}
        args={{ viewVideo: [videoList[0], 0] }}
      />
    );
  }
  switch (section) {
    case 'derazadov':
      return (
        <StandIn
          name="ActivityVideoList"
          props={{
            videoList: props.gomtalVideos,
            viewVideo: (item: MarkedItem, index: number) => marks.viewItem('gomtal', item, index, navigate),
            goToHome,
          }}
          args={{ viewVideo: [props.gomtalVideos[0], 0] }}
        />
      );
    case 'audio': {
      const videoList = listOf(lesson.audios);
      return (
        <StandIn
          name="LessonAudioList"
          props={{
            videoList,
            user: props.usertype,
            viewVideo: (item: MarkedItem, index: number) => marks.viewItem('audios', item, index, navigate),
            goToHome,
          }}
          args={{ viewVideo: [videoList[0], 0] }}
        />
      );
    }
    case 'tlm': {
      const kitList = listOf(lesson.kits);
      const firstKit = kitList[0];
      const firstPicture = listOf(firstKit?.kitimages)[0];
      return (
        <StandIn
          name="TLMKitList"
          props={{
            kitList,
            guestLock: props.guestLock,
            showGuestLock: props.showGuestLock,
            showKit: props.showKitPreview,
            viewKit: (kit: MarkedItem, index: number) => {
              marks.markKits(kit, index);
            },
            goToHome,
          }}
          args={{ showKit: [firstPicture], viewKit: [firstKit, 0] }}
        />
      );
    }
    default:
      return (
        <StandIn
          name="SpeakingPractice"
          props={{
            data: props.practiceList,
            isSentences: section === 'sentences',
            BackToDetail: props.backToDetail,
            markVocabularyComplete: marks.markVocabularyComplete,
            markSentenceComplete: marks.markSentenceComplete,
          }}
          args={{
            markVocabularyComplete: [props.practiceList, 'word'],
            markSentenceComplete: [props.practiceList, 'sentence'],
          }}
        />
      );
  }
}

export interface ResourceGridProps {
  resources: ResourceItem[];
  /** The first resource has a tile of its own and stays out of the grid. */
  flag: boolean;
  guestLock: boolean;
  isLocked: boolean;
  showGuestLock: () => void;
  showLocked: (name: string) => void;
  markResources: (resource: ResourceItem, index: number) => void;
  showGomtal: (resource: ResourceItem, index: number) => void;
  openAssessment: (resource: ResourceItem, index: number) => void;
  showNextPrevious: (flag: boolean) => void;
}

export function ResourceGrid(props: ResourceGridProps) {
  const at = (type: string) => {
    const index = props.resources.findIndex((each, i) => each.type === type && !(props.flag && i === 0));
    return [props.resources[index], index];
  };
  return (
    <StandIn
      name="LessonResourceGrid"
      props={{ ...props }}
      args={{ markResources: at('worksheet'), showGomtal: at('gomtal'), openAssessment: at('kvtassessment') }}
    />
  );
}
