/*
 * Connects the lesson library screen to the Redux store, the server and the copy of the lesson
 * tree on the phone. Store values go down as props, next to a requests object whose functions call
 * the server, update the store and then report through ok or fail. A fresh tree is written to the
 * phone, then to the store, then reported; when no usable tree arrives, the stored copy takes its
 * place. Lesson records also reach the store before the caller hears of them.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { type ApiResponse, sendRequest, isSuccess } from '#/api/sendRequest';
import { inBackground } from '#/common/inBackground';
import { isLibrarySubject, isListOf, type LibrarySubject } from '#/common/records';
import { readStored, writeStored } from '#/common/storage';
import { KVT_KEY } from '#/common/storageKeys';
import { isLessonDetailRecord, type LessonDetailRecord } from '#/lessons/records';
import { crashReporter } from '#/platform/crash';
import { selectUser } from '#/store/auth/selectors';
import type { UserRecord } from '#/store/auth/types';
import { SET_LESSON_DETAIL } from '#/store/actionTypes';
import { setInitialRouteName, setKVTData, setNotificationPayload } from '#/store/common/actions';
import type { NotificationPayload } from '#/store/common/types';
import type { AppDispatch } from '#/store/createPersistedStore';
import type { RootState } from '#/store/rootReducer';

import { libraryFolders } from './libraryFolders';
import { CLEARED_PAYLOAD } from './pendingLesson';
import { lessonDetailUrl, lessonTopicsUrl, lessonTreeUrl, type TopicQuery } from './requests';
import { TesmoraScreen } from './TesmoraScreen';
import type { LibraryRequests } from './tesmoraProps';

// One empty value each, so an absent field maps to the same value at every store change.
const NO_SUBJECTS: LibrarySubject[] = [];
const NOTHING_PENDING: NotificationPayload = {};

/**
 * Builds a new object on every call, so it has to be read with shallowEqual: the fields are then
 * compared one by one, and a change elsewhere in the store does not redraw the screen. A kvtData
 * value that is not a list of subjects is replaced by the empty list.
 */
const selectLibraryStore = (state: RootState) => ({
  isGuest: state.common.isGuest ?? false,
  deviceId: state.common.deviceId,
  kvtData: isListOf(state.common.kvtData, isLibrarySubject) ? state.common.kvtData : NO_SUBJECTS,
  notificationPayload: state.common.notificationPayload ?? NOTHING_PENDING,
  connectionStatus: state.common.connectionStatus,
  notificationCount: state.common.notificationCount,
  socialTime: state.common.socialTime ?? 0,
});

/**
 * Checks the server's answer before it is used as a tree. A successful reply carrying something
 * like { message: 'x' } fails here and is treated as a failed request.
 */
const isTree = (value: unknown): value is LibrarySubject[] => isListOf(value, isLibrarySubject);

export interface TesmoraContainerProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The Tesmora tab: the lesson library's store values, its requests and its store updates. */
export function TesmoraContainer({ navigation }: TesmoraContainerProps) {
  const user = useSelector(selectUser);
  const mapped = useSelector(selectLibraryStore, shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  // Depends on dispatch alone, so the object keeps its identity between renders. The screen's
  // handlers list it as a dependency and would be rebuilt on every render otherwise.
  const requests = useMemo<LibraryRequests>(() => {
    // One action replaces the lesson and empties the vocabulary list, so the words of the lesson
    // before do not stay beside the new one.
    const setLessonDetail = (record: LessonDetailRecord) =>
      dispatch({ type: SET_LESSON_DETAIL, lessonDetailData: record, lessonVocabList: [] });
    // Common path of both lesson requests. withError decides whether fail receives the error or is
    // called with no argument.
    const fetchLesson = (
      url: string,
      ok: (record: LessonDetailRecord) => void,
      fail: (error?: unknown) => void,
      withError: boolean,
    ) =>
      sendRequest(url, 'GET', {}, { headers: {} }, (error, response) => {
        // A successful status is not enough: data that is not a lesson record goes to the failure
        // branch too.
        if (isSuccess(response) && isLessonDetailRecord(response.data)) {
          // The store is updated before ok runs, so whatever ok triggers already finds the new
          // lesson there.
          setLessonDetail(response.data);
          ok(response.data);
        } else if (withError) fail(error);
        else fail();
      });
    return {
      getKVT: (userId, ok, fail) => {
        // Without a stored tree the caller gets fail with an empty list and the store stays
        // untouched. With one, the store and ok receive it just as they would a fresh answer.
        const fallBack = async () => {
          const stored = await readStored(KVT_KEY);
          if (stored.length === 0) return fail([]);
          dispatch(setKVTData(stored));
          return ok(stored);
        };
        sendRequest(lessonTreeUrl(userId), 'GET', {}, { headers: {} }, (_error, response) => {
          if (!isSuccess(response) || !isTree(response.data)) return void fallBack();
          const tree = response.data;
          // The screen reads the tree from the store, so it goes there even when the copy on the phone fails.
          inBackground(
            writeStored(KVT_KEY, tree)
              .catch((error: unknown) =>
                crashReporter.recordError(error instanceof Error ? error : new Error(String(error))),
              )
              .then(() => {
                // The catch stands before this step, so it runs after a failed write as well. It
                // also waits for the write to settle, so after a successful one the phone's copy
                // is there before the store changes.
                dispatch(setKVTData(tree));
                ok(tree);
              }),
          );
        });
      },
      getLessonDetails: (who: UserRecord, lesson, deviceId, ok, fail) =>
        fetchLesson(lessonDetailUrl(lesson.id, who.id, deviceId), ok, fail, false),
      getLessonDetailsById: (who, lessonId, deviceId, ok, fail) =>
        fetchLesson(lessonDetailUrl(lessonId, who.id, deviceId), ok, fail, true),
      // Hands over the whole response, not just its data, and puts nothing in the store.
      getTopicForLesson: (who, query: TopicQuery, ok: (response: ApiResponse<unknown>) => void, fail) =>
        sendRequest(lessonTopicsUrl(who.id, query), 'GET', {}, { headers: {} }, (error, response) => {
          if (isSuccess(response)) ok(response);
          else fail(error);
        }),
      // Overwrites the payload with a fixed cleared value instead of removing it.
      setNotificationPayload: () => dispatch(setNotificationPayload(CLEARED_PAYLOAD)),
      setInitialRouteName: (name) => dispatch(setInitialRouteName(name)),
    };
  }, [dispatch]);
  return (
    <TesmoraScreen
      navigation={navigation}
      user={user}
      {...mapped}
      requests={requests}
      folders={libraryFolders}
    />
  );
}
