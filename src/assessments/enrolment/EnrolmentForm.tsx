/*
 * Draws the enrolment fields and hands every edit to its owner as a patch through onChange,
 * holding no state itself. The text inputs keep their own typed text: they start from the opening
 * values, and the DISE code from the current values. The class chips are drawn from the current
 * values instead, so a press shows only after the owner has merged the patch. When the owner
 * supplies other opening values it must change formKey too, which rebuilds the inputs. Submitting
 * just calls onSubmit; no field is checked here.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AssessmentId, ReportClass } from '#/assessments/records';
import { SharedStyles } from '#/common/styles';
import { colors } from '#/common/theme';

import { FORM_LABELS } from './strings';

export interface EnrolmentFormValues {
  sname: string;
  ssrNumber: string;
  sparentName: string;
  sparentMobile: string;
  /**
   * Serves both as the DISE field's starting text and as its edited value, which is why the
   * opening values carry no DISE code.
   */
  diseCodeFlag: string;
  classDepartmentId: AssessmentId;
}

export interface EnrolmentFormProps {
  /** The form opens with these; a new form opens empty. */
  opening: { childNameFlag: string; srnoFlag: string; parentNameFlag: string; parentMnoFLag: string };
  /** Remounts the fields with fresh opening values. */
  formKey: string;
  /**
   * Only classDepartmentId and diseCodeFlag are read from here while drawing; the other values
   * travel outwards through onChange.
   */
  values: EnrolmentFormValues;
  reportClassList: readonly ReportClass[];
  /**
   * A patch holds just the changed keys, so the owner must merge it and not replace its values
   * with it.
   */
  onChange: (patch: Partial<EnrolmentFormValues> & { selectedClassIndex?: number }) => void;
  onSubmit: () => void;
}

/**
 * One labelled text input. The label doubles as the accessibility label. numeric changes the
 * keyboard only: the text reaches onChangeText unfiltered, so any rule about digits or length
 * belongs to the checks at submit.
 */
function Field(props: {
  label: string;
  testID: string;
  defaultValue: string;
  maxLength: number;
  numeric?: boolean;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        testID={props.testID}
        accessibilityLabel={props.label}
        style={SharedStyles.enrollTextInputLeft}
        defaultValue={props.defaultValue}
        maxLength={props.maxLength}
        keyboardType={props.numeric ? 'number-pad' : 'default'}
        returnKeyType="next"
        onChangeText={props.onChangeText}
      />
    </View>
  );
}

/** The enrolment form: the child, the class, the SR number, the father, the mobile and the DISE code. */
export function EnrolmentForm({
  opening,
  formKey,
  values,
  reportClassList,
  onChange,
  onSubmit,
}: EnrolmentFormProps) {
  return (
    <View style={styles.form} key={formKey} testID="enrolment-form">
      <Field
        label={FORM_LABELS.name}
        testID="enrol-name"
        defaultValue={opening.childNameFlag}
        maxLength={50}
        onChangeText={(sname) => onChange({ sname })}
      />
      <View style={styles.row}>
        <View style={styles.classColumn}>
          <Text style={styles.label}>{FORM_LABELS.class}</Text>
          <View style={styles.classes} testID="enrol-class">
            {reportClassList.map((cls, index) => {
              // Ids are compared as strings, so a class id 3 matches a stored '3'. While the
              // stored id is '', no class with a real id is marked.
              const chosen = String(cls.id) === String(values.classDepartmentId);
              // A press reports the class id together with its position in the list. The chip's
              // text drops the first 'Class ', so 'Class 3' shows as '3', and a name without it
              // shows unchanged.
              return (
                <Pressable
                  key={String(cls.id)}
                  accessibilityRole="button"
                  aria-pressed={chosen}
                  style={[styles.classChip, chosen ? styles.classChosen : null]}
                  onPress={() => onChange({ classDepartmentId: cls.id, selectedClassIndex: index })}
                >
                  <Text style={styles.classText}>{cls.name.replace('Class ', '')}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        <View style={styles.srColumn}>
          <Field
            label={FORM_LABELS.srNumber}
            testID="enrol-sr"
            defaultValue={opening.srnoFlag}
            maxLength={25}
            onChangeText={(ssrNumber) => onChange({ ssrNumber })}
          />
        </View>
      </View>
      <Field
        label={FORM_LABELS.parentName}
        testID="enrol-parent"
        defaultValue={opening.parentNameFlag}
        maxLength={50}
        onChangeText={(sparentName) => onChange({ sparentName })}
      />
      <Field
        label={FORM_LABELS.mobile}
        testID="enrol-mobile"
        defaultValue={opening.parentMnoFLag}
        maxLength={10}
        numeric
        onChangeText={(sparentMobile) => onChange({ sparentMobile })}
      />
      <Field
        label={FORM_LABELS.dise}
        testID="enrol-dise"
        defaultValue={values.diseCodeFlag}
        maxLength={12}
        numeric
        onChangeText={(diseCodeFlag) => onChange({ diseCodeFlag })}
      />
      <Pressable style={styles.submit} accessibilityRole="button" testID="enrol-submit" onPress={onSubmit}>
        <Text style={styles.submitText}>{FORM_LABELS.submit}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The two columns share the row 1 to 2 after the gap: of 330 units, 10 go to the gap, about 107 to
 * the classes and 213 to the SR number. classChosen stands after classChip in the chip's style
 * array, so its background wins.
 */
const styles = StyleSheet.create({
  form: { padding: 16 },
  field: { marginBottom: 12 },
  label: { fontSize: 12, fontWeight: '600', marginBottom: 4, color: '#333333' },
  row: { flexDirection: 'row', gap: 10 },
  classColumn: { flex: 1 },
  srColumn: { flex: 2 },
  classes: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  classChip: {
    minWidth: 28,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.enrollblue,
    borderRadius: 4,
  },
  classChosen: { backgroundColor: colors.bluetheme, borderWidth: 2, borderColor: colors.blue },
  classText: { color: '#000000' },
  submit: {
    marginTop: 10,
    backgroundColor: colors.enrolbutton,
    padding: 12,
    alignItems: 'center',
    borderRadius: 6,
  },
  submitText: { color: '#ffffff', fontWeight: '700' },
});
