// The quiz's screens that the root stack mounts, loaded together as one chunk.
export { LessonQuizStandInContainer } from './LessonQuizStandIn/LessonQuizStandInContainer';
export { AssessmentQuizStandInContainer } from './AssessmentQuizStandIn/AssessmentQuizStandInContainer';
