/*
 * Draws a lesson's videos, audios and resources as one scrolling list of tappable rows inside a
 * modal. A tap hands the item and its position in its own list to the matching operation in
 * shares. The popup holds no state and does not close itself after a share: it stays until the
 * parent stops rendering it.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { LessonResource, ProcessedLessonRecord } from '#/lessons/records';
import { listOf } from '#/lessons/records';
import type { DialogShareOperations } from '#/lessons/resources';

import { SHARE_TEXT, SHARE_TITLE } from './strings';

export interface SharePopupProps {
  /**
   * When undefined, the popup still draws its title and hint, with an empty lesson name.
   */
  lessonDetail: ProcessedLessonRecord | undefined;
  /** The share buttons' operations. */
  shares: DialogShareOperations;
  /**
   * Called for the ✕, a tap outside the box and the system's back request. The modal is
   * permanently visible, so the parent must unmount the popup here or it stays open.
   */
  onClose: () => void;
}

/**
 * Resource types that get a row and go out through otherToShareSelected. Adding a type here is
 * enough to make it shareable that way; 'kvtassessment' is handled apart in resourceRow.
 */
const SHARED_TYPES = [
  'assessment',
  'worksheet',
  'worksheet_solution',
  'scertsolution',
  'progress_chart',
  'gomtal',
];

/**
 * The lesson's share popup: its title, the hint, and the lesson's items to share. The item list stands in for the
 * share-resource panel of the lesson media: a row per video, audio and shareable resource, offering its share.
 */
export function SharePopup({ lessonDetail, shares, onClose }: SharePopupProps) {
  const videos = lessonDetail?.videos ?? [];
  const audios = listOf(lessonDetail?.audios);
  const resources = listOf(lessonDetail?.resources);
  // The key doubles as the test id. Its prefix separates the three lists, so the first video is
  // share-video-0 and the first audio share-audio-0.
  const row = (key: string, label: string, onPress: () => void) => (
    <Pressable key={key} testID={key} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
  // The position is the index in the unfiltered list, so a skipped resource leaves a gap. For the
  // types 'worksheet', 'other', 'gomtal' the rows are share-resource-0 and share-resource-2, and
  // the last one reports position 2, which still finds the item in the lesson's own list.
  const resourceRow = (resource: LessonResource, position: number) => {
    const type = resource.type ?? '';
    // This must come before the SHARED_TYPES check, because 'kvtassessment' is not in that list
    // and would be dropped. Plain 'assessment' is in it and takes the other operation.
    if (type === 'kvtassessment')
      return row(`share-resource-${position}`, resource.name ?? '', () =>
        shares.assessmentShared(resource, position),
      );
    if (!SHARED_TYPES.includes(type)) return null;
    return row(`share-resource-${position}`, resource.name ?? '', () =>
      shares.otherToShareSelected(resource, position),
    );
  };
  // The box is itself a Pressable so that it takes the taps inside it; otherwise they would reach
  // the shade behind and close the popup.
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <Pressable testID="share-popup-outside" style={styles.shade} onPress={onClose}>
        <Pressable style={styles.popup} testID="share-popup">
          <Pressable
            testID="share-popup-close"
            accessibilityRole="button"
            style={styles.cross}
            onPress={onClose}
          >
            <Text style={styles.crossText}>✕</Text>
          </Pressable>
          <Text style={styles.title}>{SHARE_TITLE}</Text>
          <Text style={styles.text}>{SHARE_TEXT}</Text>
          <ScrollView style={styles.panel} testID="shared-details-panel">
            <Text style={styles.lesson}>{lessonDetail?.name ?? ''}</Text>
            {videos.map((video, position) =>
              row(`share-video-${position}`, video.name ?? '', () =>
                shares.videoToShareSelected(video, position),
              ),
            )}
            {audios.map((audio, position) =>
              row(`share-audio-${position}`, audio.name ?? '', () =>
                shares.audioToShareSelected(audio, position),
              ),
            )}
            {resources.map(resourceRow)}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The ✕ is positioned absolutely and takes no room in the layout, so the title centres on the full
 * width of the box. The height limit keeps a long list within the shade, where the panel scrolls.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.45)', justifyContent: 'center', padding: 18 },
  popup: { backgroundColor: '#ffffff', borderRadius: 14, padding: 18, maxHeight: '90%' },
  cross: { position: 'absolute', top: 8, right: 10, padding: 6 },
  crossText: { fontSize: 18, color: '#000' },
  title: { fontFamily: 'Poppins-Bold', fontSize: 20, color: '#F05A28', textAlign: 'center' },
  text: { marginTop: 8, fontFamily: 'Poppins-Regular', fontSize: 14, color: '#000', textAlign: 'center' },
  panel: { marginTop: 14, padding: 12, borderRadius: 10, backgroundColor: '#F2F2F4' },
  lesson: { fontFamily: 'Poppins-Medium', fontSize: 15, color: '#000' },
  row: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#e0e0e0' },
  rowText: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#000' },
});
