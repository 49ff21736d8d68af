/*
 * Draws a list of videos as memoised cards, or a picture when there are none. The member name
 * picks a look, which decides the section picture, the title size, the download control and what
 * an empty list shows. Item and index go to each card with the handlers, and the card passes them
 * to its play button and action bar. Items are changed in place, so the marks string computed on
 * each list render is what tells a memoised card to redraw.
 */
import { memo, type ReactNode } from 'react';
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors, vh, vw } from '#/common/theme';
import { useBackButton } from '#/platform/backButton/useBackButton';

import { DERAZADOV_TITLE } from './strings';
import type { PanelVideo } from './types';
import { VideoActionBar } from './VideoActionBar';
import { VIDEO_LIST_MEMBERS, type VideoListLook, type VideoListMember } from './videoListMembers';
import { webPicture } from './webPicture';

export interface LessonDetailVideoListProps<Item extends PanelVideo = PanelVideo> {
  videoList: readonly Item[];
  description: ReactNode;
  /**
   * Read only when the list is empty: true shows the coming-soon picture, false or absent the
   * launch picture.
   */
  isLaunched?: boolean;
  viewVideo: (item: Item, index: number) => void;
  /**
   * Giving this handler doesn't by itself ask for a download control; the card passes
   * look.showDownload to the action bar for that.
   */
  startDownload?: (item: Item, index: number) => void;
  onLikePress: (item: Item, index: number) => void;
  onDisLikePress: (item: Item, index: number) => void;
  onCommentPress: (item: Item) => void;
  postContent: (item: Item) => void;
  goToHome: () => void;
  /** Which list of the lesson this is; the lesson videos when absent. */
  member?: VideoListMember;
}

/**
 * Memo compares these props shallowly, and an item changed in place is still the same object. If
 * likecount goes from 4 to 5, marks changes from "[true,null,4,...]" to "[true,null,5,...]" and
 * the card redraws. A newly drawn field that can change in place must be added to cardMarks, or
 * the card can stay stale. Handlers recreated on each render also defeat the memo.
 */
interface CardProps<Item extends PanelVideo> extends Omit<
  LessonDetailVideoListProps<Item>,
  'videoList' | 'description'
> {
  item: Item;
  index: number;
  look: VideoListLook;
  /** The item's marks as they stand: the lesson changes its items in place, so a card redraws when these move. */
  marks: string;
}

/** What a card draws of an item that its lesson changes in place. */
export const cardMarks = (item: PanelVideo): string =>
  JSON.stringify([
    item.watched,
    item.is_liked,
    item.likecount,
    item.commentcount,
    item.views,
    item.isDownloading,
    item.isDownloaded,
    item.progress,
  ]);

/**
 * Evaluated again on each card render, unlike the vw(90) in the styles below, which is computed
 * once when the module loads.
 */
const thumbWidth = () => vw(90);

/**
 * The card never reads marks; it falls into handlers with the rest and matters only to memo. The
 * thumbnail box has a 1.77 ratio, so a width of 354 gives a height of 200. The play layer covers
 * that box but is "box-none", so only the icon itself takes touches.
 */
function VideoCardView<Item extends PanelVideo>({ item, index, look, ...handlers }: CardProps<Item>) {
  return (
    <View style={styles.card} testID={`video-card-${index}`}>
      <Text style={[styles.name, { fontSize: look.nameSize }]}>{item.name ?? ''}</Text>
      <View style={{ width: thumbWidth(), height: thumbWidth() / 1.77 }}>
        <Image source={webPicture(item.thumbnail)} style={styles.fill} resizeMode="contain" />
        <View style={styles.playLayer} pointerEvents="box-none">
          <Pressable
            onPress={() => handlers.viewVideo(item, index)}
            testID={`video-play-${index}`}
            accessibilityRole="button"
            accessibilityLabel={item.name ?? 'Play'}
          >
            <Image source={ImageCatalog.PlayIcon} style={styles.play} />
          </Pressable>
        </View>
        {item.watched === true ? (
          <Image source={ImageCatalog.GreenTick} style={styles.tick} testID={`video-tick-${index}`} />
        ) : null}
      </View>
      <VideoActionBar
        item={item}
        index={index}
        onLikePress={handlers.onLikePress}
        onDisLikePress={handlers.onDisLikePress}
        onCommentPress={handlers.onCommentPress}
        postContent={handlers.postContent}
        showDownload={look.showDownload}
        startDownload={handlers.startDownload}
      />
    </View>
  );
}

/** One card of the list, with its action bar. */
export const VideoCard = memo(VideoCardView) as typeof VideoCardView;

/**
 * A banner wins over a picture, and its height ignores empty. A picture uses width / 5.45 above
 * cards, so 327 wide gives 60 high, and vw(17.5) when the list is empty.
 */
function SectionPicture({ look, empty }: { look: VideoListLook; empty: boolean }) {
  const width = vh(42);
  if (look.banner) {
    return (
      <ImageBackground
        source={ImageCatalog.KvtBg}
        style={[styles.centred, { width, height: vw(17.5) }]}
        resizeMode="stretch"
      >
        <Text style={styles.bannerText}>{DERAZADOV_TITLE}</Text>
      </ImageBackground>
    );
  }
  // With neither banner nor picture, a spacer keeps a gap between the description and the first
  // card.
  if (!look.picture) return <View style={{ height: 24 }} />;
  return (
    <Image
      source={look.picture}
      style={[styles.centred, { width, height: empty ? vw(17.5) : width / 5.45 }]}
      resizeMode="contain"
      testID="video-list-picture"
    />
  );
}

/** A lesson's videos (or one of its sister lists) as cards with their action bars; back closes it. */
export function LessonDetailVideoList<Item extends PanelVideo>(props: LessonDetailVideoListProps<Item>) {
  const { videoList, description, isLaunched, goToHome, member = 'lesson' } = props;
  const look = VIDEO_LIST_MEMBERS[member];
  // Registered before the empty-list returns so that the hook order stays the same on each render;
  // back closes an empty list too.
  useBackButton(() => {
    goToHome();
    return true;
  });

  // The description is left out here, since it is drawn only in the header of a filled list. A
  // look with a banner but no picture shows no banner here either.
  if (videoList.length === 0) {
    // A look without an empty picture draws nothing at all, whatever isLaunched says.
    if (!look.emptyPicture) return null;
    // Both pictures share this width and divide it by their own ratio: a vw(100) of 319 gives 289,
    // so the coming-soon picture is 100 high.
    const wide = vw(100) - 30;
    return (
      <View style={styles.empty} testID="video-list-empty">
        {look.picture ? <SectionPicture look={look} empty /> : null}
        {isLaunched ? (
          <Image
            source={ImageCatalog.commingSoon}
            style={{ width: wide, height: wide / 2.89 }}
            testID="video-list-coming-soon"
          />
        ) : (
          <Image
            source={ImageCatalog.LaunchImage}
            style={{ width: wide, height: wide / 2.7 }}
            testID="video-list-launch"
          />
        )}
      </View>
    );
  }

  // An id of 0 is kept as a key; only a null or missing id falls back to the index, so ids must be
  // unique and not collide with such an index. A windowSize of 5 keeps about two screens of cards
  // mounted above and below the visible one. The description sits in the header and scrolls with
  // the cards.
  return (
    <FlatList
      data={videoList}
      keyExtractor={(item, index) => String(item.id ?? index)}
      testID="video-list"
      initialNumToRender={4}
      windowSize={5}
      ListHeaderComponent={
        <View>
          {description}
          <SectionPicture look={look} empty={false} />
        </View>
      }
      renderItem={({ item, index }) => (
        <VideoCard
          item={item}
          index={index}
          look={look}
          marks={cardMarks(item)}
          viewVideo={props.viewVideo}
          startDownload={props.startDownload}
          onLikePress={props.onLikePress}
          onDisLikePress={props.onDisLikePress}
          onCommentPress={props.onCommentPress}
          postContent={props.postContent}
          goToHome={goToHome}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginVertical: 8 },
  name: { width: vw(90), color: colors.black, marginBottom: 4 },
  fill: { width: '100%', height: '100%' },
  playLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  play: { width: 32, height: 32 },
  tick: { position: 'absolute', right: 10, bottom: 10, width: 24, height: 24 },
  centred: { alignSelf: 'center', justifyContent: 'center', alignItems: 'center', marginVertical: 8 },
  bannerText: { color: colors.white, fontWeight: 'bold', fontSize: 16, textTransform: 'uppercase' },
  empty: { alignItems: 'center', paddingTop: 8 },
});
