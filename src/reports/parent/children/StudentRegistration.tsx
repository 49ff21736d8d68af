/*
 * Draws a one-field form for an SR number and hands the number to the loader it was given. The
 * typed text lives in local state until the button is pressed; the press logs an analytics event
 * and then starts the lookup. The form neither waits for an answer nor shows one: what follows is
 * up to the screen.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';

import { SharedStyles } from '#/common/styles';
import { colors, vh } from '#/common/theme';
import { analytics } from '#/platform/analytics';
import type { UserRecord } from '#/store/auth/types';

import { IosBackArrow } from './IosBackArrow';
import { FETCH_CHILD_EVENT, REGISTRATION_TEXTS } from './strings';

export interface StudentRegistrationProps {
  /** The form is drawn only in mode "State". */
  parentTestType: string;
  /**
   * Read only for the analytics event; the lookup doesn't use it.
   */
  user: UserRecord;
  /** The screen looks the child up by SR number alone (an empty mobile) and lists it. */
  getChildrenInfoState: (srNumber: string, mobile: string, mode: string) => void;
  /**
   * Run by the iOS arrow; the form itself registers nothing for the phone's back button.
   */
  backHandlerParentiOS: () => void;
}

/**
 * Enforced by the input field alone; onFetch doesn't measure the text again.
 */
const SR_MAX_LENGTH = 25;

/** The SR-number form: the number is sent as typed, untrimmed and unchecked. */
export function StudentRegistration({
  parentTestType,
  user,
  getChildrenInfoState,
  backHandlerParentiOS,
}: StudentRegistrationProps) {
  // Called before the mode check so that the hook runs on every render, even when the form draws
  // nothing.
  const [srNumber, setSrNumber] = useState('');
  if (parentTestType !== 'State') return null;

  // Profile fields that are null or missing are logged as '', so the event has the same three
  // parameters for every user.
  const onFetch = () => {
    // The typed number stays out of analytics: it identifies a child.
    analytics.logEvent(FETCH_CHILD_EVENT, {
      userType: user.usertype ?? '',
      stateName: user.statename ?? '',
      districtName: user.districtname ?? '',
    });
    // The mobile argument is empty because this form looks up by SR number. An untouched field
    // sends ('', '', 'State').
    getChildrenInfoState(srNumber, '', 'State');
  };

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView style={styles.area} contentContainerStyle={styles.content} testID="student-registration">
        <IosBackArrow onPress={backHandlerParentiOS} />
        <TextInput
          testID="sr-number-input"
          style={[SharedStyles.registrationTextInputLeft, styles.field]}
          placeholder={REGISTRATION_TEXTS.placeholder}
          keyboardType="default"
          maxLength={SR_MAX_LENGTH}
          value={srNumber}
          onChangeText={setSrNumber}
        />
        <Pressable
          onPress={onFetch}
          accessibilityRole="button"
          testID="sr-fetch-button"
          style={styles.button}
        >
          <Text style={styles.buttonText}>{REGISTRATION_TEXTS.fetch}</Text>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  area: { height: vh(70) },
  content: { padding: 16, gap: 16 },
  field: { paddingHorizontal: 12 },
  button: {
    alignSelf: 'center',
    backgroundColor: colors.enrolbutton,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  buttonText: { color: colors.white, fontWeight: '700', fontSize: 15 },
});
