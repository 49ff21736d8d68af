/*
 * Stacks the sub-tabs, the a-z and year filters and the grid, and holds no state of its own.
 * `view` carries the choice both ways: tabs and filters call its methods, and its `subTab` and
 * `scrollTick` go down to the grid as props.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { UserRecord } from '#/store/auth/types';
import type { TavikelState } from '#/store/tavikel/types';

import { LeaderboardGrid } from './LeaderboardGrid';
import { LeaderboardSubFilters, LeaderboardSubTabs } from './LeaderboardTabs';
import type { LeaderboardView } from './useLeaderboardView';

export interface LeaderboardPanelProps {
  view: LeaderboardView;
  /** Slice `tavikel` of the store. */
  tavikel: TavikelState;
  /**
   * Decides the label of the first sub-tab and supplies the district or state under school and
   * block names.
   */
  user: UserRecord;
  navigation: NavigationProp<ParamListBase>;
}

/** The leaderboard view under chip 3: sub-tabs, sub-filters and the grid of the chosen board. */
export function LeaderboardPanel({ view, tavikel, user, navigation }: LeaderboardPanelProps) {
  return (
    <View style={styles.panel} testID="leaderboard-panel">
      <LeaderboardSubTabs view={view} user={user} />
      <LeaderboardSubFilters view={view} />
      <LeaderboardGrid
        board={view.subTab}
        tavikel={tavikel}
        user={user}
        navigation={navigation}
        scrollTick={view.scrollTick}
      />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
