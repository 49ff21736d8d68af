/*
 * Draws the rows of one leaderboard as tiles in two columns. `board` picks both the list to read
 * from `tavikel` and the tile to draw: a teacher tile opens a profile when pressed, school and
 * block tiles only show text. Two effects move the view: one slides the grid in again when the
 * board changes, the other scrolls the list back to its top.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Animated, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { inBackground } from '#/common/inBackground';
import { colors, vw } from '#/common/theme';
import type { UserRecord } from '#/store/auth/types';
import type { TavikelState } from '#/store/tavikel/types';
import { openUserProfile } from '#/profiles/OtherProfile/openUserProfile';

import { type Board, isLeaderboardEntry, type LeaderboardEntry } from './types';

export interface LeaderboardGridProps {
  board: Board;
  tavikel: TavikelState;
  user: UserRecord;
  navigation: NavigationProp<ParamListBase>;
  /** The grid returns to its top whenever this changes. */
  scrollTick: number;
}

const ROWS: Record<Board, keyof TavikelState> = {
  teachers: 'topTeachers',
  schools: 'topSchools',
  blocks: 'topBlocks',
};

/**
 * Turns a value that is not a string into '', so a number or an object in a row never reaches a
 * `Text`; React throws on an object as a child.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function TeacherTile({ row, onPress }: { row: LeaderboardEntry; onPress: () => void }) {
  const blockName = text(row.blockName);
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button">
      <Image source={ImageCatalog.GoldCrown} style={styles.crown} resizeMode="contain" />
      <Image source={row.image ? { uri: row.image } : undefined} style={styles.avatar} />
      <Text style={styles.name} numberOfLines={1}>
        {text(row.fullName)}
      </Text>
      {blockName !== '' ? (
        <Text style={styles.place} numberOfLines={1}>
          {blockName}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * An empty name still gets a tile with `flex: 1`; with null in its place, the neighbour would
 * stretch over the whole row.
 */
function PlaceTile({ name, place }: { name: string; place: string }) {
  // A row without its name leaves its place in the grid empty.
  if (name === '') return <View style={styles.tile} />;
  return (
    <View style={styles.tile}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.place} numberOfLines={1}>
        {place}
      </Text>
    </View>
  );
}

/** The grid of the current sub-tab (`renderTopTeacher`): two columns in the server's order. */
export function LeaderboardGrid({ board, tavikel, user, navigation, scrollTick }: LeaderboardGridProps) {
  const list = useRef<FlatList<LeaderboardEntry>>(null);
  // Starts at -vw(100) so that the first frame is already out to the left, before the effect has
  // run. The ref keeps one value across renders, so `enter` does not restart the effect below.
  const enter = useRef(new Animated.Value(-vw(100))).current;
  const rows = tavikel[ROWS[board]].filter(isLeaderboardEntry);

  useEffect(() => {
    enter.setValue(-vw(100));
    Animated.spring(enter, { toValue: 0, bounciness: 8, useNativeDriver: false }).start();
  }, [board, enter]);

  // Runs on mount as well; a tick of 0 then leaves the new list alone.
  useEffect(() => {
    if (scrollTick > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [scrollTick]);

  const renderItem = ({ item }: { item: LeaderboardEntry }) => {
    if (board === 'teachers') {
      return <TeacherTile row={item} onPress={() => inBackground(openUserProfile(navigation, item))} />;
    }
    // The second line comes from the viewer's record, not from the row: all blocks show the same
    // state, all schools the same district.
    if (board === 'blocks') return <PlaceTile name={text(item.blockName)} place={text(user.statename)} />;
    return <PlaceTile name={text(item.schoolName)} place={text(user.districtname)} />;
  };

  // Keys are positions, not ids, so new rows reuse the tiles already mounted. State kept inside a
  // tile would stay at its position and end up under another row.
  return (
    <Animated.View
      style={[styles.frame, { transform: [{ translateX: enter }] }]}
      testID={`board-grid-${board}`}
    >
      <FlatList
        ref={list}
        data={rows}
        numColumns={2}
        initialNumToRender={20}
        keyExtractor={(_, index) => `key${index}`}
        renderItem={renderItem}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  tile: {
    flex: 1,
    margin: 6,
    minHeight: 120,
    padding: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crown: { width: 36, height: 24 },
  avatar: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.bluebg },
  name: { marginTop: 6, fontSize: 13, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  place: { fontSize: 11, color: colors.fadeText, textAlign: 'center' },
});
