import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, vw } from '#/common/theme';

import { VIEW_LESS, VIEW_MORE } from './strings';

const FONT_SIZE = 13;
/** Average glyph width as a share of the type size: enough to tell a short description from a long one. */
const GLYPH_WIDTH = 0.5;

/** Whether `text` takes more than two lines at the given width. */
export function takesMoreThanTwoLines(text: string, width: number, fontSize = FONT_SIZE): boolean {
  const perLine = Math.max(1, Math.floor(width / (fontSize * GLYPH_WIDTH)));
  const lines = text
    .split('\n')
    .reduce((sum, line) => sum + Math.max(1, Math.ceil(line.length / perLine)), 0);
  return lines > 2;
}

export interface CollapsibleTextProps {
  text: string;
  testID?: string;
}

/** A description collapsed to two lines, with "View more" and "View less" when it is longer. */
export function CollapsibleText({ text, testID }: CollapsibleTextProps) {
  const [expanded, setExpanded] = useState(false);
  if (!text) return null;
  const long = takesMoreThanTwoLines(text, vw(90));
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text} numberOfLines={expanded || !long ? undefined : 2}>
        {text}
      </Text>
      {long ? (
        <Text style={styles.link} onPress={() => setExpanded(!expanded)} accessibilityRole="link">
          {expanded ? VIEW_LESS : VIEW_MORE}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 4 },
  text: { fontSize: FONT_SIZE, color: colors.fadeText, textAlign: 'center' },
  link: { fontSize: FONT_SIZE, color: colors.blue, textAlign: 'center', marginTop: 2 },
});
