import { useState } from 'react';
import { Text, View } from 'react-native';

import { CourseStyles as styles } from '../CourseStyles';

export interface FoldedTextProps {
  text: string;
  lines: number;
  moreLabel: string;
}

/** A text folded to some lines, with links that unfold and fold it. */
export function FoldedText({ text, lines, moreLabel }: FoldedTextProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Text style={styles.detailDescription} numberOfLines={open ? undefined : lines}>
        {text}
      </Text>
      <Text style={styles.detailFoldLink} onPress={() => setOpen(!open)}>
        {open ? 'View less' : moreLabel}
      </Text>
    </View>
  );
}
