import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface PercentRingProps {
  /** How far the ring fills; absent or not above 0 leaves it empty. */
  fill: number | undefined;
  /** The number written inside; absent or not above 0 writes 0. */
  label?: number;
  radius: number;
  /** The ring's thickness. */
  ring?: number;
  testID?: string;
}

const TRACK = '#E6E6E6';
const FILLED = '#3BB34D';

const shown = (value: number | undefined) => (value !== undefined && value > 0 ? value : 0);

/** A ring filled clockwise from the top to a percentage, with its whole part and "%" in the middle. */
export function PercentRing({ fill, label = fill, radius, ring = 2, testID }: PercentRingProps) {
  const percent = Math.min(100, shown(fill));
  const size = radius * 2;
  const r = radius - ring / 2;
  const length = 2 * Math.PI * r;
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityValue={{ now: Math.round(percent) }}
    >
      <Svg width={size} height={size}>
        <Circle cx={radius} cy={radius} r={r} stroke={TRACK} strokeWidth={ring} fill="none" />
        {percent > 0 && (
          <Circle
            testID="percent-ring-arc"
            cx={radius}
            cy={radius}
            r={r}
            stroke={FILLED}
            strokeWidth={ring}
            fill="none"
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={length * (1 - percent / 100)}
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        )}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]}>
        <Text style={[styles.text, { fontSize: radius / 2.2 }]}>{`${Math.trunc(shown(label))}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#000', fontWeight: '600' },
});
