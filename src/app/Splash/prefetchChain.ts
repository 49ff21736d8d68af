import { AppConfig } from '#/api/appConfig';
import {
  ALLSTATE_API,
  BAL_GOMTAL_API,
  CLASS_SUBJECT_API,
  DESIGNATION_LIST,
  KVTDataSplash,
  MY_CLASS_ROOM,
  MY_POSTS,
  NALU_API,
  STATE_LIST,
  SUBJECT_CLASS_API,
  VIDEO_API,
  VUVUV_API,
} from '#/api/endpoints';
import type { RootRouteName } from '#/app/routes';
import { inBackground } from '#/common/inBackground';
import { createStoredValues, type StoredKey, type StoredValue } from '#/common/storage/createStoredValues';
import * as K from '#/common/storageKeys';
import type { Analytics } from '#/platform/analytics/types';
import { crashReporter } from '#/platform/crash';
import type { ApiResponse } from '#/api/request';
import type { KeyValueStorage } from '#/platform/storage/types';
import type { UserRecord } from '#/store/auth/types';

import { hasUserId, isGuest, type LandingFlags, splashDestination } from './homeRoute';

/** What the chain reads afresh each time a step runs. */
export interface ChainInputs extends LandingFlags {
  user: UserRecord;
  deviceId?: unknown;
  FCMtoken?: unknown;
}

export interface ChainDeps {
  storage: KeyValueStorage;
  /** Sends one GET of the chain: no token, no browse-only gate, no crash report. */
  http: {
    request(get: { method: 'GET'; url: string; headers: Record<string, string> }): Promise<ApiResponse>;
  };
  analytics: Analytics;
  delay: (ms: number) => Promise<void>;
  now: () => Date;
  setSubjectCourses: (list: unknown[]) => void;
  setClassesSubjectRegistration: (list: RegistrationClass[]) => void;
  setMaxLimit: (limit: number) => void;
  /** Resets the root stack to one route. */
  leave: (route: RootRouteName) => void;
}

/** One class of the registration forms' pickers. */
export interface RegistrationClass {
  id: unknown;
  name: unknown;
  subjects: { id: unknown; name: unknown }[];
}

export type ChainExit = 'A' | 'B' | 'C';

/** How the chain ended: it left Splash, or it found neither network nor an earlier run's caches. */
export type ChainEnd = { kind: 'left'; exit: ChainExit; route: RootRouteName } | { kind: 'offline' };

export const EXIT_DELAY_MS = 2000;
/** Posts a cached stream tab keeps while the server has not said otherwise. */
export const DEFAULT_MAX_LIMIT = 100;

type Entry = Record<string, unknown>;
type Presence = 'present' | 'absent' | 'failed';

const isEntry = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's arrays by name, or undefined when any of them is missing (which counts as a failed request). */
function arraysOf<N extends string>(body: unknown, names: readonly N[]): Record<N, unknown[]> | undefined {
  if (!isEntry(body)) return undefined;
  const lists = {} as Record<N, unknown[]>;
  for (const name of names) {
    const list = body[name];
    if (!Array.isArray(list)) return undefined;
    lists[name] = list;
  }
  return lists;
}

/** The master-data entries as list sections (a `SubjectSection` each), their fields copied as received. */
export function toSubjectSections(entries: unknown[], dataField: 'departments' | 'subjects'): Entry[] {
  return entries.filter(isEntry).map((entry) => ({
    is_default: entry.is_default,
    id: entry.id,
    title: entry.name,
    key: entry.name,
    data: entry[dataField],
  }));
}

/** The classes offered at registration, each with its subjects offered at registration, in answer order. */
export function toRegistrationClasses(classes: unknown[]): RegistrationClass[] {
  return classes
    .filter(isEntry)
    .filter((entry) => entry.for_registration === true)
    .map((entry) => ({
      id: entry.id,
      name: entry.registration_name,
      subjects: (Array.isArray(entry.subjects) ? entry.subjects : [])
        .filter(isEntry)
        .filter((subject) => subject.for_registration === true)
        .map((subject) => ({ id: subject.id, name: subject.registration_name })),
    }));
}

/** The stream limit an answer sets: its `max_records` as a whole number, 0 when it has none. */
export function maxRecordsOf(page: Entry): number {
  const value = page.max_records;
  const count =
    typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' ? parseInt(value, 10) : NaN;
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** The posts a cached tab keeps: the first `maxLimit`, 100 while the limit is unset or 0. */
export function cutToLimit<T>(posts: readonly T[], maxLimit: number | undefined): T[] {
  const limit = maxLimit !== undefined && maxLimit > 0 ? maxLimit : DEFAULT_MAX_LIMIT;
  return posts.slice(0, limit);
}

// A value the store lacks (no device id or push token yet) goes as the empty text, never as "[object Object]".
const queryText = (value: unknown): string =>
  encodeURIComponent(typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The query the feed and lesson requests carry; the user id leads it when there is one. */
export function clientQuery({ user, deviceId, FCMtoken }: ChainInputs): string {
  const common =
    `device_id=${queryText(deviceId)}&apk_version=${queryText(AppConfig.version)}` +
    `&fcmToken=${queryText(FCMtoken)}`;
  return hasUserId(user) ? `?user=${queryText(user.id)}&${common}` : `?${common}`;
}

const withFlags = (post: unknown): unknown =>
  isEntry(post) ? { ...post, isDownloading: false, progress: 0 } : post;

/**
 * The start-up pre-fetch chain: twelve steps, one at a time, each starting the next from its own end. Master data
 * is written at every start; the feed caches only when absent. Ends by leaving Splash (exits A, B, C) or, on a
 * first start without network, by reporting that there is nowhere to go yet.
 */
export function runPrefetchChain(inputs: () => ChainInputs, deps: ChainDeps): Promise<ChainEnd> {
  const { http } = deps;
  const stored = createStoredValues(deps.storage, crashReporter);

  const get = async (url: string): Promise<unknown> => {
    try {
      return (await http.request({ method: 'GET', url, headers: {} })).data;
    } catch {
      return undefined;
    }
  };
  const getIf200 = async (url: string): Promise<unknown> => {
    try {
      const reply = await http.request({ method: 'GET', url, headers: {} });
      return reply.status === 200 ? reply.data : undefined;
    } catch {
      return undefined;
    }
  };
  // Presence only: a cache is not parsed to learn that it is there.
  const presence = async (key: StoredKey): Promise<Presence> => {
    try {
      return (await stored.isStored(key)) ? 'present' : 'absent';
    } catch {
      return 'failed';
    }
  };
  // Answers are kept as received, only their lists checked; the readers guard the records.
  const write = <Key extends StoredKey>(key: Key, value: unknown): Promise<void> =>
    stored.writeStored(key, value as StoredValue<Key>);
  // Writes of the feed steps: a failed write loses only that cache, the chain goes on.
  const writeQuietly = async (key: StoredKey, value: unknown): Promise<void> => {
    try {
      await write(key, value);
    } catch {
      // The cache stays absent and is fetched again at the next start.
    }
  };
  const destination = (): RootRouteName => {
    const now = inputs();
    return splashDestination(now.user, now);
  };
  const timeStamp = (): string => deps.now().toString();
  const userId = (): string => encodeURIComponent(String(inputs().user.id));

  const leave = async (exit: ChainExit, signedInRoute: RootRouteName, delayMs: number): Promise<ChainEnd> => {
    if (delayMs > 0) await deps.delay(delayMs);
    const { user } = inputs();
    const route: RootRouteName = isGuest(user) ? 'GuestHome' : hasUserId(user) ? signedInRoute : 'Login';
    deps.leave(route);
    return { kind: 'left', exit, route };
  };
  const exitA = (dest: RootRouteName) => leave('A', dest, EXIT_DELAY_MS);
  const exitB = (dest: RootRouteName) => {
    const { user } = inputs();
    const signedIn = user.usertype === 'tavik' ? 'Drawer' : dest;
    return leave('B', signedIn, isGuest(user) ? EXIT_DELAY_MS : 0);
  };
  const exitC = (dest: RootRouteName) => {
    const { user } = inputs();
    if (!isGuest(user) && hasUserId(user)) {
      if (user.usertype === 'tavik') {
        deps.analytics.logEvent('Tavik_Login', { timeStamp: timeStamp() });
        return leave('C', 'Drawer', 0);
      }
      deps.analytics.logEvent('User_Login', {
        timeStamp: timeStamp(),
        userType: String(user.usertype ?? ''),
      });
    }
    return leave('C', dest, 0);
  };

  /** A stream tab: fetched only when its cache is absent; every answer sets the stream limit. */
  const fillStreamTab = async (key: StoredKey, url: string): Promise<void> => {
    if ((await presence(key)) !== 'absent') return;
    const page = await get(url);
    const lists = arraysOf(page, ['streams']);
    if (!isEntry(page) || !lists) return;
    const limit = maxRecordsOf(page);
    deps.setMaxLimit(limit);
    await writeQuietly(key, cutToLimit(lists.streams, limit));
  };

  const fetchSubjectsWithClasses = async (): Promise<ChainEnd> => {
    const dest = destination();
    const lists = arraysOf(await get(SUBJECT_CLASS_API), ['kvt', 'kvn', 'kvm', 'elearning'] as const);
    if (!lists) {
      if ((await presence(K.VIDEOS_KEY)) === 'present') return exitA(dest);
      return { kind: 'offline' };
    }
    try {
      await write(K.SUBJECTS_WITH_CLASSES_KEY, toSubjectSections(lists.kvt, 'departments'));
      await write(K.KVN_SUBJECTS_WITH_CLASSES_KEY, toSubjectSections(lists.kvn, 'departments'));
      await write(K.KVM_SUBJECTS_WITH_CLASSES_KEY, toSubjectSections(lists.kvm, 'departments'));
      deps.setSubjectCourses(lists.elearning);
    } catch {
      // The remaining writes and the dispatch are skipped; the chain goes on.
    }
    return fetchDesignations();
  };

  const fetchList = async (url: string, key: StoredKey): Promise<void> => {
    const body = await get(url);
    if (Array.isArray(body)) await writeQuietly(key, body);
  };
  const fetchDesignations = async () => {
    await fetchList(DESIGNATION_LIST, K.DESIGNATIONS_KEY);
    return fetchStates();
  };
  const fetchStates = async () => {
    await fetchList(STATE_LIST, K.STATES_KEY);
    return fetchKVTData();
  };
  const fetchKVTData = async () => {
    await fetchList(`${KVTDataSplash}${clientQuery(inputs())}`, K.KVT_KEY);
    return fetchClassesWithSubjects();
  };

  const fetchClassesWithSubjects = async (): Promise<ChainEnd> => {
    const lists = arraysOf(await get(CLASS_SUBJECT_API), ['kvt', 'kvn', 'kvm', 'dd'] as const);
    if (lists) {
      try {
        await write(K.CLASSES_WITH_SUBJECTS_KEY, lists.kvt);
        await write(K.KVN_CLASSES_WITH_SUBJECTS_KEY, lists.kvn);
        await write(K.KVM_CLASSES_WITH_SUBJECTS_KEY, toSubjectSections(lists.kvm, 'subjects'));
        await write(K.DIGITAL_DIARY_KEY, lists.dd);
        deps.setClassesSubjectRegistration(toRegistrationClasses(lists.kvt));
      } catch {
        // The remaining writes and the dispatch are skipped; the chain goes on.
      }
    }
    return fetchVideos();
  };

  const fetchVideos = async (): Promise<ChainEnd> => {
    const dest = destination();
    // An unreadable cache is fetched again rather than left to hold the start-up.
    if ((await presence(K.VIDEOS_KEY)) !== 'present') {
      const videos = await get(`${VIDEO_API}${clientQuery(inputs())}`);
      if (!Array.isArray(videos)) return exitA(dest);
      await writeQuietly(K.VIDEOS_KEY, videos.map(withFlags));
    }
    return fetchVuvuv();
  };

  const fetchVuvuv = async (): Promise<ChainEnd> => {
    const dest = destination();
    if ((await presence(K.VUVUV_KEY)) === 'absent') {
      const lists = arraysOf(await get(`${VUVUV_API}${clientQuery(inputs())}`), ['scertstreams']);
      if (!lists) return exitA(dest);
      await writeQuietly(K.VUVUV_KEY, lists.scertstreams.map(withFlags));
    }
    return fetchStream();
  };

  const fetchStream = async (): Promise<ChainEnd> => {
    await fillStreamTab(K.STREAM_KEY, `${ALLSTATE_API}${clientQuery(inputs())}`);
    return hasUserId(inputs().user) ? fetchStreamState() : fetchStreamNalu();
  };

  const apiMyClassRoomNmyPosts = (): void => {
    const keep = async (url: string, key: StoredKey) => {
      const lists = arraysOf(await getIf200(url), ['streams']);
      if (lists) await writeQuietly(key, lists.streams);
    };
    inBackground(keep(`${MY_CLASS_ROOM}?user=${userId()}`, K.MY_CLASS_ROOM_KEY));
    inBackground(keep(`${MY_POSTS}?user=${userId()}`, K.MY_POSTS_KEY));
  };

  const fetchStreamState = async (): Promise<ChainEnd> => {
    apiMyClassRoomNmyPosts();
    await fillStreamTab(K.STATE_STREAM_KEY, `${MY_CLASS_ROOM}?user=${userId()}`);
    return fetchStreamVudIdidaz();
  };
  const fetchStreamVudIdidaz = async (): Promise<ChainEnd> => {
    await fillStreamTab(K.VUD_IDIDAZ_STREAM_KEY, `${BAL_GOMTAL_API}${clientQuery(inputs())}`);
    return fetchStreamDistrict();
  };
  const fetchStreamDistrict = async (): Promise<ChainEnd> => {
    await fillStreamTab(K.PODCAST_STREAM_KEY, `${MY_POSTS}?user=${userId()}`);
    return fetchStreamNalu();
  };

  const fetchStreamNalu = async (): Promise<ChainEnd> => {
    const dest = destination();
    const cached = await presence(K.NALU_STREAM_KEY);
    if (cached === 'present') return exitA(dest);
    if (cached === 'failed') return exitC(dest);
    const page = await get(`${NALU_API}${clientQuery(inputs())}`);
    const lists = arraysOf(page, ['streams']);
    if (isEntry(page) && lists) {
      const limit = maxRecordsOf(page);
      deps.setMaxLimit(limit);
      await writeQuietly(K.NALU_STREAM_KEY, cutToLimit(lists.streams, limit));
    }
    return exitB(dest);
  };

  return fetchSubjectsWithClasses();
}
