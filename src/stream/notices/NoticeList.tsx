/*
 * Shows the notices in a virtualised list and decides which loading operation a gesture may start.
 * The search text is the switch: while it is empty, pulling down and reaching the end call the
 * feed's two handlers; once it is filled, both gestures do nothing and a button in the footer runs
 * the server search. The data and the flags belong to the parent.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NoticePost } from '#/common/records';
import { colors } from '#/common/theme';

import { NoticeCard, type NoticeCardActions } from './NoticeCard';
import { FIRST_PAGE_SIZE, rowKeys } from './noticeRules';
import { MORE_LABEL } from './strings';

export interface NoticeListProps extends NoticeCardActions {
  data: NoticePost[];
  refreshing: boolean;
  /**
   * Compared with the empty text as it is, so a single space already counts as a search.
   */
  searchText: string;
  /**
   * Has an effect only while a search is typed.
   */
  showMore: boolean;
  /**
   * Here it only hides the spinner at the end; `handleDownRefresh` is still called when the end is
   * reached.
   */
  disablePullDown: boolean;
  navigation: NavigationProp<ParamListBase>;
  /** Blank space after the last row, where a floating button stands over the list. */
  endRoom?: number;
  handleRefresh: () => void;
  handleDownRefresh: () => void;
  getVuvuvSearch: () => void;
}

/** The notices with pull-to-refresh, paging at the end and, while a search is typed, the server search. */
export function NoticeList({
  data,
  refreshing,
  searchText,
  showMore,
  disablePullDown,
  navigation,
  endRoom = 0,
  handleRefresh,
  handleDownRefresh,
  getVuvuvSearch,
  openVideoDetail,
  shareContent,
  onLikePress,
  onDisLikePress,
  onCommentPress,
}: NoticeListProps) {
  const isSearching = searchText !== '';
  // Worked out for the whole list at once and looked up by index, so the keys are rebuilt only
  // when the array is replaced.
  const keys = useMemo(() => rowKeys(data), [data]);
  // Keeps its identity until one of these callbacks changes. The actions are passed one by one, so
  // the memoised card can compare them and skip drawing.
  const renderItem = useCallback(
    ({ item, index }: { item: NoticePost; index: number }) => (
      <NoticeCard
        item={item}
        index={index}
        navigation={navigation}
        openVideoDetail={openVideoDetail}
        shareContent={shareContent}
        onLikePress={onLikePress}
        onDisLikePress={onDisLikePress}
        onCommentPress={onCommentPress}
      />
    ),
    [navigation, onCommentPress, onDisLikePress, onLikePress, openVideoDetail, shareContent],
  );

  // At most one footer is shown: the button during a search with `showMore`, the spinner for a
  // feed with rows, otherwise none. An empty feed therefore shows no spinner here.
  let footer = null;
  if (isSearching && showMore) {
    footer = (
      <Pressable style={styles.more} onPress={getVuvuvSearch} testID="notice-more" accessibilityRole="button">
        <Text style={styles.moreLabel}>{MORE_LABEL}</Text>
      </Pressable>
    );
  } else if (!disablePullDown && !isSearching && data.length > 0) {
    footer = (
      <View style={styles.busy} testID="notice-list-busy">
        <ActivityIndicator accessibilityLabel="Loading" color={colors.orange} />
      </View>
    );
  }

  // A threshold of 0.01 means the end counts as reached within a hundredth of the visible length,
  // practically at the last row.
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={(_, index) => keys[index] ?? String(index)}
      initialNumToRender={FIRST_PAGE_SIZE}
      refreshing={refreshing}
      onRefresh={() => {
        // The pull gesture stays available during a search but starts nothing, so the feed's
        // refresh cannot replace the results.
        if (!isSearching) handleRefresh();
      }}
      onEndReached={() => {
        if (!isSearching) handleDownRefresh();
      }}
      onEndReachedThreshold={0.01}
      ListFooterComponent={footer}
      contentContainerStyle={{ paddingBottom: endRoom }}
      testID="notice-list"
    />
  );
}

const styles = StyleSheet.create({
  more: {
    alignSelf: 'center',
    marginVertical: 12,
    paddingHorizontal: 28,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: colors.orange,
  },
  moreLabel: { color: colors.white, fontWeight: 'bold' },
  busy: { paddingVertical: 16 },
});
