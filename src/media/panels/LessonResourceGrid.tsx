/*
 * Lays out a lesson's resources as picture tiles and decides what a tap does. The type is looked
 * up with tileOf, both for drawing and for pressing, and the tile's action picks one of three
 * paths: Gomtal videos, the practice quiz, or a PDF. Each path checks the locks in its own way
 * before calling the parent, which owns the lock flags and popups.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors, vw } from '#/common/theme';
import { analytics } from '#/platform/analytics';

import { tileOf } from './resourceTiles';
import { PRACTICE_QUIZ, SOLVED, WORKBOOK } from './strings';
import { isWatched, type PanelNavigation, type PanelResource } from './types';

export interface LessonResourceGridProps {
  resourceList: readonly PanelResource[];
  /**
   * When true, the first resource is left out of the grid.
   */
  flag: boolean;
  guestLock: boolean;
  isLocked: boolean;
  showGuestLock: () => void;
  showLocked: (resourceName: string) => void;
  markResources: (resource: PanelResource, index: number) => void;
  showGomtal: (resource: PanelResource, index: number) => void;
  openAssessment: (resource: PanelResource, index: number) => void;
  showNextPrevious: () => void;
  navigation: PanelNavigation;
}

/** The tiles of a lesson's sheets, activity videos and practice quiz, two to a row with a filler square last. */
export function LessonResourceGrid(props: LessonResourceGridProps) {
  const { resourceList, flag } = props;
  if (resourceList.length === 0) return null;

  const press = (resource: PanelResource, index: number) => {
    const tile = tileOf(resource.type);
    if (!tile) return;
    // showNextPrevious runs before the lock check, so guests trigger it too. Only guestLock
    // matters on this path; isLocked does not hold these videos back.
    if (tile.action === 'gomtal') {
      props.showNextPrevious();
      if (props.guestLock) props.showGuestLock();
      else props.showGomtal(resource, index);
      return;
    }
    // Either lock leads to showLocked with the fixed quiz title, so a guest gets that message here
    // and not the guest popup.
    if (tile.action === 'assessment') {
      if (props.guestLock || props.isLocked) props.showLocked(PRACTICE_QUIZ);
      else props.openAssessment(resource, index);
      return;
    }
    // Logged ahead of the lock checks, so taps on locked sheets count as well.
    analytics.logEvent('Resource_Viewed', tile.viewed);
    // The guest lock is tested first, so a guest whose lesson is also locked sees only the guest
    // popup. Navigation and markResources are reached only when both locks are off.
    if (props.guestLock) return props.showGuestLock();
    if (props.isLocked) return props.showLocked(resource.name ?? '');
    props.navigation.navigate('PDFViewer', { data: { pdfurl: resource.url }, isKVT: true });
    props.markResources(resource, index);
  };

  return (
    <View style={styles.grid} testID="resource-grid">
      {resourceList.map((resource, index) => {
        const tile = tileOf(resource.type);
        // Skipped entries still count in the index. With flag set and resources A and B, only B is
        // drawn, and it reports index 1, its place in resourceList. If nothing qualifies, the
        // filler square is still drawn.
        if (!tile || (flag && index === 0)) return null;
        // This type gets its two-line label drawn as text over the picture; the others show the
        // picture alone.
        const solved = resource.type === 'scertsolution';
        return (
          <Pressable
            key={index}
            style={styles.tile}
            onPress={() => press(resource, index)}
            testID={`resource-tile-${index}`}
            accessibilityRole="button"
            accessibilityLabel={resource.name ?? resource.type}
          >
            <Image
              source={tile.picture}
              style={solved ? styles.solvedPicture : styles.picture}
              resizeMode="contain"
            />
            {solved ? (
              <View style={styles.solvedLabel}>
                <Text style={styles.solvedText}>{SOLVED}</Text>
                <Text style={styles.solvedText}>{WORKBOOK}</Text>
              </View>
            ) : null}
            {isWatched(resource.watched) ? (
              <Image source={ImageCatalog.GreenTick} style={styles.tick} testID={`resource-tick-${index}`} />
            ) : null}
          </Pressable>
        );
      })}
      <View style={styles.tile} testID="resource-filler" />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: vw(6),
    rowGap: 12,
  },
  tile: { width: vw(40), height: vw(40) },
  picture: { width: vw(40), height: vw(40) },
  solvedPicture: { width: vw(40), height: vw(40), maxWidth: vw(45) },
  solvedLabel: { position: 'absolute', bottom: 12, left: 0, right: 0, alignItems: 'center' },
  solvedText: { color: colors.white, fontWeight: 'bold', fontSize: 14 },
  tick: { position: 'absolute', top: 6, left: 6, width: 16, height: 16 },
});
