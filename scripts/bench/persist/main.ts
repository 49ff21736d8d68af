// The persisted store's write costs with a 1 MB list in one slice: the store's layout, or (`?layout=whole`) the
// whole state under one key written after every change, as builds before the per-slice keys saved it.
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { type Persistor, persistReducer, persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { storage } from '#/platform/storage';
import type { AppAction } from '#/store/appAction';
import { setSocialTime } from '#/store/common/actions';
import { setSubjectCourses } from '#/store/courses/actions';
import { createPersistedStore } from '#/store/createPersistedStore';
import { addOfflineAction } from '#/store/offline/actions';
import { rootReducer, type RootState } from '#/store/rootReducer';

import { median } from '../median';

const TIMED = 15;

interface Made {
  store: { dispatch(action: AppAction): unknown };
  persistor: Persistor;
}

function wholeStore(): Made {
  const root = (state: RootState | undefined, action: AppAction): RootState => rootReducer(state, action);
  const store = createStore(
    persistReducer<RootState, AppAction>({ key: 'root', storage }, root),
    applyMiddleware(thunk),
  );
  return { store, persistor: persistStore(store) };
}

const bootstrapped = ({ persistor }: Made) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

const idle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** About 1 MB of course records, in Hindi and English. */
const bigList = Array.from({ length: 2400 }, (_, i) => ({
  id: `course-${i}`,
  title: `कक्षा ${i % 12} गणित: भिन्न और दशमलव (Fractions and decimals) ${i}`,
  description: 'Lesson notes, worksheets and the teacher guide for the chapter. '.repeat(4),
  lessons: [i, i + 1, i + 2],
}));

/** Dispatches one small change and resolves once its write has landed in storage; milliseconds. */
async function timedChange(made: Made, action: AppAction) {
  const start = performance.now();
  made.store.dispatch(action);
  await made.persistor.flush();
  return performance.now() - start;
}

async function run() {
  localStorage.clear();
  const made =
    new URLSearchParams(location.search).get('layout') === 'whole' ? wholeStore() : createPersistedStore();
  await bootstrapped(made);
  made.store.dispatch(setSubjectCourses(bigList));
  await made.persistor.flush();
  const storedBytes = Object.keys(localStorage).reduce(
    (n, key) => n + (localStorage.getItem(key) ?? '').length,
    0,
  );

  const small: number[] = [];
  const queue: number[] = [];
  for (let i = 0; i < TIMED; i += 1) {
    small.push(await timedChange(made, setSocialTime(i)));
    queue.push(await timedChange(made, addOfflineAction({ action: 'like', postId: `p${i}` })));
  }

  // Ten changes a frame (16 ms) apart, then quiet until every write is done: how many writes reach storage.
  let writes = 0;
  // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with the storage as `this`
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function counted(this: Storage, key: string, value: string) {
    writes += 1;
    setItem.call(this, key, value);
  };
  for (let i = 0; i < 10; i += 1) {
    made.store.dispatch(setSocialTime(100 + i));
    await idle(16);
  }
  await idle(1500);
  Storage.prototype.setItem = setItem;

  return {
    storedBytes,
    smallChangeMs: median(small),
    queueChangeMs: median(queue),
    writesForTenChanges: writes,
  };
}

run().then(
  (result) => Object.assign(window, { __persistResult: result }),
  (error: unknown) => Object.assign(window, { __persistResult: { error: String(error) } }),
);
