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

const modulesById = (detail: CourseDetail) =>
  new Map((Array.isArray(detail.modules) ? detail.modules : []).map((module) => [module.id, module]));

/**
 * A detail just fetched, keeping the watched marks made here while its request was out: those the stored detail
 * has now and did not have when the request was sent (`sent`). Older marks are the server's to report, so
 * progress the server dropped (a cancelled enrolment) does not come back.
 */
export function keepingWatchedMarks(
  fetched: CourseDetail,
  stored: CourseDetail,
  sent: CourseDetail,
): CourseDetail {
  if (!Array.isArray(fetched.modules) || !Array.isArray(stored.modules)) return fetched;
  const storedModules = modulesById(stored);
  const sentModules = modulesById(sent);
  const modules = fetched.modules.map((module) => {
    const now = storedModules.get(module.id);
    if (!now) return module;
    const before = sentModules.get(module.id);
    const keep = (kind: ResourceKind): CourseResource[] | undefined => {
      const earlier = watchedIds(before?.[kind]);
      const since = [...watchedIds(now[kind])].filter((id) => !earlier.has(id));
      const resources = module[kind];
      if (!Array.isArray(resources) || since.length === 0) return resources;
      return resources.map((entry) =>
        !isWatched(entry) && since.includes(entry.id) ? { ...entry, watched: true } : entry,
      );
    };
    return { ...module, videos: keep('videos'), worksheets: keep('worksheets') };
  });
  return { ...fetched, modules };
}
