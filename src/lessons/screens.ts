// The lesson subsystem's screens, loaded as one chunk.
export { LessonDetailContainer } from './detail/LessonDetailContainer';
