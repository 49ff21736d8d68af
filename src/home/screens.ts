// The home's own pages that the root stack mounts, loaded together as one chunk when the first of them is shown.
export { AttendanceContainer } from './Attendance/AttendanceContainer';
export { IntroVideoContainer } from './IntroVideo/IntroVideoContainer';
export { LandingContainer } from './Landing/LandingContainer';
export { NotificationContainer } from './notifications/NotificationContainer';
