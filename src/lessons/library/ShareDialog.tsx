import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '#/common/theme';
import { ModalBox } from '#/common/widgets/ModalBox';
import type { LessonAudio, LessonResource, LessonVideo, ProcessedLessonRecord } from '#/lessons/records';
import type { DialogShareOperations } from '#/lessons/resources';
import { type PanelLesson, SharedDetailsPanel } from '#/media/panels';

import { SHARE_TEXT, SHARE_TITLE } from './strings';

export interface ShareDialogProps {
  lessonDetail: ProcessedLessonRecord;
  /** The share buttons' operations. */
  shares: DialogShareOperations;
  onClose: () => void;
}

/** The library's share dialog: the title, the hint and the lesson's share lists; ✕, an outside tap and back close it. */
export function ShareDialog({ lessonDetail, shares, onClose }: ShareDialogProps) {
  return (
    <ModalBox
      visible
      onDismiss={onClose}
      layerStyle={styles.shade}
      boxStyle={styles.popup}
      testID="share-popup"
    >
      <ScrollView>
        <Text style={styles.title}>{SHARE_TITLE}</Text>
        <Text style={styles.text}>{SHARE_TEXT}</Text>
        {/* The panel reads the lesson's lists (a resource without a type gets no row) and hands back their own items. */}
        <SharedDetailsPanel
          lessonDetail={lessonDetail as PanelLesson}
          videoToShareSelected={(video, at) => shares.videoToShareSelected(video as LessonVideo, at)}
          audioToShareSelected={(audio, at) => shares.audioToShareSelected(audio as LessonAudio, at)}
          otherToShareSelected={(resource, at) => shares.otherToShareSelected(resource as LessonResource, at)}
          assessmentShared={(resource, at) => shares.assessmentShared(resource as LessonResource, at)}
        />
      </ScrollView>
      {/* Drawn last, so it lies over the title's line and takes its own taps. */}
      <Pressable
        testID="share-popup-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.cross}
        onPress={onClose}
      >
        <Text style={styles.crossText}>✕</Text>
      </Pressable>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.45)', justifyContent: 'center', padding: 18 },
  popup: { backgroundColor: colors.white, borderRadius: 14, paddingVertical: 18, maxHeight: '90%' },
  cross: { position: 'absolute', top: 4, right: 4, padding: 10 },
  crossText: { fontSize: 18, lineHeight: 20, color: colors.black },
  title: {
    marginHorizontal: 40,
    fontFamily: 'Poppins-Bold',
    fontSize: 20,
    color: '#F05A28',
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    marginBottom: 14,
    marginHorizontal: 18,
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: colors.black,
    textAlign: 'center',
  },
});
