/*
 * Draws the composer's reason rows, tag chips and media preview. The components hold no state:
 * what is marked, selected or previewed comes in as props, and a press only reports through a
 * callback, so nothing changes on screen until the parent passes new props down. Reasons and
 * photos are reported by index, tags as the complete new list of names.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors, readableBlue, vw } from '#/common/theme';
import { LocalVideo } from '#/platform/localVideo';
import { PdfView } from '#/platform/pdfView';

import { REASONS } from './postForm';
import type { TagItem } from './requests';
import { PostComposerStrings as S } from './strings';

/** The reasons of a share as radio rows; only the row chosen in this visit is marked. */
export function ReasonGroup({ marked, onChoose }: { marked: number | null; onChoose: (at: number) => void }) {
  // `marked` is an index into `REASONS`, and null equals no index, so no row is checked then. The
  // test IDs count from 1: the row at index 0 is `composer-reason-1`.
  return (
    <View style={styles.reasons} testID="composer-reasons">
      <Text style={styles.heading}>{S.reasonsHeading}</Text>
      {REASONS.map((reason, at) => (
        <Pressable
          key={reason.value}
          style={styles.reason}
          onPress={() => onChoose(at)}
          role="radio"
          aria-checked={marked === at}
          testID={`composer-reason-${at + 1}`}
        >
          <View style={[styles.radio, marked === at && styles.radioOn]} />
          <Text style={styles.reasonLabel}>{reason.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** "Selected: " with the chosen tags, and the tags as chips that are chosen and unchosen. */
export function TagBlock({
  tags,
  selected,
  onChange,
}: {
  tags: TagItem[];
  /**
   * Names rather than ids, in the order they were chosen; the summary line prints them in that
   * order.
   */
  selected: string[];
  onChange: (names: string[]) => void;
}) {
  // Reports a new array and leaves `selected` untouched, since it is the parent's state. With
  // ['TLM'] selected, pressing गणित reports ['TLM', 'गणित']; pressing TLM after that reports
  // ['गणित'].
  const toggle = (name: string) =>
    onChange(selected.includes(name) ? selected.filter((tag) => tag !== name) : [...selected, name]);
  return (
    <View style={styles.tags}>
      <Text style={styles.selected} testID="composer-selected-tags">
        {S.selected + selected.map((name) => `${name} `).join('')}
      </Text>
      <View style={styles.chips}>
        {tags.map((tag) => {
          const isOn = selected.includes(tag.name);
          return (
            <Pressable
              key={tag.id}
              style={[styles.chip, isOn && styles.chipOn]}
              onPress={() => toggle(tag.name)}
              role="checkbox"
              aria-checked={isOn}
              testID={`composer-tag-${tag.name}`}
            >
              <Text style={[styles.chipText, isOn && styles.chipTextOn]}>{tag.name}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `kind` decides which other fields exist, so the switch in `MediaPreview` can read them without
 * checks. `onRemove` receives a position within `tiles`, which means the caller has to apply it to
 * a list in the same order.
 */
export type PreviewKind =
  | { kind: 'photos'; tiles: string[]; onRemove: (at: number) => void }
  | { kind: 'video'; uri: string }
  | { kind: 'pdf'; url: string }
  | { kind: 'picture'; uri: string };

/** The media preview: a grid of photos with remove crosses, a small player, a PDF strip or one picture. */
export function MediaPreview({ preview }: { preview: PreviewKind }) {
  switch (preview.kind) {
    case 'photos':
      // The key joins the URI with the index because the same picture may appear twice, and the
      // URI alone would then give duplicate keys.
      return (
        <View style={styles.grid} testID="composer-photos">
          {preview.tiles.map((uri, at) => (
            <View key={`${uri}-${at}`} style={styles.tile}>
              <Image source={{ uri }} style={styles.tileImage} testID={`composer-photo-${at}`} />
              <Pressable
                style={styles.cross}
                onPress={() => preview.onRemove(at)}
                accessibilityRole="button"
                accessibilityLabel="Remove"
                testID={`composer-photo-remove-${at}`}
              >
                <Image source={ImageCatalog.CrossIcon} style={styles.crossIcon} resizeMode="contain" />
              </Pressable>
            </View>
          ))}
        </View>
      );
    case 'video':
      return <LocalVideo source={preview.uri} style={styles.video} testID="composer-video" />;
    case 'pdf':
      return <PdfView url={preview.url} style={styles.pdf} testID="composer-pdf" />;
    // An empty URI, as when a new post has no media yet, draws no image, but the outer box keeps
    // its 96 by 96 size and its margins.
    default:
      return (
        <View style={styles.picture}>
          {preview.uri !== '' ? (
            <Image source={{ uri: preview.uri }} style={styles.picture} testID="composer-picture" />
          ) : null}
        </View>
      );
  }
}

/**
 * Sized for three tiles a row. Every tile also has a margin of 4 on both sides, so a row takes 3 ×
 * (TILE + 8) = vw(100) − 24. If vw(100) is 360, a tile is 104 and a row 336, leaving 24 for
 * padding around the grid; a larger margin here without a smaller tile can wrap the third one.
 */
const TILE = (vw(100) - 48) / 3;

const styles = StyleSheet.create({
  video: { width: 96, height: 96 },
  reasons: { marginVertical: 8 },
  heading: { fontSize: 15, fontFamily: 'Poppins-SemiBold', color: colors.black, marginBottom: 6 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.blue,
    marginRight: 10,
  },
  radioOn: { backgroundColor: colors.blue },
  reasonLabel: { flex: 1, fontSize: 14, color: colors.black },
  tags: { marginVertical: 8 },
  selected: { fontSize: 13, color: colors.black, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 3,
  },
  chipOn: { backgroundColor: colors.blue },
  chipText: { fontSize: 13, color: readableBlue },
  chipTextOn: { color: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  tile: { width: TILE, height: TILE, margin: 4 },
  tileImage: { width: '100%', height: '100%', borderRadius: 6 },
  cross: { position: 'absolute', top: 2, right: 2 },
  crossIcon: { width: 20, height: 20 },
  pdf: { width: vw(85), height: 100, marginVertical: 8 },
  picture: { width: 96, height: 96, marginVertical: 8 },
});
