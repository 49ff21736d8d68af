// The assessment hub's screens, loaded together as one chunk.
export { AssessmentContainer } from './AssessmentContainer';
