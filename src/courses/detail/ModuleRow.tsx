/*
 * Shows one module as a tappable card and, when unfolded, its videos, worksheets and quiz in that
 * order. The caller owns which completed module is unfolded, and a tap only reports this module's
 * index. Row presses go straight to the two callbacks passed through.
 */
import { Pressable, View } from 'react-native';

import type { CourseModule } from '../types';
import { isModuleComplete } from './moduleRules';
import { ModuleCard } from './ModuleCard';
import { type GetQuizReport, type OnResourceClick, ResourceRow, type RowResource } from './ResourceRow';

export interface ModuleRowProps {
  module: CourseModule;
  /**
   * Counted from 0; the card shows it plus 1.
   */
  index: number;
  open: boolean;
  /**
   * One index shared by the modules, so at most one completed module is unfolded at a time.
   */
  expandedCompletedIndex: number;
  setExpandedCompletedIndex: (index: number) => void;
  onResourceClick: OnResourceClick;
  getQuizReport: GetQuizReport;
}

/** The quiz row's object, built from the module. */
export const quizResource = (module: CourseModule): RowResource => ({
  id: module.quiz ?? '',
  watched: module.quizTaken ?? '',
  duration: '',
  name: 'Quiz',
  display_count: module.quiz_display_count,
});

/** A module of the Start page with its rows while unfolded. */
export function ModuleRow({
  module,
  index,
  open,
  expandedCompletedIndex,
  setExpandedCompletedIndex,
  onResourceClick,
  getQuizReport,
}: ModuleRowProps) {
  const complete = isModuleComplete(module);
  // A completed module ignores open and follows the shared index; an unfinished one ignores the
  // index, so tapping its card does not fold it.
  const unfolded = complete ? expandedCompletedIndex === index : open;
  // The properties common to the three kinds of row, spread into each.
  const row = { moduleID: module.id, moduleIndex: index, onResourceClick, getQuizReport };
  return (
    <View testID={`module-${index}`}>
      <Pressable onPress={() => setExpandedCompletedIndex(index)}>
        <ModuleCard module={module} number={index + 1} complete={complete} />
      </Pressable>
      {unfolded ? (
        <View>
          {(module.videos ?? []).map((video) => (
            <ResourceRow key={`v${video.id}`} resourseType="video" resourseObject={video} {...row} />
          ))}
          {(module.worksheets ?? []).map((sheet) => (
            <ResourceRow key={`w${sheet.id}`} resourseType="worksheet" resourseObject={sheet} {...row} />
          ))}
          {module.quiz ? (
            <ResourceRow resourseType="quiz" resourseObject={quizResource(module)} {...row} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
