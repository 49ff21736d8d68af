/*
 * Draws the children of one mode as rows and passes each press up to the screen, keeping no state
 * of its own. The mode decides what stands above the rows: a title in "report", the fetch button
 * otherwise. The list binds child, position and mode to the two press targets of a row, so
 * ChildRow knows nothing of the mode. While mounted, the list also holds the phone's back button
 * and forwards it to the screen's back step.
 */
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors, vw } from '#/common/theme';
import { useBackButton } from '#/platform/backButton/useBackButton';
import type { ParentChild } from '#/quiz/assessment/types';

import { PercentRing } from '../../PercentRing';
import { StarCount } from '../../StarCount';
import { CHILD_LIST_TEXTS } from './strings';

export interface ParentChildListProps {
  /**
   * Drawn in the order given; the position handed to the callbacks is the index in this array.
   */
  classList: readonly ParentChild[];
  /** "State", "report" or '' (no tile chosen). */
  parentTestType: string;
  /**
   * The mode is parentTestType exactly as it was passed in, '' included.
   */
  onChildrenSelected: (child: ParentChild, position: number, mode: string) => void;
  /** The row's edit picture: the child's enrolment opens for editing. */
  onReportSelected: (child: ParentChild, position: number) => void;
  onNewChildFetch: () => void;
  /** The screen's back step; the phone's back button runs it while the list shows. */
  backHandlerParentiOS: () => void;
  /** Handed over by the screen; the list offers neither. */
  onEnrollNewChild?: () => void;
  onDeleteSelected?: (child: ParentChild, position: number) => void;
}

/**
 * Zero counts as present, which a plain truth test would miss: a child with 0 stars gets a star
 * count, one with null or undefined gets none.
 */
const isPresent = <T,>(value: T | null | undefined): value is T => value !== null && value !== undefined;

function FetchButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="fetch-child-button" style={styles.fetch}>
      <ImageBackground source={ImageCatalog.YellowPtBg} style={styles.fetchPicture} resizeMode="stretch">
        <Text style={styles.fetchText}>{CHILD_LIST_TEXTS.fetchButton}</Text>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The opening area and the edit picture are siblings, not nested, so a press on the picture
 * doesn't open the child as well.
 */
function ChildRow({
  child,
  position,
  onPress,
  onEdit,
}: {
  child: ParentChild;
  position: number;
  onPress: () => void;
  onEdit: () => void;
}) {
  // The stars' cell is kept even when it is empty, so the rings line up from row to row. A null
  // percentage becomes undefined for PercentRing, which then reads 0% and draws no arc.
  return (
    <View style={styles.row} testID={`parent-child-${position}`}>
      <Pressable
        style={styles.rowTarget}
        onPress={onPress}
        accessibilityRole="button"
        testID={`parent-child-open-${position}`}
      >
        <View style={styles.nameCell}>
          <Text style={styles.name} numberOfLines={1}>
            {child.Name ?? ''}
          </Text>
          <Text style={styles.className} numberOfLines={1}>
            {child.className ?? ''}
          </Text>
        </View>
        <View style={styles.cell}>
          {isPresent(child.totalStars) ? (
            <View testID={`parent-child-stars-${position}`}>
              <StarCount value={child.totalStars} size={28} />
            </View>
          ) : null}
        </View>
        <View style={styles.cell}>
          <PercentRing
            fill={child.totalPercentage ?? undefined}
            radius={15}
            ring={2}
            testID={`parent-child-ring-${position}`}
          />
        </View>
      </Pressable>
      <Pressable
        style={styles.editCell}
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel="Edit"
        testID={`parent-child-edit-${position}`}
      >
        <Image source={ImageCatalog.CameraIcon} style={styles.edit} />
      </Pressable>
    </View>
  );
}

/** The children of the screen's mode with their stars and percentage; a row opens the child, its picture edits it. */
export function ParentChildList({
  classList,
  parentTestType,
  onChildrenSelected,
  onReportSelected,
  onNewChildFetch,
  backHandlerParentiOS,
}: ParentChildListProps) {
  // Stands before the early return for an empty list because hooks must run on every render, so
  // back works with no children too. Returning true marks the press as handled, which keeps
  // handlers registered earlier, such as the screen's own, from running for the same press.
  useBackButton(() => {
    backHandlerParentiOS();
    return true;
  });
  const isReport = parentTestType === 'report';
  // The arrow function drops the press event, so onNewChildFetch is called with no arguments.
  const header = isReport ? null : <FetchButton onPress={() => onNewChildFetch()} />;
  // In "report" mode an empty list shows the box alone, with neither the title nor the fetch
  // button.
  if (classList.length === 0) {
    return (
      <View testID="parent-child-list">
        {header}
        <View style={styles.emptyBox} testID="parent-child-empty">
          <Text style={styles.emptyText}>{CHILD_LIST_TEXTS.noChildFirst}</Text>
          <Text style={styles.emptyText}>{CHILD_LIST_TEXTS.noChildSecond}</Text>
        </View>
      </View>
    );
  }
  // The key joins id and position, so two entries with the same id still get different keys, such
  // as 1-0 and 1-1.
  return (
    <View testID="parent-child-list" style={styles.list}>
      {isReport ? <Text style={styles.title}>{CHILD_LIST_TEXTS.selectChild}</Text> : header}
      <ScrollView contentContainerStyle={styles.rows}>
        {classList.map((child, position) => (
          <ChildRow
            key={`${String(child.id)}-${position}`}
            child={child}
            position={position}
            onPress={() => onChildrenSelected(child, position, parentTestType)}
            onEdit={() => onReportSelected(child, position)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A row is shared 9 to 1 between the opening area and the edit picture. Inside the opening area
 * the name takes 6 parts and the stars and the ring 1.5 each, again 9 in all, so a wider cell has
 * to take its share from another.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  fetch: { alignSelf: 'center', marginVertical: 12 },
  fetchPicture: { width: vw(40), height: vw(13), justifyContent: 'center', alignItems: 'center' },
  fetchText: {
    fontSize: vw(3),
    fontWeight: '700',
    textAlign: 'center',
    color: colors.black,
    paddingHorizontal: 6,
  },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '700', marginVertical: 12, color: colors.black },
  emptyBox: { borderWidth: 1, borderColor: colors.grey, margin: 12, padding: 12, alignItems: 'center' },
  emptyText: { fontSize: 15, color: colors.black },
  rows: { paddingHorizontal: 10, gap: 10, paddingBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: vw(14),
    borderRadius: 10,
    backgroundColor: colors.blueBleak,
    paddingLeft: 10,
  },
  rowTarget: { flex: 9, flexDirection: 'row', alignItems: 'center', height: '100%' },
  nameCell: { flex: 6, justifyContent: 'center' },
  name: { fontSize: 15, fontWeight: '700', color: colors.black },
  className: { fontSize: 12, color: colors.fadeText },
  cell: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
  editCell: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  edit: { width: 30, height: 30 },
});
