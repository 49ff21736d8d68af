/*
 * Draws a title and a column of three picture buttons, each of which passes its press to one
 * callback from the props. It keeps no state and leaves the choice of the next view to the parent.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog, type ImageName } from '#/common/ImageCatalog';
import { vw } from '#/common/theme';

import { REPORT_MENU_LABELS, REPORT_MENU_TITLE } from './strings';

export interface ReportCardMenuProps {
  onChildWise: () => void;
  onClassWise: () => void;
  onStudentRecord: () => void;
}

/**
 * The image is a name from the catalog's type and not a source, so a misspelt name fails type
 * checking. The label is drawn as text over the picture, which lets the wording change without new
 * artwork.
 */
function MenuButton({ image, label, onPress }: { image: ImageName; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <ImageBackground source={ImageCatalog[image]} style={styles.fill} resizeMode="stretch">
        <Text style={styles.label}>{label}</Text>
      </ImageBackground>
    </Pressable>
  );
}

/** The report-card menu: child-wise, class-wise and the student record. */
export function ReportCardMenu({ onChildWise, onClassWise, onStudentRecord }: ReportCardMenuProps) {
  return (
    <View style={styles.page} testID="report-card-menu">
      <Text style={styles.title}>{REPORT_MENU_TITLE}</Text>
      <MenuButton image="ChildwiseBg" label={REPORT_MENU_LABELS.child} onPress={onChildWise} />
      <MenuButton image="ClasswiseBg" label={REPORT_MENU_LABELS.class} onPress={onClassWise} />
      <MenuButton image="StudentRecordBg" label={REPORT_MENU_LABELS.record} onPress={onStudentRecord} />
    </View>
  );
}

/**
 * Width and height of a button both come from the screen's width, so its shape is the same on
 * every phone: where vw(70) is 252, vw(15) is 54. The picture is stretched to that shape.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: 20 },
  title: { fontWeight: '700', fontSize: 20, textAlign: 'center' },
  button: { width: vw(70), height: vw(15), marginTop: 50 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#ffffff', fontWeight: '600', fontSize: 14 },
});
