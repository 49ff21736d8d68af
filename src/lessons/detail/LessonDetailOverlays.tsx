/*
 * Lays out the popups that can cover the lesson detail, driven wholly by props: it holds no state,
 * and each closing is a callback to the owner. A popup is open while its value is set, and for the
 * value-driven ones null, or undefined for the diary, means closed. Some popups stay mounted and
 * are told to show; others are mounted for as long as they are open.
 */
import { WebPagePopup } from '#/common/widgets/WebPagePopup';
import { GuestRegisterPopup, ResourceLockedPopup, SequenceOrderPopup } from '#/media/panels';

import { DiaryPopup, type DiaryTopics, diaryTopicsOf, GuestMessagePopup, KitPreview } from './LessonPopups';

export interface LessonDetailOverlaysProps {
  showGuestLock: boolean;
  closeGuestLock: () => void;
  /**
   * Shared by two popups: the registration popup and the register action of the guest message.
   */
  resetToLogin: () => void;
  /** The games page's address while it is open. */
  gamesUrl: string | null;
  closeGames: () => void;
  unlockPrompt: { name: string; message: string } | null;
  closeUnlockPrompt: () => void;
  /**
   * Typed as unknown, so the preview appears for a non-null object alone; a text or a number here
   * opens nothing.
   */
  kitImage: unknown;
  closeKit: () => void;
  guestMessage: string | null;
  closeGuestMessage: () => void;
  /** The diary topics of a pending push, while their popup may show. */
  diary: DiaryTopics | undefined;
  /**
   * The diary popup takes three separate exits: this one as its `onClose`, `updatePlan` as
   * `onUpdatePlan` and `dismissDiary` as `onDismissed`.
   */
  closeDiary: () => void;
  updatePlan: () => void;
  dismissDiary: () => void;
  sequenceName: string | null;
  closeSequence: () => void;
}

/** The popups over the lesson detail: registration, games page, locks, kit preview, guest prompt, diary topics. */
export function LessonDetailOverlays(props: LessonDetailOverlaysProps) {
  const { kitImage, guestMessage, diary } = props;
  // The popups with `showPopup` are rendered even when closed, so their texts fall back to ''
  // while the value is null. The kit preview, guest message and diary are unmounted when closed,
  // so any state inside them starts afresh on the next opening. A diary whose topic list is empty
  // is treated as closed.
  return (
    <>
      <GuestRegisterPopup
        showPopup={props.showGuestLock}
        dismissPopup={props.closeGuestLock}
        resetRegister={props.resetToLogin}
      />
      <WebPagePopup
        showPopup={props.gamesUrl !== null}
        url={props.gamesUrl ?? ''}
        dismissPopup={props.closeGames}
      />
      <ResourceLockedPopup
        showPopup={props.unlockPrompt !== null}
        dismissPopup={props.closeUnlockPrompt}
        popupText={props.unlockPrompt?.message ?? ''}
        resourceName={props.unlockPrompt?.name ?? ''}
      />
      {kitImage !== null && typeof kitImage === 'object' ? (
        <KitPreview picture={kitImage} onClose={props.closeKit} />
      ) : null}
      {guestMessage !== null ? (
        <GuestMessagePopup
          text={guestMessage}
          onRegister={props.resetToLogin}
          onClose={props.closeGuestMessage}
        />
      ) : null}
      {diary && diaryTopicsOf(diary).length > 0 ? (
        <DiaryPopup
          data={diary}
          onClose={props.closeDiary}
          onUpdatePlan={props.updatePlan}
          onDismissed={props.dismissDiary}
        />
      ) : null}
      <SequenceOrderPopup
        showPopup={props.sequenceName !== null}
        dismissPopup={props.closeSequence}
        resourceName={props.sequenceName ?? ''}
      />
    </>
  );
}
