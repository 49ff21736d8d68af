/*
 * Runs the whole start-up chain against in-memory HTTP, storage and analytics, and checks by which
 * exit it ends, where it goes, what it requests and what it stores. The `run` helper builds new
 * fakes for each call, registers canned answers, makes chosen endpoints or storage keys fail, and
 * records the chain's callbacks in arrays for the cases to compare. The registration list, the
 * client query and the cut to the limit are also tested by direct calls.
 */
import { describe, expect, it } from 'vitest';

import * as E from '#/api/endpoints';
import type { RootRouteName } from '#/app/routes';
import { createMemoryAnalytics } from '#/platform/analytics/memoryAnalytics';
import { createFakeHttp } from '#/platform/http/fake';
import { createFakeStorage } from '#/platform/storage/fake';
import type { KeyValueStorage } from '#/platform/storage/types';
import type { UserRecord } from '#/store/auth/types';

import {
  type ChainInputs,
  clientQuery,
  cutToLimit,
  type RegistrationClass,
  runPrefetchChain,
  toRegistrationClasses,
} from './prefetchChain';

const posts = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}`, stream_id: `${i}` }));
const page = (n: number, max_records?: unknown) => ({ streams: posts(n), updatedstreams: [], max_records });

/**
 * One good answer per endpoint of the chain. Each object carries all the lists its step checks
 * for, since a single missing list makes the step treat the request as failed.
 */
const ANSWERS: [string, unknown][] = [
  [
    E.SUBJECT_CLASS_API,
    {
      kvt: [{ id: 's1', name: 'हिंदी', is_default: true, departments: [] }],
      kvn: [],
      kvm: [],
      elearning: [{ id: 'e1' }],
    },
  ],
  [E.DESIGNATION_LIST, [{ id: '1', name: 'BEO', level: 'block' }]],
  [E.STATE_LIST, [{ id: '9', name: 'उत्तर प्रदेश' }]],
  [E.KVTDataSplash, [{ name: 'हिंदी' }]],
  [E.CLASS_SUBJECT_API, { kvt: [], kvn: [], kvm: [], dd: [] }],
  [E.VIDEO_API, [{ id: 'v1' }]],
  [E.VUVUV_API, { scertstreams: [{ id: 'n1' }] }],
  [E.ALLSTATE_API, page(3, 100)],
  [E.MY_CLASS_ROOM, page(2, 100)],
  [E.BAL_GOMTAL_API, page(2, 100)],
  [E.MY_POSTS, page(1, 100)],
  [E.NALU_API, page(2, 100)],
];

/**
 * The feed caches a signed-in run looks up, each stored as an empty list. Presence alone counts,
 * so even an empty list stops the fetch.
 */
const ALL_CACHES = Object.fromEntries(
  ['videos', 'vuvuv', 'stream', 'stateStream', 'vudIdidazStream', 'podcastStream', 'naluStream'].map((k) => [
    k,
    '[]',
  ]),
);

interface RunOptions {
  user?: UserRecord;
  stored?: Record<string, string>;
  /** Endpoints that fail (network error). */
  failing?: string[];
  /**
   * Makes all registered endpoints fail, whatever `failing` holds.
   */
  offline?: boolean;
  flags?: Partial<ChainInputs>;
  failRead?: string;
  failWrite?: string;
  answers?: [string, unknown][];
}

async function run(options: RunOptions = {}) {
  const http = createFakeHttp();
  const fake = createFakeStorage(options.stored);
  // Only reads and writes are wrapped, so one key can reject while the others still reach the
  // fake's own data.
  const storage: KeyValueStorage = {
    ...fake,
    getItem: (key) => (key === options.failRead ? Promise.reject(new Error('read')) : fake.getItem(key)),
    setItem: (key, value) =>
      key === options.failWrite ? Promise.reject(new Error('write')) : fake.setItem(key, value),
  };
  // A case's own answers are registered ahead of the standard ones; the cases that pass some rely
  // on the earlier registration winning for the same endpoint.
  for (const [url, data] of [...(options.answers ?? []), ...ANSWERS]) {
    const fails = options.offline === true || options.failing?.includes(url) === true;
    http.on(url, fails ? { networkError: true } : { status: 200, data });
  }
  const analytics = createMemoryAnalytics(false);
  const delays: number[] = [];
  const left: RootRouteName[] = [];
  const maxLimits: number[] = [];
  const registration: RegistrationClass[][] = [];
  const courses: unknown[][] = [];
  // The inputs go in as a function because the chain calls it again as its steps run; here the
  // values stay the same throughout.
  const end = await runPrefetchChain(
    () => ({ user: options.user ?? {}, landingFlag: false, taviklesFlag: false, ...options.flags }),
    {
      storage,
      http,
      analytics,
      // Keeps the length and resolves at once, so a 2000 ms exit is checked without waiting for
      // it.
      delay: (ms) => {
        delays.push(ms);
        return Promise.resolve();
      },
      // Months count from 0, so this is 26 December 2026; the event test builds the same instant
      // to compare the time stamp.
      now: () => new Date(2026, 11, 26, 10, 0),
      setSubjectCourses: (list) => courses.push(list),
      setClassesSubjectRegistration: (list) => registration.push(list),
      setMaxLimit: (limit) => maxLimits.push(limit),
      leave: (route) => left.push(route),
    },
  );
  // Let the side requests of step 9 settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Taking only the path drops the query, which keeps user and device values out of the expected
  // lists.
  const paths = http.requests.map((r) => new URL(r.url).pathname.replace('/v83', ''));
  return { end, delays, left, maxLimits, registration, courses, paths, http, data: fake.data, analytics };
}

const guest: UserRecord = { type: 'guest' };
const teacher: UserRecord = { id: 'u1001', usertype: 'govt teacher', token: 't' };
const tavik: UserRecord = { id: 'u1003', usertype: 'tavik', token: 't' };

describe('the pre-fetch chain leaves Splash', () => {
  // Exit A is taken when the Nalu stream is already cached, or when an earlier step fails; B once
  // the Nalu stream has been asked for, even if that request failed; C when its cache cannot be
  // read. A waits 2000 ms, B waits only for a guest, C not at all. A field worker can reach a
  // flagged landing page through A alone, since B and C send that user type to Drawer.
  it.each<[string, RunOptions, string, RootRouteName | undefined, number[]]>([
    ['a guest without caches, 2000 ms after step 12', { user: guest }, 'B', 'GuestHome', [2000]],
    ['a user without an id at once', {}, 'B', 'Login', []],
    ['a teacher at once to the home', { user: teacher }, 'B', 'UserHome', []],
    [
      'a field worker to Drawer whatever the flags',
      { user: tavik, flags: { taviklesFlag: true } },
      'B',
      'Drawer',
      [],
    ],
    ['a teacher with the landing flag', { user: teacher, flags: { landingFlag: true } }, 'B', 'Landing', []],
    [
      'a field worker with every cache to Tavikles',
      { user: tavik, stored: ALL_CACHES, flags: { taviklesFlag: true } },
      'A',
      'Tavikles',
      [2000],
    ],
    [
      'a teacher with every cache after 2000 ms',
      { user: teacher, stored: ALL_CACHES },
      'A',
      'UserHome',
      [2000],
    ],
    ['no id with a stored Nalu stream after 2000 ms', { stored: ALL_CACHES }, 'A', 'Login', [2000]],
    [
      'offline with an earlier run’s videos',
      { user: teacher, offline: true, stored: { videos: '[]' } },
      'A',
      'UserHome',
      [2000],
    ],
    ['when the videos request fails', { user: teacher, failing: [E.VIDEO_API] }, 'A', 'UserHome', [2000]],
    ['when the notices request fails', { user: guest, failing: [E.VUVUV_API] }, 'A', 'GuestHome', [2000]],
    ['when the Nalu request fails', { user: teacher, failing: [E.NALU_API] }, 'B', 'UserHome', []],
    ['when the Nalu cache cannot be read', { user: teacher, failRead: 'naluStream' }, 'C', 'UserHome', []],
    [
      'a field worker when the Nalu cache cannot be read',
      { user: tavik, failRead: 'naluStream' },
      'C',
      'Drawer',
      [],
    ],
    ['when a feed cache cannot be written', { user: teacher, failWrite: 'videos' }, 'B', 'UserHome', []],
    [
      'when the videos cache cannot be read (fetched again)',
      { user: teacher, failRead: 'videos' },
      'B',
      'UserHome',
      [],
    ],
  ])('%s', async (_case, options, exit, route, delays) => {
    const result = await run(options);
    expect(result.end).toEqual({ kind: 'left', exit, route });
    // A list of exactly one route also proves that the chain left only once.
    expect(result.left).toEqual([route]);
    expect(result.delays).toEqual(delays);
  });

  // An unreadable videos cache counts as failed, not as present, so it is no better than an absent
  // one here. The chain stops after its first request and `leave` is not called.
  it.each([
    ['no videos are stored', undefined],
    ['the videos cache cannot be read', 'videos'],
  ])('reports a first start without network when %s', async (_case, failRead) => {
    const result = await run({ user: teacher, offline: true, failRead });
    expect(result.end).toEqual({ kind: 'offline' });
    expect(result.left).toEqual([]);
    expect(result.paths).toEqual(['/subjects/withdepartments']);
  });

  it('logs the login events of exit C', async () => {
    // The Nalu cache has to be unreadable, because exit C is the one that logs.
    const { analytics } = await run({ user: teacher, failRead: 'naluStream' });
    expect(analytics.events).toEqual([
      {
        name: 'User_Login',
        params: { timeStamp: new Date(2026, 11, 26, 10, 0).toString(), userType: 'govt teacher' },
      },
    ]);
    // The field worker's branch returns right after its own event, so User_Login is not logged as
    // well.
    const field = await run({ user: tavik, failRead: 'naluStream' });
    expect(field.analytics.events.map((e) => e.name)).toEqual(['Tavik_Login']);
  });

  it('treats an answer of step 1 without `elearning` as a failure', async () => {
    const answers: [string, unknown][] = [[E.SUBJECT_CLASS_API, { kvt: [], kvn: [], kvm: [] }]];
    // The answer is dropped whole when one of its four lists is missing; whether videos are stored
    // then decides between exit A and the offline end.
    expect((await run({ user: teacher, answers, stored: { videos: '[]' } })).end).toMatchObject({
      exit: 'A',
    });
    expect((await run({ user: teacher, answers })).end).toEqual({ kind: 'offline' });
  });
});

describe('what the chain requests and stores', () => {
  it('a guest runs steps 1 to 8 and 12, a signed-in user all twelve with both personal lists', async () => {
    // Without an id the chain goes from step 8 straight to step 12, so nothing runs beside it and
    // the nine paths can be compared in order.
    const guestRun = await run({ user: guest });
    expect(guestRun.paths).toEqual([
      '/subjects/withdepartments',
      '/masters/designationlist',
      '/masters/statelist',
      '/lessons/list',
      '/departments/withsubjects',
      '/videos',
      '/scertstreams',
      '/streams/getAllStateStreams',
      '/streams/getKavrinNaluStreams',
    ]);
    // With the feeds cached, five master-data requests and the two personal lists remain. The
    // personal lists are requested in the background beside the chain, so both sides are sorted to
    // leave their order open.
    const cached = await run({ user: teacher, stored: ALL_CACHES });
    expect(cached.paths.sort()).toEqual(
      [
        '/subjects/withdepartments',
        '/masters/designationlist',
        '/masters/statelist',
        '/lessons/list',
        '/departments/withsubjects',
        '/streams/getmyClassroomVideos',
        '/streams/getUsersStreams',
      ].sort(),
    );
  });

  it('writes master data every start and the feeds only when absent', async () => {
    // The seeded text matches no canned answer, so finding it unchanged shows that a present cache
    // is not overwritten.
    const { data, courses } = await run({ user: teacher, stored: { vuvuv: '"kept"' } });
    // `name` fills both title and key, and `departments` becomes `data`.
    expect(JSON.parse(data.get('subjectswithclasses') ?? '')).toEqual([
      { is_default: true, id: 's1', title: 'हिंदी', key: 'हिंदी', data: [] },
    ]);
    expect(courses).toEqual([[{ id: 'e1' }]]);
    expect(data.get('designations')).toBe('[{"id":"1","name":"BEO","level":"block"}]');
    expect(data.get('vuvuv')).toBe('"kept"');
    expect(JSON.parse(data.get('videos') ?? '')).toEqual([{ id: 'v1', isDownloading: false, progress: 0 }]);
    // The personal lists are stored without the cut to the stream limit, by requests the chain
    // does not wait for; `run` therefore yields once before it returns.
    expect(JSON.parse(data.get('MY_CLASS_ROOM') ?? '')).toHaveLength(2);
    expect(JSON.parse(data.get('MY_POSTS') ?? '')).toHaveLength(1);
  });

  it('a failed master-data write skips the rest of its step and the chain goes on', async () => {
    // The three section writes and the course dispatch share one try block. The kvt write goes
    // through and the kvn write rejects, so the kvm write and `setSubjectCourses` are not reached,
    // while the next step still stores the designations.
    const { data, courses, end } = await run({ user: teacher, failWrite: 'kvnsubjectswithclasses' });
    expect(data.has('subjectswithclasses')).toBe(true);
    expect(data.has('kvmsubjectswithclasses')).toBe(false);
    expect(courses).toEqual([]);
    expect(data.has('designations')).toBe(true);
    expect(end).toMatchObject({ route: 'UserHome' });
  });

  it.each([
    [100, 100],
    [undefined, 100],
    ['20', 20],
  ])('a stream answer of 150 posts with max_records %o keeps %i', async (maxRecords, kept) => {
    const answers: [string, unknown][] = [[E.ALLSTATE_API, page(150, maxRecords)]];
    const { data, maxLimits } = await run({ user: guest, answers });
    expect(JSON.parse(data.get('stream') ?? '')).toHaveLength(kept);
    // The reported limit is the parsed one, 0 for an answer without `max_records`, and not the 100
    // used for cutting. The first entry belongs to this stream, because the Nalu stream reports
    // its own limit later.
    expect(maxLimits[0]).toBe(maxRecords === undefined ? 0 : kept);
  });

  it('builds the registration class list from the registrable classes and subjects', async () => {
    const kvt = [
      { id: 'c0', registration_name: 'Pre-primary', for_registration: false, subjects: [] },
      {
        id: 'c3',
        registration_name: 'Class 3',
        for_registration: true,
        subjects: [
          { id: 's1', registration_name: 'Hindi', for_registration: true },
          { id: 's2', registration_name: 'Art', for_registration: false },
        ],
      },
      {
        id: 'c6',
        registration_name: 'Class 6',
        for_registration: true,
        subjects: [{ id: 's9', for_registration: false }],
      },
    ];
    // c0 is dropped because the class is not offered at registration. c6 stays although its only
    // subject is dropped, so a class may come out with an empty subject list.
    expect(toRegistrationClasses(kvt)).toEqual([
      { id: 'c3', name: 'Class 3', subjects: [{ id: 's1', name: 'Hindi' }] },
      { id: 'c6', name: 'Class 6', subjects: [] },
    ]);
    const answers: [string, unknown][] = [
      [E.CLASS_SUBJECT_API, { kvt, kvn: [], kvm: [{ id: 'm', name: 'M', subjects: [] }], dd: [] }],
    ];
    const { registration, data } = await run({ user: teacher, answers });
    expect(registration).toEqual([toRegistrationClasses(kvt)]);
    // The kvt classes are stored as received, whereas the kvm ones are turned into list sections.
    expect(JSON.parse(data.get('classeswithsubjects') ?? '')).toEqual(kvt);
    expect(JSON.parse(data.get('kvmclasseswithsubjects') ?? '')).toEqual([
      { id: 'm', title: 'M', key: 'M', data: [] },
    ]);
  });
});

describe('the client query', () => {
  // Each value is percent-encoded by itself, so the ampersand in tok&en becomes %26 and cannot
  // start a new parameter. The expected 9.1.0 repeats `AppConfig.version` and has to change with
  // it.
  it.each<[string, Partial<ChainInputs>, string]>([
    [
      'no user id',
      { deviceId: 'dev 1', FCMtoken: 'tok&en' },
      '?device_id=dev%201&apk_version=9.1.0&fcmToken=tok%26en',
    ],
    [
      'a user id first',
      { user: { id: 'u/1' }, deviceId: 'd', FCMtoken: 't' },
      '?user=u%2F1&device_id=d&apk_version=9.1.0&fcmToken=t',
    ],
    [
      'an empty record as device id sent as the empty text',
      { deviceId: {} },
      '?device_id=&apk_version=9.1.0&fcmToken=',
    ],
  ])('%s', (_case, inputs, query) => {
    expect(clientQuery({ user: {}, landingFlag: false, taviklesFlag: false, ...inputs })).toBe(query);
  });

  // An answer without a usable `max_records` yields the limit 0, so 0 has to mean the default of
  // 100 and not an empty tab.
  it('cuts to 100 when the limit is unset or 0', () => {
    expect(cutToLimit(posts(150), undefined)).toHaveLength(100);
    expect(cutToLimit(posts(150), 0)).toHaveLength(100);
    expect(cutToLimit(posts(150), 30)).toHaveLength(30);
  });
});
