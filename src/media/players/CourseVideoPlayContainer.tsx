/*
 * Connects the course player to navigation and the Redux store, turning the screen's watched mark
 * into a dispatched setVideoWatched thunk.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';

import type { RootStackParamList } from '#/app/routes';
import { setVideoWatched } from '#/courses/store/thunks';
import type { AppDispatch } from '#/store/createPersistedStore';

import { CourseVideoPlayScreen } from './CourseVideoPlayScreen';

export type CourseVideoPlayContainerProps = StackScreenProps<RootStackParamList, 'courseVideoPlay'>;

/** The course video player, bound to the courses store's watched mark. */
export function CourseVideoPlayContainer({ navigation, route }: CourseVideoPlayContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  // A route opened without params hands down an empty object; the screen then finds no video code,
  // draws no player and has no ids to mark.
  return (
    <CourseVideoPlayScreen
      params={route.params ?? {}}
      markWatched={(user, courseId, moduleId, itemId) =>
        dispatch(setVideoWatched(user, courseId, moduleId, itemId))
      }
      goBack={() => navigation.goBack()}
    />
  );
}
