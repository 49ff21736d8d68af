import { Pressable, StyleSheet, Text } from 'react-native';

import { NavigationService } from '#/common/navigation/NavigationService';
import { colors } from '#/common/theme';
import { links } from '#/platform/links';

import { rowText, tapTarget } from './notificationKinds';
import type { NotificationItem, NotificationTap, RowNavigation } from './types';

export interface NotificationRowProps {
  item: NotificationItem;
  index: number;
  navigation: RowNavigation;
}

/** One notification: its text by kind, and a tap that opens what it speaks of. */
export function NotificationRow({ item, index, navigation }: NotificationRowProps) {
  const { text, age } = rowText(item, new Date());
  return (
    <Pressable
      style={styles.row}
      onPress={() => follow(tapTarget(item), navigation)}
      accessibilityRole="button"
      // A kind without a text of its own still names the row to assistive technology.
      accessibilityLabel={text === '' ? 'Notification' : undefined}
      testID={`notification-row-${index}`}
    >
      <Text style={styles.text} numberOfLines={7}>
        {text}
        {age === undefined ? null : <Text style={styles.age}>{`\n${age}`}</Text>}
      </Text>
    </Pressable>
  );
}

function follow(tap: NotificationTap, navigation: RowNavigation): void {
  switch (tap.kind) {
    case 'route':
      navigation.navigate(tap.name, tap.params);
      return;
    case 'link':
      // Only http(s) addresses open; any other, or a failure to open, is ignored.
      links.openURL(tap.url).catch(() => undefined);
      return;
    case 'splash':
      NavigationService.navigate('Splash', { notificationData: tap.notificationData });
      return;
    case 'none':
      return;
  }
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
    backgroundColor: colors.white,
  },
  text: { fontFamily: 'Poppins-Regular', fontSize: 14, color: colors.black },
  age: { fontSize: 11, color: colors.fadeText },
});
