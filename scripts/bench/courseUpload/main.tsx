// The courses screen on EXPLORE with 150 courses while a course video uploads in 100 progress steps: the components
// each step renders against those one catalogue refresh renders, and the analytics events the steps log. Leaves
// its figures in `window.__courseUploadResult`.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { inBackground } from '#/common/inBackground';
import { COURSE_DATE_KEY } from '#/common/storageKeys';
import { CourseContainer } from '#/courses/screen/CourseContainer';
import {
  setCourses,
  setCourseVideoUploading,
  setCourseVideoUploadProgress,
  setLoading,
  setSubjectCourses,
} from '#/courses/store/actions';
import type { CourseListItem } from '#/courses/types';
import { analytics } from '#/platform/analytics';
import { storage } from '#/platform/storage';
import { setUser } from '#/store/auth/actions';
import type { AppDispatch } from '#/store/createPersistedStore';
import { rootReducer } from '#/store/rootReducer';

import { median } from '../median';

/**
 * `__commits` must already exist when React loads; the classic script in the page's head creates
 * it. The result stays undefined until the measurement is over, which is what the script driving
 * the browser polls for.
 */
declare global {
  interface Window {
    __commits: number[];
    __courseUploadResult?: { perStep: number; refresh: number; events: number };
  }
}

const COURSES = 150;
const STEPS = 100;

/**
 * Every call builds new objects with equal values, so storing a second catalogue changes all the
 * references but none of the content. Course 149, for example, is "Reading course 150", in
 * progress, rated 4.5, with 6 modules and a duration of 5070.
 */
const catalogue = (): CourseListItem[] =>
  Array.from({ length: COURSES }, (_, i) => ({
    id: `c${i}`,
    name: i % 2 === 0 ? `हिंदी पाठ्यक्रम ${i + 1}` : `Reading course ${i + 1}`,
    image: '',
    description: 'Lessons, worksheets and a quiz for every module of the course.',
    subject: 's1',
    userStatus: ['not-enrolled', 'in-progress', 'completed', 'suggested'][i % 4] ?? 'not-enrolled',
    startDate: '2026-01-01',
    endDate: '2027-12-31',
    rating: (i % 10) / 2,
    noOfModules: 1 + (i % 6),
    totalDuration: 600 + i * 30,
  }));

/**
 * User, subjects and courses are dispatched before anything mounts, so the first render already
 * has them.
 */
const store = createStore(rootReducer, undefined as never, applyMiddleware(thunk));
const dispatch = store.dispatch as AppDispatch;
dispatch(setUser({ id: 'u1', token: 'bench', usertype: 'private educator' }));
dispatch(setSubjectCourses([{ id: 's1', name: 'Hindi' }]));
dispatch(setCourses(catalogue()));

let events = 0;
const logEvent = analytics.logEvent.bind(analytics);
// The wrapper counts and then passes the call on to the bound original. It sees only calls made
// through the `analytics` object after this assignment.
analytics.logEvent = (name, params) => {
  events += 1;
  logEvent(name, params);
};

const Stack = createStackNavigator();

function Bench() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Course" component={CourseContainer} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/** After the microtasks a store change schedules, where React does its work. */
const settled = () =>
  new Promise<void>((resolve) => {
    // A posted message arrives as a task of its own, and microtasks already queued run before it.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

/** The components rendered by the commits of one change. */
async function rendersOf(change: () => void): Promise<number> {
  // Work left from an earlier change commits before the starting index is taken, so it is not
  // charged to this one. One change may cause several commits: two that rendered 3 and 2
  // components count as 5.
  await settled();
  const before = window.__commits.length;
  change();
  await settled();
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return window.__commits.slice(before).reduce((sum, count) => sum + count, 0);
}

async function measure() {
  // The catalogue fetch's answer as the app stores it: the overlay on, then the list in fresh records.
  dispatch(setLoading(true));
  // The commit of the loading flag is flushed inside `rendersOf` before it starts counting, so
  // `refresh` covers the new list alone.
  const refresh = await rendersOf(() => dispatch(setCourses(catalogue())));
  dispatch(setCourseVideoUploading());
  await settled();
  // Reset only after the upload's start has settled, so events logged by mounting, the refresh or
  // that start are left out.
  events = 0;
  const steps: number[] = [];
  for (let step = 1; step <= STEPS; step += 1) {
    // Each step is awaited before the next is dispatched; otherwise React could batch several into
    // one commit and the counts per step would blur.
    steps.push(await rendersOf(() => dispatch(setCourseVideoUploadProgress(step))));
  }
  // Assigned last, since its mere presence ends the wait of the polling script.
  window.__courseUploadResult = { perStep: median(steps), refresh, events };
}

// The date is in storage before the app mounts, so code reading that key at start-up finds
// today's.
inBackground(
  storage.setItem(COURSE_DATE_KEY, JSON.stringify(new Date())).then(() => {
    AppRegistry.registerComponent('Bench', () => Bench);
    AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root') as HTMLElement });
    // Looks every 50 ms for the card of the last course, `c149`, and starts measuring once it is
    // in the document. Until then no result appears.
    const look = () => {
      if (document.querySelector(`[data-testid="course-card-c${COURSES - 1}"]`)) inBackground(measure());
      else setTimeout(look, 50);
    };
    look();
  }),
);
