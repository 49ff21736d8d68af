/*
 * Places everything that can cover the stream page: the loading overlay, popups, confirmations,
 * the options sheet and the profile gate. It holds no state. Visibility comes from `popups` and
 * `postActions`, and closing a popup goes back through `showPopups` or the hook's own callbacks.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ProfileUpdateGate } from '#/common/header/ProfileUpdateGate';
import { NavigationService } from '#/common/navigation/NavigationService';
import { LoadingOverlay } from '#/common/widgets/LoadingOverlay';
import { WebPagePopup } from '#/common/widgets/WebPagePopup';

import { PostOptionsSheet } from '../options/PostOptionsSheet';
import { CONFIRMATIONS } from '../strings';
import type { Popups } from './streamProps';
import { ConfirmPopup, NaluMessagePopup, RegisterPopup, RetryPopup } from './StreamPopups';
import type { usePostActions } from './usePostActions';

export interface StreamOverlaysProps {
  loading: boolean;
  popups: Popups;
  /**
   * Takes just the fields to change. Each handler below sends its own flag and leaves the texts
   * and the other flags out.
   */
  showPopups: (change: Partial<Popups>) => void;
  /** The failed upload's file still reads. */
  canRetry: boolean;
  onRetry: () => void;
  onCancelRetry: () => void;
  /**
   * `pending` names one action at a time, so at most one of the three confirmations is visible.
   * They share the same confirm and cancel callbacks and do not say which box was answered; the
   * hook has that in `pending`.
   */
  postActions: ReturnType<typeof usePostActions>;
  navigation: NavigationProp<ParamListBase>;
}

/** What lies over the stream page, in its fixed order: overlay, popups, confirmations, options, profile gate. */
export function StreamOverlays({
  loading,
  popups,
  showPopups,
  canRetry,
  onRetry,
  onCancelRetry,
  postActions,
  navigation,
}: StreamOverlaysProps) {
  // The popups stay in the tree and are shown or hidden by their props.
  return (
    <>
      <LoadingOverlay loading={loading} />
      <WebPagePopup
        showPopup={popups.showPSchool}
        url={popups.urlPschool}
        dismissPopup={() => showPopups({ showPSchool: false })}
      />
      <RegisterPopup
        visible={popups.showPopup}
        text={popups.popupText}
        onRegister={() => NavigationService.reset('Login')}
        onClose={() => showPopups({ showPopup: false })}
      />
      <NaluMessagePopup
        visible={popups.showPopup3}
        title={popups.popupText2}
        text={popups.popupText3}
        onClose={() => showPopups({ showPopup3: false })}
      />
      <RetryPopup
        visible={popups.showRetry}
        canRetry={canRetry}
        onRetry={() => {
          // Closes first, so that if onRetry asks for this popup again, the request is not undone
          // by a later close.
          showPopups({ showRetry: false });
          onRetry();
        }}
        onCancel={() => {
          // Cancel also runs onCancelRetry, while dismissing the popup through onClose hides it
          // and runs neither action.
          showPopups({ showRetry: false });
          onCancelRetry();
        }}
        onClose={() => showPopups({ showRetry: false })}
      />
      {(['delete', 'hide', 'report'] as const).map((action) => (
        <ConfirmPopup
          key={action}
          visible={postActions.pending === action}
          text={CONFIRMATIONS[action].text}
          confirm={CONFIRMATIONS[action].confirm}
          onConfirm={postActions.confirm}
          onCancel={postActions.cancelConfirm}
          testID={`stream-confirm-${action}`}
        />
      ))}
      <PostOptionsSheet
        choices={postActions.choices}
        onChoice={postActions.choose}
        onClose={postActions.closeOptions}
      />
      <ProfileUpdateGate navigationRef={navigation} />
    </>
  );
}
