/*
 * Connects the courses screen to the store, the navigator and the route, and hands it plain props.
 * Values for drawing come from a subscription, while handlers get a function that reads the store
 * at the moment of the call.
 */
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { homeRouteFor } from '#/app/Splash/homeRoute';
import { NavigationService } from '#/common/navigation/NavigationService';
import { appEvents } from '#/platform/events';
import type { AppDispatch } from '#/store/createPersistedStore';
import type { RootState } from '#/store/rootReducer';

import type { CourseId } from '../types';
import { selectCourseStoreValues } from './courseStore';
import { CourseScreen } from './CourseScreen';

/** The `Course` route and tabs: the store's course values, the store itself for the handlers, the route's course. */
export function CourseContainer() {
  // shallowEqual compares the selected fields one by one, so a new object with unchanged fields
  // causes no redraw.
  const values = useSelector(selectCourseStoreValues, shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without parameters has undefined here, hence the optional read of courseId
  // below.
  const params = useRoute().params as { courseId?: CourseId | null } | undefined;
  // setParams merges, so the other parameters survive; the callback keeps its identity while
  // navigation does.
  const clearRouteCourseId = useCallback(() => navigation.setParams({ courseId: null }), [navigation]);
  return (
    <CourseScreen
      values={values}
      dispatch={dispatch}
      getState={() => store.getState()}
      navigation={navigation}
      routeCourseId={params?.courseId}
      clearRouteCourseId={clearRouteCourseId}
      resetToHome={() => NavigationService.reset(homeRouteFor(values.user))}
      logout={() => appEvents.emit('SetLogout1', true)}
    />
  );
}
