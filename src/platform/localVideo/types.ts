/** A small player of a video file on the phone (a recording before it is posted). */
export interface LocalVideoProps {
  /** The file's address. */
  uri: string;
  width: number;
  height: number;
  testID?: string;
}
