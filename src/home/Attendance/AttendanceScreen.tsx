/*
 * Collects a teacher's name, dise code, attendance code and kit tick, checks them and posts them
 * to the dashboard. A valid press first looks in storage: if the kit notice has not been shown
 * yet, the press shows it and sends nothing, so the user has to press again. The notice, the
 * server's answers and failures share one message box, while failed checks appear as text in the
 * form. A ref blocks overlapping presses through the storage read and the request, and the overlay
 * covers the request alone.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ApiResponse } from '#/api/request';
import { inBackground } from '#/common/inBackground';
import { colors } from '#/common/theme';
import { CodeCells } from '#/common/widgets/CodeCells';
import { LoadingOverlay } from '#/common/widgets/LoadingOverlay';
import { NaluMessageBox } from '#/common/widgets/NaluMessageBox';
import { analytics } from '#/platform/analytics';
import { useBackButton } from '#/platform/backButton/useBackButton';
import type { UserRecord } from '#/store/auth/types';

import {
  answerMessage,
  ATTENDANCE_CODE_LENGTH,
  buildAttendanceRequest,
  filterDiseCode,
  filterName,
  validateAttendance,
} from './attendanceForm';
import { isKitNoticeShown, setKitNoticeStatus } from './kitNotice';
import { AttendanceStrings as S } from './strings';
import type { TrainingAttendanceRequest } from './types';

export interface AttendanceScreenProps {
  /**
   * Supplies the starting field values, and is also passed to the request builder.
   */
  user: UserRecord;
  /**
   * A rejection is handled here and becomes the general failure message; a resolved status other
   * than 200 shows nothing.
   */
  postAttendance: (body: TrainingAttendanceRequest) => Promise<ApiResponse<unknown>>;
  /** Opens the teacher's home, whatever the user type; the form stays beneath it. */
  goToHome: () => void;
}

/**
 * One '' per cell. It can be shared by every mount, since an edit replaces the array and does not
 * write into it.
 */
const EMPTY_CODE: readonly string[] = Array.from({ length: ATTENDANCE_CODE_LENGTH }, () => '');

/**
 * A promise can be rejected with any value, so one that is not an Error is turned into text for
 * the log.
 */
const failureText = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

const logError = (error: string) =>
  analytics.logEvent('Error', { screen: 'CaptureAttendance', feature: 'Training Attendance', error });

/** Enrolment and attendance at a training, sent to the attendance dashboard. */
export function AttendanceScreen({ user, postAttendance, goToHome }: AttendanceScreenProps) {
  // The user's values seed the fields on mount only; a later change of the user record does not
  // overwrite what has been typed.
  const [fullName, setFullName] = useState(user.fullName ?? '');
  const [diseCode, setDiseCode] = useState(user.diseCode ?? '');
  const [codeCells, setCodeCells] = useState<readonly string[]>(EMPTY_CODE);
  const [kitReceived, setKitReceived] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [loading, setLoading] = useState(false);
  const [showError, setShowError] = useState(false);
  const [scanMsg, setScanMsg] = useState('');
  // The storage read comes before the overlay: a second press meanwhile must not send twice.
  const isSending = useRef(false);
  // Empty cells add nothing, so 'A', 'B', '1', '' joins to 'AB1', three characters long, and fails
  // the check. The position of a gap is lost in the joined text.
  const userOtp = codeCells.join('');

  useBackButton(() => {
    goToHome();
    // Marks the press as handled, so the default back action does not run on top of goToHome.
    return true;
  });

  const showMessage = (text: string) => {
    setScanMsg(text);
    setShowError(true);
  };

  const onNameChange = (text: string) => {
    // The filter needs the value before the edit as well as the new text, hence the updater form,
    // which supplies the latest one.
    setFullName((previous) => filterName(text, previous));
    setErrorMessage('');
  };

  const onChanged = (text: string) => {
    setDiseCode(filterDiseCode(text));
    setErrorMessage('');
  };

  const onCodeChange = (cells: string[]) => {
    setCodeCells(cells);
    setErrorMessage('');
  };

  // Goes through the checks, the press guard, the kit notice and the request in that order, and a
  // press can end at each of the first three. It resolves without waiting for the reply, which the
  // handlers at the end take care of.
  const sendAttendanceData = async () => {
    // Taken from the render in which the button was pressed, so edits made during the storage read
    // do not reach this request.
    const fields = { fullName, diseCode, userOtp, kitReceived };
    const invalid = validateAttendance(fields);
    // Comes before the guard is set, so a failed check leaves nothing to release.
    if (invalid !== undefined) {
      setErrorMessage(invalid);
      return;
    }
    // A ref changes at once, whereas a state value would still read false in a second press from
    // the same render.
    if (isSending.current) return;
    isSending.current = true;
    if (!(await isKitNoticeShown())) {
      // Released on this path too, or the press that follows the notice would be ignored and
      // nothing would ever be sent.
      isSending.current = false;
      showMessage(S.kitNotice);
      // Stored after the notice is put up; from then on a valid press passes this branch and
      // sends.
      await setKitNoticeStatus();
      return;
    }
    // Raised only now, so a press that ends in the notice does not flash the overlay.
    setLoading(true);
    postAttendance(buildAttendanceRequest(user, fields, new Date()))
      .then(
        ({ status, data }) => {
          // Comes before the status test, so a 202, which shows no message, still takes the
          // overlay away.
          setLoading(false);
          // The other statuses that resolve end silently, with the fields kept for another press.
          if (status !== 200) return;
          // An answer of {} is unexpected: it gives the general text and is logged. A 'FAILED'
          // answer with 'Already marked' shows that message and is not logged.
          const { text, isUnexpected } = answerMessage(data);
          showMessage(text);
          if (isUnexpected) logError('No response from API');
        },
        (failure: unknown) => {
          setLoading(false);
          // The user gets the general text, while the log gets the cause, such as 'Network Error'.
          showMessage(S.failed);
          logError(failureText(failure));
        },
      )
      .finally(() => {
        // Runs after either handler, so a later press can send again whether the request succeeded
        // or failed.
        isSending.current = false;
      });
  };

  // Closes the box only; the form's fields keep their values, so the same data can be sent again.
  const onOkayClick = () => {
    setShowError(false);
    setScanMsg('');
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="attendance">
        <Text style={styles.note}>{S.note}</Text>
        <Text style={styles.label}>{S.name}</Text>
        <TextInput
          style={styles.input}
          value={fullName}
          onChangeText={onNameChange}
          autoCorrect={false}
          testID="attendance-name"
          accessibilityLabel={S.name}
        />
        <Text style={styles.label}>{S.diseCode}</Text>
        <TextInput
          style={styles.input}
          value={diseCode}
          onChangeText={onChanged}
          keyboardType="phone-pad"
          autoCorrect={false}
          maxLength={12}
          testID="attendance-dise"
          accessibilityLabel={S.diseCode}
        />
        <Text style={styles.label}>{S.code}</Text>
        <CodeCells
          cells={codeCells}
          onChange={onCodeChange}
          testIDPrefix="attendance-code"
          label={S.code}
          kind="letters"
        />
        <View style={styles.kitRow}>
          <Pressable
            onPress={() => setKitReceived((received) => !received)}
            style={[styles.checkBox, kitReceived && styles.checked]}
            testID="attendance-kit"
            accessibilityRole="checkbox"
            aria-checked={kitReceived}
            accessibilityLabel={S.kitReceived}
          >
            {kitReceived ? <Text style={styles.tick}>✓</Text> : null}
          </Pressable>
          <Text style={styles.kitText}>{S.kitReceived}</Text>
        </View>
        <Text style={styles.error} testID="attendance-error">
          {errorMessage}
        </Text>
        <Pressable
          style={styles.enroll}
          onPress={() => inBackground(sendAttendanceData())}
          testID="attendance-enroll"
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{S.enroll}</Text>
        </Pressable>
        <Pressable style={styles.home} onPress={goToHome} testID="attendance-home" accessibilityRole="button">
          <Text style={styles.buttonText}>{S.goHome}</Text>
        </Pressable>
      </ScrollView>
      <LoadingOverlay loading={loading} />
      <NaluMessageBox visible={showError} text={scanMsg} onOkay={onOkayClick} testID="attendance-message" />
    </KeyboardAvoidingView>
  );
}

/**
 * The error text keeps a minimum height while it is empty, so the buttons beneath do not jump when
 * a one-line message appears. The checked style holds just the fill and is laid over checkBox,
 * which keeps the size and border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { padding: 20 },
  note: { fontSize: 13, color: colors.fadeText, marginBottom: 12 },
  label: { fontFamily: 'Poppins-Medium', fontSize: 14, color: colors.black, marginTop: 12 },
  input: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 6,
    fontSize: 15,
    color: colors.black,
  },
  kitRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  checkBox: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: colors.blue,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.blue },
  tick: { color: colors.white, fontSize: 16, lineHeight: 18 },
  kitText: { marginLeft: 10, fontSize: 14, color: colors.black },
  error: { color: colors.error, marginTop: 12, minHeight: 20 },
  enroll: {
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: colors.enrolbutton,
    alignItems: 'center',
  },
  home: {
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: colors.blue,
    alignItems: 'center',
  },
  buttonText: { fontFamily: 'Poppins-SemiBold', color: colors.white, fontSize: 15 },
});
