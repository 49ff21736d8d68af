/*
 * Holds the state of one composer visit and decides what POST does with it. The mode is fixed at
 * mount and settles the title, the buttons and the kind of request; the opening effect then loads
 * tags, post photos and the video setting behind an overlay. POST runs through `postContent`,
 * which either sends JSON and waits for the answer in `answer`, or hands files to the background
 * upload and goes home. The `uploading` flag spans that path: it blocks a second POST, and each
 * branch that keeps the user here to try again must clear it.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootStackParamList } from '#/app/routes';
import { homeRouteFor } from '#/app/Splash/homeRoute';
import { ImageCatalog } from '#/common/ImageCatalog';
import { inBackground } from '#/common/inBackground';
import { isStored, readStored } from '#/common/storage';
import { VIDEO_STATUS_KEY } from '#/common/storageKeys';
import { colors } from '#/common/theme';
import { LoadingOverlay } from '#/common/widgets/LoadingOverlay';
import { MessagePopup } from '#/common/widgets/MessagePopup';
import { NaluMessageBox } from '#/common/widgets/NaluMessageBox';
import { analytics } from '#/platform/analytics';
import { useBackButton } from '#/platform/backButton/useBackButton';
import { imagePicker } from '#/platform/imagePicker';
import { useKeyboardVisible } from '#/platform/keyboard/useKeyboardVisible';
import type { UserRecord } from '#/store/auth/types';
import { decodeDescription } from '#/stream/card/postText';
import { UploadDonePopup } from '#/stream/notices/NoticePopups';

import { composerStyles } from '../composerStyles';
import { MediaPreview, type PreviewKind, ReasonGroup, TagBlock } from './ComposerParts';
import { DeclarationPopup, SelectPhotoPopup } from './ComposerPopups';
import {
  initialAudience,
  isEditMode,
  isShareMode,
  mediaButtons,
  openingMode,
  type PostContext,
  type PostRequest,
  postStep,
  postTags,
  REASONS,
} from './postForm';
import type { TagItem } from './requests';
import { PostComposerStrings as S } from './strings';
import type { UploadIdeaData } from './types';
import { useComposerMedia } from './useComposerMedia';

/**
 * The requests that `handOver` accepts. The others go to `sendPost`, and `Extract` makes the
 * compiler reject a mix-up.
 */
type UploadRequest = Extract<PostRequest, { kind: 'media' | 'mediaEdit' | 'videoKeptEdit' }>;

export interface UploadIdeaScreenProps {
  user: UserRecord;
  deviceId: string;
  /**
   * Left out for a new post; otherwise the post to edit or the lesson resource to share.
   */
  data?: UploadIdeaData;
  /** The tags to offer; an empty list when they cannot be had. */
  getTags: () => Promise<TagItem[]>;
  /** Sends a text post, a text edit, a share or a share edit as JSON; true when the server took it. */
  sendPost: (request: PostRequest, context: PostContext) => Promise<boolean>;
  /** Hands a photo or video post to the background upload. */
  handOver: (request: UploadRequest, context: PostContext, path: string, files: string[]) => void;
  navigation: StackNavigationProp<RootStackParamList, 'UploadIdea'>;
}

/**
 * Post fields may be missing or of another type; anything but a string becomes '', which the code
 * below treats as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The post composer: a new post, the edit of an own post, or the share of a lesson resource with a reason. */
export function UploadIdeaScreen({
  user,
  deviceId,
  data,
  getTags,
  sendPost,
  handOver,
  navigation,
}: UploadIdeaScreenProps) {
  // The mode is told once, from what the screen was opened with.
  const [mode] = useState(() => openingMode(data));
  // Undefined in modes that carry no post, so the initial values below fall back to empty ones.
  const post = 'post' in mode ? mode.post : undefined;
  const isEdit = isEditMode(mode);
  const isKVTPost = isShareMode(mode);
  // Decides the `resourceType` that is sent: 'video' when true, 'pdf' for the remaining shares.
  const isKVTVideo = mode.kind === 'shareVideo' || (mode.kind === 'editShare' && mode.resource === 'video');
  const buttons = mediaButtons(mode, user.usertype);

  // Initialisers given as functions run at mount only, so a later change of `data` does not
  // overwrite what the user has typed or chosen.
  const [content, setContent] = useState(() => decodeDescription(post?.description));
  const [tags, setTags] = useState<TagItem[]>([]);
  const [selectedTags, setSelectedTags] = useState<string[]>(() => (post ? postTags(post) : []));
  const [postOn] = useState(() => initialAudience(user, mode));
  // The reason that will be sent, kept apart from the marked row. Editing a share starts with the
  // post's own reason here while `markedReason` is null, so it can be posted again without
  // choosing a row.
  const [selectedRadioText, setSelectedRadioText] = useState(() => text(post?.reasonToShare));
  const [markedReason, setMarkedReason] = useState<number | null>(null);
  const [uploading, setUploading] = useState(false);
  const [loading, setLoading] = useState(false);
  // Doubles as the popup's switch: any text shows it, and '' closes it.
  const [popupText, setPopupText] = useState('');
  const [showSuccess, setShowSuccess] = useState(false);
  const [showSelectPhoto, setShowSelectPhoto] = useState(false);
  const [showDeclaration, setShowDeclaration] = useState(false);
  const [showPaused, setShowPaused] = useState(false);
  // True until storage says otherwise, and it stays true if reading storage fails, because that
  // error is swallowed in the effect.
  const [videoAllowed, setVideoAllowed] = useState(true);
  const visibleKeyboard = useKeyboardVisible();
  const { media, change, fromLibrary, takePhoto, recordVideo, removePhoto, downloadPostPhotos } =
    useComposerMedia(isEdit);

  useEffect(() => {
    // Lowered on unmount, so that an answer arriving after the user has left sets no tags, video
    // setting or loading state.
    let isLive = true;
    // Asked ahead of use and not waited for; a rejected request must neither hold the overlay nor
    // surface as an error.
    imagePicker.requestCameraPermission(S.openingRationale).catch(() => undefined);
    setLoading(true);
    const tagsIn = getTags().then((items) => {
      if (isLive) setTags(items);
    });
    // Empty URLs are dropped before the download. If none are left, `photosIn` is an already
    // resolved promise, and the overlay does not wait for photos.
    const thumbnails = Array.isArray(post?.thumbnails) ? post.thumbnails.filter((url) => url !== '') : [];
    const photosIn =
      mode.kind === 'editPhoto' && thumbnails.length > 0 ? downloadPostPhotos(thumbnails) : Promise.resolve();
    analytics.logEvent('screen_visit', { screen: 'UploadIdea' });
    const thumbnail = mode.kind === 'shareVideo' ? mode.item.thumbnail : post?.thumbnail;
    // Gives the single-picture preview the post's or the lesson's thumbnail. A new post and a text
    // edit have none to show and are left out.
    if (mode.kind !== 'new' && mode.kind !== 'editText') change(() => ({ pickedImage: text(thumbnail) }));
    // Absent counts as allowed; a stored false forbids recording. The overlay stays until this is known too.
    const videoIn = isStored(VIDEO_STATUS_KEY)
      .then(async (stored) => !stored || (await readStored(VIDEO_STATUS_KEY)) === true)
      .then((allowed) => {
        if (isLive) setVideoAllowed(allowed);
      })
      .catch(() => undefined);
    // `finally` also runs when one of the three rejects, so a failed load cannot leave the overlay
    // up.
    inBackground(
      Promise.all([tagsIn, photosIn, videoIn]).finally(() => {
        if (isLive) setLoading(false);
      }),
    );
    return () => {
      isLive = false;
    };
    // The opening steps run once, for the mode told at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount only
  }, []);

  // Resets the stack instead of pushing, so the composer is gone from it and going back cannot
  // reopen a post that was just sent.
  const goHome = () => navigation.reset({ index: 0, routes: [{ name: homeRouteFor(user) }] });
  useBackButton(() => {
    goHome();
    // True marks the press as handled, so the default back step does not follow the reset.
    return true;
  });

  // A function, so the request gets the text, tags and audience of the render in which it is
  // called.
  const context = (): PostContext => ({ user, deviceId, text: content, hashtags: selectedTags, postOn });
  const streamID = post ? String(post.id) : '';
  const logPost = (type: 'text' | 'image' | 'video') =>
    analytics.logEvent(isEdit ? 'edit_gomtal_post' : 'gomtal_post', { module: 'gomtal', type });

  // Sends a JSON request and shows its result. The caller sets `uploading` first. On success the
  // flag is left set, so POST stays blocked behind the done popup until the user goes home.
  const answer = (request: PostRequest) => {
    setLoading(true);
    inBackground(
      sendPost(request, context()).then((ok) => {
        setLoading(false);
        if (ok) {
          setContent('');
          setShowSuccess(true);
        } else {
          // The text stays, and POST may be tried again.
          setUploading(false);
          setPopupText(S.failed);
        }
      }),
    );
  };

  const handOverVideo = () => {
    setShowDeclaration(false);
    // Starts as a new video and is replaced for edits. An empty `videoPath` in an edit means that
    // nothing new was recorded, so the request keeps the existing video and names only the post;
    // with a fresh recording it becomes a `mediaEdit`.
    let request: UploadRequest = { kind: 'media', uploadtype: 'video' };
    if (isEdit && media.videoPath === '') request = { kind: 'videoKeptEdit', postId: streamID };
    else if (isEdit) request = { kind: 'mediaEdit', uploadtype: 'video', postId: streamID };
    handOver(request, context(), media.videoPath, []);
    logPost('video');
    goHome();
  };

  const postContent = () => {
    if (uploading) return;
    const step = postStep({
      text: content,
      isKVTPost,
      isVideo: mode.kind === 'editVideo',
      postVideo: media.postVideo,
      postImage: media.postImage,
      editText: mode.kind === 'editText',
    });
    if (step === 'empty') {
      setPopupText(S.noContent);
      return;
    }
    if (step === 'share') {
      // Checked before the lock is taken, so returning here leaves POST usable.
      if (selectedRadioText === '') {
        setPopupText(S.chooseReason);
        return;
      }
      setUploading(true);
      const resourceType = isKVTVideo ? 'video' : 'pdf';
      // The link for a new share: the video code for a lesson video, otherwise the PDF address. An
      // edited share does not use it and repeats the `resourceLink` of its post.
      const shared = mode.kind === 'shareVideo' ? mode.item.video_code : data?.pdfurl;
      answer(
        mode.kind === 'editShare'
          ? {
              kind: 'shareEdit',
              reason: selectedRadioText,
              resourceType,
              resourceLink: text(mode.post.resourceLink),
              postId: streamID,
            }
          : { kind: 'share', reason: selectedRadioText, resourceType, resourceLink: text(shared) },
      );
      return;
    }
    // From here on POST is locked. Going home needs no unlock, but the ways back to the form do:
    // no photo left, the declaration dismissed, or a failed answer.
    setUploading(true);
    if (step === 'video') {
      // The declaration comes first; its Okay hands the video over.
      setShowDeclaration(true);
      return;
    }
    if (step === 'photo') {
      // An edit keeps its files in a list of its own. The number is checked here because the user
      // may have removed every photo after picking them.
      const files = isEdit ? media.editImagesList : media.imagesList;
      if (files.length === 0) {
        setUploading(false);
        setPopupText(S.onePhoto);
        return;
      }
      const request: UploadRequest = isEdit
        ? { kind: 'mediaEdit', uploadtype: 'image', postId: streamID }
        : { kind: 'media', uploadtype: 'image' };
      handOver(request, context(), isEdit ? media.savedImage : media.pickedImage, files);
      logPost('image');
      goHome();
      return;
    }
    logPost('text');
    // An empty `streamID` means that no post was opened, so the text is sent as new; otherwise the
    // same text goes out as an edit of that post.
    answer(streamID !== '' ? { kind: 'textEdit', postId: streamID } : { kind: 'text' });
  };

  // The first match wins: photos, then video, then a PDF, then a single picture. In an edit the
  // tiles come from `picsFromAPI` while POST sends `editImagesList`, so `removePhoto`, which gets
  // the index of a tile, has to keep the two lists in step.
  const preview = useMemo((): PreviewKind => {
    if (media.postImage)
      return { kind: 'photos', tiles: isEdit ? media.picsFromAPI : media.imagesList, onRemove: removePhoto };
    if (media.postVideo) return { kind: 'video', uri: media.videoPath };
    if (text(data?.pdfurl) !== '') return { kind: 'pdf', url: text(data?.pdfurl) };
    if (mode.kind === 'editShare' && mode.resource === 'pdf')
      return { kind: 'pdf', url: text(mode.post.resourceLink) };
    return { kind: 'picture', uri: media.pickedImage };
  }, [media, isEdit, removePhoto, data, mode]);

  return (
    <View style={composerStyles.screen} testID="post-composer">
      <View style={composerStyles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="composer-back"
        >
          <Image source={ImageCatalog.BackImage} style={composerStyles.back} resizeMode="contain" />
        </Pressable>
        <Text style={composerStyles.title} testID="composer-title">
          {isEdit ? S.editTitle : S.createTitle}
        </Text>
        <Pressable onPress={postContent} accessibilityRole="button" testID="composer-post">
          <Text style={composerStyles.post}>{S.post}</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={composerStyles.body} keyboardShouldPersistTaps="handled">
        <View style={composerStyles.author}>
          <Image
            source={user.profile_pic ? { uri: user.profile_pic } : undefined}
            style={composerStyles.avatar}
          />
          <View>
            <Text style={composerStyles.name}>
              {`${user.firstName ?? ''} ${user.lastName ?? ''}`.toUpperCase()}
            </Text>
            <Text style={composerStyles.location}>{text(user.location)}</Text>
          </View>
        </View>
        {buttons.reasons ? (
          <ReasonGroup
            marked={markedReason}
            onChoose={(at) => {
              // The index only marks the row; the value is what gets sent. An index without a
              // reason would give '', which `postContent` treats as nothing chosen.
              setMarkedReason(at);
              setSelectedRadioText(REASONS[at]?.value ?? '');
            }}
          />
        ) : null}
        <TextInput
          style={styles.input}
          multiline
          numberOfLines={9}
          placeholder={S.placeholder}
          value={content}
          onChangeText={setContent}
          testID="composer-text"
        />
        {buttons.tags ? <TagBlock tags={tags} selected={selectedTags} onChange={setSelectedTags} /> : null}
        {visibleKeyboard ? null : (
          <>
            <View style={styles.buttons}>
              {buttons.photos ? (
                <Pressable
                  style={styles.button}
                  onPress={() => setShowSelectPhoto(true)}
                  testID="composer-photos-button"
                >
                  <Image
                    source={ImageCatalog.PhotoUploadIcon}
                    style={styles.buttonIcon}
                    resizeMode="contain"
                  />
                  <Text style={styles.buttonLabel}>{S.selectPhotos}</Text>
                </Pressable>
              ) : null}
              {buttons.videos ? (
                <Pressable
                  style={styles.button}
                  onPress={() => (videoAllowed ? void recordVideo() : setShowPaused(true))}
                  testID="composer-videos-button"
                >
                  <Image
                    source={ImageCatalog.VideoUploadIcon}
                    style={styles.buttonIcon}
                    resizeMode="contain"
                  />
                  <Text style={styles.buttonLabel}>{S.selectVideos}</Text>
                </Pressable>
              ) : null}
            </View>
            <MediaPreview preview={preview} />
          </>
        )}
      </ScrollView>
      <LoadingOverlay loading={loading} />
      <SelectPhotoPopup
        isOpen={showSelectPhoto}
        onClose={() => setShowSelectPhoto(false)}
        onCamera={() => inBackground(takePhoto())}
        onLibrary={() => inBackground(fromLibrary())}
      />
      <DeclarationPopup
        isOpen={showDeclaration}
        onOkay={handOverVideo}
        onDismiss={() => {
          // Both flags change together: closing the popup without clearing `uploading` would leave
          // POST dead for the rest of the visit.
          setShowDeclaration(false);
          setUploading(false);
        }}
      />
      <NaluMessageBox
        visible={showPaused}
        text={S.paused}
        onOkay={() => setShowPaused(false)}
        testID="composer-paused"
      />
      <MessagePopup
        showPopup={popupText !== ''}
        popupText={popupText}
        dismissPopup={() => setPopupText('')}
      />
      <UploadDonePopup
        showPopup={showSuccess}
        popupText2={S.greeting(user.firstName ?? '')}
        popupText3={S.updated}
        dismissPopup={() => {
          // A JSON post leaves the screen here, after the greeting, whereas uploads go home as
          // soon as they are handed over.
          setShowSuccess(false);
          goHome();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { minHeight: 170, textAlignVertical: 'top', fontSize: 14, color: colors.black },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginRight: 20 },
  buttonIcon: { width: 28, height: 28, marginRight: 6 },
  buttonLabel: { fontSize: 14, color: colors.black },
});
