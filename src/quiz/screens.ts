// The quiz's screens that the root stack mounts, loaded together as one chunk.
export { LessonQuizStandInContainer } from './LessonQuizStandIn/LessonQuizStandInContainer';
export { TestStandInContainer } from './tests/TestStandIn/TestStandInContainer';
export { AssessmentQuizStandInContainer } from './AssessmentQuizStandIn/AssessmentQuizStandInContainer';
