import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '#/common/theme';

import type { DrawerPanelContainerProps } from './types';

/** Lists the drawer's visible items; a press switches to the item and closes the drawer. */
export function DrawerPanelContainer({ items, navigation, state }: DrawerPanelContainerProps) {
  const active = state.routes[state.index]?.name;
  return (
    <View style={styles.panel} testID="drawer-panel">
      {items
        .filter((item) => item.label !== undefined)
        .map((item) => (
          <Pressable
            key={item.route}
            testID={`drawer-item-${item.route}`}
            accessibilityRole="button"
            accessibilityState={{ selected: item.route === active }}
            onPress={() => {
              navigation.navigate(item.route, { type: item.route });
              navigation.closeDrawer();
            }}
          >
            <Text style={styles.label}>{item.label}</Text>
          </Pressable>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 16, backgroundColor: colors.black },
  label: { color: colors.white, paddingVertical: 12 },
});
