import { readFileSync } from 'node:fs';

import { PATHS } from '../../src/api/paths';
import type { Place } from '../data/sampleData';
import type { Router } from '../router';

interface PlaceTree {
  /** Districts by state id. */
  districts: Record<string, Place[]>;
  /** Blocks by district id. */
  blocks: Record<string, Place[]>;
  /** Clusters by block id. */
  clusters: Record<string, Place[]>;
}

const places = JSON.parse(readFileSync(new URL('../data/places.json', import.meta.url), 'utf8')) as PlaceTree;

/** The lists of one level under the id chosen one level up; an unknown id (or "blocked") has no places. */
const under = (table: Record<string, Place[]>, id: string | null): Place[] => table[id ?? ''] ?? [];

/** Place lists of the cascade: districts of a state, blocks of a district, clusters of a block. */
export function registerPlaces(router: Router) {
  router.get(PATHS.DIST_LIST, ({ query }) => ({ body: under(places.districts, query.get('state')) }));
  router.get(PATHS.BLOCK_LIST, ({ query }) => ({ body: under(places.blocks, query.get('district')) }));
  router.get(PATHS.CLUSTER_LIST, ({ query }) => ({ body: under(places.clusters, query.get('block')) }));
}
