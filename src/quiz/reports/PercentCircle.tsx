import { StyleSheet, Text } from 'react-native';

import { ProgressRing } from '../widgets/ProgressRing';

/** The total row's small circle: filled to the percentage, which stands in its middle. */
export function PercentCircle({ percentage }: { percentage: number }) {
  return (
    <ProgressRing radius={18} ring={2} color="#3BB34D" percent={percentage} testID="report-percent-circle">
      <Text style={styles.text}>{`${percentage}%`}</Text>
    </ProgressRing>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 9, color: '#000' } });
