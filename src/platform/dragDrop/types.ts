import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How long a finger rests on a draggable view before it starts to drag. */
export const LONG_PRESS_MS = 150;
/** The opacity of a dragged view's place while its moving copy is out. */
export const ORIGIN_OPACITY = 0.2;

export interface DragAreaProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view that drags after a long press and carries its payload to the receiving view it is dropped on. */
export interface DraggableProps {
  payload: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view told the payload of a draggable view dropped on it. */
export interface DropReceiverProps {
  onDrop: (payload: string) => void;
  /** Added to the view's style while a dragged view hovers over it. */
  hoverStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
