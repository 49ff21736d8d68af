/*
 * Draws the notifications as a pull-to-refresh list and passes `navigation` to each row for its
 * taps. It holds no state: the parent owns `data` and `refreshing`, and `handleRefresh` only tells
 * it that the user pulled.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors } from '#/common/theme';

import { NotificationRow } from './NotificationRow';
import { SHOWN_NOTIFICATIONS } from './requests';
import { NotificationStrings as S } from './strings';
import type { NotificationItem, RowNavigation } from './types';

export interface NotificationListComponentProps {
  data: NotificationItem[];
  refreshing: boolean;
  handleRefresh: () => void;
  navigation: RowNavigation;
}

/** The rows in answer order, with pull-to-refresh; an empty list says so. */
export function NotificationListComponent({
  data,
  refreshing,
  handleRefresh,
  navigation,
}: NotificationListComponentProps) {
  // Keys are positions, so items with equal content cannot clash, but a row's key stays with its
  // place, not its item, when the data changes.
  return (
    <FlatList
      data={data}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => <NotificationRow item={item} index={index} navigation={navigation} />}
      initialNumToRender={SHOWN_NOTIFICATIONS}
      refreshing={refreshing}
      onRefresh={handleRefresh}
      contentContainerStyle={data.length === 0 ? styles.emptyPage : undefined}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID="notifications-empty">
            {S.empty}
          </Text>
        </View>
      }
      testID="notification-list"
    />
  );
}

/**
 * `emptyPage` lets the content grow to the list's height, which `empty` needs to centre its text
 * vertically.
 */
const styles = StyleSheet.create({
  emptyPage: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontFamily: 'Poppins-Medium', fontSize: 15, color: colors.fadeText },
});
