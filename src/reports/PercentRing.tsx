import { StyleSheet, Text } from 'react-native';

import { ProgressRing } from '#/quiz/widgets/ProgressRing';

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

const shown = (value: number | undefined) => (value !== undefined && value > 0 ? value : 0);

/** A ring filled to a percentage with its whole part and "%" in the middle. */
export function PercentRing({ fill, label = fill, radius, ring = 2, testID }: PercentRingProps) {
  return (
    <ProgressRing radius={radius} ring={ring} color="#3BB34D" percent={shown(fill)} testID={testID}>
      <Text style={[styles.text, { fontSize: radius / 2.2 }]}>{`${Math.trunc(shown(label))}%`}</Text>
    </ProgressRing>
  );
}

const styles = StyleSheet.create({ text: { color: '#000', fontWeight: '600' } });
