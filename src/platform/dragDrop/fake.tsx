import { useEffect } from 'react';
import { View } from 'react-native';

import type { DragAreaProps, DraggableProps, DropReceiverProps } from './types';

const receivers = new Map<string, (payload: string) => void>();
const mounted: string[] = [];

export const dragDropFake = {
  /** Drops a view with this payload on the receiving view of this test id, as a finger would. */
  drop(testID: string, payload: string) {
    const onDrop = receivers.get(testID);
    if (!onDrop) throw new Error(`no receiving view "${testID}"`);
    onDrop(payload);
  },
  /** The payloads of the draggable views now mounted, in mounting order. */
  payloads(): string[] {
    return [...mounted];
  },
};

export function DragArea({ children, style, testID }: DragAreaProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export function Draggable({ payload, children, style, testID }: DraggableProps) {
  useEffect(() => {
    mounted.push(payload);
    return () => {
      mounted.splice(mounted.indexOf(payload), 1);
    };
  }, [payload]);
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export function DropReceiver({ onDrop, children, style, testID }: DropReceiverProps) {
  if (testID) receivers.set(testID, onDrop);
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
