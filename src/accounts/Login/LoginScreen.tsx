/*
 * Asks for a ten-digit phone number, sends it through the login function it is given and picks the
 * next route from the answer. A reply pushes Verification or Register with the reply as data; an
 * unknown number resets the stack to Register with the number that was sent; other failures show a
 * toast and keep the user here. The loading flag is raised just before the request and lowered
 * first thing in both handlers, so the login function must call one of them for the overlay to go
 * away.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { serverMessage } from '#/accounts/requests';
import { timeStamp } from '#/accounts/signIn';
import { AccountStrings, USER_NOT_FOUND_MESSAGE } from '#/accounts/strings';
import type { LoginReply } from '#/accounts/types';
import { AppConfig } from '#/api/appConfig';
import type { ApiResponse } from '#/api/sendRequest';
import type { RootStackParamList } from '#/app/routes';
import { inBackground } from '#/common/inBackground';
import { settings } from '#/common/settings';
import { colors } from '#/common/theme';
import { useCloseAppOnBack } from '#/common/useCloseAppOnBack';
import { LoadingOverlay } from '#/common/widgets/LoadingOverlay';
import { PlayButton } from '#/common/widgets/PlayButton';
import { Toast, useToast } from '#/common/widgets/Toast';
import { analytics } from '#/platform/analytics';
import { links } from '#/platform/links';

const S = AccountStrings.login;
/**
 * Serves as the input's maximum and as the minimum on submit, so a number that is sent has exactly
 * ten digits.
 */
const PHONE_LENGTH = 10;
/**
 * The star lets the empty text match; with a plus the last digit could not be deleted.
 */
const DIGITS_ONLY = /^[0-9]*$/;

export interface LoginScreenProps {
  navigation: StackNavigationProp<RootStackParamList, 'Login'>;
  /**
   * Reports through callbacks and returns nothing. The failure is unknown because it may be
   * anything the request rejects with; serverMessage looks for a text in it.
   */
  login: (
    phoneNumber: string,
    password: string,
    onSuccess: (response: ApiResponse<LoginReply>) => void,
    onFailure: (failure: unknown) => void,
  ) => void;
}

export function LoginScreen({ navigation, login }: LoginScreenProps) {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [loading, setLoading] = useState(false);
  const toast = useToast();
  // Taken out on its own so that onError depends on the function alone and not on the toast object
  // with its changing message.
  const { show } = toast;
  // The failure handler runs after the request, so it reads the number that was sent, not a later keystroke.
  const sentNumber = useRef('');

  // The empty dependency list logs the visit on mount and not again on every keystroke.
  useEffect(() => {
    analytics.logEvent('screen_visit', { screen: 'Phone Number Screen', timeStamp: timeStamp() });
  }, []);
  useCloseAppOnBack();

  // A text with any other character is dropped whole, not filtered: after "98", a pasted "98-7"
  // leaves "98" in the field.
  const onNumberChange = (text: string) => {
    if (DIGITS_ONLY.test(text)) setPhoneNumber(text);
  };

  const handleLoginResponse = useCallback(
    (response: ApiResponse<LoginReply>) => {
      // Needed although the screen is left: push keeps Login mounted underneath, and the overlay
      // would still be there on coming back.
      setLoading(false);
      const reply = response.data;
      // Only a strict true goes to Verification; false or a missing flag leads to Register.
      navigation.push(reply.is_registered === true ? 'Verification' : 'Register', { data: reply });
    },
    [navigation],
  );

  const onError = useCallback(
    (error: unknown) => {
      setLoading(false);
      const message = serverMessage(error);
      // Only the server's text is lowercased, so the constant must itself be lowercase or this
      // branch is never taken.
      if (message !== undefined && message.toLowerCase() === USER_NOT_FOUND_MESSAGE) {
        // Read before the timer starts, so a later submit cannot change the number that is passed
        // on.
        const number = sentNumber.current;
        // The reset runs in a later task, once this handler has returned. It replaces the whole
        // stack, so unlike after a push there is no Login screen to go back to.
        setTimeout(() => {
          navigation.reset({ index: 0, routes: [{ name: 'Register', params: { phoneNumber: number } }] });
        }, 0);
      } else if (message !== undefined) {
        show('error', message);
      } else {
        show('error', S.somethingWentWrong);
      }
    },
    [navigation, show],
  );

  // Reached from the button and from the keyboard's done key, so the length test belongs here and
  // not in the button.
  const onLoginPress = () => {
    if (phoneNumber.length < PHONE_LENGTH) {
      show('notice', S.invalidNumber);
      return;
    }
    // Has to be set before the request starts, because onError reads it.
    sentNumber.current = phoneNumber;
    setLoading(true);
    login(phoneNumber, '', handleLoginResponse, onError);
  };

  return (
    <View style={styles.page} testID="login-screen">
      <Text style={styles.heading}>{S.heading}</Text>
      <View style={styles.field}>
        <Text style={styles.prefix}>{S.countryCode}</Text>
        <TextInput
          testID="login-phone"
          style={styles.input}
          value={phoneNumber}
          onChangeText={onNumberChange}
          keyboardType="phone-pad"
          maxLength={PHONE_LENGTH}
          returnKeyType="done"
          onSubmitEditing={onLoginPress}
        />
      </View>
      <PlayButton testID="login-submit" accessibilityLabel="Submit" onPress={onLoginPress} />
      <Text style={styles.version}>{S.versionLabel(AppConfig.version)}</Text>
      <Pressable
        testID="login-privacy"
        accessibilityRole="link"
        onPress={() => inBackground(links.openURL(settings.privacyUrl))}
      >
        <Text style={styles.link}>{S.privacyPolicy}</Text>
      </Pressable>
      <Toast message={toast.message} onHidden={toast.hide} position="center" />
      <LoadingOverlay loading={loading} />
    </View>
  );
}

/**
 * The input's height of 44 is the field's 48 less the 2-wide border at top and bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, backgroundColor: colors.white },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: colors.blue, textAlign: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 24,
    borderWidth: 2,
    borderColor: colors.loginblue,
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 48,
  },
  prefix: { fontSize: 18, color: colors.black, marginRight: 8 },
  input: { flex: 1, fontSize: 18, color: colors.black, height: 44 },
  version: { marginTop: 24, textAlign: 'center', color: colors.fadeText },
  link: { marginTop: 8, textAlign: 'center', color: colors.blue, textDecorationLine: 'underline' },
});
