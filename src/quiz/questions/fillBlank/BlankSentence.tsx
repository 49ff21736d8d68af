/*
 * Draws a sentence with blanks and holds no state of its own. The sentence is split into tokens
 * per line; text tokens become plain text, and blank tokens are matched by id to the entries
 * passed in, which supply the value, the selection and the mark. A tap only reports the blank's
 * id, and the owner has to pass changed entries back for anything to look different.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';

import { type BlankMap, sentenceLines } from '../blankMap';

export interface BlankSentenceProps {
  sentence: string;
  blanks: BlankMap;
  /** Receives the tapped blank's id. */
  onBlankSelected: (id: string) => void;
}

/** The sentence, one row per line, its blanks pressable boxes that show their text and, once judged, a mark. */
export function BlankSentence({ sentence, blanks, onBlankSelected }: BlankSentenceProps) {
  // Entries are looked up by id, not key, because keys can coincide: blanks 1-11 and 11-1 both
  // have the key 111.
  const byId = new Map(blanks.map((entry) => [entry.id, entry]));
  return (
    <View testID="fill-sentence">
      {sentenceLines(sentence).map((tokens, line) => (
        <View key={line} style={styles.line}>
          {tokens.map((token, position) => {
            // The space after the text keeps it apart from the next piece in the row.
            if (token.kind === 'text') {
              return (
                <Text key={position} style={styles.piece}>
                  {`${token.text} `}
                </Text>
              );
            }
            // A blank without an entry draws nothing, so the entries must be built from this same
            // sentence.
            const entry = byId.get(token.id);
            if (!entry) return null;
            // The mark has three cases: the empty text means not judged and shows none, true shows
            // right, false shows wrong. A plain truth test would hide the wrong mark.
            return (
              <Pressable
                key={position}
                accessibilityRole="button"
                aria-pressed={entry.status}
                testID={`blank-${entry.id}`}
                style={[styles.blank, entry.status && styles.selected]}
                onPress={() => onBlankSelected(entry.id)}
              >
                <Text style={styles.value}>{entry.value}</Text>
                {entry.passed !== '' && (
                  <Image
                    testID={`blank-${entry.id}-${entry.passed ? 'right' : 'wrong'}`}
                    source={entry.passed ? ImageCatalog.RightIcon : ImageCatalog.WrongIcon}
                    style={styles.mark}
                  />
                )}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The minimum width and height keep a blank visible and tappable while it is empty.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', marginVertical: 4 },
  piece: { fontSize: 16, color: colors.black, fontFamily: 'Poppins-Regular' },
  blank: {
    minWidth: 50,
    minHeight: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.black,
    marginRight: 4,
    paddingHorizontal: 4,
  },
  selected: { opacity: 0.5, backgroundColor: colors.bluetheme },
  value: { fontSize: 18, textAlign: 'center', color: colors.black, fontFamily: 'Poppins-Regular' },
  mark: { width: 20, height: 20, marginLeft: 2 },
});
