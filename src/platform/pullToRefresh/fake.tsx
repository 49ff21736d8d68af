import { View } from 'react-native';

import type { PullToRefreshProps } from './types';

const controls = new Map<string, () => void>();

export const pullToRefreshFake = {
  /** Pulls the list of the control with this test id down, as a finger would. */
  pull(testID: string) {
    const onRefresh = controls.get(testID);
    if (!onRefresh) throw new Error(`no pull-down control "${testID}"`);
    onRefresh();
  },
};

export function PullToRefresh({ onRefresh, style, children, testID }: PullToRefreshProps) {
  if (testID) controls.set(testID, onRefresh);
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {children}
    </View>
  );
}
