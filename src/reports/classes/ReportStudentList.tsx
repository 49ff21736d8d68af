/*
 * Shows a header with an enrol button and a class picker, and below it the students or a box
 * saying there are none. It holds no state of its own: students, classes and the selected class
 * come in as props, and each press goes out through a callback. Picking a class therefore changes
 * the list only once the parent passes new props.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { ListStyles } from '#/common/styles';
import { colors, vw } from '#/common/theme';
import { Dropdown } from '#/platform/dropdown';

import { PercentRing } from '../PercentRing';
import { StarCount } from '../StarCount';
import type { ReportClass, StudentReportRow } from './classReport';
import { NoStudentBox } from './emptyBox';

export interface ReportStudentListProps {
  /** The signed-in teacher; not shown. */
  user?: unknown;
  /**
   * Drawn as given, without filtering by selectedClass; the parent must supply the rows that
   * belong to that class.
   */
  reportStudentList: readonly StudentReportRow[];
  reportClassList: readonly ReportClass[];
  /**
   * May be the id as a string or a number; the picker shows Class 5 for "5" even where the class's
   * own id is the number 5.
   */
  selectedClass: string | number | undefined;
  enrollStudent: () => void;
  /**
   * Gets the id of the picked class and its position in reportClassList, counted from 0.
   */
  onClassSelectedReport: (classId: string | number, position: number) => void;
  onReportSelected: (row: StudentReportRow, index: number) => void;
  /**
   * Called straight from the press, with no question asked here first; any confirmation is up to
   * the parent.
   */
  onDeleteSelected: (row: StudentReportRow, index: number) => void;
}

/** The students enrolled in one class, with the buttons that enrol, edit and delete. */
export function ReportStudentList(props: ReportStudentListProps) {
  const { reportStudentList, reportClassList, selectedClass } = props;
  // The picker is keyed by the selected class, so a change of selection mounts it afresh and drops
  // whatever state it held. The header stands outside the empty check, so another class can still
  // be picked when this one has no students. Row labels count from 1 while the callbacks get the
  // index from 0: the row labelled "1." reports 0.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          testID="enroll-new-child"
          style={styles.enroll}
          onPress={props.enrollStudent}
        >
          <Text style={styles.enrollText}>+ Enroll a new child</Text>
        </Pressable>
        <Dropdown
          key={String(selectedClass)}
          testID="report-class-picker"
          items={reportClassList.map((entry) => ({ label: entry.name, value: entry.id }))}
          value={selectedClass}
          style={{ width: vw(40) }}
          boxStyle={styles.picker}
          onChange={props.onClassSelectedReport}
        />
      </View>
      {reportStudentList.length === 0 ? (
        <NoStudentBox />
      ) : (
        <ScrollView>
          {reportStudentList.map((row, index) => (
            <View
              key={`${row.studentId}-${index}`}
              style={[ListStyles.classListItem, styles.row]}
              testID={`student-row-${index}`}
            >
              <Text style={styles.name}>{`${index + 1}. ${row.studentName ?? ''}`}</Text>
              <StarCount value={row.totalRatings} />
              <PercentRing fill={row.totalPercentage} radius={15} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Edit"
                testID={`student-edit-${index}`}
                onPress={() => props.onReportSelected(row, index)}
              >
                <Image source={ImageCatalog.CameraIcon} style={styles.icon} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Delete"
                testID={`student-delete-${index}`}
                onPress={() => props.onDeleteSelected(row, index)}
              >
                <Image source={ImageCatalog.DeleteIcon} style={styles.icon} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The header's zIndex stacks it over the list that follows, which would otherwise be painted above
 * anything reaching down from the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 8,
    zIndex: 10,
  },
  enroll: { backgroundColor: colors.blue, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 10 },
  picker: { backgroundColor: colors.blue },
  enrollText: { color: colors.white, fontWeight: '600', fontSize: vw(3.5) },
  row: { alignItems: 'center', minHeight: 50, marginBottom: 5, gap: 8, paddingRight: 8 },
  name: { flex: 1, fontSize: 14, color: colors.black },
  icon: { width: vw(7), height: vw(7), resizeMode: 'contain' },
});
