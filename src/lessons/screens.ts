// The lesson chunk's screens, loaded together the first time one of them shows.
export { SmartDiaryContainer } from './diary/SmartDiaryContainer';
export { SmartDiaryDetailContainer } from './diary/SmartDiaryDetailContainer';
export { TesmoraContainer } from './library/TesmoraContainer';
export { LessonDetailContainer } from './detail/LessonDetailContainer';
