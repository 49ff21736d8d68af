import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { NO_CHOICE_VALUE, OTHERS_PLACE_ID } from '#/accounts/cascade/placeCascadeRules';
import type { PlaceRecord } from '#/accounts/profileTypes';
import { ProfileStrings } from '#/accounts/strings';
import { SharedStyles } from '#/common/styles';
import { colors } from '#/common/theme';
import { analytics } from '#/platform/analytics';

import { TickBox } from './ClassSubjectChecklist';
import type { CommonFormProps, TermsProps } from './formTypes';
import { PickerField, type PickerFieldProps, type PickerItem } from './PickerField';

const S = ProfileStrings.form;

/** A form's variant decides the placeholder labels, the top picture, the terms line and the button text. */
export type FormVariant = 'registration' | 'edit';

/** Registration forms show each picker's placeholder item; edit forms keep that item but leave it blank. */
export function placeholderFor(variant: FormVariant, label: string): string {
  return variant === 'registration' ? label : '';
}

/** Picker items: the placeholder ("na"), then "Others" for the place levels, then one item per record. */
export function pickerItems(
  placeholder: string | null,
  list: readonly PlaceRecord[],
  withOthers: boolean,
): PickerItem[] {
  const head: PickerItem[] = placeholder === null ? [] : [{ label: placeholder, value: NO_CHOICE_VALUE }];
  if (withOthers) head.push({ label: S.others, value: OTHERS_PLACE_ID });
  const records: readonly PlaceRecord[] = Array.isArray(list) ? list : [];
  return [...head, ...records.map((r) => ({ label: String(r.name), value: String(r.id) }))];
}

export function boardItems(placeholder: string): PickerItem[] {
  return [
    { label: placeholder, value: NO_CHOICE_VALUE },
    { label: S.cbse, value: 'cbse' },
    { label: S.stateBoard, value: 'state' },
    { label: S.icse, value: 'icse' },
  ];
}

/** Logs "screen_visit" at every drawing of a registration form (the effect runs after each render). */
export function useScreenVisitOnEveryDraw(screen: string | null) {
  useEffect(() => {
    if (screen !== null)
      analytics.logEvent('screen_visit', { screen, timeStamp: new Date().toLocaleString() });
  });
}

export function Labelled({
  label,
  children,
}: {
  label: string | readonly string[];
  children: React.ReactNode;
}) {
  const lines = typeof label === 'string' ? [label] : label;
  return (
    <View style={styles.cell}>
      {lines.map((line) => (
        <Text key={line} style={styles.label}>
          {line}
        </Text>
      ))}
      {children}
    </View>
  );
}

export function Row({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** A picker under its label, filling one cell of a row. */
export function LabelledPicker({
  label,
  ...picker
}: PickerFieldProps & { label: string | readonly string[] }) {
  return (
    <Labelled label={label}>
      <PickerField {...picker} />
    </Labelled>
  );
}

/** The empty cell that keeps a lone field at half width. */
export function EmptyCell() {
  return <View style={styles.cell} />;
}

export function NameRow({ firstName, lastName, onFnameChange, onLnameChange }: CommonFormProps) {
  return (
    <Row>
      <Labelled label={S.firstName}>
        <TextInput
          testID="form-first-name"
          accessibilityLabel={S.firstName}
          style={[SharedStyles.registrationTextInputLeft, styles.input]}
          value={firstName}
          autoCorrect={false}
          onChangeText={onFnameChange}
        />
      </Labelled>
      <Labelled label={S.lastName}>
        <TextInput
          testID="form-last-name"
          accessibilityLabel={S.lastName}
          style={[SharedStyles.registrationTextInputRight, styles.input]}
          value={lastName}
          autoCorrect={false}
          onChangeText={onLnameChange}
        />
      </Labelled>
    </Row>
  );
}

export function PincodeInput({
  pincode,
  onPincodeChange,
}: Pick<CommonFormProps, 'pincode' | 'onPincodeChange'>) {
  return (
    <Labelled label={S.pincode}>
      <TextInput
        testID="form-pincode"
        accessibilityLabel={S.pincode}
        style={[SharedStyles.registrationTextInputRight, styles.input]}
        value={pincode}
        maxLength={6}
        keyboardType="phone-pad"
        onChangeText={onPincodeChange}
      />
    </Labelled>
  );
}

export function CodeInput({
  testID,
  label,
  value,
  onChange,
}: {
  testID: string;
  label: string | readonly string[];
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <Labelled label={label}>
      <TextInput
        testID={testID}
        accessibilityLabel={typeof label === 'string' ? label : label.join(' ')}
        style={[SharedStyles.registrationTextInputLeft, styles.input]}
        value={value}
        maxLength={12}
        keyboardType="numeric"
        placeholder=""
        onChangeText={onChange}
      />
    </Labelled>
  );
}

export function TermsLine({ checkToggle, onCheckboxClicked, onTermsClick, onPrivacyClick }: TermsProps) {
  return (
    <View style={styles.terms}>
      <TickBox
        testID="form-terms-box"
        checked={checkToggle}
        onPress={onCheckboxClicked}
        style={styles.termsBox}
      />
      <Text style={styles.termsText}>
        <Text>{`${S.agreeTo} `}</Text>
        <Text testID="form-terms-link" style={styles.link} onPress={onTermsClick}>
          {S.terms}
        </Text>
        <Text>{` ${S.and} `}</Text>
        <Text testID="form-privacy-link" style={styles.link} onPress={onPrivacyClick}>
          {S.privacy}
        </Text>
      </Text>
    </View>
  );
}

export function SubmitButton({ variant, onPress }: { variant: FormVariant; onPress: () => void }) {
  return (
    <Pressable testID="form-submit" accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{variant === 'registration' ? S.registerNow : S.submit}</Text>
    </Pressable>
  );
}

/** The end of every form: the terms line (registration only), then the button. */
export function FormFooter({
  variant,
  terms,
  onPress,
}: {
  variant: FormVariant;
  terms?: TermsProps;
  onPress: () => void;
}) {
  return (
    <>
      {terms ? <TermsLine {...terms} /> : null}
      <SubmitButton variant={variant} onPress={onPress} />
    </>
  );
}

export const formStyles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 24 },
  picture: { width: '100%', height: 140, marginBottom: 8 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  cell: { flex: 1, marginHorizontal: 4 },
  label: { fontFamily: 'Poppins-Medium', fontSize: 12, color: colors.fadeText, marginBottom: 2 },
  input: { paddingHorizontal: 10, color: colors.black },
  // The box sits right before its sentence, not in a half-row cell of its own.
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  termsBox: { width: 'auto', paddingVertical: 0 },
  termsText: { flex: 1, fontSize: 12, color: colors.black },
  link: { color: colors.blue, textDecorationLine: 'underline' },
  button: {
    marginTop: 20,
    backgroundColor: colors.orange,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontFamily: 'Poppins-SemiBold', fontSize: 16 },
});
