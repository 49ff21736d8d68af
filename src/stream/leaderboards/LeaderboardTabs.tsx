/*
 * Draws the two rows of switches that belong to a leaderboard. Both rows are built from `Toggle`,
 * which keeps no state: the `view` object says what is selected, a press calls one of its methods,
 * and a new selection shows on the next render.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';
import type { UserRecord } from '#/store/auth/types';

import { isTeacherAudience } from './audience';
import {
  A_TO_Z_LABEL,
  TOP_BLOCKS_LABEL,
  TOP_PARENTS_LABEL,
  TOP_SCHOOLS_LABEL,
  TOP_TEACHERS_LABEL,
} from './strings';
import type { Board } from './types';
import type { LeaderboardView } from './useLeaderboardView';

/**
 * `isActive` settles four things together: the background image, the size, the label style and the
 * `selected` state given to screen readers.
 */
function Toggle({
  label,
  isActive,
  onPress,
  testID,
  active,
  inactive,
}: {
  label: string;
  isActive: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Typed as a key of `ImageCatalog`, so a misspelled image name fails to compile.
   */
  active: keyof typeof ImageCatalog;
  inactive: keyof typeof ImageCatalog;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
    >
      <ImageBackground
        source={ImageCatalog[isActive ? active : inactive]}
        style={isActive ? styles.large : styles.small}
        resizeMode="stretch"
      >
        <Text style={isActive ? styles.activeLabel : styles.label}>{label}</Text>
      </ImageBackground>
    </Pressable>
  );
}

/** The three sub-tabs on their band: teachers (or parents), schools, blocks. */
export function LeaderboardSubTabs({ view, user }: { view: LeaderboardView; user: UserRecord }) {
  // Only the first label depends on the user. Its key stays 'teachers' for a parent, so the
  // selection and the test id are the same for both audiences.
  const tabs: [Board, string][] = [
    ['teachers', isTeacherAudience(user) ? TOP_TEACHERS_LABEL : TOP_PARENTS_LABEL],
    ['schools', TOP_SCHOOLS_LABEL],
    ['blocks', TOP_BLOCKS_LABEL],
  ];
  return (
    <ImageBackground source={ImageCatalog.TopteachersFullBg} style={styles.band} resizeMode="stretch">
      {tabs.map(([tab, label]) => (
        <Toggle
          key={tab}
          label={label}
          isActive={view.subTab === tab}
          onPress={() => view.selectSubTab(tab)}
          testID={`board-tab-${tab}`}
          active="TopTeachersBg"
          inactive="TeacherInactiveBg"
        />
      ))}
    </ImageBackground>
  );
}

/** The sub-filter row (`renderTeacherSubFilter`): a-z, the previous year, the current year. */
export function LeaderboardSubFilters({ view }: { view: LeaderboardView }) {
  // One flag, `showCurrentYear`, drives both year switches, so exactly one of them is active;
  // `showAtoZ` is separate and can be active beside either. With a current year of 2027, a-z on
  // and the previous year chosen, `leaderboardQuery` writes startYear=2026, endMonth=0 and
  // sortOrder=ascending.
  const { filters, calendar } = view;
  // The methods are passed on detached from `view`, so they must not rely on `this`. `Pressable`
  // calls them with the press event: an optional parameter added to one would receive that event.
  return (
    <View style={styles.filters}>
      <Toggle
        label={A_TO_Z_LABEL}
        isActive={filters.showAtoZ}
        onPress={view.toggleAtoZ}
        testID="board-filter-az"
        active="TTSubFilterActveBg"
        inactive="TTSubFilterInactveBg"
      />
      <Toggle
        label={String(calendar.previousYear)}
        isActive={!filters.showCurrentYear}
        onPress={view.choosePreviousYear}
        testID="board-filter-previous"
        active="TTSubFilterActveBg"
        inactive="TTSubFilterInactveBg"
      />
      <Toggle
        label={String(calendar.currentYear)}
        isActive={filters.showCurrentYear}
        onPress={view.chooseCurrentYear}
        testID="board-filter-current"
        active="TTSubFilterActveBg"
        inactive="TTSubFilterInactveBg"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 10 },
  filters: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 8 },
  large: { minWidth: 110, height: 40, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  small: { minWidth: 90, height: 32, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  activeLabel: { color: colors.white, fontWeight: 'bold', fontSize: 13 },
  label: { color: colors.black, fontSize: 11 },
});
