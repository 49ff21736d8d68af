// Stand-ins for the children list, the SR-number form and the enrolment form until those views land: each shows
// what it is given and offers its callbacks.

import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useState } from 'react';

import type { ParentChild } from '#/quiz/assessment/types';
import type { UserRecord } from '#/store/auth/types';

import type { ParentMode } from './parentState';

/**
 * The label is plain text inside the pressable, and the testID is required, so each button drawn
 * below can be found by id.
 */
function Button({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.button}>
      <Text>{label}</Text>
    </Pressable>
  );
}

export interface ParentChildListProps {
  classList: ParentChild[];
  parentTestType: ParentMode;
  /**
   * The mode passed is the parentTestType the list was drawn with.
   */
  onChildrenSelected: (child: ParentChild, index: number, mode: ParentMode) => void;
  onNewChildFetch: () => void;
  /**
   * Called by the row's "edit" button; unlike onChildrenSelected it is not given the mode.
   */
  onReportSelected: (child: ParentChild, index: number) => void;
  backHandlerParentiOS: () => void;
  onEnrollNewChild: () => void;
  onDeleteSelected: () => void;
}

/**
 * Fetching a child is offered in every mode except 'report', while the rows look the same in all
 * of them. An empty classList leaves just the heading and, where it applies, the fetch button.
 */
export function ParentChildList(props: ParentChildListProps) {
  return (
    <View testID="parent-child-list">
      <Text>{`ParentChildList (${props.parentTestType})`}</Text>
      {props.parentTestType !== 'report' ? (
        <Button label="Fetch Child info" onPress={props.onNewChildFetch} testID="fetch-child" />
      ) : null}
      {props.classList.map((child, index) => (
        <View key={String(child.id)} style={styles.row}>
          <Button
            label={`${child.Name ?? ''} ${child.className ?? ''}`}
            onPress={() => props.onChildrenSelected(child, index, props.parentTestType)}
            testID={`parent-child-${index}`}
          />
          <Button
            label="edit"
            onPress={() => props.onReportSelected(child, index)}
            testID={`edit-${index}`}
          />
        </View>
      ))}
    </View>
  );
}

export interface StudentRegistrationProps {
  parentTestType: ParentMode;
  user: UserRecord;
  /**
   * The form below has no field for the mobile number and passes '' in its place.
   */
  getChildrenInfoState: (srNumber: string, mobile: string, mode: ParentMode) => void;
  backHandlerParentiOS: () => void;
}

export function StudentRegistration(props: StudentRegistrationProps) {
  // The hook has to stay above the early return, since React needs the same hooks on every render.
  // As returning null does not unmount the component, a number already typed is still there when
  // the mode goes back to 'State'.
  const [sr, setSr] = useState('');
  if (props.parentTestType !== 'State') return null;
  // The number is sent as typed, up to 25 characters: it is not trimmed, and an empty field can be
  // sent too. The mode is always 'State' here, as the other modes have returned already.
  return (
    <View testID="student-registration">
      <TextInput placeholder="SR Number" value={sr} onChangeText={setSr} maxLength={25} />
      <Button
        label="Fetch Information"
        onPress={() => props.getChildrenInfoState(sr, '', 'State')}
        testID="fetch"
      />
    </View>
  );
}

/**
 * flagEnroll changes the heading and nothing else; leaving is up to the parent through onBack.
 */
export function EnrolmentFormStandIn({ flagEnroll, onBack }: { flagEnroll: boolean; onBack: () => void }) {
  return (
    <View testID="parent-enrol-form">
      <Text>{flagEnroll ? 'New child' : 'Edit child'}</Text>
      <Button label="Back" onPress={onBack} testID="enrol-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  button: { padding: 8, borderWidth: 1, borderColor: '#999999', margin: 4 },
});
