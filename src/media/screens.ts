// The players that the root stack mounts, loaded together as one chunk.
export { CourseIntroVideoScreen } from './players/CourseIntroVideoScreen';
export { CourseVideoPlayContainer } from './players/CourseVideoPlayContainer';
export { OfflineVideoDetailFullScreenContainer } from './players/OfflineVideoDetailFullScreenContainer';
export { PDFViewerScreen } from './players/PDFViewerScreen';
export { VideoPlayContainer } from './players/VideoPlayContainer';
