import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AccountStrings } from '#/accounts/strings';
import { colors } from '#/common/theme';
import { PlayButton } from '#/common/widgets/PlayButton';

import { OtpBoxes, type OtpBoxesProps } from './OtpBoxes';

const S = AccountStrings.otp;

export interface OtpLayoutProps extends OtpBoxesProps {
  showSkip: boolean;
  onResend: () => void;
  onSkip: () => void;
  onSubmit: () => void;
}

/** The code entry shared by the verification screen and the registration code step. */
export function OtpLayout({ digits, onChange, showSkip, onResend, onSkip, onSubmit }: OtpLayoutProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.heading}>{S.heading}</Text>
      <OtpBoxes digits={digits} onChange={onChange} />
      <Text style={styles.hint}>{S.notReceived}</Text>
      <Pressable testID="otp-resend" accessibilityRole="button" onPress={onResend} style={styles.textButton}>
        <Text style={styles.textButtonLabel}>{S.resend}</Text>
      </Pressable>
      {showSkip ? (
        <Pressable testID="otp-skip" accessibilityRole="button" onPress={onSkip} style={styles.textButton}>
          <Text style={styles.textButtonLabel}>{S.skip}</Text>
        </Pressable>
      ) : null}
      <View style={styles.submit}>
        <PlayButton testID="otp-submit" accessibilityLabel="Verify" onPress={onSubmit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', paddingHorizontal: 24 },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: colors.blue, textAlign: 'center' },
  hint: { textAlign: 'center', color: colors.fadeText, fontSize: 12 },
  textButton: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  textButtonLabel: { fontFamily: 'Poppins-SemiBold', color: colors.orange },
  submit: { marginTop: 24 },
});
