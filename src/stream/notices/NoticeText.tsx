import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '#/common/theme';

import { needsFold } from './foldRule';
import { VIEW_LESS, VIEW_MORE } from './strings';

export interface NoticeTextProps {
  text: string;
  /** The notice has a title row: the text is a two-line link to its media instead of a fold. */
  isLink: boolean;
  onOpen: () => void;
  testID: string;
}

/** A notice's text: folded to two lines with "View more" and "View less", or clamped as a link. */
export function NoticeText({ text, isLink, onOpen, testID }: NoticeTextProps) {
  const [isOpen, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  if (text === '') return null;
  if (isLink) {
    return (
      <Pressable onPress={onOpen} testID={testID}>
        <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
          {text}
        </Text>
      </Pressable>
    );
  }
  const isFolded = needsFold(text, width - 28);
  return (
    <View testID={testID}>
      <Text style={styles.text} numberOfLines={isFolded && !isOpen ? 2 : undefined}>
        {text}
      </Text>
      {isFolded ? (
        <Pressable onPress={() => setOpen(!isOpen)} testID={`${testID}-fold`}>
          <Text style={styles.link}>{isOpen ? VIEW_LESS : VIEW_MORE}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: colors.black, lineHeight: 20 },
  link: { marginTop: 2, fontSize: 13, color: colors.blue },
});
