/*
 * Shows the reward list under the header band and ties a tap to both the player and the server.
 * The list is fetched on mount and again whenever the callback handed to the player is called;
 * each successful answer replaces `data` whole. Opening a story does not touch `data`, so a row
 * keeps its badge until a later fetch says it was opened. Failures of both requests are dropped
 * silently.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ApiResponse } from '#/api/sendRequest';
import type { RootStackParamList } from '#/app/routes';
import { colors, vh } from '#/common/theme';
import { useBackButton } from '#/platform/backButton/useBackButton';
import type { UserRecord } from '#/store/auth/types';

import { webPicture } from '../pictures';
import { RewardHeaderBand } from './RewardHeaderBand';
import { rewardsOf } from './requests';
import { RewardStrings as S } from './strings';
import type { RewardDetails, RewardEntry } from './types';

export interface RewardScreenProps {
  user: UserRecord;
  navigation: StackNavigationProp<RootStackParamList, 'Reward'>;
  /**
   * Must keep its identity between renders: the fetch effect depends on it, and a new function
   * each time would fetch again after each answer.
   */
  getRewardDetails: (
    id: string,
    onSuccess: (response: ApiResponse<RewardDetails>) => void,
    onError: (error: unknown) => void,
  ) => void;
  rewardOpened: (
    rewardId: RewardEntry['id'],
    onSuccess: (response: ApiResponse) => void,
    onError: (error: unknown) => void,
  ) => void;
}

const ignore = () => undefined;

/** The stories the user's rewards unlocked; a tap plays one and tells the server it was opened. */
export function RewardScreen({ user, navigation, getRewardDetails, rewardOpened }: RewardScreenProps) {
  // Starts empty, so the "no reward" text also shows until the first answer arrives.
  const [data, setData] = useState<RewardEntry[]>([]);
  const userId = user.id ?? '';

  // A failed fetch leaves the list as it was; nothing is shown.
  const markRewardWatched = useCallback(() => {
    // A successful answer without a proper list does clear the rows, since `rewardsOf` then gives
    // an empty array.
    getRewardDetails(userId, (response) => setData(rewardsOf(response)), ignore);
  }, [getRewardDetails, userId]);

  // Runs on mount and again when the user's id changes. The callback returns nothing, so React
  // takes no cleanup from it.
  useEffect(markRewardWatched, [markRewardWatched]);

  useBackButton(() => {
    navigation.goBack();
    return true;
  });

  const open = (entry: RewardEntry) => {
    // The player opens without waiting for the report, so a slow or failed report never holds up
    // the story. The callback travels as a route param to let the player refresh this list.
    navigation.navigate('videoPlay', { videoData: entry.videoStory, markRewardWatched });
    rewardOpened(entry.id, ignore, ignore);
  };

  // The index in each key keeps rows apart when two rewards share an id: id 5 twice gives "5-0"
  // and "5-1". A location that is not a string shows as an empty text.
  return (
    <View style={styles.page} testID="reward-screen">
      <RewardHeaderBand
        photo={user.profile_pic}
        name={user.fullName}
        place={typeof user.location === 'string' ? user.location : ''}
      />
      <Text style={styles.heading}>{S.heading}</Text>
      <FlatList
        data={data}
        keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={styles.empty}>{S.empty}</Text>}
        renderItem={({ item }) => <RewardRow entry={item} onPress={() => open(item)} />}
      />
    </View>
  );
}

function RewardRow({ entry, onPress }: { entry: RewardEntry; onPress: () => void }) {
  // A reward without a story still gets a row, with blank texts, and can be tapped; the player
  // then receives undefined as `videoData`.
  const story = entry.videoStory ?? {};
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={`reward-${entry.id}`}>
      <Image source={webPicture(story.thumbnail)} style={styles.thumbnail} resizeMode="stretch" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {story.name ?? ''}
        </Text>
        <Text style={styles.description} numberOfLines={3}>
          {story.description ?? ''}
        </Text>
      </View>
      {entry.opened ? null : <View style={styles.newBadge} testID="reward-new" aria-label="New" />}
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely, 8 from the row's right and bottom edges, so it lies over the
 * texts without taking their room. Hidden overflow clips the thumbnail to the row's rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: { margin: 12, fontSize: 18, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  list: { paddingHorizontal: 12, paddingBottom: 24, gap: 10 },
  empty: { marginTop: vh(10), fontSize: 16, color: colors.fadeText, textAlign: 'center' },
  row: {
    height: vh(12),
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    overflow: 'hidden',
  },
  thumbnail: { width: '50%', height: '100%', backgroundColor: '#eee' },
  texts: { flex: 1, padding: 8 },
  name: { fontSize: 14, fontWeight: 'bold', color: colors.black },
  description: { fontSize: 12, color: colors.fadeText },
  newBadge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.yellow,
  },
});
