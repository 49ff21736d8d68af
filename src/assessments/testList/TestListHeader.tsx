import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';
import type { UserRecord } from '#/store/auth/types';

export interface TestListHeaderProps {
  user: UserRecord;
  headerTextName: string;
  headerTextClass: string | undefined;
  parentTestType?: string;
}

/** Whether the banner shows: always for a government teacher; for others only in the state or self tests. */
export const headerShown = (usertype: string | undefined, parentTestType: string | undefined): boolean =>
  usertype === 'govt teacher' ||
  (parentTestType !== undefined && parentTestType !== '' && parentTestType !== 'report');

/** The pupil's name and class, and the user's state, on the yellow banner. */
export function TestListHeader({
  user,
  headerTextName,
  headerTextClass,
  parentTestType,
}: TestListHeaderProps) {
  if (!headerShown(user.usertype, parentTestType)) return null;
  return (
    <View style={styles.box} testID="test-list-header">
      <ImageBackground source={ImageCatalog.YellowPtBg} style={styles.banner} resizeMode="stretch">
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {`${headerTextName} | ${headerTextClass ?? ''}`}
        </Text>
        <Text style={styles.state}>{user.statename ?? ''}</Text>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1 },
  banner: {
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 4,
    justifyContent: 'center',
  },
  name: { color: colors.white, fontSize: 15, fontWeight: '700' },
  state: { color: colors.white, fontSize: 11 },
});
