/*
 * Draws the bar at the bottom of the homes that are not the guest's: one equal slot per route in
 * the navigator's state, the focused one marked by a white backing. Focus is read from
 * `state.index`; each slot turns its route, focus and usertype into a cell through `tabCell` and
 * hands it to `TabContent`. A press changes nothing here. It leaves as an event, the listener in
 * `createHomeTabs` decides what follows, and a switch comes back as a new state.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { colors, vw } from '#/common/theme';

import { TabContent } from './TabContent';
import type { TabRoute } from './tabCatalogue';
import { tabCell } from './tabCell';
import type { TabNavigatorDescription } from './tabNavigators';

const BAR_HEIGHT = 55;
/**
 * Exported because the guest's bar in `createHomeTabs` paints its unfocused tabs with the same
 * colour.
 */
export const BAR_COLOUR = '#1DAAE2';
/** The focused slot's backing grows in, and its content zooms in and out, over this time. */
const FOCUS_MS = 300;

export interface AnimatedTabBarProps extends BottomTabBarProps {
  description: TabNavigatorDescription;
  usertype: string | undefined;
}

/** Equal slots on the blue bar; a press is handed to the navigator as its "tabPress" event. */
export function AnimatedTabBar({ state, navigation, description, usertype }: AnimatedTabBarProps) {
  return (
    <View style={styles.bar} testID="tab-bar" role="tablist">
      {state.routes.map((route, index) => {
        const isFocused = index === state.index;
        return (
          <Slot
            key={route.key}
            route={route.name as TabRoute}
            isFocused={isFocused}
            description={description}
            usertype={usertype}
            onPress={() => {
              // `canPreventDefault` has to be true, since the home's listener calls
              // `event.preventDefault()`. The result of `emit` is not read: switching is left
              // wholly to that listener.
              navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            }}
          />
        );
      })}
    </View>
  );
}

interface SlotProps {
  route: TabRoute;
  isFocused: boolean;
  description: TabNavigatorDescription;
  usertype: string | undefined;
  onPress: () => void;
}

function Slot({ route, isFocused, description, usertype, onPress }: SlotProps) {
  const cell = tabCell(description, route, isFocused, usertype);
  // 0 → 1 once per focus: the backing grows to full size while the content zooms in and back out.
  const progress = useRef(new Animated.Value(1)).current;

  // Runs on mount as well, so the initially focused tab also plays its growth.
  useEffect(() => {
    if (!isFocused) return;
    // The value rests at 1, so without this reset a run towards 1 would show no movement.
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: FOCUS_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [isFocused, progress]);

  const backingStyle = { transform: [{ scale: progress }] };
  // Both ends map to 1, so the content finishes at its natural size. The peak of 1.15 comes at
  // progress 0.5, which the ease-out curve reaches after about 88 of the 300 ms.
  const contentStyle = {
    transform: [{ scale: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.15, 1] }) }],
  };

  return (
    <Pressable
      style={styles.slot}
      onPress={onPress}
      testID={`tab-${route}`}
      role="tab"
      aria-selected={isFocused}
    >
      {isFocused ? (
        <Animated.View
          testID={`tab-backing-${route}`}
          style={[styles.backing, { width: vw(cell.width) }, backingStyle]}
        />
      ) : null}
      <Animated.View style={contentStyle}>
        <TabContent cell={cell} isFocused={isFocused} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: BAR_HEIGHT, backgroundColor: BAR_COLOUR },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backing: {
    position: 'absolute',
    top: 4,
    bottom: 4,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
});
