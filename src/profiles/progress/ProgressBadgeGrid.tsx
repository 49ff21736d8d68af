/*
 * Draws the badges as a two-column list and reports a tapped one to its owner, which shows the
 * brief. Expiry is worked out while drawing, and expired badges stay in the list and can still be
 * opened.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProgressBadge } from '../types';
import { colors, vw } from '#/common/theme';

import { webPicture } from '../pictures';
import { isBadgeExpired } from './figures';

/**
 * Translucent, so the picture shows through; the certificate grid uses the same colour.
 */
export const VEIL = 'rgba(87,87,87,0.38)';

interface Props {
  /**
   * Undefined as long as no record has been loaded.
   */
  badges: ProgressBadge[] | undefined;
  showBrief: (title: string, text: string) => void;
}

/** Every badge in two columns, greyed once expired (judged at each drawing); a tap opens its brief. */
export function ProgressBadgeGrid({ badges, showBrief }: Props) {
  // Taken once per render, so all badges are measured against the same moment. A badge that
  // expires while the grid is on screen turns grey only at the next render.
  const now = Date.now();
  return (
    <FlatList
      data={badges ?? []}
      numColumns={2}
      keyExtractor={(_badge, index) => String(index)}
      contentContainerStyle={styles.grid}
      renderItem={({ item, index }) => (
        <Pressable
          style={styles.cell}
          onPress={() => showBrief(item.title ?? '', item.description ?? '')}
          accessibilityRole="button"
          testID={`badge-${index}`}
        >
          <View>
            <Image source={webPicture(item.path)} style={styles.picture} resizeMode="stretch" />
            {isBadgeExpired(item.expiry, now) ? <View style={styles.veil} testID="badge-expired" /> : null}
          </View>
          <Text style={styles.title}>{item.title ?? ''}</Text>
        </Pressable>
      )}
    />
  );
}

/**
 * The veil fills its parent, which wraps the picture alone, so the title below keeps its colours.
 */
const styles = StyleSheet.create({
  grid: { paddingVertical: 12 },
  cell: { width: '50%', alignItems: 'center', marginBottom: 16 },
  picture: { width: vw(35), height: vw(35) },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: VEIL },
  title: {
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: 13,
    color: colors.white,
    backgroundColor: colors.yellow,
  },
});
