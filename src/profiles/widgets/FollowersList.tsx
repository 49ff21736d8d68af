/*
 * Draws a list of followers with a follow or unfollow button on each row but the viewer's own. The
 * list and the tap handler come from outside: a tap travels from the row to onFollowSelected with
 * the item and its index, and the button changes only when a new followList arrives with another
 * status. An empty list is replaced by the framed notice before any FlatList is built.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors, vw } from '#/common/theme';

import { isFollowing, isSameId } from '../followRules';
import { ProfileStrings } from '../strings';
import type { FollowListItem } from '../types';
import { EmptyBox } from './EmptyBox';

export interface FollowersListProps {
  followList: FollowListItem[];
  /** The viewer's own id: their own row has no follow button. */
  user: string | undefined;
  /**
   * The index is the zero-based place in followList. Without this callback the buttons are still
   * drawn, but a tap has no effect.
   */
  onFollowSelected?: (item: FollowListItem, index: number) => void;
}

/** The followers of a user, in the server's order; the embedding screen owns the list and the follow action. */
export function FollowersList({ followList, user, onFollowSelected }: FollowersListProps) {
  if (followList.length === 0) return <EmptyBox text={ProfileStrings.noFollower} testID="followers-empty" />;
  // The index in the key keeps keys distinct when an id occurs twice. Scrolling is off, so the
  // list relies on its surroundings to scroll.
  return (
    <FlatList
      data={followList}
      scrollEnabled={false}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      ItemSeparatorComponent={Separator}
      initialNumToRender={20}
      renderItem={({ item, index }) => (
        <FollowerRow
          item={item}
          isOwn={isSameId(item.id, user)}
          onFollow={() => onFollowSelected?.(item, index)}
        />
      )}
      testID="followers-list"
    />
  );
}

interface FollowerRowProps {
  item: FollowListItem;
  isOwn: boolean;
  onFollow: () => void;
}

function FollowerRow({ item, isOwn, onFollow }: FollowerRowProps) {
  // Picture, accessible label and testID of the button all derive from this one value, so they
  // cannot disagree.
  const follows = isFollowing(item.followingStatus);
  // Only the first name is trimmed: ' Ann ' and 'Lee' give 'Ann Lee'. With both names missing a
  // single space remains.
  const name = `${(item.firstName ?? '').trim()} ${item.lastName ?? ''}`;
  return (
    <View style={styles.row} testID={`follower-${String(item.id)}`}>
      <Image
        source={item.profilePic ? { uri: item.profilePic } : undefined}
        style={styles.avatar}
        resizeMode="stretch"
      />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {isOwn ? null : (
        <Pressable
          onPress={onFollow}
          accessibilityRole="button"
          accessibilityLabel={follows ? 'Unfollow' : 'Follow'}
          testID={`follower-${String(item.id)}-${follows ? 'unfollow' : 'follow'}`}
        >
          <Image
            source={follows ? ImageCatalog.UnfollowBlue : ImageCatalog.FollowB}
            style={styles.button}
            resizeMode="contain"
          />
        </Pressable>
      )}
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  avatar: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: colors.bluebg },
  name: { flex: 1, marginHorizontal: 10, fontFamily: 'Poppins-Medium', fontSize: 14, color: colors.black },
  button: { width: vw(25), height: vw(6.2) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
});
