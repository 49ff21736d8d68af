import { renderHook } from '@testing-library/react';
import { vi } from 'vitest';

import type { UserRecord } from '#/store/auth/types';

import { setCourseDetail } from '../../store/actions';
import { courseTestStore, testUser } from '../../store/testStore';
import type { CourseDetail, CourseModule } from '../../types';
import { useSharingHandlers } from '../sharing/useSharingHandlers';
import { initialSharingView, type SharingViewState } from '../sharing/viewState';
import { useModuleHandlers } from './useModuleHandlers';
import { initialModuleView, type ModuleViewState } from './viewState';

export type HostView = ModuleViewState & SharingViewState;

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A module with one video and one worksheet, both unwatched, and a quiz. */
export const courseModule = (id: string, quiz = `q-${id}`): CourseModule => ({
  id,
  name: id,
  videos: [{ id: `v-${id}`, name: 'V', watched: 0, video_code: 'abcdefghijk' }],
  worksheets: [{ id: `w-${id}`, name: 'W', watched: 0, url: 'https://example.org/w.pdf' }],
  quiz,
  quizTaken: false,
});

export const courseDetail = (modules: CourseModule[]): CourseDetail => ({
  name: 'Reading Basics',
  isCourseEnrolled: true,
  enrollmentId: 'e7',
  modules,
});

/** The path of a request after the API base, with its query. */
export const pathOf = (request: { url: string }) => {
  const url = new URL(request.url);
  return url.pathname.replace(/^\/[^/]+/, '') + url.search;
};

/**
 * The courses screen's part the handlers need: one state record that `setView` merges into, a store signed in
 * as the test user holding `detail`, and the screen's own callbacks as spies.
 */
export function courseHost(detail: CourseDetail) {
  const store = courseTestStore();
  store.dispatch(setCourseDetail(detail));
  const view: HostView = {
    ...initialModuleView,
    ...initialSharingView,
    selectedSection: 2,
    courseId: 'c1',
    courseDetail: detail,
    showModules: true,
    detailSection: 2,
    loading: false,
    isCourseCompleted: false,
    isFeedbackPosted: false,
    showCourseListPopup: false,
    courseFeedbacks: [],
    courseDiscussions: [],
  };
  const screen = {
    user: { ...testUser, state: 's9', usertype: 'govt teacher' } as UserRecord,
    dispatch: store.dispatch,
    getState: store.state,
    navigation: { navigate: vi.fn() },
    view,
    setView: (patch: Partial<HostView>) => Object.assign(view, patch),
    subjectName: 'Hindi',
    showError: vi.fn(),
    hideLoading: vi.fn(),
    onFocusGranted: vi.fn(),
    reloadProps: vi.fn(),
    reloadBadges: vi.fn(),
  };
  const hook = renderHook(() => {
    const modules = useModuleHandlers(screen);
    const sharing = useSharingHandlers({ ...screen, checkIfModuleCompleted: modules.checkIfModuleCompleted });
    return { modules, sharing };
  });
  return { store, view, screen, ...hook.result.current };
}
