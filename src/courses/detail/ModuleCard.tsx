/*
 * Draws the summary card of one module. The fold of the description is kept inside FoldedText, so
 * this card has no state and does not react to taps itself.
 */
import { Image, Text, View } from 'react-native';

import { secondsToHms } from '#/common/dates';
import { ImageCatalog } from '#/common/ImageCatalog';

import { CourseStyles as styles } from '../CourseStyles';
import type { CourseModule } from '../types';
import { FoldedText } from './FoldedText';

export interface ModuleCardProps {
  module: CourseModule;
  /** Counted from 1. */
  number: number;
  /**
   * Left out, it counts as false and no check mark is drawn beside the name.
   */
  complete?: boolean;
}

/** A module's picture, number, length, name and folded description. */
export function ModuleCard({ module, number, complete = false }: ModuleCardProps) {
  // Missing data is tolerated: no image means no picture, no duration is formatted as 0 seconds,
  // and no description becomes empty text. For example, 3725 seconds reads "1 Hr 2 Mins 5 Secs".
  return (
    <View style={styles.detailModuleCard}>
      {module.image ? <Image source={{ uri: module.image }} style={styles.detailModuleImage} /> : null}
      <View style={styles.detailModuleText}>
        <Text style={styles.detailModuleNumber}>{`Module ${number}`}</Text>
        <Text style={styles.detailModuleDuration}>{secondsToHms(module.duration ?? 0)}</Text>
        <View style={styles.detailModuleNameRow}>
          <Text style={styles.detailModuleName} numberOfLines={2}>
            {module.name}
          </Text>
          {complete ? (
            <Image
              source={ImageCatalog.ModuleCheck}
              style={styles.detailCheck}
              accessibilityLabel="complete"
            />
          ) : null}
        </View>
        <FoldedText text={(module.description ?? '').trim()} lines={2} moreLabel="More..." />
      </View>
    </View>
  );
}
