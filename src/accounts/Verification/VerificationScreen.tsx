import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { timeStamp } from '#/accounts/signIn';
import { AccountStrings } from '#/accounts/strings';
import type { LoginReply, ResendReply } from '#/accounts/types';
import { writeStored } from '#/common/storage';
import { OTP_SKIP_KEY } from '#/common/storageKeys';
import { colors } from '#/common/theme';
import { useCloseAppOnBack } from '#/common/useCloseAppOnBack';
import { LoadingOverlay } from '#/common/widgets/LoadingOverlay';
import { Toast, useToast } from '#/common/widgets/Toast';
import { analytics } from '#/platform/analytics';

import { EMPTY_OTP, OTP_LENGTH, useSkipOffer } from './OtpBoxes';
import { OtpLayout } from './OtpLayout';

const S = AccountStrings.otp;

type Failure = (failure: unknown) => void;

/** The code checks sign the user in on success and then call `onSignedIn`. */
export interface VerificationRequests {
  verifyLogin: (
    phoneNumber: string,
    otp: string,
    id: string,
    keepsBrowseOnly: boolean,
    onSignedIn: () => void,
    onFailure: Failure,
  ) => void;
  verifyUser: (
    phoneNumber: string,
    otp: string,
    id: string,
    onSignedIn: () => void,
    onFailure: Failure,
  ) => void;
  verifyAgain: (
    id: string,
    phoneNumber: string,
    onSuccess: (data: ResendReply) => void,
    onFailure: Failure,
  ) => void;
}

export interface VerificationScreenProps extends VerificationRequests {
  /** The login answer of the registered number. */
  reply: LoginReply;
}

export function VerificationScreen({ reply, verifyLogin, verifyUser, verifyAgain }: VerificationScreenProps) {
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

  const onSignedIn = useCallback(() => setLoading(false), []);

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
    // A code the user typed signs in fully, also after a SKIP whose request failed.
    if (reply.is_verified === true) verifyLogin(phoneNumber, userOtp, id, false, onSignedIn, handleError);
    else verifyUser(phoneNumber, userOtp, id, onSignedIn, handleError);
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
    void writeStored(OTP_SKIP_KEY, 'true').catch(() => undefined);
  };

  // The server expects SKIP to prove the number with the code of the login answer, whatever `is_verified` says.
  const onSkipPress = () => {
    storeSkip();
    setLoading(true);
    verifyLogin(phoneNumber, reply.otp ?? '', id, true, onSignedIn, handleError);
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
