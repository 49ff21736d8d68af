import { encryptId } from '#/common/links';
import type { LessonAudio, LessonResource, LessonVideo } from '#/lessons/records';

import { textOf } from './context';

const NBSP = '\u00a0';
const DEAR = 'प्यारे बच्चों, \n\n ';
const SIGNATURE = ' \n \n Kavrin Gomtal';
const WATCH = ' आगे की कक्षा में जुड़ने से पहले आप लिंक दिए गए वीडियो को देखें।';

/** The message of a shared lesson video. */
export const videoMessage = (video: LessonVideo): string =>
  `${DEAR}${textOf(video.short_video_code)}\n\n आज हम बाल Gomtal पर सीखेंगे ${textOf(video.name)}${WATCH}${SIGNATURE}`;

/**
 * The message of a shared audio: the share dialog puts a no-break space after "सीखेंगे", the lesson's audio list a
 * plain blank.
 */
export const audioMessage = (audio: LessonAudio, afterLearn: typeof NBSP | ' '): string =>
  `${DEAR}${textOf(audio.short_audio_code)}\n\n आज हम बाल Gomtal पर सीखेंगे${afterLearn}${textOf(audio.name)} ${textOf(
    audio.description,
  )} आगे की कक्षा में जुड़ने से पहले आप लिंक दिए गए ऑडियो  को सुनें ।${SIGNATURE}`;

/** Resource types shared as a worksheet link. */
export const WORKSHEET_TYPES: readonly string[] = [
  'assessment',
  'worksheet',
  'worksheet_solution',
  'scertsolution',
  'progress_chart',
];

export const worksheetMessage = (resource: LessonResource): string =>
  `${DEAR}${textOf(resource.short_url)}\n\n  आज हम बाल Gomtal की इस लिंक पर आपसे साझा कर रहे हैं पढ़ाये गए पाठ की वर्कशीक/ अभ्यास पत्र।  आगे की कक्षा में जुड़ने से पहले आप इसका अभ्यास करें। \n \n${NBSP}Kavrin Gomtal `;

/** The short codes of a Gomtal resource's videos that have an address, each after "\n ". */
export function gomtalMessage(resource: LessonResource): string {
  const codes = (resource.videos ?? [])
    .filter((video) => typeof video.url === 'string' && video.url !== '')
    .map((video) => `\n ${textOf(video.short_video_code)}`)
    .join('');
  return `${DEAR}${codes}\n\n आज हम बाल Gomtal पर सीखेंगे Aapki Gomtal${WATCH}${SIGNATURE}`;
}

/**
 * The link of a shared practice quiz: the stored base link (double quotes removed) followed by the quiz id
 * encrypted as the lesson links are, in Base64, encoded as a URI component.
 */
export const assessmentShareLink = (assessmentId: unknown, baseLink: string): string =>
  baseLink.replace(/"/g, '') + encodeURIComponent(encryptId(textOf(assessmentId)));

export const assessmentMessage = (resource: LessonResource, baseLink: string): string =>
  `प्यारे बच्चों ! आपने मज़े मज़े में अपना पिछला पाठ पूरा किया ! अब चलें , थोड़ा देख लें की हमने क्या क्या सीखा । क्लिक करें इस लिंक पर और अपना आकलन पूरा करें ${textOf(
    resource.name,
  )} विषय पर ।\n${assessmentShareLink(resource.assessmentId, baseLink)}`;
