/*
 * Handles taps on a course's videos, worksheets and quizzes, and judges whether a module or the
 * whole course is complete. A worksheet is opened and marked at once, a video goes to the player
 * route, and a quiz loads its questions only if the stored module's resources are all watched.
 * Completion is read from the store rather than from the view's copy of the detail. Handlers take
 * their input through `get` when called, so a late callback works with the current input.
 */
import { crashReporter } from '#/platform/crash';
import { links } from '#/platform/links';

import type { OnResourceClick } from '../../detail/ResourceRow';
import { isModuleComplete, isWatched } from '../../detail/moduleRules';
import { selectCourse } from '../../store/selectors';
import { getCourses, getQuizQuestions, setWorkSheetWatched } from '../../store/thunks';
import type { CourseDetail, CourseId, CourseModule } from '../../types';
import { eventContext, failed, logCourseEvent } from './courseEvents';
import { QUIZ_LOCKED_TEXT } from './strings';
import type { ModuleHandlersInput, ModuleInput } from './input';

/**
 * A `modules` value that is not an array counts as no modules, so callers can search and loop
 * without a check.
 */
const modulesOf = (detail: CourseDetail): CourseModule[] =>
  Array.isArray(detail.modules) ? detail.modules : [];

/** Whether the last module of the stored course is complete; a course without modules never is. */
export function lastModuleComplete(input: ModuleHandlersInput, check = isModuleComplete): boolean {
  const modules = modulesOf(selectCourse(input.getState()));
  let complete = false;
  // Each pass overwrites the verdict, so results of true, false end as false and false, true end
  // as true. The check still runs on every module, so one that logs does so for each complete
  // module.
  modules.forEach((module) => {
    complete = check(module);
  });
  return complete;
}

export function createResourceHandlers(get: ModuleInput) {
  const log = (name: string, extra?: Record<string, string | number>) =>
    logCourseEvent(eventContext(get()), name, extra);

  /** Every video and worksheet of the stored module watched (none counts as all). */
  const checkIfAllResourceWatched = (moduleId: CourseId): boolean => {
    const module = modulesOf(selectCourse(get().getState())).find((entry) => entry.id === moduleId);
    const resources = [...(module?.videos ?? []), ...(module?.worksheets ?? [])];
    // `every` is true on an empty list, so without the `undefined` test an unknown module id would
    // count as fully watched.
    const done = module !== undefined && resources.every(isWatched);
    if (done) log('Course_Module_Completed', { moduleId: String(moduleId) });
    return done;
  };

  const checkIfModuleCompleted = (module: CourseModule): boolean => {
    // The event is logged on each call that finds the module complete, not once per module.
    const done = isModuleComplete(module);
    if (done) log('Course_Module_Completed', { moduleId: String(module.id) });
    return done;
  };

  const isCourseComplete = () => {
    const input = get();
    const complete = lastModuleComplete(input, checkIfModuleCompleted);
    // Written for both outcomes, so an earlier true is cleared when the last module is no longer
    // complete.
    input.setView({ isCourseCompleted: complete });
    if (!complete) return;
    log('Course_Completed');
    input.dispatch(getCourses(input.user, input.hideLoading));
  };

  const onResourceClicked: OnResourceClick = (kind, resource, moduleId, moduleIndex) => {
    const input = get();
    input.setView({ selectedModuleIndex: moduleIndex });
    const { user, view, dispatch } = input;
    if (kind === 'worksheet') {
      log('Course_Worksheet_Viewed', { worksheetId: String(resource.id) });
      links.openURL(resource.url ?? '').catch((error: unknown) => {
        crashReporter.recordError(error instanceof Error ? error : new Error('The worksheet did not open'));
      });
      // A worksheet counts as watched once tapped, even when the phone could not open it.
      dispatch(setWorkSheetWatched(user, view.courseId, moduleId, resource.id ?? '', input.reloadProps));
      return;
    }
    if (kind === 'quiz') {
      const quizId = resource.id ?? '';
      input.setView({ moduleId, quizId, loading: true });
      if (!checkIfAllResourceWatched(moduleId)) {
        input.showError(QUIZ_LOCKED_TEXT);
        return;
      }
      log('Course_Quiz_Viewed', { quizId: String(quizId), moduleId: String(moduleId) });
      // The instructions show only when the questions have arrived; `get()` is called again there
      // because the input may have changed meanwhile.
      dispatch(
        getQuizQuestions(user, { id: quizId }, () => get().setView({ showQuizComponent: true }), failed(get)),
      );
      return;
    }
    log('Course_Video_Viewed', { videoId: String(resource.id ?? ''), moduleId: String(moduleId) });
    input.navigation.navigate('courseVideoPlay', {
      data: resource,
      courseID: view.courseId,
      item_type: 'video',
      moduleID: moduleId,
      user,
      item_id: resource.id,
    });
  };

  return { onResourceClicked, checkIfModuleCompleted, isCourseComplete };
}
