import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProcessedLessonRecord } from '#/lessons/records';

import { SHARE_TEXT, SHARE_TITLE } from './strings';

export interface SharePopupProps {
  lessonDetail: ProcessedLessonRecord | undefined;
  onClose: () => void;
}

/** The lesson's share popup: its title, the hint, and the lesson's items to share. */
export function SharePopup({ lessonDetail, onClose }: SharePopupProps) {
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
          <View style={styles.panel} testID="shared-details-panel">
            <Text style={styles.lesson}>{lessonDetail?.name ?? ''}</Text>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.45)', justifyContent: 'center', padding: 18 },
  popup: { backgroundColor: '#ffffff', borderRadius: 14, padding: 18 },
  cross: { position: 'absolute', top: 8, right: 10, padding: 6 },
  crossText: { fontSize: 18, color: '#000' },
  title: { fontFamily: 'Poppins-Bold', fontSize: 20, color: '#F05A28', textAlign: 'center' },
  text: { marginTop: 8, fontFamily: 'Poppins-Regular', fontSize: 14, color: '#000', textAlign: 'center' },
  panel: { marginTop: 14, padding: 12, borderRadius: 10, backgroundColor: '#F2F2F4' },
  lesson: { fontFamily: 'Poppins-Medium', fontSize: 15, color: '#000' },
});
