export { ActivityVideoList, type ActivityVideoListProps } from './ActivityVideoList';
export { GuestRegisterPopup, type GuestRegisterPopupProps } from './GuestRegisterPopup';
export { LessonAudioList, type LessonAudioListProps } from './LessonAudioList';
export { LessonDetailVideoList, type LessonDetailVideoListProps } from './LessonDetailVideoList';
export { LessonResourceGrid, type LessonResourceGridProps } from './LessonResourceGrid';
export { LessonTitle, type LessonTitleProps } from './LessonTitle';
export { ResourceLockedPopup, type ResourceLockedPopupProps } from './ResourceLockedPopup';
export { SequenceOrderPopup, type SequenceOrderPopupProps } from './SequenceOrderPopup';
export { SharedDetailsPanel, type SharedDetailsPanelProps } from './SharedDetailsPanel';
export { TLMKitList, type TLMKitListProps } from './TLMKitList';
export { VideoActionBar, type VideoActionBarProps } from './VideoActionBar';
export type { VideoListMember } from './videoListMembers';
export type {
  PanelAudio,
  PanelKit,
  PanelKitImage,
  PanelLesson,
  PanelNavigation,
  PanelResource,
  PanelVideo,
  SpeechPracticeEntry,
} from './types';
export { SpeakingPractice, type SpeakingPracticeProps } from '#/media/speech/SpeakingPractice';
export { LikeCommentShareRow, type LikeCommentShareRowProps } from '#/media/socialBar/LikeCommentShareRow';
