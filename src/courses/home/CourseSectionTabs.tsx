/*
 * Draws the three section pills and tells the parent which one was tapped. The selection is not
 * kept here: the ring, the text style and `aria-selected` follow `sectionActive`, so they move
 * once the parent passes a new value.
 */
import { Pressable, Text, View } from 'react-native';

import { type CourseSection, CourseStyles as styles, SECTION_COLOURS } from '../CourseStyles';
import { SECTION_NAMES } from './strings';

export interface CourseSectionTabsProps {
  sectionActive: CourseSection;
  onSectionSelected: (section: CourseSection) => void;
}

/**
 * Read by position; the shares add up to 100%, the last pill taking the spare one.
 */
const WIDTHS = ['33%', '33%', '34%'] as const;
/**
 * Section numbers start at 1, while widths and names are read by index from 0: section 3 sits at
 * index 2 and takes '34%'. Keep this order in step with SECTION_NAMES.
 */
const SECTIONS: CourseSection[] = [1, 2, 3];

/** EXPLORE, IN PROGRESS and COMPLETED; the active pill is ringed in its colour. A tap always reports. */
export function CourseSectionTabs({ sectionActive, onSectionSelected }: CourseSectionTabsProps) {
  return (
    <View style={styles.courseSectionOptionsContainer} role="tablist">
      {SECTIONS.map((section, i) => {
        const colour = SECTION_COLOURS[section];
        const active = section === sectionActive;
        return (
          <View
            key={section}
            style={[
              { width: WIDTHS[i] },
              styles.courseSectionOptionsRing,
              { borderColor: active ? colour : 'transparent' },
            ]}
          >
            <Pressable
              style={[styles.courseSectionOptionsItem, { backgroundColor: colour }]}
              onPress={() => onSectionSelected(section)}
              role="tab"
              aria-selected={active}
            >
              <Text
                style={
                  active
                    ? styles.courseSectionOptionsItemTextActive
                    : styles.courseSectionOptionsItemTextInActive
                }
              >
                {SECTION_NAMES[i]}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}
