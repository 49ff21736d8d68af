/*
 * Builds the HTML string that the detail screen prints or shares. diaryHtml joins one section per
 * lesson, and each section holds a heading, a summary table and a table with one row per topic.
 */
import { escapeHtml } from '#/common/html';
import type { DiaryLesson } from '#/store/digitalDiary/types';

import { dayMonthYear, period } from './diaryDates';
import { isDone } from './diaryTabs';

const NBSP = '\u00a0';
const EM_SPACE = '\u2003';

/**
 * Escaping happens here, so callers pass raw text; markup handed to cell would be printed
 * literally.
 */
const cell = (text: string) => `<td>${escapeHtml(text)}</td>`;

function section(lesson: DiaryLesson, position: number): string {
  const heading = `<h3>${escapeHtml(`${position + 1}.${NBSP} ${lesson.name}`)}</h3>`;
  const summary =
    cell(EM_SPACE) +
    cell(lesson.percentageProgress) +
    cell(EM_SPACE) +
    cell(period(lesson.startDate, lesson.endDate));
  // A lesson without topics gives an empty table. A topic whose first progress record has no
  // usable date shows 'Set a Date', independently of its done status.
  const rows = (lesson.topics ?? []).map((topic) => {
    const date = dayMonthYear(topic.progress?.[0]?.setDate) ?? 'Set a Date';
    const status = isDone(topic) ? 'Done' : 'Mark As Done';
    return `<tr>${cell(NBSP + topic.name)}${cell(EM_SPACE)}${cell(NBSP + date)}${cell(EM_SPACE)}${cell(NBSP + status)}</tr>`;
  });
  return `<div>${heading}<table><tr>${summary}</tr></table><table>${rows.join('')}</table></div>`;
}

/** The printable list of a tab's lessons: two line breaks, then one section per lesson with nothing between. */
export function diaryHtml(lessons: readonly DiaryLesson[]): string {
  return `<br><br><div>${lessons.map(section).join('')}</div>`;
}
