import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AdminRegistrationForm,
  filterDigits,
  filterName,
  NO_CHOICE_VALUE,
  ParentEducatorRegistrationForm,
  TeacherRegistrationForm,
  usePlaceCascade,
} from '#/accounts/forms';
import type { PlaceRequests } from '#/accounts/cascade/PlaceCascade';
import { failureStatus, serverMessage } from '#/accounts/requests';
import { AccountStrings, USERNAME_TAKEN_PREFIX } from '#/accounts/strings';
import type { IdName } from '#/accounts/profileTypes';
import type { LoginReply, RegisterBody, UserTypeReply } from '#/accounts/types';
import { OTPEntry } from '#/accounts/Verification/OTPEntry';
import type { RootStackParamList } from '#/app/routes';
import { inBackground } from '#/common/inBackground';
import { settings } from '#/common/settings';
import { colors } from '#/common/theme';
import { LoadingOverlay } from '#/common/widgets/LoadingOverlay';
import { MessagePopup } from '#/common/widgets/MessagePopup';
import { Toast, useToast } from '#/common/widgets/Toast';
import { analytics } from '#/platform/analytics';
import { useBackButton } from '#/platform/backButton/useBackButton';
import { crashReporter } from '#/platform/crash';

import { RegisterWelcomePopup, RegistrationPagePopup } from './RegisterPopups';
import {
  backActionFor,
  buildRegisterBody,
  greetingFor,
  type RegistrationValues,
  stepOf,
  validateRegistration,
} from './registration';
import { UserTypeChooser } from './UserTypeChooser';

const S = AccountStrings.register;
const OTP_LENGTH = 4;

type Failure = (failure: unknown) => void;

export interface RegisterRequests extends PlaceRequests {
  verifyUserType: (
    phoneNumber: string,
    id: string,
    userType: string,
    onSuccess: (data: UserTypeReply) => void,
    onFailure: Failure,
  ) => void;
  /** The registration code check; a success also keeps the answer as the push-registration user. */
  verifyUser: (
    phoneNumber: string,
    otp: string,
    id: string,
    userType: string,
    onSuccess: () => void,
    onFailure: Failure,
  ) => void;
  /** Registers; a success completes the sign-in, then `onSignedIn` runs. */
  register: (body: RegisterBody, onSignedIn: () => void, onFailure: Failure) => void;
  /** Enters as a guest: store only, no request, no storage. */
  loginGuest: (done: () => void) => void;
}

export interface RegisterScreenProps extends RegisterRequests {
  navigation: StackNavigationProp<RootStackParamList, 'Register'>;
  /** The login answer of the number; absent when registration was reached another way. */
  reply?: LoginReply;
  /** The number typed on the phone login, when the server did not know it. */
  phoneNumber?: string;
}

/** The registration's popup message for a failed type choice or registration. */
export function registrationFailureText(failure: unknown): string {
  const message = serverMessage(failure);
  if (message?.startsWith(USERNAME_TAKEN_PREFIX)) return S.mobileInUse;
  if (message !== undefined && failureStatus(failure) === 400) return message;
  return S.someError;
}

export function RegisterScreen(props: RegisterScreenProps) {
  const { navigation, reply } = props;
  const { verifyUserType, verifyUser, register, loginGuest } = props;
  const [userType, setUserType] = useState(reply?.usertype ?? '');
  // Without a login answer the number typed at the login is all there is; the id stays empty.
  const phoneNumber = reply?.phone_number ?? props.phoneNumber ?? '';
  const userId = reply?.id ?? '';
  const [userOTP, setUserOTP] = useState(reply?.isOTPServiceWorking === true ? '' : (reply?.otp ?? ''));
  const [userVerified, setUserVerified] = useState(false);
  const [loading, setLoading] = useState(false);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [pinCode, setPinCode] = useState('');
  const [diseCode, setDiseCode] = useState('');
  const [schoolCode, setSchoolCode] = useState('');
  const [boardCode, setBoardCode] = useState('');
  const [selectedClasses, setSelectedClasses] = useState<IdName[]>([]);
  const [selectedSubjects, setSelectedSubjects] = useState<IdName[]>([]);
  const [isChecked, setIsChecked] = useState(false);
  const [showTerms, setShowTerms] = useState(false);
  const [showPrivacy, setShowPrivacy] = useState(false);
  const [showNotification, setShowNotification] = useState(false);
  const [notificationText, setNotificationText] = useState('');
  const [showPopup2, setShowPopup2] = useState(false);
  const [popupText2, setPopupText2] = useState('');
  const toast = useToast();
  const { show } = toast;

  const places = usePlaceCascade(props, false);
  const { cascade, getDesignationsAndStates } = places;
  const { showDistrict, showBlock, showCluster } = cascade;

  const hasNumber = phoneNumber !== '';
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    analytics.logEvent('screen_visit', { screen: 'Registration' });
    // Reached without any number (a guest's register button): the phone login asks for it first.
    if (!hasNumber) {
      navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
      return;
    }
    inBackground(getDesignationsAndStates());
  }, [getDesignationsAndStates, hasNumber, navigation]);

  const step = stepOf(userType, userVerified);
  useBackButton(() => {
    const action = backActionFor(step, reply?.is_usertype_exists === true);
    if (action === 'chooser') setUserType('');
    if (action === 'login') navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
    return true;
  });

  const onError = useCallback((failure: unknown) => {
    setLoading(false);
    setPopupText2(registrationFailureText(failure));
    setShowPopup2(true);
  }, []);

  const handleVerifyUserType = (data: UserTypeReply) => {
    setUserType(data.usertype ?? '');
    setLoading(false);
  };

  const onUserPress = (value: string) => {
    verifyUserType(phoneNumber, userId, value, handleVerifyUserType, onError);
    setLoading(true);
    setDiseCode('');
    setFirstName('');
    setLastName('');
    setPinCode('');
    setBoardCode('');
    setSchoolCode('');
    places.clearChoices();
    if (value === 'govt teacher' || value === 'private educator') {
      setSelectedClasses([]);
      setSelectedSubjects([]);
    }
  };

  const handleVerificationError = (failure: unknown) => {
    setLoading(false);
    show('error', S.somethingWentWrong);
    const message = serverMessage(failure);
    if (message !== undefined) {
      // Status and message only: the answer's body may carry the code.
      const line = `registration code check failed: ${failureStatus(failure) ?? 'no reply'} ${message}`;
      crashReporter.recordError(new Error(line));
      crashReporter.log(line);
    }
  };

  const onVerifyOtp = () => {
    if (userOTP.length !== OTP_LENGTH) {
      show('notice', S.invalidOtp);
      return;
    }
    setLoading(true);
    verifyUser(
      phoneNumber,
      userOTP,
      userId,
      userType,
      () => {
        setLoading(false);
        setUserVerified(true);
      },
      handleVerificationError,
    );
  };

  const onSkip = () => {
    const greeting = greetingFor(userType);
    if (greeting === undefined) return;
    setNotificationText(greeting);
    setShowNotification(true);
  };

  const onRegisterLater = () => {
    setShowNotification(false);
    loginGuest(() => {
      setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'GuestHome' }] }), 0);
    });
  };

  const handleRegistrationResponse = () => setLoading(false);

  const values: RegistrationValues = {
    userType,
    phoneNumber,
    firstName,
    lastName,
    pinCode,
    diseCode,
    schoolCode,
    boardCode,
    selectedState: cascade.selectedState,
    designation: cascade.designation,
    district: cascade.district,
    block: cascade.block,
    cluster: cascade.cluster,
    employeeCode: '',
    selectedClasses,
    selectedSubjects,
    showDistrict,
    showBlock,
    showCluster,
    isChecked,
  };

  const onRegisterPress = () => {
    const problem = validateRegistration(values);
    if (problem !== null) {
      show('notice', problem);
      return;
    }
    setLoading(true);
    register(buildRegisterBody(values), handleRegistrationResponse, onError);
  };

  const take = (filter: (text: string) => string | null, set: (text: string) => void) => (text: string) => {
    const taken = filter(text);
    if (taken !== null) set(taken);
  };

  const common = {
    firstName,
    lastName,
    state: cascade.selectedState,
    pincode: pinCode,
    stateList: cascade.stateList,
    onFnameChange: take(filterName, setFirstName),
    onLnameChange: take(filterName, setLastName),
    onPincodeChange: take(filterDigits, setPinCode),
    onStateSelected: places.onStateSelected,
    onRegisterPress,
    checkToggle: isChecked,
    onCheckboxClicked: () => setIsChecked((checked) => !checked),
    onTermsClick: () => setShowTerms(true),
    onPrivacyClick: () => setShowPrivacy(true),
  };
  const placeLevels = {
    district: cascade.district,
    block: cascade.block,
    cluster: cascade.cluster,
    districtList: cascade.districtList,
    blockList: cascade.blockList,
    clusterList: cascade.clusterList,
    districtAvailable: cascade.districtAvailable,
    blockAvailable: cascade.blockAvailable,
    clusterAvailable: cascade.clusterAvailable,
    onDistrictSelected: places.onDistrictSelected,
    onBlockSelected: places.onBlockSelected,
    onClusterSelected: places.onClusterSelected,
  };
  const checklist = {
    onClassSelectedRegister: setSelectedClasses,
    onSubjectSelectedRegister: setSelectedSubjects,
  };

  const renderForm = () => {
    switch (userType) {
      case 'govt teacher':
        return (
          <TeacherRegistrationForm
            {...common}
            {...placeLevels}
            {...checklist}
            userType={userType}
            diseCode={diseCode}
            onDisecodeChange={take(filterDigits, setDiseCode)}
          />
        );
      case 'govt administrator':
        return (
          <AdminRegistrationForm
            {...common}
            {...placeLevels}
            designation={cascade.designation}
            designationList={cascade.designationList}
            showDistrict={showDistrict}
            showBlock={showBlock}
            showCluster={showCluster}
            onDesignationSelected={places.onDesignationSelected}
          />
        );
      case 'private educator':
      case 'parent':
        return (
          <ParentEducatorRegistrationForm
            {...common}
            {...(userType === 'private educator' ? checklist : {})}
            userType={userType}
            boardCode={boardCode}
            schoolCode={schoolCode}
            onBoardSelected={(value) => {
              if (value !== NO_CHOICE_VALUE) setBoardCode(value);
            }}
            onSchoolCodeChange={take(filterDigits, setSchoolCode)}
          />
        );
      default:
        return null;
    }
  };

  const renderBody = () => {
    if (step === 'chooser') return <UserTypeChooser onUserPress={onUserPress} />;
    if (step === 'otp') {
      return (
        <OTPEntry onOTPenter={setUserOTP} verifyUser={onVerifyOtp} onSkip={onSkip} userMobile={phoneNumber} />
      );
    }
    return renderForm();
  };

  return (
    <View style={styles.page} testID="register-screen">
      <ScrollView
        contentContainerStyle={step === 'otp' ? styles.centred : undefined}
        keyboardShouldPersistTaps="handled"
      >
        {step === 'otp' ? null : <View style={styles.spacer} />}
        {renderBody()}
      </ScrollView>
      <RegisterWelcomePopup
        visible={showNotification}
        greeting={notificationText}
        onClose={() => setShowNotification(false)}
        onRegisterLater={onRegisterLater}
      />
      <RegistrationPagePopup
        visible={showTerms}
        url={settings.termsUrl}
        testID="register-terms"
        onOkay={() => setShowTerms(false)}
      />
      <RegistrationPagePopup
        visible={showPrivacy}
        url={settings.privacyUrl}
        testID="register-privacy"
        onOkay={() => setShowPrivacy(false)}
      />
      <MessagePopup showPopup={showPopup2} popupText={popupText2} dismissPopup={() => setShowPopup2(false)} />
      <Toast message={toast.message} onHidden={toast.hide} position="top" />
      <LoadingOverlay loading={loading || cascade.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centred: { flexGrow: 1, justifyContent: 'center' },
  spacer: { height: 24 },
});
