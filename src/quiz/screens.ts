// The quiz's screens that the root stack mounts, loaded together as one chunk.
export { AssessmentQuizStandInContainer } from './AssessmentQuizStandIn/AssessmentQuizStandInContainer';
