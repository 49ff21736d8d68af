import { useState } from 'react';

import type { OTPEntryProps } from '#/accounts/types';

import { EMPTY_OTP, OTP_LENGTH, useSkipOffer } from './OtpBoxes';
import { OtpLayout } from './OtpLayout';

/** The code entry for a host that keeps the code itself: the host learns it only once all four boxes are filled. */
export function OTPEntry({ onOTPenter, verifyUser, resendOTP, onSkip }: OTPEntryProps) {
  const [digits, setDigits] = useState<readonly string[]>(EMPTY_OTP);
  const showSkip = useSkipOffer();
  const onChange = (next: string[]) => {
    setDigits(next);
    const code = next.join('');
    if (code.length === OTP_LENGTH) onOTPenter(code);
  };
  return (
    <OtpLayout
      digits={digits}
      onChange={onChange}
      showSkip={showSkip}
      onResend={() => resendOTP?.()}
      onSkip={onSkip}
      onSubmit={verifyUser}
    />
  );
}
