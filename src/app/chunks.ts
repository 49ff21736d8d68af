import { withCompanions } from './lazyScreen';

// The chunks that both the root routes and the home navigators show screens of. They share these loaders, so a
// chunk fetched for one is there for the other.
export const players = () => import('#/media/screens');
export const profiles = () => import('#/profiles/screens');
// A lesson's videos play in the players' chunk, offline too once downloaded: it comes with the lessons.
export const lessons = withCompanions(() => import('#/lessons/screens'), players);
export const assessments = () => import('#/assessments/hub/screens');
export const courses = () => import('#/courses/screen/screens');
// The stream page and the guests' progress tab are chunks of their own, shown only as home tabs.
export const stream = () => import('#/stream/Stream/StreamContainer');
export const progress = () => import('#/profiles/progress/LeaderBoardContainer');
