/*
 * Draws the row of buttons that switches between the profile's sections. It keeps no state: the
 * parent passes the selected section in, and a tap only reports the wanted one through `onSelect`,
 * so the dark button moves once the parent renders again.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';

import { ProfileStrings as S } from '../strings';

/**
 * 'followers' is a section without a button here; it is reached from the followers counter. While
 * it is selected, no button is drawn dark.
 */
export type ProfileSection = 'tavikles' | 'certificates' | 'school' | 'followers';

export interface SectionButtonsProps {
  selected: ProfileSection;
  hasSchool: boolean;
  onSelect: (section: ProfileSection) => void;
}

/** The section buttons; the selected one is drawn dark. */
export function SectionButtons({ selected, hasSchool, onSelect }: SectionButtonsProps) {
  // Builds one button; `withPoints` adds the small icon after the label. The section's name also
  // forms the test id, so 'school' gives "section-school".
  const button = (section: ProfileSection, label: string, withPoints = false) => {
    const isSelected = selected === section;
    return (
      <Pressable
        key={section}
        onPress={() => onSelect(section)}
        style={[styles.button, isSelected ? styles.dark : styles.light]}
        role="tab"
        aria-selected={isSelected}
        testID={`section-${section}`}
      >
        <Text style={[styles.text, isSelected ? styles.darkText : styles.lightText]}>{label}</Text>
        {withPoints ? (
          <Image source={ImageCatalog.WSIcon} style={styles.points} resizeMode="contain" />
        ) : null}
      </Pressable>
    );
  };
  return (
    <View style={styles.row} role="tablist">
      {button('tavikles', S.myTavikles, true)}
      {button('certificates', S.myCertificates)}
      {hasSchool ? button('school', S.mySchool) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginBottom: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginHorizontal: 4,
    borderRadius: 14,
  },
  dark: { backgroundColor: colors.blue },
  light: { backgroundColor: colors.blueBleak },
  text: { fontFamily: 'Poppins-Medium', fontSize: 12 },
  darkText: { color: colors.white },
  lightText: { color: colors.black },
  points: { width: 12, height: 12, marginLeft: 2 },
});
