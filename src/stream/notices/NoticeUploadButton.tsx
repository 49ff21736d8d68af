import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';
import type { UserRecord } from '#/store/auth/types';

export interface NoticeUploadButtonProps {
  navigation: NavigationProp<ParamListBase>;
  uploading: boolean;
  started: boolean;
  uploadProgress: string | number;
  user: UserRecord;
}

const BUTTON_SIZE = 60;
const BUTTON_BOTTOM = 24;

/** The room a list under the button leaves at its end, so its last row can scroll clear of the button. */
export const UPLOAD_BUTTON_ROOM = BUTTON_BOTTOM + BUTTON_SIZE + 12;

/**
 * The floating button that opens the notice composer, for users the server lets publish notices; while their
 * upload runs it shows the progress instead and takes no press.
 */
export function NoticeUploadButton({
  navigation,
  uploading,
  started,
  uploadProgress,
  user,
}: NoticeUploadButtonProps) {
  if (!user.vuvuv_access) return null;
  if (uploading || started) {
    return (
      <Pressable style={styles.button} testID="notice-upload-busy" accessibilityRole="button">
        <ActivityIndicator accessibilityLabel="Loading" color={colors.white} />
        <Text style={styles.progress}>{`${String(uploadProgress).slice(0, 3)}%`}</Text>
      </Pressable>
    );
  }
  return (
    <Pressable
      style={styles.button}
      onPress={() => navigation.navigate('UploadVuvuvIdea')}
      testID="notice-upload"
      accessibilityRole="button"
      accessibilityLabel="Upload"
    >
      <Image source={ImageCatalog.UploadIcon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: BUTTON_BOTTOM,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  icon: { width: 30, height: 30 },
  progress: { color: colors.white, fontSize: 10, fontWeight: 'bold' },
});
