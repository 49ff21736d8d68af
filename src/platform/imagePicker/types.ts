/** Options of one camera or library pick. */
export interface ImagePickOptions {
  /** Title of the picker. */
  title: string;
  /** Keep the picture in the app's private storage, excluded from backup (under `folder` when given). */
  storage?: { skipBackup: boolean; privateDirectory?: boolean; folder?: string };
  /** "photo" unless given; the camera records a video for "video". */
  mediaType?: 'photo' | 'video';
  /** How many pictures the library may return: 1 unless given, 0 for any number. */
  selectionLimit?: number;
  /** Labels of the picker's camera and library choices, where the picker shows them. */
  takeVideoButtonTitle?: string;
  chooseFromLibraryButtonTitle?: string;
}

/** The picker's answer; the picture is `uri`, or else the `uri` of the first asset (every pick is an asset). */
export interface ImagePickAnswer {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  customButton?: string;
  uri?: string;
  assets?: { uri?: string }[];
}

/** The explanation shown with the camera permission request. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The camera and the photo library. */
export interface ImagePicker {
  requestCameraPermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
  launchCamera(options: ImagePickOptions): Promise<ImagePickAnswer>;
  launchImageLibrary(options: ImagePickOptions): Promise<ImagePickAnswer>;
}
