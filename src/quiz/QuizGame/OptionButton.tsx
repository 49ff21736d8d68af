/*
 * Turns an option's look and highlight into a button, or into an inert blank box when the option
 * has been removed. The look decides the content and the size, the highlight the colours, and a
 * press goes out through onChoose with the option's letter. Selection and locking live with the
 * caller, so the component just mirrors its props.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { KeptImage } from '#/common/widgets/KeptImage';

import type { Highlight } from '../engine';
import { optionPictureSize, type OptionLook } from '../optionLayout';
import type { OptionLetter } from '../types';

export interface OptionButtonProps {
  letter: OptionLetter;
  look: OptionLook;
  highlight: Highlight;
  locked: boolean;
  onChoose: (letter: OptionLetter) => void;
  /** Drawn without its "a)" label. */
  noLabel?: boolean;
}

/**
 * Record makes the compiler demand an entry for each Highlight value. chosen and correct look
 * alike, so after a Submit the colour does not tell them apart.
 */
const COLOURS: Record<Highlight, { backgroundColor: string; color: string }> = {
  plain: { backgroundColor: '#ffffff', color: '#000000' },
  chosen: { backgroundColor: '#3BB34D', color: '#ffffff' },
  correct: { backgroundColor: '#3BB34D', color: '#ffffff' },
  wrong: { backgroundColor: '#B42C2C', color: '#ffffff' },
};

/** One option of an objective question, drawn by its look. */
export function OptionButton({ letter, look, highlight, locked, onChoose, noLabel }: OptionButtonProps) {
  const window = useWindowDimensions();
  // The empty string means no label, and the branches below test for it so that no stray space or
  // empty Text is drawn.
  const label = noLabel === true ? '' : `${letter})`;
  // A removed option keeps a box, 40 high in a window of 800, but has no Pressable and so cannot
  // be chosen. Returning here also narrows look for the switch below.
  if (look.kind === 'removed') {
    return (
      <View style={[styles.button, { height: 0.05 * window.height }]} testID={`option-${letter}-removed`} />
    );
  }
  const { backgroundColor, color } = COLOURS[highlight];
  // Applies to every look except 'text', which grows with its content; in a window 800 high it
  // gives 120.
  const tall = { height: 0.15 * window.height };
  let content;
  switch (look.kind) {
    case 'picture': {
      // Without its label, a picture starts wider, in a box of its own width.
      const size = optionPictureSize(look.picture.ratio, window, noLabel === true ? 0.32 : 0.28);
      content = (
        <>
          <View style={styles.row}>
            {label !== '' && <Text style={{ color }}>{label}</Text>}
            <KeptImage uri={look.picture.uri} style={size} resizeMode="contain" />
          </View>
          <Text style={{ color }}>{look.text}</Text>
        </>
      );
      break;
    }
    case 'labelAndText':
      content = <Text style={{ color }}>{label === '' ? look.text : `${label} ${look.text}`}</Text>;
      break;
    case 'label':
      content = <Text style={{ color }}>{label}</Text>;
      break;
    // This look draws its text alone, with or without noLabel.
    case 'text':
      content = <Text style={[styles.text, { color }]}>{look.text}</Text>;
      break;
  }
  // Later styles win, so an unlabelled picture replaces the base width of 70% with 0.4 of the
  // window, 160 at a width of 400. Locking blocks the press and is also exposed through
  // aria-disabled.
  return (
    <Pressable
      testID={`option-${letter}`}
      accessibilityRole="button"
      aria-disabled={locked}
      aria-pressed={highlight === 'chosen'}
      disabled={locked}
      onPress={() => onChoose(letter)}
      style={[
        styles.button,
        look.kind !== 'text' && tall,
        look.kind === 'picture' && noLabel === true && { width: 0.4 * window.width },
        { backgroundColor },
      ]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '70%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#707070',
    borderRadius: 5,
    marginVertical: 5,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontSize: 14, textAlign: 'center' },
});
