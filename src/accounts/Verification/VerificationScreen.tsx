import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { clearStorageForSignIn, switchPushTopics, timeStamp } from '#/accounts/signIn';
import { AccountStrings } from '#/accounts/strings';
import type { LoginReply, UserReply } from '#/accounts/types';
import type { ApiResponse } from '#/api/sendRequest';
import type { RootStackParamList } from '#/app/routes';
import { OTP_SKIP_KEY } from '#/common/storageKeys';
import { colors } from '#/common/theme';
import { useCloseAppOnBack } from '#/common/useCloseAppOnBack';
import { LoadingOverlay } from '#/common/widgets/LoadingOverlay';
import { Toast, useToast } from '#/common/widgets/Toast';
import { analytics } from '#/platform/analytics';
import { storage } from '#/platform/storage';

import { EMPTY_OTP, OTP_LENGTH, useSkipOffer } from './OtpBoxes';
import { OtpLayout } from './OtpLayout';
import type { VerificationRequests } from './VerificationContainer';

const S = AccountStrings.otp;

export interface VerificationScreenProps extends VerificationRequests {
  navigation: StackNavigationProp<RootStackParamList, 'Verification'>;
  /** The login answer of the registered number. */
  reply: LoginReply;
}

export function VerificationScreen({
  navigation,
  reply,
  verifyLogin,
  verifyUser,
  verifyAgain,
}: VerificationScreenProps) {
  const [digits, setDigits] = useState<readonly string[]>(EMPTY_OTP);
  const [loading, setLoading] = useState(false);
  const showSkip = useSkipOffer();
  const toast = useToast();
  const { show } = toast;
  const userOtp = digits.join('');
  const phoneNumber = reply.phone_number ?? '';
  const id = reply.id ?? '';

  useEffect(() => {
    analytics.logEvent('screen_visit', { screen: 'Verification', timeStamp: timeStamp() });
  }, []);
  useCloseAppOnBack();

  /**
   * Shared by submit and SKIP. Only SKIP's own sign-in stays in browse-only mode: a code the user typed signs in
   * fully, also after a SKIP whose request failed.
   */
  const handleVerificationResponse = useCallback(
    (response: ApiResponse<UserReply>, viaSkip: boolean) => {
      switchPushTopics(response.data.usertype ?? '');
      setLoading(false);
      void clearStorageForSignIn(viaSkip).then((cleared) => {
        if (!cleared) return;
        analytics.logEvent('User_Logged_In', { timeStamp: timeStamp() });
        navigation.reset({ index: 0, routes: [{ name: 'IntroVideo' }] });
      });
    },
    [navigation],
  );

  const handleError = useCallback(() => {
    setLoading(false);
    show('error', S.somethingWentWrong);
  }, [show]);

  const onSubmit = () => {
    if (userOtp.length !== OTP_LENGTH) {
      show('error', S.invalidOtp);
      return;
    }
    setLoading(true);
    const verify = reply.is_verified === true ? verifyLogin : verifyUser;
    verify(phoneNumber, userOtp, id, (response) => handleVerificationResponse(response, false), handleError);
  };

  const handleResendResponse = () => {
    setLoading(false);
    setDigits(EMPTY_OTP);
    show('notice', S.enterNewOtp);
  };

  const onResendOTP = () => {
    setLoading(true);
    setDigits(EMPTY_OTP);
    verifyAgain(id, phoneNumber, handleResendResponse, handleError);
  };

  const storeSkip = () => {
    void storage.setItem(OTP_SKIP_KEY, JSON.stringify(true)).catch(() => undefined);
  };

  // The server expects SKIP to prove the number with the code of the login answer, whatever `is_verified` says.
  const onSkipPress = () => {
    storeSkip();
    setLoading(true);
    verifyLogin(
      phoneNumber,
      reply.otp ?? '',
      id,
      (response) => handleVerificationResponse(response, true),
      handleError,
    );
    analytics.logEvent('skip_clicked', { screen: 'Verification', timeStamp: timeStamp() });
  };

  return (
    <View style={styles.page} testID="verification-screen">
      <OtpLayout
        digits={digits}
        onChange={setDigits}
        showSkip={showSkip}
        onResend={onResendOTP}
        onSkip={onSkipPress}
        onSubmit={onSubmit}
      />
      <Toast message={toast.message} onHidden={toast.hide} position="bottom" />
      <LoadingOverlay loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.white },
});
