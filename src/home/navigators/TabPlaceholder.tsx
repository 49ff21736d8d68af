import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { RoutePlaceholder } from '#/app/RoutePlaceholder';
import { AppHeader } from '#/common/header/AppHeader';
import { tapOnTabNavigator } from '#/common/navigation/tapOnTabNavigator';
import { selectUser } from '#/store/auth/selectors';
import type { RootState } from '#/store/rootReducer';

import { SET_TAP, tapCount } from './strings';

/**
 * Stands in for a tab screen that is not built yet, under the header bar the tab screens carry (whose bell and menu
 * open the drawer). Like the screens that will replace it, it can store a `tapOnTabNavigator` in its route's
 * parameters ("set tap"), and it counts the navigator's calls of it.
 */
export function TabPlaceholder({ route, navigation }: BottomTabScreenProps<ParamListBase>) {
  const user = useSelector(selectUser);
  const notificationCount = useSelector((state: RootState) => state.common.notificationCount);
  const [calls, setCalls] = useState(0);
  return (
    <View style={styles.page}>
      <AppHeader
        user={user}
        navigation={navigation}
        notificationCount={notificationCount}
        showQR
        showNotification
        showMenu
      />
      <RoutePlaceholder route={route}>
        <Pressable
          style={styles.button}
          testID={`set-tap-${route.name}`}
          accessibilityRole="button"
          onPress={() =>
            navigation.setParams({ tapOnTabNavigator: tapOnTabNavigator(() => setCalls((n) => n + 1)) })
          }
        >
          <Text style={styles.text}>{SET_TAP}</Text>
        </Pressable>
        <Text style={styles.text} testID={`tap-count-${route.name}`}>
          {tapCount(calls)}
        </Text>
      </RoutePlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  button: {
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#d7eaed',
  },
  text: { marginTop: 8, fontSize: 13, color: '#000' },
});
