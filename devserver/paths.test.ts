import { describe, expect, it } from 'vitest';

import { type PathName, PATHS } from '../src/api/paths';
import { createRouter } from './router';
import { routePath } from './routePath';
import { registerRoutes } from './routes';
import { createState } from './state';

/**
 * The app's paths this server does not answer yet. A family that lands takes its names off this list; the test
 * fails while a served path is still listed or an unserved one is not.
 */
const NOT_YET_SERVED: PathName[] = [
  'MEROLIN_REGISTRATION',
  'SUBJECT_API',
  'CLASS_API',
  'SEARCH_KVT',
  'VIDEO_DETAIL_API',
  'GET_LESSONS',
  'STREAM_API',
  'SEARCH_STREAM',
  'SEND_CERTIFICATE_EMAIL',
];

/**
 * A path's shape, its ":name" segments unnamed, so that "/users/[id]" of the table and the route "/users/:id" are
 * alike; a table path ending in "/" stands for an id appended by the caller.
 */
const shape = (path: string) => path.replace(/\/$/, '/:id').replace(/:[A-Za-z_]+/g, ':');

/** Table paths to which the caller appends "/" and a code, so their routes end in a segment the table leaves out. */
const APPENDED_SEGMENT: PathName[] = ['QR_VIDEO'];

const tableShape = (name: PathName) =>
  shape(routePath(PATHS[name]) + (APPENDED_SEGMENT.includes(name) ? '/:code' : ''));

describe("the app's paths", () => {
  const router = createRouter();
  registerRoutes(router, createState());
  const names = Object.keys(PATHS) as PathName[];

  it('are each answered by a route, but for the known list', () => {
    const served = new Set(router.paths().map(shape));
    expect(names.filter((name) => !served.has(tableShape(name)))).toEqual(NOT_YET_SERVED);
  });

  it('are the only paths the routes serve', () => {
    const known = new Set(names.map(tableShape));
    expect(router.paths().filter((path) => !known.has(shape(path)))).toEqual([]);
  });
});
