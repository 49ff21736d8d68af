/*
 * Lays out a sentence as rows of text pieces and drop targets. The structure comes from cutting
 * the sentence, the contents from `blanks`, and the two are joined by blank id. It holds no
 * answers itself: a drop is handed to `onDropped`, and the new value comes back through the props.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';
import { DropReceiver } from '#/platform/dragDrop';

import { sentenceLines, type BlankEntry } from '../blankMap';

interface Props {
  /**
   * Undefined is treated as an empty sentence: one line with an empty text piece and no targets.
   */
  sentence: string | undefined;
  blanks: readonly BlankEntry[];
  /** Receives the blank's id and the dropped tile's text. */
  onDropped: (blank: string, text: string) => void;
}

/** The sentence, line by line, with a drop target in place of every blank. */
export function DropBlankSentence({ sentence, blanks, onDropped }: Props) {
  // "I FILLUP it" becomes the text "I ", the blank `1-1` and the text " it". Cutting is repeated
  // only when the sentence changes, not on each drop.
  const lines = useMemo(() => sentenceLines(sentence ?? ''), [sentence]);
  // Looked up by id because `blanks` may be in another order than the tokens are read.
  const byId = new Map(blanks.map((blank) => [blank.id, blank]));
  return (
    <View style={styles.sentence}>
      {lines.map((line, l) => (
        <View key={l} style={styles.line}>
          {line.map((token, t) => {
            // The added space keeps a gap between a piece and the target after it.
            if (token.kind === 'text')
              return (
                <Text key={t} style={styles.text}>
                  {`${token.text} `}
                </Text>
              );
            // A blank without an entry is still drawn as a target, with no value and no mark.
            const blank = byId.get(token.id);
            // The mark depends on `passed` differing from the empty text, so `false` shows the
            // wrong icon instead of hiding it.
            return (
              <DropReceiver
                key={t}
                testID={`drop-blank-${token.id}`}
                style={styles.blank}
                hoverStyle={styles.hover}
                onDrop={(text) => onDropped(token.id, text)}
              >
                <Text style={styles.value}>{`${blank?.value ?? ''}  `}</Text>
                {blank && blank.passed !== '' && (
                  <Image
                    testID={`blank-mark-${blank.passed ? 'right' : 'wrong'}`}
                    source={blank.passed ? ImageCatalog.RightIcon : ImageCatalog.WrongIcon}
                    style={styles.mark}
                  />
                )}
              </DropReceiver>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The transparent border already takes up its 2 units, so hovering changes just the colour and the
 * line does not shift.
 */
const styles = StyleSheet.create({
  sentence: { marginTop: 12 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 4 },
  text: { fontSize: 14 },
  blank: {
    minWidth: 60,
    minHeight: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blueBleak,
    borderWidth: 2,
    borderColor: 'transparent',
    marginRight: 4,
    paddingHorizontal: 4,
  },
  hover: { borderColor: colors.green },
  value: { fontSize: 14, textAlign: 'center' },
  mark: { width: 16, height: 16 },
});
