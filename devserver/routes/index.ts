/*
 * Wires the route families onto a single router, handing nearly all of them the same `DevState`,
 * so a change made through one family can be seen by another. The order of the calls matters where
 * a fixed path also fits another family's pattern: the fixed one has to be registered first.
 */
import type { Router } from '../router';
import type { DevState } from '../state';
import { registerComments } from './comments';
import { registerContent } from './content';
import { registerDiary } from './diary';
import { registerFcm } from './fcm';
import { registerLeaderboards } from './leaderboards';
import { registerLessons } from './lessons';
import { registerMasters } from './masters';
import { registerNotifications } from './notifications';
import { registerOtherProfile } from './otherProfile';
import { registerPlaces } from './places';
import { registerProfile } from './profile';
import { registerProfiles } from './profiles';
import { registerQr } from './qr';
import { registerRewards } from './rewards';
import { registerNotices } from './notices';
import { registerStream } from './stream';
import { registerStreamActions } from './streamActions';
import { registerTavikles } from './tavikles';
import { registerTesmora } from './tesmora';
import { registerUsers } from './users';
import { registerPlayed } from './played';
import { registerAssessments } from './assessments';
import { registerAssessmentSave } from './assessmentSave';
import { registerCourses } from './courses';
import { registerPaperTests } from './paperTests';

/** Every endpoint family of the API; each family registers its own routes. */
export function registerRoutes(router: Router, state: DevState) {
  registerMasters(router, state);
  // Gets the router alone, so nothing of the dev state reaches these routes from here.
  registerPlaces(router);
  registerProfile(router, state);
  registerContent(router, state);
  registerFcm(router, state);
  registerTavikles(router, state);
  registerUsers(router, state);
  registerNotifications(router, state);
  registerQr(router, state);
  registerStream(router, state);
  registerStreamActions(router, state);
  registerNotices(router, state);
  registerLeaderboards(router, state);
  registerProfiles(router, state);
  registerComments(router, state);
  registerPlayed(router, state);
  registerRewards(router, state);
  // Also creates the diary store and adds its reset hook to the state, before any request arrives.
  registerDiary(router, state);
  // Must stay ahead of `registerLessons`, whose id pattern would otherwise take its list path.
  registerTesmora(router, state);
  // After the lesson tree: "/lessons/list" is not a lesson id.
  registerLessons(router, state);
  registerOtherProfile(router, state);
  registerAssessments(router, state);
  registerAssessmentSave(router, state);
  // Brings the quiz, feedback, discussion and course-video routes along, so they have no call of
  // their own here.
  registerCourses(router, state);
  registerPaperTests(router, state);
}
