import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A list's pull-down control: handed to a list as its `refreshControl`, which wraps the list in it. */
export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Given by the list. */
  style?: StyleProp<ViewStyle>;
  /** The list's scroll view, given by the list. */
  children?: ReactNode;
  testID?: string;
}
