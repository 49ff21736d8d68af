/*
 * Shows a small pill in the lower right corner with an icon, a spinner and a percentage while a
 * course video uploads, and draws nothing at other times. The container takes both values from the
 * store and passes them as props to the plain button.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';
import type { RootState } from '#/store/rootReducer';

/** The floating progress of a running course upload. */
export function CourseUploadButton({ uploading, progress }: { uploading: boolean; progress: number }) {
  if (!uploading) return null;
  // The percentage is cut, not rounded: 99.7 shows as 99%, so 100% waits for the full value.
  return (
    <View style={styles.fab} testID="course-upload-progress">
      <Image source={ImageCatalog.UploadIcon} style={styles.icon} resizeMode="contain" />
      <ActivityIndicator color={colors.white} size="small" />
      <Text style={styles.label}>{`${Math.trunc(progress)}%`}</Text>
    </View>
  );
}

/** Reads the upload's progress itself, so a progress step redraws this button alone. */
export function CourseUploadButtonContainer() {
  // Each selector returns a single field, so a rerender follows only when that value changes; one
  // selector building an object would give a new reference on every store update.
  const uploading = useSelector((state: RootState) => state.courses.courseVideoUploading);
  const progress = useSelector((state: RootState) => state.courses.courseVideoUploadProgress);
  return <CourseUploadButton uploading={uploading} progress={progress} />;
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.blue,
  },
  icon: { width: 20, height: 20 },
  label: { color: colors.white, fontFamily: 'Poppins-SemiBold' },
});
