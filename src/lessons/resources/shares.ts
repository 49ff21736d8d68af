/*
 * Shares lesson content through the platform's share sheet and logs an event once the user has
 * really shared. Each share operation builds its message at the press and hands it, with an event
 * name and a function for the event's parameters, to `share`, which runs in the background so that
 * the press handler returns at once. The dialog's operations are bound to one context and one quiz
 * base link, which has to be read from storage before they are created. The Post button takes
 * another path: it navigates to the composer and opens no sheet.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { inBackground } from '#/common/inBackground';
import { readStored } from '#/common/storage';
import { SHARE_ASSESSMENT_URL_KEY } from '#/common/storageKeys';
import type { LessonAudio, LessonResource, LessonVideo } from '#/lessons/records';
import { shareSheet } from '#/platform/share';
import type { AnalyticsParams } from '#/platform/analytics/types';

import { eventContext, type LessonItemContext, logEvent, textOf } from './context';
import {
  assessmentMessage,
  audioMessage,
  gomtalMessage,
  videoMessage,
  WORKSHEET_TYPES,
  worksheetMessage,
} from './shareMessages';

const SHARE_TITLE = 'Share via';

/** Opens the share sheet with the message; the event is logged only once the user shared. */
async function share(message: string, event: string, params: () => AnalyticsParams): Promise<void> {
  // If opening the sheet fails, the rejection passes to the caller and no event is logged.
  const ended = await shareSheet.open({ title: SHARE_TITLE, message });
  // The parameters are worked out only here, so a time stamp among them tells when the share
  // ended, not when the button was pressed.
  if (ended.outcome === 'success') logEvent(event, params());
}

/** The stored base link of shared quizzes, quotes removed; empty when none is stored. */
export async function readShareAssessmentUrl(): Promise<string> {
  // A failed read counts as nothing stored, so this function gives an empty text instead of
  // rejecting.
  const stored = await readStored(SHARE_ASSESSMENT_URL_KEY).catch(() => undefined);
  // The pattern is global, so quotes inside the value go as well as those around it; a stored
  // value that is not text gives the empty link.
  return typeof stored === 'string' ? stored.replace(/"/g, '') : '';
}

/**
 * The lists pass the item's position with each press; the operations built below work from the
 * item alone.
 */
export interface DialogShareOperations {
  videoToShareSelected: (video: LessonVideo, position: number) => void;
  audioToShareSelected: (audio: LessonAudio, position: number) => void;
  otherToShareSelected: (resource: LessonResource, position: number) => void;
  assessmentShared: (resource: LessonResource, position: number) => void;
}

/** The share buttons of the library's share dialog; `shareAssessmentUrl` is the base link read at mount. */
export function createDialogShares(
  context: LessonItemContext,
  shareAssessmentUrl: string,
): DialogShareOperations {
  // Read once, when the operations are created, and `context` is a fixed object rather than a
  // function, so a changed user or lesson needs a new set of operations.
  const usertype = textOf(context.user.usertype);
  const base = () => eventContext(context);
  return {
    videoToShareSelected: (video) =>
      inBackground(
        share(videoMessage(video), 'Lesson_Video_Shared', () => ({
          ...base(),
          videoName: textOf(video.name),
          videoCode: textOf(video.video_code),
          userType: usertype,
        })),
      ),
    // The no-break space after "सीखेंगे" is the dialog's form of the audio message;
    // `shareLessonAudio` passes a plain blank instead.
    audioToShareSelected: (audio) =>
      inBackground(
        share(audioMessage(audio, '\u00a0'), 'Lesson_Audio_Shared', () => ({
          ...base(),
          audioName: textOf(audio.name),
          audioCode: textOf(audio.video_code),
          userType: usertype,
        })),
      ),
    // Worksheet types share one message and event, told apart by `pdfType`: a 'progress_chart'
    // logs 'Lesson_PDF_Shared' with that type. A resource of a type in neither branch opens no
    // sheet and logs nothing.
    otherToShareSelected: (resource) => {
      const type = textOf(resource.type);
      if (WORKSHEET_TYPES.includes(type)) {
        inBackground(
          share(worksheetMessage(resource), 'Lesson_PDF_Shared', () => ({
            ...base(),
            pdfType: type,
            pdfName: textOf(resource.name),
            userType: usertype,
          })),
        );
      } else if (type === 'gomtal') {
        // The message lists the codes of the resource's videos, while the event carries the code
        // and name of the resource itself.
        inBackground(
          share(gomtalMessage(resource), 'Lesson_Gomtal_Video_Shared', () => ({
            ...base(),
            videoCode: textOf(resource.video_code),
            videoName: textOf(resource.name),
            userType: usertype,
          })),
        );
      }
    },
    assessmentShared: (resource) =>
      inBackground(
        share(assessmentMessage(resource, shareAssessmentUrl), 'Lesson_Assessment_Shared', () => ({
          ...base(),
          assessmentId: textOf(resource.id),
          assessmentName: textOf(resource.name),
          userType: usertype,
        })),
      ),
  };
}

/** The lesson detail's audio share (government teachers): a plain blank after "सीखेंगे". */
export function shareLessonAudio(context: LessonItemContext, audio: LessonAudio): void {
  // The context is a parameter here, so it is the one current at the press; the time stamp is
  // still taken after the share succeeds.
  inBackground(
    share(audioMessage(audio, ' '), 'Lesson_Kit_PDF_Shared', () => ({
      ...eventContext(context),
      timeStamp: new Date().toString(),
    })),
  );
}

/** The Post button of a video's social bar: the item goes to the stream composer. */
export function postContent(navigation: NavigationProp<ParamListBase>, item: LessonVideo): void {
  // The composer's route finds the item under `data`, so this key and the route name must match
  // what that screen reads.
  navigation.navigate('UploadIdea', { data: item });
}
