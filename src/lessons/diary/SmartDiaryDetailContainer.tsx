/*
 * Connects the diary detail screen to the route, the store and the device services. Diary requests
 * go out as dispatched thunks: open and load run in the background, while markDone and addTopic
 * hand their promise back because the screen reacts to the result. Print and share take finished
 * HTML and pass a rejection to the crash reporter.
 */
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { inBackground } from '#/common/inBackground';
import { crashReporter } from '#/platform/crash';
import { htmlToPdf } from '#/platform/htmlToPdf';
import { printer } from '#/platform/print';
import { shareSheet } from '#/platform/share';
import { selectUser } from '#/store/auth/selectors';
import type { AppDispatch } from '#/store/createPersistedStore';
import type { RootState } from '#/store/rootReducer';

import { addDiaryTopic, loadDiary, markTopicDone, openDiary } from './diaryThunks';
import { SmartDiaryDetailScreen } from './SmartDiaryDetailScreen';
import { SHARE_MESSAGE, SHARE_TITLE } from './strings';
import type { SmartDiaryDetailParams } from './types';

/** Shares the list as a PDF file; failures of the converter or the sheet are only recorded. */
async function sharePdf(html: string): Promise<void> {
  const fileName = `DigitalDiary${Date.now()}`;
  const path = await htmlToPdf.convert({ html, fileName });
  // Waits for the conversion, since the sheet is given the resulting path as a file URL; if
  // convert rejects, no sheet opens.
  await shareSheet.open({
    title: SHARE_TITLE,
    message: SHARE_MESSAGE,
    url: `file://${path}`,
    filename: fileName,
  });
}

/**
 * A rejection may carry any value, so one that is not an Error is wrapped with its text first.
 */
const recordError = (caught: unknown) =>
  crashReporter.recordError(caught instanceof Error ? caught : new Error(String(caught)));

/** The diary detail: the held diary and marks, the user, and the diary's requests. */
export function SmartDiaryDetailContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as SmartDiaryDetailParams | undefined;
  const user = useSelector(selectUser);
  const held = useSelector((state: RootState) => state.digitalDiary.digitalDiaryData);
  const marks = useSelector((state: RootState) => state.digitalDiary.offlineStatus);
  // Stands below the hooks because React needs the same hooks in the same order on every render.
  if (params === undefined) return null;
  // The screen copies params into state on its first render and calls open on mount. Without a key
  // that changes per opening, a second opening would keep the former subject and class.
  return (
    <SmartDiaryDetailScreen
      key={params.openedAt}
      user={user}
      navigation={navigation}
      params={params}
      held={held}
      marks={marks}
      open={(key, names) => inBackground(dispatch(openDiary(key, names)))}
      load={(key, names) => inBackground(dispatch(loadDiary(key, names)))}
      markDone={(key, names, lesson, topic) => dispatch(markTopicDone(key, names, lesson, topic))}
      addTopic={(key, names, lesson, name) => dispatch(addDiaryTopic(key, names, lesson, name))}
      print={(html) => void printer.print({ html }).catch(recordError)}
      share={(html) => void sharePdf(html).catch(recordError)}
      goBack={() => navigation.goBack()}
    />
  );
}
