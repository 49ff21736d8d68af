import type { CourseDetail, CourseId, CourseListItem, CourseModule, CourseResource } from '../types';
import { isWatched } from './selectors';

export type ResourceKind = 'videos' | 'worksheets';

/** The detail with one module changed; undefined when the module is not in it. */
export function withModule(
  detail: CourseDetail,
  moduleId: CourseId,
  change: (module: CourseModule) => CourseModule | undefined,
): CourseDetail | undefined {
  const modules = detail.modules;
  if (!Array.isArray(modules)) return undefined;
  const at = modules.findIndex((module) => module.id === moduleId);
  const module = modules[at];
  const changed = module && change(module);
  if (!changed) return undefined;
  return { ...detail, modules: modules.map((entry, i) => (i === at ? changed : entry)) };
}

/** The detail with one video or worksheet marked watched; undefined when the module or resource is not in it. */
export function withResourceWatched(
  detail: CourseDetail,
  moduleId: CourseId,
  kind: ResourceKind,
  resourceId: CourseId,
): CourseDetail | undefined {
  return withModule(detail, moduleId, (module) => {
    const resources = module[kind];
    if (!Array.isArray(resources) || !resources.some((entry) => entry.id === resourceId)) return undefined;
    const marked = resources.map((entry) => (entry.id === resourceId ? { ...entry, watched: true } : entry));
    return { ...module, [kind]: marked };
  });
}

/** The catalogue with one course's standing changed; the others stay as they are. */
export function withUserStatus(
  list: CourseListItem[],
  courseId: CourseId,
  userStatus: string,
): CourseListItem[] {
  return list.map((entry) => (entry.id === courseId ? { ...entry, userStatus } : entry));
}

const watchedIds = (resources: CourseResource[] | undefined) =>
  new Set((resources ?? []).filter(isWatched).map((entry) => entry.id));

/**
 * A detail just fetched, keeping the watched marks the stored detail already has for the same modules and
 * resources: a mark made while the request was out is not lost when its answer was read before the mark.
 */
export function keepingWatchedMarks(fetched: CourseDetail, stored: CourseDetail): CourseDetail {
  if (!Array.isArray(fetched.modules) || !Array.isArray(stored.modules)) return fetched;
  const storedModules = new Map(stored.modules.map((module) => [module.id, module]));
  const modules = fetched.modules.map((module) => {
    const before = storedModules.get(module.id);
    if (!before) return module;
    const keep = (kind: ResourceKind): CourseResource[] | undefined => {
      const seen = watchedIds(before[kind]);
      const resources = module[kind];
      if (!Array.isArray(resources)) return resources;
      return resources.map((entry) =>
        !isWatched(entry) && seen.has(entry.id) ? { ...entry, watched: true } : entry,
      );
    };
    return { ...module, videos: keep('videos'), worksheets: keep('worksheets') };
  });
  return { ...fetched, modules };
}
