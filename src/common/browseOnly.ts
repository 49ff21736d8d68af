import { readStored } from '#/common/storage';
import { OTP_SKIP_KEY } from '#/common/storageKeys';
import { Alert } from '#/platform/alert';

/** The login question's title keeps its trailing blank. */
export const BROWSE_ONLY_TITLE = 'To use this feature please login ';

/** True while the user browses without having signed in (the OTP step was skipped). */
export async function isBrowseOnly(): Promise<boolean> {
  return (await readStored(OTP_SKIP_KEY)) === 'true';
}

/** Asks a browse-only user to sign in: Login runs `onLogin`, Cancel runs `onCancel` (if any). Not cancelable. */
export function askToLogin(onLogin: () => void, onCancel?: () => void): void {
  Alert.alert(
    BROWSE_ONLY_TITLE,
    '',
    [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Login', onPress: onLogin },
    ],
    { cancelable: false },
  );
}
