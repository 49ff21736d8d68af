/*
 * Draws the part of an instructions card that stays the same between hosts: the time row, a row
 * for each star rule, the lifeline pictures and the Start button. The rule rows come from the
 * shared strings, while the host supplies the button's picture, its test id and an optional text
 * style. Pictures are sized mostly as fractions of the window width, so the card scales with the
 * screen. The one event going out is the press on Start.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';

import { INSTRUCTION_STRINGS } from '../strings';

/**
 * These are the points where hosts differ; the texts and the other pictures are fixed here.
 */
export interface InstructionRulesProps {
  /**
   * Called on each press. Nothing here blocks a second one, so the host has to cope with a quick
   * double press.
   */
  onStart: () => void;
  /**
   * The picture is the button's whole face. It carries no readable text, which is why the button
   * has its own accessibility label.
   */
  startPicture: ImageSourcePropType;
  startTestID: string;
  /** The star rules' time texts. */
  ruleTextStyle?: StyleProp<TextStyle>;
}

/** The fixed body of an instructions card: the time, the star rules, the three lifelines and Start. */
export function InstructionRules({
  onStart,
  startPicture,
  startTestID,
  ruleTextStyle,
}: InstructionRulesProps) {
  // The hook renders again when the window changes size, so a rotation resizes the pictures.
  const { width } = useWindowDimensions();
  // At a width of 400 this is 72. The first two pictures are then 72 / 0.9 = 80 high and the third
  // 72 / 1.063, about 68.
  const lifeline = 0.18 * width;
  // A fragment, so the sections become direct children of the host's container, which has to
  // supply the background and the scrolling.
  return (
    <>
      <View style={styles.ruled}>
        <Image
          source={ImageCatalog.instructionsIcon}
          style={{ width: 0.3 * width, height: 20 }}
          resizeMode="contain"
        />
        <View style={styles.row}>
          <Text style={styles.rowText}>{INSTRUCTION_STRINGS.timeAllocated}</Text>
          <Image
            source={ImageCatalog.totalTime}
            style={{ width: 0.14 * width, height: 25 }}
            resizeMode="contain"
          />
        </View>
      </View>
      <View style={styles.ruled}>
        {INSTRUCTION_STRINGS.rules.map((rule) => (
          <View key={rule.level} style={styles.row}>
            <Text style={[styles.rowText, styles.semiBold, ruleTextStyle]}>{rule.time}</Text>
            <View style={styles.stars}>
              {Array.from({ length: rule.stars }, (_, i) => (
                <Image key={i} source={ImageCatalog.instructionStar} style={styles.star} />
              ))}
            </View>
            <Text style={styles.level}>{rule.level}</Text>
          </View>
        ))}
      </View>
      <View style={styles.centre}>
        <Text style={styles.lifelines}>{INSTRUCTION_STRINGS.lifelines}</Text>
        <View style={styles.row}>
          <Image
            source={ImageCatalog.asknalu}
            style={{ width: lifeline, height: lifeline / 0.9 }}
            resizeMode="contain"
          />
          <Image
            source={ImageCatalog.changeQuestion}
            style={{ width: lifeline, height: lifeline / 0.9, marginHorizontal: 25 }}
            resizeMode="contain"
          />
          <Image
            source={ImageCatalog.fiftyLifeline}
            style={{ width: lifeline, height: lifeline / 1.063 }}
            resizeMode="contain"
          />
        </View>
      </View>
      <View style={styles.footer}>
        <View style={styles.mascot}>
          <Image
            source={ImageCatalog.QuizPassedNalu}
            style={{ width: 0.2 * width, height: 0.4 * width }}
            resizeMode="contain"
          />
        </View>
        <View style={styles.start}>
          <Text style={styles.lifelineStar}>{INSTRUCTION_STRINGS.lifelineStar}</Text>
          <Pressable
            onPress={onStart}
            testID={startTestID}
            accessibilityRole="button"
            accessibilityLabel="Start"
          >
            <Image source={startPicture} style={{ width: 0.35 * width, height: 40 }} resizeMode="contain" />
          </Pressable>
        </View>
      </View>
    </>
  );
}

/**
 * The star column is 60 wide, room for four stars of 15, so the level names line up whatever the
 * count: two stars fill 30 and leave the rest blank. A level name keeps at least 90 and does not
 * shrink, so a long time text wraps instead. In the footer, flex 1 against 4 gives Start four
 * fifths of the free width.
 */
const styles = StyleSheet.create({
  ruled: { borderBottomWidth: 1, borderColor: '#D0D0D0', padding: 10, alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 6,
  },
  rowText: { flex: 1, fontSize: 13, color: '#000' },
  semiBold: { fontFamily: 'Poppins-SemiBold' },
  stars: { flexDirection: 'row', width: 60 },
  star: { width: 15, height: 15 },
  level: {
    minWidth: 90,
    flexShrink: 0,
    fontWeight: 'bold',
    fontStyle: 'italic',
    color: '#000',
    textAlign: 'right',
  },
  centre: { alignItems: 'center', padding: 10 },
  lifelines: { fontWeight: 'bold', fontSize: 12, color: '#000' },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  mascot: { flex: 1 },
  start: { flex: 4, alignItems: 'center' },
  lifelineStar: {
    fontSize: 9,
    textTransform: 'uppercase',
    textAlign: 'center',
    color: '#000',
    marginBottom: 6,
  },
});
