import type { ParamListBase } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { RoutePlaceholder } from '#/app/RoutePlaceholder';

import { SET_TAP, tapCount } from './strings';

/**
 * Stands in for a tab screen that is not built yet. Like the tab screens that will replace it, it can store a
 * `tapOnTabNavigator` in its route's parameters ("set tap"), and it counts the navigator's calls of it.
 */
export function TabPlaceholder({ route, navigation }: BottomTabScreenProps<ParamListBase>) {
  const [calls, setCalls] = useState(0);
  return (
    <RoutePlaceholder route={route}>
      <Pressable
        style={styles.button}
        testID={`set-tap-${route.name}`}
        accessibilityRole="button"
        onPress={() => navigation.setParams({ tapOnTabNavigator: () => setCalls((n) => n + 1) })}
      >
        <Text style={styles.text}>{SET_TAP}</Text>
      </Pressable>
      <Text style={styles.text} testID={`tap-count-${route.name}`}>
        {tapCount(calls)}
      </Text>
    </RoutePlaceholder>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#d7eaed',
  },
  text: { marginTop: 8, fontSize: 13, color: '#000' },
});
