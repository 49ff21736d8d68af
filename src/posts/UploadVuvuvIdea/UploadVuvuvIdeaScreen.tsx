/*
 * Lets the user write a notice, attach a photo or PDF and post it. Picking a photo starts a
 * scaling job kept in a ref; picking a PDF only stores its URI. On POST, `noticeKind` chooses the
 * route from the text and the two flags, and a photo is first awaited. Media is handed to the
 * background upload and the screen closes at once, whereas text keeps it open until `onSuccess` or
 * `onError` answers.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootStackParamList } from '#/app/routes';
import { ImageCatalog } from '#/common/ImageCatalog';
import { inBackground } from '#/common/inBackground';
import { colors, vw } from '#/common/theme';
import { LoadingOverlay } from '#/common/widgets/LoadingOverlay';
import { MessagePopup } from '#/common/widgets/MessagePopup';
import { useBackButton } from '#/platform/backButton/useBackButton';
import { documentPicker } from '#/platform/documentPicker';
import { imageEditor } from '#/platform/imageEditor';
import type { ResizedImage } from '#/platform/imageEditor/types';
import { imagePicker } from '#/platform/imagePicker';
import { useKeyboardVisible } from '#/platform/keyboard/useKeyboardVisible';
import type { UserRecord } from '#/store/auth/types';
import { UploadDonePopup } from '#/stream/notices/NoticePopups';

import { composerStyles } from '../composerStyles';
import { noticeKind } from './noticeForm';
import { NoticeComposerStrings as S } from './strings';

export interface UploadVuvuvIdeaScreenProps {
  user: UserRecord;
  /** Sends a text-only notice; exactly one of the callbacks answers. */
  onUploadText: (text: string, onSuccess: (data: unknown) => void, onError: (error: unknown) => void) => void;
  /** Hands a notice with its photo or PDF to the background upload; the text is sent as Base64. */
  dispatchStorePhoto: (path: string, text: string, uploadtype: 'image' | 'pdf') => void;
  navigation: StackNavigationProp<RootStackParamList, 'UploadVuvuvIdea'>;
}

/**
 * `as const` keeps the format as the literal 'PNG' instead of widening it to string.
 */
const RESIZE = { maxWidth: 500, maxHeight: 500, format: 'PNG', quality: 50 } as const;

/** The notice composer: a text with one photo or one PDF; the medium picked last is the one sent. */
export function UploadVuvuvIdeaScreen({
  user,
  onUploadText,
  dispatchStorePhoto,
  navigation,
}: UploadVuvuvIdeaScreenProps) {
  const [content, setContent] = useState('');
  // The two flags say which medium is chosen, apart from the picked data itself. `postImage` is
  // already true while `pickedImage` still waits for the scaling, and the preview needs both.
  const [postImage, setPostImage] = useState(false);
  const [postPDF, setPostPDF] = useState(false);
  const [pickedImage, setPickedImage] = useState<ResizedImage | null>(null);
  const [pickedPDF, setPickedPDF] = useState('');
  // Turns away further POSTs while one is under way. It is separate from `loading`, which drives
  // the overlay and is set for text notices alone.
  const [uploading, setUploading] = useState(false);
  const [loading, setLoading] = useState(false);
  const [popupText, setPopupText] = useState('');
  const [showSuccess, setShowSuccess] = useState(false);
  // The scaling of the last picked photo: POST waits for it; it yields null when the scaling failed.
  const resizing = useRef<Promise<ResizedImage | null>>(Promise.resolve(null));
  const visibleKeyboard = useKeyboardVisible();

  // Asks once, when the screen mounts. A rejected request is ignored, and the composer stays
  // usable.
  useEffect(() => {
    imagePicker.requestCameraPermission(S.cameraRationale).catch(() => undefined);
  }, []);

  useBackButton(() => {
    navigation.goBack();
    return true;
  });

  const pickImage = async () => {
    const answer = await imagePicker.launchImageLibrary({
      title: S.pickImageTitle,
      storage: { skipBackup: true },
    });
    // The picker may give the URI at the top level or in its first asset, so both shapes are read.
    const uri = answer.uri ?? answer.assets?.[0]?.uri;
    // A cancelled, failed or empty pick leaves an earlier choice as it was.
    if (answer.didCancel || answer.errorCode || answer.customButton || !uri) return;
    // Set before the scaling starts, so that a POST pressed meanwhile takes the photo route and
    // waits. The PDF flag is left alone, because `noticeKind` prefers the photo anyway.
    setPostImage(true);
    // Both handlers return a value, so a failed scaling reaches `postContent` as null and not as a
    // rejection; its await has no catch and depends on that.
    const job = imageEditor.resize(uri, RESIZE).then(
      (resized) => {
        setPickedImage(resized);
        return resized;
      },
      (error: unknown) => {
        // A photo that could not be scaled is not offered for sending.
        console.warn('notice photo scaling failed', error);
        setPostImage(false);
        setPickedImage(null);
        return null;
      },
    );
    // Kept in a ref, so `postContent` finds the job at once, without waiting for a render.
    resizing.current = job;
  };

  const pickPDF = async () => {
    try {
      const answer = await documentPicker.pickPdf();
      // An answer without a URI changes nothing.
      if (!('uri' in answer)) return;
      setPostPDF(true);
      // Without this an earlier photo would still win, as `noticeKind` tests the photo before the
      // PDF.
      setPostImage(false);
      setPickedPDF(answer.uri);
    } catch {
      // A failed picker leaves the form as it was.
    }
  };

  // `uploading` stays set here, so the notice cannot be posted again behind the popup; closing the
  // popup leaves the screen.
  const onSuccess = () => {
    setLoading(false);
    setContent('');
    setShowSuccess(true);
  };

  const onError = () => {
    // The text stays, and POST may be tried again.
    setLoading(false);
    // Reopens `postContent`, which would otherwise return at its first line on a retry.
    setUploading(false);
    setPopupText(S.failed);
  };

  const postContent = async () => {
    if (uploading) return;
    const kind = noticeKind({ content, postImage, postPDF });
    // Reached only with empty text, whatever is attached. `uploading` is not set yet, so the user
    // can add text and press POST again.
    if (kind === null) {
      setPopupText(S.noContent);
      return;
    }
    // Must come before the await below, or a second POST during the scaling could hand the photo
    // over twice.
    setUploading(true);
    const photo = kind === 'image' ? await resizing.current : null;
    // If the scaling failed, the choice is made again without the photo. With text 'x' and a PDF
    // picked earlier the result is 'pdf'; with no PDF it is 'text'. The text and the PDF flag are
    // those of the render in which POST was pressed.
    const sent =
      kind === 'image' && photo === null ? noticeKind({ content, postImage: false, postPDF }) : kind;
    if (sent === 'image' && photo !== null) {
      // The upload takes the file's path, while the preview shows its uri. Nothing is awaited: the
      // background upload carries on after the screen has closed.
      dispatchStorePhoto(photo.path, content, 'image');
      navigation.goBack();
    } else if (sent === 'pdf') {
      dispatchStorePhoto(pickedPDF, content, 'pdf');
      navigation.goBack();
    } else {
      // A text notice stays on screen under the overlay until one of the two callbacks clears it.
      setLoading(true);
      onUploadText(content, onSuccess, onError);
    }
  };

  const closeSuccess = () => {
    setShowSuccess(false);
    navigation.goBack();
  };

  // The picker rows, preview and banner unmount while the keyboard is up, but the picked media
  // live in this component's state and so survive. The message popup is open exactly while its
  // text is non-empty, so clearing the text closes it.
  return (
    <View style={composerStyles.screen} testID="notice-composer">
      <View style={composerStyles.header}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" testID="notice-back">
          <Image source={ImageCatalog.Left} style={composerStyles.back} resizeMode="contain" />
        </Pressable>
        <Text style={composerStyles.title}>{S.title}</Text>
        <Pressable
          onPress={() => inBackground(postContent())}
          accessibilityRole="button"
          testID="notice-post"
        >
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
            <Text style={composerStyles.name}>{`${user.firstName ?? ''} ${user.lastName ?? ''}`}</Text>
            <Text style={composerStyles.location}>
              {typeof user.location === 'string' ? user.location : ''}
            </Text>
          </View>
        </View>
        <TextInput
          style={styles.input}
          multiline
          numberOfLines={10}
          placeholder={S.placeholder}
          value={content}
          onChangeText={setContent}
          testID="notice-text"
        />
        {visibleKeyboard ? null : (
          <>
            <Pressable style={styles.row} onPress={() => inBackground(pickImage())} testID="notice-photo">
              <Image source={ImageCatalog.PhotoUploadIcon} style={styles.rowIcon} resizeMode="contain" />
              <Text style={styles.rowLabel}>{S.photoRow}</Text>
            </Pressable>
            <Pressable style={styles.row} onPress={() => inBackground(pickPDF())} testID="notice-pdf">
              <Image source={ImageCatalog.pdfIcon} style={styles.rowIcon} resizeMode="contain" />
              <Text style={styles.rowLabel}>{S.pdfRow}</Text>
            </Pressable>
            {postImage && pickedImage ? (
              <Image source={{ uri: pickedImage.uri }} style={styles.preview} testID="notice-preview" />
            ) : null}
            <Image source={ImageCatalog.UploadBanner} style={styles.banner} resizeMode="contain" />
          </>
        )}
      </ScrollView>
      <LoadingOverlay loading={loading} />
      <MessagePopup
        showPopup={popupText !== ''}
        popupText={popupText}
        dismissPopup={() => setPopupText('')}
      />
      <UploadDonePopup
        showPopup={showSuccess}
        popupText2={S.greeting(user.firstName ?? '')}
        popupText3={S.updated}
        dismissPopup={closeSuccess}
      />
    </View>
  );
}

/**
 * The banner's size is worked out once, when the module loads. With `vw(100)` at 400, it is 368
 * wide and about 128 high.
 */
const styles = StyleSheet.create({
  input: { minHeight: 180, textAlignVertical: 'top', fontSize: 14, color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowIcon: { width: 28, height: 28 },
  rowLabel: { fontSize: 14, color: colors.black },
  preview: { width: 96, height: 96, marginVertical: 8 },
  banner: { width: vw(100) - 32, height: (vw(100) - 32) / 2.87, marginTop: 12 },
});
