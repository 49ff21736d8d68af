import { Image, Pressable, Text } from 'react-native';

import { secondsToHms } from '#/common/dates';
import { ImageCatalog } from '#/common/ImageCatalog';

import { CourseStyles as styles } from '../CourseStyles';
import type { CourseId } from '../types';
import { showsWatchedMark } from './moduleRules';

export type ResourceKind = 'video' | 'worksheet' | 'quiz' | 'introVideo' | 'introAudio';

/** What a row hands on: a module's video or worksheet, or an object built for the quiz or intro rows. */
export interface RowResource {
  id?: CourseId;
  name: string;
  duration?: number | string;
  watched?: unknown;
  video_code?: string;
  image?: string;
  display_count?: number;
  url?: string;
}

export type OnResourceClick = (
  kind: ResourceKind,
  resource: RowResource,
  moduleId: CourseId,
  moduleIndex?: number,
) => void;

export type GetQuizReport = (moduleId: CourseId, quizId: CourseId) => void;

export interface ResourceRowProps {
  resourseType: ResourceKind;
  resourseObject: RowResource;
  moduleID: CourseId;
  moduleIndex?: number;
  onResourceClick: OnResourceClick;
  getQuizReport: GetQuizReport;
}

/** One resource line; a taken quiz opens its result instead of the quiz. */
export function ResourceRow({
  resourseType,
  resourseObject,
  moduleID,
  moduleIndex,
  onResourceClick,
  getQuizReport,
}: ResourceRowProps) {
  const duration = resourseObject.duration ? secondsToHms(resourseObject.duration) : '';
  const press = () => {
    if (resourseType === 'quiz' && showsWatchedMark(resourseObject.watched)) {
      getQuizReport(moduleID, resourseObject.id ?? '');
    } else {
      onResourceClick(resourseType, resourseObject, moduleID, moduleIndex);
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.detailResourceRow}
      // Named by what it shows: the resource's name, its length and the watched mark.
      onPress={press}
    >
      <Image source={ImageCatalog.CourseMic} style={styles.detailResourceIcon} />
      <Text style={styles.detailResourceName} numberOfLines={2}>
        {resourseObject.name}
      </Text>
      <Text style={styles.detailResourceDuration}>{duration}</Text>
      {showsWatchedMark(resourseObject.watched) ? (
        <Image source={ImageCatalog.ModuleCheck} style={styles.detailCheck} accessibilityLabel="watched" />
      ) : null}
    </Pressable>
  );
}
