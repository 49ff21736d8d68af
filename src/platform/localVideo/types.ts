import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LocalVideoHandle {
  /** Asks the view to show itself over the whole screen. */
  presentFullscreenPlayer(): void;
}

/** A video file of the phone played with the player's own controls. */
export interface LocalVideoProps {
  /** The file's path (a documents-folder file); anything not playable shows nothing. */
  source: string;
  /** The file has loaded; its length in seconds. */
  onLoad?: (info: { duration: number }) => void;
  /** While it plays: the position and the length that can be played, in seconds. */
  onProgress?: (info: { currentTime: number; seekableDuration: number }) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<LocalVideoHandle>;
  testID?: string;
}
