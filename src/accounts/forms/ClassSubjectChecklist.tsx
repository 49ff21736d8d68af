/*
 * Draws the class and subject check boxes and reports taps by position, leaving the ticks to
 * whoever owns the checklist. Classes are listed directly, while subjects are listed as references
 * that subjectAt resolves against the same checklist. A tap changes nothing here: the box looks
 * different only once a new checklist comes in.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ProfileStrings } from '#/accounts/strings';
import { colors } from '#/common/theme';

import { type ChecklistState, subjectAt } from './classSubjectChecklist';

export interface ClassSubjectChecklistProps {
  checklist: ChecklistState;
  /**
   * The index counts within checklist.classes; it is not the class id.
   */
  onClassPress: (index: number) => void;
  /**
   * The position counts within checklist.subjects, the list of references, and not within the
   * subjects of one class.
   */
  onSubjectPress: (position: number) => void;
  /** The subjects heading shows even while no subject is listed. */
  alwaysShowSubjectHeading?: boolean;
}

/**
 * A controlled check box: the tick follows `checked`, and a press only calls onPress. The passed
 * style comes after the default cell style, so it wins where both set the same property. Leaving
 * out the label draws the box alone.
 */
export function TickBox({
  testID,
  label,
  checked,
  onPress,
  style,
}: {
  testID: string;
  label?: string;
  checked: boolean;
  onPress: () => void;
  /** Replaces the half-row cell the checklists give each box. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      style={[styles.tick, style]}
      onPress={onPress}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <Text style={styles.mark}>✓</Text> : null}
      </View>
      {label !== undefined ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

/** The class and subject check boxes of the teacher and private-educator forms. */
export function ClassSubjectChecklist({
  checklist,
  onClassPress,
  onSubjectPress,
  alwaysShowSubjectHeading = false,
}: ClassSubjectChecklistProps) {
  const showSubjects = alwaysShowSubjectHeading || checklist.subjects.length > 0;
  return (
    <View testID="class-subject-checklist">
      <Text style={styles.heading}>{ProfileStrings.form.classesTaught}</Text>
      <View style={styles.grid}>
        {checklist.classes.map((c, index) => (
          <TickBox
            key={c.id}
            testID={`class-${c.id}`}
            label={c.name}
            checked={c.checked}
            onPress={() => onClassPress(index)}
          />
        ))}
      </View>
      {showSubjects ? <Text style={styles.heading}>{ProfileStrings.form.subjectsTaught}</Text> : null}
      <View style={styles.grid}>
        {checklist.subjects.map((ref, position) => {
          // The reference is looked up on each render, so the label and tick come from the
          // checklist's current entry.
          const subject = subjectAt(checklist, ref);
          // A reference without a subject draws nothing but still uses up its position. If the
          // second of three does not resolve, the third box still reports 2, which keeps positions
          // in step with checklist.subjects.
          if (!subject) return null;
          return (
            <TickBox
              key={subject.id}
              testID={`subject-${subject.id}`}
              label={subject.name}
              checked={subject.checked}
              onPress={() => onSubjectPress(position)}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: 'Poppins-Medium',
    fontSize: 14,
    marginTop: 12,
    marginBottom: 6,
    color: colors.black,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tick: { flexDirection: 'row', alignItems: 'center', width: '50%', paddingVertical: 4 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: colors.blue,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  boxChecked: { backgroundColor: colors.blue },
  mark: { color: colors.white, fontSize: 12, lineHeight: 14 },
  label: { flexShrink: 1, fontSize: 13, color: colors.black },
});
