/*
 * Lets a signed-in user edit the profile and photo, while a guest sees only a request to log in.
 * The edited values live in two places, the local fields and the place cascade, and are joined
 * only when the form is submitted. A submit is validated, sent and answered by one shared handler,
 * which either reports success or, if a marked field was touched, asks for a new sign-in. Mount
 * and every focus refill both halves from the stored record, so unsaved edits do not outlast
 * leaving the screen and returning.
 */
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { ApiResponse } from '#/api/sendRequest';
import { usePlaceCascade } from '#/accounts/cascade/PlaceCascade';
import { clickPhoto, pickImage, SelectPhotoPopup } from '#/accounts/photo';
import type { ProfileValues } from '#/accounts/profileRequests';
import { ProfileStrings } from '#/accounts/strings';
import { ImageCatalog } from '#/common/ImageCatalog';
import { inBackground } from '#/common/inBackground';
import { colors } from '#/common/theme';
import { LoadingOverlay } from '#/common/widgets/LoadingOverlay';
import { MessagePopup } from '#/common/widgets/MessagePopup';
import { Toast, useToast } from '#/common/widgets/Toast';
import { analytics } from '#/platform/analytics';
import { backButton } from '#/platform/backButton';
import type { UserRecord } from '#/store/auth/types';

import { type ChangeMarks, EditProfileForm, type Fields } from './EditProfileForm';
import type { EditProfileScreenProps } from './editProfileProps';
import { failureText, validateProfile, valuesFromRecord } from './profileRules';

const E = ProfileStrings.edit;

/**
 * Climbs the parents until none is left. The Login reset has to reach the outermost navigator,
 * because resetting a nested one would leave the navigators around it in place.
 */
function topNavigator(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return top;
}

export function EditProfileScreen(props: EditProfileScreenProps) {
  const { user, isGuest, deviceId, classes, updateUser, updateImage, logout } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const cascade = usePlaceCascade(props, true);
  // Taken out of the cascade object so that the callbacks below depend on this function alone and
  // not on the whole object.
  const fillCascade = cascade.fillFromRecord;
  const toast = useToast();

  // The initialiser runs on the first render only; later changes of the user reach the fields
  // through fillFromRecord.
  const [fields, setFields] = useState<Fields>(() => valuesFromRecord(user, classes));
  // The form is drawn afresh at every refill, so its ticks show what the next save will send.
  const [formKey, setFormKey] = useState(0);
  // A ref, because the form's handlers write to it while typing and only the response handler
  // reads it. Nothing here turns a mark off again, and a refill leaves them as they are.
  const marks = useRef<ChangeMarks>({
    pinChanged: false,
    onDistrictChanged: false,
    onDiseCodeChanged: false,
    onschoolCodeChangeFlag: false,
  });
  const [loading, setLoading] = useState(false);
  const [showLogout, setShowLogout] = useState(false);
  const [popup, setPopup] = useState({ showPopup2: false, popupText2: '' });
  const [showSelectImagePopup, setShowSelectImagePopup] = useState(false);
  const [, setImagePath] = useState('');

  // The latest props, for callbacks that answer after a later render (uploads, the re-login prompt).
  const latest = useRef(props);
  // Assigned during render, so a callback created many renders ago still reads the current user
  // and classes.
  latest.current = props;

  // Builds on the current state and not on the rendered one, so two fields set in the same event
  // both survive.
  const setField = <K extends keyof Fields>(key: K, value: Fields[K]) =>
    setFields((current) => ({ ...current, [key]: value }));
  const showPopup = useCallback((text: string) => setPopup({ showPopup2: true, popupText2: text }), []);

  // Reads the record through the ref and so does not depend on the user. If it did, each store
  // write after a save would change its identity, rerun the focus effect and refill the form.
  // Fields, form key and cascade are set together so that the ticks drawn match the values held.
  const fillFromRecord = useCallback(() => {
    const { user: record, classes: classList } = latest.current;
    setFields(valuesFromRecord(record, classList));
    setFormKey((key) => key + 1);
    fillCascade(record);
  }, [fillCascade]);

  // Replaces the whole history with the single Login route, so going back cannot return to the
  // profile.
  const handleLogout = useCallback(() => {
    topNavigator(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
  }, [navigation]);

  // Serves both a saved form and the record refresh after a photo upload.
  const handleUpdateResponse = useCallback(
    (_response: ApiResponse<UserRecord>) => {
      const m = marks.current;
      // One mark is enough. A changed pincode, for instance, brings up the sign-in prompt in place
      // of the "update done" message.
      if (m.pinChanged || m.onDistrictChanged || m.onDiseCodeChanged || m.onschoolCodeChangeFlag) {
        setShowLogout(true);
        return;
      }
      setLoading(false);
      showPopup(E.updateDone);
    },
    [showPopup],
  );

  const onError = useCallback(
    (failure: unknown) => {
      setLoading(false);
      // Uses the user as of now, since the request may fail several renders after it was sent.
      showPopup(failureText(failure, latest.current.user));
    },
    [showPopup],
  );

  // Designations and states are loaded without waiting for them, so the form can be drawn before
  // its lists arrive.
  useEffect(() => {
    analytics.logEvent('screen_visit', { screen: ProfileStrings.analytics.profile });
    fillFromRecord();
    inBackground(cascade.getDesignationsAndStates(latest.current.user.usertype ?? ''));
    // Mount only: the replay of the saved places runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the mount-time load must not rerun on later renders
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, so coming back to the screen drops unsaved edits in favour of the
      // stored record.
      fillFromRecord();
      // The returned value becomes the effect's cleanup, run on blur, so the handler is active
      // only while this screen is focused.
      return backButton.addHandler(() => {
        if (navigation.canGoBack()) navigation.goBack();
        // Returned whether or not there was a screen to go back to.
        return true;
      });
    }, [fillFromRecord, navigation]),
  );

  const held = cascade.cascade;
  const onRegisterPress = () => {
    // The cascade's five values complete the fields; neither half is a full profile alone.
    const values: ProfileValues = {
      ...fields,
      selectedState: held.selectedState,
      designation: held.designation,
      district: held.district,
      block: held.block,
      cluster: held.cluster,
    };
    // Yields the first problem found or null. A problem ends the submit here, before the overlay
    // is shown or anything is sent.
    const problem = validateProfile(values, held);
    if (problem !== null) {
      toast.show('notice', problem);
      return;
    }
    setLoading(true);
    // For a "tavik" the code is blanked in the request only; the values checked above and the
    // form's own state keep it.
    updateUser(
      { ...values, diseCode: values.userType === 'tavik' ? '' : values.diseCode },
      handleUpdateResponse,
      onError,
    );
  };

  // Used by the guest's login button and by the sign-in prompt. The move to Login is handed over
  // as the callback, so it follows the sign-out.
  const signOut = () => logout(handleLogout);

  // What the photo helpers may do to this screen: show progress, show a message and have the
  // user's record fetched again.
  const photoHost = {
    setLoading,
    showPopup,
    setImagePath,
    // The fetched record goes into the store, and the new picture then arrives through the user
    // prop.
    refreshRecord: () => updateImage(handleUpdateResponse, onError),
  };
  // Rebuilt on each render, so a photo action starts with the user and device id shown at that
  // moment.
  const uploader = { user, deviceId };

  return (
    <View style={styles.screen} testID="edit-profile-screen">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.band} />
          {Platform.OS === 'ios' ? (
            <Pressable testID="edit-profile-back" style={styles.back} onPress={() => navigation.goBack()}>
              <Image source={ImageCatalog.BackImage} style={styles.backImage} resizeMode="contain" />
            </Pressable>
          ) : null}
          {isGuest ? (
            <View style={styles.guest}>
              <Text style={styles.guestText}>{E.guestNeedsLogin}</Text>
              <Pressable
                testID="guest-login"
                accessibilityRole="button"
                style={styles.guestButton}
                onPress={signOut}
              >
                <Text style={styles.guestButtonText}>{E.guestLogin}</Text>
              </Pressable>
            </View>
          ) : (
            <>
              <Pressable
                testID="profile-photo"
                accessibilityRole="button"
                accessibilityLabel="Profile photo"
                style={styles.photo}
                onPress={() => setShowSelectImagePopup(true)}
              >
                {user.profile_pic ? (
                  <Image
                    source={{ uri: user.profile_pic }}
                    style={styles.photoImage}
                    testID="profile-photo-image"
                  />
                ) : (
                  <View style={[styles.photoImage, styles.photoEmpty]} />
                )}
                <Image source={ImageCatalog.CameraIcon} style={styles.camera} resizeMode="contain" />
              </Pressable>
              <Text style={styles.phone} testID="profile-phone">
                {`☎${E.phonePrefix}${fields.phoneNumber}`}
              </Text>
              <EditProfileForm
                formKey={formKey}
                fields={fields}
                setField={setField}
                marks={marks.current}
                cascade={cascade}
                onRegisterPress={onRegisterPress}
              />
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <Toast message={toast.message} onHidden={toast.hide} position="center" />
      <LoadingOverlay loading={loading || held.loading} />
      <Modal transparent visible={showLogout} animationType="none" onRequestClose={() => undefined}>
        <View style={styles.promptLayer}>
          <View style={styles.prompt} testID="relogin-prompt">
            <Text style={styles.promptText}>{E.relogin}</Text>
            <Pressable
              testID="relogin-ok"
              accessibilityRole="button"
              style={styles.promptButton}
              onPress={() => {
                // This button is the prompt's one way out, as its onRequestClose does nothing. The
                // prompt is hidden first, so it is not left standing over the Login screen.
                setShowLogout(false);
                signOut();
              }}
            >
              <Text style={styles.guestButtonText}>{E.ok}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      <MessagePopup
        showPopup={popup.showPopup2}
        popupText={popup.popupText2}
        dismissPopup={() => setPopup({ showPopup2: false, popupText2: '' })}
      />
      <SelectPhotoPopup
        visible={showSelectImagePopup}
        onClose={() => setShowSelectImagePopup(false)}
        onTakePhoto={() => inBackground(clickPhoto(uploader, photoHost))}
        onPickFromLibrary={() => inBackground(pickImage(uploader, photoHost))}
      />
    </View>
  );
}

/**
 * Some entries are shared: guestButtonText also styles the OK of the sign-in prompt, and
 * photoImage sizes both the picture and its empty placeholder. Its radius of 50 is half of the 100
 * side, which makes the photo round; a new size needs a new radius and a matching photo box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  band: { height: 20 },
  back: { paddingHorizontal: 16, paddingVertical: 8 },
  backImage: { width: 22, height: 22 },
  photo: { alignSelf: 'center', width: 100, height: 100, marginTop: 8 },
  photoImage: { width: 100, height: 100, borderRadius: 50 },
  photoEmpty: { backgroundColor: colors.bluebg },
  camera: { position: 'absolute', right: 0, bottom: 0, width: 28, height: 28 },
  phone: { alignSelf: 'center', marginVertical: 10, fontSize: 15, color: colors.black },
  guest: { alignItems: 'center', padding: 30 },
  guestText: { fontSize: 16, textAlign: 'center', color: colors.black },
  guestButton: {
    marginTop: 16,
    backgroundColor: colors.orange,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 30,
  },
  guestButtonText: { color: colors.white, fontFamily: 'Poppins-SemiBold', fontSize: 15 },
  promptLayer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.35)', justifyContent: 'center', padding: 30 },
  prompt: { backgroundColor: colors.white, borderRadius: 8, padding: 20, alignItems: 'center' },
  promptText: { fontSize: 15, textAlign: 'center', color: colors.black },
  promptButton: {
    marginTop: 16,
    backgroundColor: colors.blue,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 30,
  },
});
