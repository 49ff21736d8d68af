// The courses screen, loaded as one chunk.
export { CourseContainer } from './CourseContainer';
