import { ImageBackground, StyleSheet, Text } from 'react-native';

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
    <ImageBackground
      source={ImageCatalog.YellowPtBg}
      style={styles.banner}
      resizeMode="stretch"
      testID="test-list-header"
    >
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {`${headerTextName} | ${headerTextClass ?? ''}`}
      </Text>
      <Text style={styles.state}>{user.statename ?? ''}</Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexShrink: 1,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 4,
    justifyContent: 'center',
  },
  name: { color: colors.white, fontSize: 15, fontWeight: '700' },
  state: { color: colors.white, fontSize: 11 },
});
