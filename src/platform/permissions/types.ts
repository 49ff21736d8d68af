/** What a permission request ends in; "never_ask_again" means the phone no longer shows the dialog. */
export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

/** The explanation the phone shows before its own permission dialog. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
}

/** Runtime permissions: reading and writing external storage (offline archives, side-loaded videos) and the camera. */
export interface Permissions {
  isStorageReadGranted(): Promise<boolean>;
  requestStorageRead(rationale: PermissionRationale): Promise<PermissionResult>;
  isStorageWriteGranted(): Promise<boolean>;
  requestStorageWrite(rationale: PermissionRationale): Promise<PermissionResult>;
  isCameraGranted(): Promise<boolean>;
  requestCamera(rationale?: PermissionRationale): Promise<PermissionResult>;
  isMicrophoneGranted(): Promise<boolean>;
  requestMicrophone(rationale: PermissionRationale): Promise<PermissionResult>;
}
