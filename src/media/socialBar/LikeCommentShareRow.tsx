import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';

import { COMMENT_LABEL, LIKE_LABEL, SHARE_LABEL } from './strings';

/** What the row reads of a post, notice or lesson item; the handlers get the item back whole. */
export interface SocialItem {
  id?: string | number;
  /** Boolean, or the text "true". */
  is_liked?: unknown;
  /** Set for items that can be shared; it also hands "Comment" to `onCommentPress`. */
  is_shareable?: unknown;
  [field: string]: unknown;
}

export interface LikeCommentShareRowProps<Item extends SocialItem> {
  item: Item;
  index: number;
  navigation: NavigationProp<ParamListBase>;
  shareContent: (item: Item) => void;
  onLikePress: (item: Item, index: number) => void;
  onDisLikePress: (item: Item, index: number) => void;
  onCommentPress: (item: Item) => void;
}

/** A liked item: `is_liked` true, or the text "true" as some answers send it. */
export const isLiked = (item: SocialItem): boolean => item.is_liked === true || item.is_liked === 'true';

/** The like, comment and share controls under a post, notice or lesson item. */
function LikeCommentShareRowView<Item extends SocialItem>({
  item,
  index,
  navigation,
  shareContent,
  onLikePress,
  onDisLikePress,
  onCommentPress,
}: LikeCommentShareRowProps<Item>) {
  const liked = isLiked(item);
  const shareable = Boolean(item.is_shareable);
  const key = typeof item.id === 'string' || typeof item.id === 'number' ? String(item.id) : String(index);
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.control}
        onPress={() => (liked ? onDisLikePress(item, index) : onLikePress(item, index))}
        testID={`like-${key}`}
        accessibilityRole="button"
        aria-pressed={liked}
      >
        <Image
          source={liked ? ImageCatalog.SocialLikedIcon : ImageCatalog.SocialLikeIcon}
          style={styles.icon}
          resizeMode="contain"
          testID={liked ? `liked-icon-${key}` : `like-icon-${key}`}
        />
        <Text style={styles.label}>{LIKE_LABEL}</Text>
      </Pressable>
      <Pressable
        style={styles.control}
        onPress={() => (shareable ? onCommentPress(item) : navigation.navigate('Comment', { data: item }))}
        testID={`comment-${key}`}
        accessibilityRole="button"
      >
        <Image source={ImageCatalog.SocialCommentIcon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.label}>{COMMENT_LABEL}</Text>
      </Pressable>
      {shareable ? (
        <Pressable
          style={styles.control}
          onPress={() => shareContent(item)}
          testID={`share-${key}`}
          accessibilityRole="button"
        >
          <Image source={ImageCatalog.SocialShareIcon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.label}>{SHARE_LABEL}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Memoised: a card's row redraws only when its own item or handlers change. */
export const LikeCommentShareRow = memo(LikeCommentShareRowView) as typeof LikeCommentShareRowView;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey,
  },
  control: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  icon: { width: 20, height: 20, marginRight: 6 },
  label: { fontSize: 13, color: colors.black },
});
